import { type CancelReason, postponedReasons, reason, unreachableReasons } from './cancel_reason';

export type OrderCancelReason = CancelReason;

/** The reasons a driver picks from when cancelling a pick-up order; titles are unique. */
export const orderCancelReasons: readonly OrderCancelReason[] = Object.freeze([
  reason('Утсаар холбогдож чадаагүй', unreachableReasons),
  reason('Захиалга хойшилсон', postponedReasons),
  reason('Бусад'),
]);
