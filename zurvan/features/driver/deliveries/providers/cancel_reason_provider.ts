import type { DeliveryCancelReason } from '@/data/delivery_cancel_reason';
import { reasonChoiceCell } from '../../models/reason_choice';

const cell = reasonChoiceCell<DeliveryCancelReason>();

/** The chosen delivery cancel reason; kept for the whole run, so the next cancel screen opens with it. */
export const cancelReasonProvider = cell.provider;

/** `selectReason` chooses a reason, or clears the choice when it is the chosen one; `reset` clears it. */
export const CancelReasonNotifier = cell.notifier;
