// A handling flag of a delivery's goods. The label is also the text exchanged with the back end.
const member = <const N extends string, const I extends string>(
  name: N,
  index: number,
  label: string,
  icon: I,
) => Object.freeze({ name, index, label, icon });

export const DeliveryItemType = Object.freeze({
  isFragile: member('isFragile', 0, 'Хагарна', 'assets/icons/fragile.svg'),
  isMeltable: member('isMeltable', 1, 'Хайлна', 'assets/icons/warm.svg'),
  noShake: member('noShake', 2, 'Сэгсэрч болохгүй', 'assets/icons/no_shake.svg'),
  willFreeze: member('willFreeze', 3, 'Хөлдөнө', 'assets/icons/cold.svg'),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export type DeliveryItemType = (typeof DeliveryItemType)[keyof typeof DeliveryItemType];

export const deliveryItemTypeValues: readonly DeliveryItemType[] = Object.freeze(
  Object.values(DeliveryItemType),
);

const byLabel: ReadonlyMap<string, DeliveryItemType> = new Map(
  deliveryItemTypeValues.map((itemType) => [itemType.label, itemType]),
);
const byFoldedLabel: ReadonlyMap<string, DeliveryItemType> = new Map(
  deliveryItemTypeValues.map((itemType) => [itemType.label.toLowerCase(), itemType]),
);

/** Matches the label after trimming, ignoring letter case; no text or no match gives undefined. */
export function parseDeliveryItemType(
  value: string | null | undefined,
): DeliveryItemType | undefined {
  if (typeof value !== 'string') return undefined;
  // The label as the back end writes it, then any other spelling.
  return byLabel.get(value) ?? byFoldedLabel.get(value.trim().toLowerCase());
}
