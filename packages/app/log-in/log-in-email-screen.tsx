/*
 * Frames the shared e-mail form as a log-in page: the fixed `LOG_IN` mode means that no user is
 * created.
 */
import { BackBanner, PeopleInfoLayout } from '@ui';

import { Email } from '@app/forms/lazy-forms';
import { EAuthMethod } from '@app/session/lv-session-store';

export function LogInEmailScreen() {
  return (
    <PeopleInfoLayout
      isLoading={false}
      isFullScreenHeight={false}
      header={<BackBanner title="LOG IN" />}
    >
      <Email authMethod={EAuthMethod.LOG_IN} />
    </PeopleInfoLayout>
  );
}
