/*
 * Tells what is lost with the account and, when the button is pressed, has the backend delete it.
 * The function remove sends the request; on success it shows a toast and signs out, while a
 * refused or failed deletion goes to fail, which shows an error and returns to the settings. Two
 * flags mark a deletion under way: a ref that blocks a second run and a state that shows the
 * button as busy. They are set together in remove and reset together in settle.
 */
import { Button, CloudCard, EButtonVariant, Text, YStack } from '@ui';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useRef, useState } from 'react';

import { ERouteAuthOnly } from '@app/core/routes';
import { EToastVariant } from '@app/core/toast/toast-variant';
import { useToast } from '@app/core/toast/use-toast';
import { useSupabaseSession } from '@app/session/supabase-provider';
import { useSignOut } from '@app/session/use-sign-out';
import { useUser } from '@app/session/user-context';
import { LOG } from '@base/logger';
import { useUnifiedRouter } from '@base/use-unified-router';

import { BulletPointWrapper } from './bullet-point-wrapper';
import { deleteAccount } from './delete-account';

/**
 * Each line also serves as its React key in the list, so no two may be the same.
 */
const LOST_WITH_THE_ACCOUNT = [
  "Your account details (your birth details and your kids' birth details)",
  'All your family birth charts',
  'Access to your parenting guides',
];

/** "/settings/delete-account": what deletion removes, and the button that deletes. */
export function DeleteAccountScreen() {
  const { back, replace } = useUnifiedRouter();
  const { userId } = useUser();
  const { session } = useSupabaseSession();
  const { signOut } = useSignOut();
  const { showToast } = useToast();
  // A second press before the busy state shows must not send a second request: the account
  // is gone by then, so it would fail and report an error after the success.
  const isDeletingNow = useRef(false);
  const [isDeleting, setIsDeleting] = useState(false);

  // Frees the button again after either outcome.
  const settle = () => {
    isDeletingNow.current = false;
    setIsDeleting(false);
  };
  // The route is replaced, so going back from the settings does not return to this screen.
  const fail = () => {
    settle();
    showToast(EToastVariant.ERROR_DELETE);
    replace(ERouteAuthOnly.SETTINGS);
  };

  const remove = async () => {
    // The ref changes at once, whereas isDeleting changes with the next render. A user id alone is
    // not enough, since a guest has one too: without a session and its refresh token the press
    // does nothing and shows no toast.
    if (isDeletingNow.current || !userId || !session?.refresh_token) return;
    isDeletingNow.current = true;
    setIsDeleting(true);
    try {
      // The function is given the access token under the name sessionId.
      const { data, error } = await deleteAccount({ userId, sessionId: session.access_token });
      // Success needs an explicit accountDeleted as well as no error: a reply of {} or {
      // accountDeleted: false } counts as a failure.
      if (error || !data?.accountDeleted) {
        fail();
        return;
      }
      // Shown before the sign-out, because the end of the session takes the user away from this
      // screen.
      showToast(EToastVariant.SUCCESS_ACCOUNT_DELETE);
      // Busy until the session is gone; the authentication provider then leaves for "/log-in".
      await signOut();
      settle();
    } catch (error) {
      LOG.error('Error deleting account', error);
      fail();
    }
  };

  return (
    <CloudCard
      badge={{ text: 'DELETE ACCOUNT', backgroundColor: '$cornflower5', color: '$white' }}
      onClose={back}
      pageColor="$peach6"
      padding="$spaceXxl"
    >
      <Text weight="medium">We wish we could hang out longer!</Text>
      <Text>
        If you want to spend less time on your phone and need a break, we totally support that. When
        you&apos;re ready to come back, we&apos;ll always keep the door open for you — but if you
        delete your account now, your current data will be gone for good.
      </Text>
      <Text>Just to be clear, if you delete your account, you&apos;ll lose:</Text>
      <YStack gap="$spaceXxs">
        {LOST_WITH_THE_ACCOUNT.map((line) => (
          <BulletPointWrapper key={line}>
            <Text flexShrink={1}>{line}</Text>
          </BulletPointWrapper>
        ))}
      </YStack>
      <Button
        variant={EButtonVariant.CHOCOLATE}
        icon={Trash2}
        isSubmitting={isDeleting}
        onPress={() => void remove()}
      >
        DELETE ACCOUNT
      </Button>
    </CloudCard>
  );
}
