// The kind of service of a delivery.
const member = <const N extends string, const I extends string>(
  name: N,
  index: number,
  label: string,
  color: number,
  icon: I,
  shortLabel: string,
) => Object.freeze({ name, index, label, color, icon, shortLabel });

export const DeliveryType = Object.freeze({
  express: member('express', 0, 'Шуурхай хүргэлт', 0xfff33454, 'assets/icons/crown.svg', 'Шуурхай'),
  standard: member('standard', 1, 'Энгийн хүргэлт', 0xff1a1a1a, 'assets/icons/truck.svg', 'Энгийн'),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

export const deliveryTypeValues: readonly DeliveryType[] = Object.freeze(
  Object.values(DeliveryType),
);

const EXPRESS_TEXT = 'шуурхай';

/** "Шуурхай" in any letter case is `express`; everything else, and no text, is `standard`. */
export function parseDeliveryType(value: string | null | undefined): DeliveryType {
  return typeof value === 'string' &&
    value.length === EXPRESS_TEXT.length &&
    value.toLowerCase() === EXPRESS_TEXT
    ? DeliveryType.express
    : DeliveryType.standard;
}
