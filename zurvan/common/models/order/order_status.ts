// The state of a pick-up order. `sortWeight` orders the status options of the pick-up filters.
const member = <const N extends string, const V extends string>(
  name: N,
  index: number,
  serverValue: V,
  label: string,
  sortWeight: number,
) => Object.freeze({ name, index, serverValue, label, sortWeight });

export const OrderStatus = Object.freeze({
  created: member('created', 0, '1', 'Үүссэн', 10),
  driverAssigned: member('driverAssigned', 1, '2', 'Ачих', 1),
  pickedUp: member('pickedUp', 2, '3', 'Ачсан', 2),
  completed: member('completed', 3, '4', 'Дууссан', 3),
  canceled: member('canceled', 4, '12', 'Цуцлагдсан', 4),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const orderStatusValues: readonly OrderStatus[] = Object.freeze(Object.values(OrderStatus));

const byServerValue: ReadonlyMap<string, OrderStatus> = new Map(
  orderStatusValues.map((status) => [status.serverValue, status]),
);

/** The status the back end's text names; no text and unknown texts read as `created`. */
export function parseOrderStatus(value: string | null | undefined): OrderStatus {
  return (value == null ? undefined : byServerValue.get(value)) ?? OrderStatus.created;
}
