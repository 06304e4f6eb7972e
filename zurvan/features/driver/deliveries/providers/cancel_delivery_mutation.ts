import { debugLog, errorText, mutation } from '@zurvan/query';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import {
  refreshAfterDeliveryStatusChange,
  reportDeliveryStatusChange,
  sendDeliveryStatus,
  type DeliveryStatusChange,
} from './delivery_status_change';

/** A delivery's cancellation: its id, the driver's name and the chosen reason's title. */
export type CancelDeliveryVariables = DeliveryStatusChange;

export const CANCEL_DELIVERY_SUCCESS = 'Хүргэлт амжилттай цуцлагдлаа';

export const cancelDeliveryMutation = mutation<void, CancelDeliveryVariables>(
  (http, variables) => sendDeliveryStatus(http, DeliveryStatus.canceled, variables),
  {
    data: {
      onSuccess: (ref, _result, variables) => refreshAfterDeliveryStatusChange(ref, variables),
      // The cancel screen shows the error under its button; no dialog.
      onError: (_ref, error) => {
        debugLog(`Cancel delivery error: ${errorText(error)}`);
      },
    },
    view: {
      onSuccess: (context) => reportDeliveryStatusChange(context, CANCEL_DELIVERY_SUCCESS),
    },
  },
  { key: (variables) => variables.id },
);
