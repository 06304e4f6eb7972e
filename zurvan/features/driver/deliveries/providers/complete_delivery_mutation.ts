import { mutation } from '@zurvan/query';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import {
  refreshAfterDeliveryStatusChange,
  reportDeliveryStatusChange,
  sendDeliveryStatus,
  type DeliveryStatusChange,
} from './delivery_status_change';
import { showRequestErrorDialog } from '@/common/widgets/request_error_dialog';

/** A delivery's completion: its id, the driver's name and the comment ("" when none). */
export type CompleteDeliveryVariables = DeliveryStatusChange;

export const COMPLETE_DELIVERY_SUCCESS = 'Хүргэлт амжилттай хүргэгдлээ';

export const completeDeliveryMutation = mutation<void, CompleteDeliveryVariables>(
  (http, variables) => sendDeliveryStatus(http, DeliveryStatus.delivered, variables),
  {
    data: {
      onSuccess: (ref, _result, variables) => refreshAfterDeliveryStatusChange(ref, variables),
    },
    view: {
      onSuccess: (context) => reportDeliveryStatusChange(context, COMPLETE_DELIVERY_SUCCESS),
      onError: (context, _ref, error) => {
        showRequestErrorDialog(context, error);
      },
    },
  },
  // One holder per delivery: another delivery's screen starts idle.
  { key: (variables) => variables.id },
);
