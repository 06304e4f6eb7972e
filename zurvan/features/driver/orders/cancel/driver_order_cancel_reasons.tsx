import { useAtomValue, useSetAtom } from 'jotai';

import { orderCancelReasons } from '@/data/order_cancel_reason';
import { CancelReasonList } from '../../widgets/cancel_reason_row';
import {
  CancelOrderReasonNotifier,
  cancelOrderReasonProvider,
} from '../providers/cancel_order_reason_provider';
import { DriverOrderCancelReason } from './driver_order_cancel_reason';

/** The pick-up cancel reasons, bound to their own chosen-reason cell. */
export function DriverOrderCancelReasons() {
  const chosen = useAtomValue(cancelOrderReasonProvider);
  const selectReason = useSetAtom(CancelOrderReasonNotifier.selectReason);
  return (
    <CancelReasonList
      reasons={orderCancelReasons}
      chosen={chosen}
      onSelect={selectReason}
      row={DriverOrderCancelReason}
    />
  );
}
