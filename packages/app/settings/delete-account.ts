import { callEdgeFunction, type EdgeFunctionResult } from '@app/backend/call-edge-function';
import { EEdgeFunctionEndpoint } from '@app/backend/edge-function-endpoint';
import { supabase } from '@app/backend/supabase';

/** The reply of "lv-delete-account"; only a truthy `accountDeleted` confirms the deletion. */
export type DeleteAccountReply = { accountDeleted?: boolean };

/** Deletes the signed-in user's account, in one attempt; `sessionId` is the access token. */
export function deleteAccount({
  userId,
  sessionId,
}: {
  userId: string;
  sessionId: string;
}): Promise<EdgeFunctionResult<DeleteAccountReply | null>> {
  return callEdgeFunction<DeleteAccountReply | null>({
    endpoint: EEdgeFunctionEndpoint.LV_DELETE_ACCOUNT,
    supabase,
    body: { userId, sessionId },
  });
}
