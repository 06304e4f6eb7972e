import { mutation, services } from '@zurvan/query';
import { MyDialog } from '@zurvan/ui';

import { OrderStatus } from '@/common/models/order/order_status';
import { DRIVER_HOME_ROUTE } from '@/constants/route_names';
import { refreshDriverOrders } from './driver_orders_provider';
import { showRequestErrorDialog } from '@/common/widgets/request_error_dialog';

/** A pick-up's confirmation: its id, the driver's name and the number of pieces received. */
export type CompleteOrderVariables = {
  readonly id: number;
  readonly staff: string;
  readonly quantity: number;
};

export const COMPLETE_ORDER_SUCCESS = 'Татан авалт амжилттай!';

export const completeOrderMutation = mutation<void, CompleteOrderVariables>(
  async (http, { id, staff, quantity }) => {
    await http.patch(services.driverPickUpChangeStatus, {
      id,
      status: Number(OrderStatus.completed.serverValue),
      staff,
      quantity,
    });
  },
  {
    data: {
      onSuccess: (ref, _result, { staff }) => {
        void refreshDriverOrders(ref, staff).catch(() => undefined);
      },
    },
    view: {
      onSuccess: (context) => {
        context.navigation.popUntil(DRIVER_HOME_ROUTE);
        MyDialog.showSuccessDialog(context, COMPLETE_ORDER_SUCCESS);
      },
      onError: (context, _ref, error) => {
        showRequestErrorDialog(context, error);
      },
    },
  },
  { key: (variables) => variables.id },
);
