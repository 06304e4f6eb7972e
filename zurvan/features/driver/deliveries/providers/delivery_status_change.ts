import { services, type HttpClient, type StoreRef, type ViewContext } from '@zurvan/query';
import { MyDialog } from '@zurvan/ui';

import type { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { refreshDeliveryById } from '@/common/providers/delivery_by_id_query';
import { DRIVER_HOME_ROUTE } from '@/constants/route_names';
import { refreshDriverDeliveries } from './driver_deliveries_provider';

/** A driver's change of a delivery's status: its id, the driver's name and the comment. */
export type DeliveryStatusChange = {
  readonly id: number;
  readonly staff: string;
  readonly comments: string;
};

/** Sends the delivery's new status with the driver's name and comment; the reply is ignored. */
export async function sendDeliveryStatus(
  http: HttpClient,
  status: DeliveryStatus,
  { id, staff, comments }: DeliveryStatusChange,
): Promise<void> {
  await http.patch(services.driverDeliveryChangeStatus, {
    id,
    status: Number(status.serverValue),
    staff,
    comments,
  });
}

/** After a change, shown or not: the driver's list and the delivery are refreshed without waiting. */
export function refreshAfterDeliveryStatusChange(
  ref: StoreRef,
  { id, staff }: DeliveryStatusChange,
): void {
  void refreshDriverDeliveries(ref, staff).catch(() => undefined);
  void refreshDeliveryById(ref, id).catch(() => undefined);
}

/** After a change, while its screen is shown: back to the home, `message` reported. */
export function reportDeliveryStatusChange(context: ViewContext, message: string): void {
  context.navigation.popUntil(DRIVER_HOME_ROUTE);
  MyDialog.showSuccessDialog(context, message);
}
