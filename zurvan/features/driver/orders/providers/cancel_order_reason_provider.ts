import type { OrderCancelReason } from '@/data/order_cancel_reason';
import { reasonChoiceCell } from '../../models/reason_choice';

const cell = reasonChoiceCell<OrderCancelReason>();

/** The chosen pick-up cancel reason; kept for the whole run. */
export const cancelOrderReasonProvider = cell.provider;

/** `selectReason` chooses a reason, or clears the choice when it is the chosen one; `reset` clears it. */
export const CancelOrderReasonNotifier = cell.notifier;
