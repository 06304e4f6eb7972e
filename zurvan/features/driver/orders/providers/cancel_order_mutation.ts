import { debugLog, errorText, mutation, services } from '@zurvan/query';
import { MyDialog } from '@zurvan/ui';

import { OrderStatus } from '@/common/models/order/order_status';
import { DRIVER_HOME_ROUTE } from '@/constants/route_names';
import { refreshDriverOrders } from './driver_orders_provider';

/** A pick-up's cancellation: its id, the driver's name and the chosen reason's title. */
export type CancelOrderVariables = {
  readonly id: number;
  readonly staff: string;
  readonly comments: string;
};

export const CANCEL_ORDER_SUCCESS = 'Татан авалт амжилттай цуцлагдлаа';

export const cancelOrderMutation = mutation<void, CancelOrderVariables>(
  async (http, { id, staff, comments }) => {
    await http.patch(services.driverPickUpChangeStatus, {
      id,
      status: Number(OrderStatus.canceled.serverValue),
      staff,
      comments,
    });
  },
  {
    data: {
      onSuccess: (ref, _result, { staff }) => {
        void refreshDriverOrders(ref, staff).catch(() => undefined);
      },
      // The cancel screen shows the error under its button; no dialog.
      onError: (_ref, error) => {
        debugLog(`Cancel order error: ${errorText(error)}`);
      },
    },
    view: {
      onSuccess: (context) => {
        context.navigation.popUntil(DRIVER_HOME_ROUTE);
        MyDialog.showSuccessDialog(context, CANCEL_ORDER_SUCCESS);
      },
    },
  },
  { key: (variables) => variables.id },
);
