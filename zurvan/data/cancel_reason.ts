/** A cancellation reason; one with children is a group, never chosen itself. */
export type CancelReason = {
  /** Shown to the driver and sent to the back end as the cancellation comment. */
  readonly title: string;
  readonly children: readonly CancelReason[];
};

export function reason(title: string, children: readonly string[] = []): CancelReason {
  return Object.freeze({ title, children: Object.freeze(children.map((child) => reason(child))) });
}

/** The reasons under "Утсаар холбогдож чадаагүй", the same for deliveries and pick-up orders. */
export const unreachableReasons: readonly string[] = Object.freeze([
  'Утсаа аваагүй',
  'Утас унтраалттай',
  'Орох ярианы эрх хаагдсан',
  'Дугаар буруу байна',
]);

/** The reasons under the postponement group, the same for deliveries and pick-up orders. */
export const postponedReasons: readonly string[] = Object.freeze([
  'Хэрэглэгч хойшлуулсан',
  'Хэрэглэгчийн хаяг солигдсон',
  'Цаг заасан байсан',
  'Машинд асуудал гарсан',
]);
