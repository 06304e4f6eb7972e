import { debugLog, errorText, mutation, services } from '@zurvan/query';

import { refreshDeliveryById } from '@/common/providers/delivery_by_id_query';

/** A new chat message. The back end's "delivery_id" is the delivery's code; the numeric id only refreshes. */
export type SendChatVariables = {
  readonly userId: number;
  readonly deliveryCode: string;
  readonly deliveryId: number;
  readonly comment: string;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const SendChatVariables = Object.freeze({
  toJson(variables: SendChatVariables): { user_id: number; delivery_id: string; comment: string } {
    return {
      user_id: variables.userId,
      delivery_id: variables.deliveryCode,
      comment: variables.comment,
    };
  },
});

export const sendChatMutation = mutation<void, SendChatVariables>(
  async (http, variables) => {
    await http.post(services.createChat, SendChatVariables.toJson(variables));
  },
  {
    data: {
      // The message shows once the delivery has been read again, whether or not the chat is still open.
      onSuccess: (ref, _result, { deliveryId }) => {
        void refreshDeliveryById(ref, deliveryId).catch(() => undefined);
      },
      onError: (_ref, error) => {
        debugLog(`Send chat error: ${errorText(error)}`);
      },
    },
  },
  // The same message to the same delivery goes once; any other message goes beside it.
  { key: (variables) => `${variables.deliveryId}/${variables.comment}` },
);
