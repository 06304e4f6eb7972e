// The state of a delivery. `sortWeight` orders the status options of the list filters, smaller first.
const member = <const N extends string, const V extends string, const I extends string>(
  name: N,
  index: number,
  serverValue: V,
  label: string,
  color: number,
  icon: I,
  sortWeight: number,
) => Object.freeze({ name, index, serverValue, label, color, icon, sortWeight });

export const DeliveryStatus = Object.freeze({
  created: member('created', 0, '1', 'Үүссэн', 0xff149041, 'assets/icons/check.svg', 10),
  pickedUp: member('pickedUp', 1, '2', 'Хүлээн авсан', 0xffbc7c10, 'assets/icons/check.svg', 10),
  driverAssigned: member(
    'driverAssigned',
    2,
    '3',
    'Хүргэхэд бэлэн',
    0xff027ab6,
    'assets/icons/check.svg',
    1,
  ),
  delivered: member('delivered', 3, '10', 'Хүргэгдсэн', 0xff027ab6, 'assets/icons/check.svg', 2),
  canceled: member('canceled', 4, '11', 'Цуцалсан', 0xffdc2828, 'assets/icons/slash.svg', 3),
  returned: member('returned', 5, '12', 'Буцаасан', 0xffbc7c10, 'assets/icons/refresh.svg', 10),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export type DeliveryStatus = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];

/** Every member in declaration order (`index` is the position here). */
export const deliveryStatusValues: readonly DeliveryStatus[] = Object.freeze(
  Object.values(DeliveryStatus),
);

const byServerValue: ReadonlyMap<string, DeliveryStatus> = new Map(
  deliveryStatusValues.map((status) => [status.serverValue, status]),
);

/** The status the back end's text names; no text and unknown texts read as `created`. */
export function parseDeliveryStatus(value: string | null | undefined): DeliveryStatus {
  return (value == null ? undefined : byServerValue.get(value)) ?? DeliveryStatus.created;
}
