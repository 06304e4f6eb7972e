import { type CancelReason, postponedReasons, reason, unreachableReasons } from './cancel_reason';

export type DeliveryCancelReason = CancelReason;

/** The reasons a driver picks from when cancelling a delivery; titles are unique. */
export const deliveryCancelReasons: readonly DeliveryCancelReason[] = Object.freeze([
  reason('Утсаар холбогдож чадаагүй', unreachableReasons),
  reason('Хүргэлт хойшилсон', postponedReasons),
  reason('Цуцалсан', ['Өөр бараа авсан', 'Мөнгөгүй болсон', 'Авахаа больсон']),
  reason('Бараагаа үзээд буцаасан'),
  reason('Бусад'),
]);
