/*
 * Frames the code-confirming form as a log-in page by fixing its mode to `LOG_IN` under a banner
 * with the same title.
 */
import { BackBanner, PeopleInfoLayout } from '@ui';

import { EmailConfirm } from '@app/forms/lazy-forms';
import { EAuthMethod } from '@app/session/lv-session-store';

export function LogInEmailConfirmScreen() {
  return (
    <PeopleInfoLayout
      isLoading={false}
      isFullScreenHeight={false}
      header={<BackBanner title="LOG IN" />}
    >
      <EmailConfirm authMethod={EAuthMethod.LOG_IN} />
    </PeopleInfoLayout>
  );
}
