import { useAtomValue, useSetAtom } from 'jotai';

import { deliveryCancelReasons } from '@/data/delivery_cancel_reason';
import { CancelReasonList } from '../../widgets/cancel_reason_row';
import { DriverDeliveryCancelReason } from './driver_delivery_cancel_reason';
import { CancelReasonNotifier, cancelReasonProvider } from '../providers/cancel_reason_provider';

/** The delivery cancel reasons, bound to the chosen-reason cell. */
export function DriverDeliveryCancelReasons() {
  const chosen = useAtomValue(cancelReasonProvider);
  const selectReason = useSetAtom(CancelReasonNotifier.selectReason);
  return (
    <CancelReasonList
      reasons={deliveryCancelReasons}
      chosen={chosen}
      onSelect={selectReason}
      row={DriverDeliveryCancelReason}
    />
  );
}
