// Who wrote a chat message. `system` stands for every author kind the back end may add later.
const member = <const N extends string, const V extends string, const I extends string>(
  name: N,
  index: number,
  serverValue: V,
  icon: I,
) => Object.freeze({ name, index, serverValue, icon });

export const DeliveryChatCreator = Object.freeze({
  driver: member('driver', 0, 'driver', 'assets/icons/car.svg'),
  merchant: member('merchant', 1, 'shop', 'assets/icons/store.svg'),
  customer: member('customer', 2, 'customer', 'assets/icons/user.svg'),
  admin: member('admin', 3, 'admin', 'assets/icons/crown.svg'),
  system: member('system', 4, 'system', 'assets/icons/bell.svg'),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export type DeliveryChatCreator = (typeof DeliveryChatCreator)[keyof typeof DeliveryChatCreator];

export const deliveryChatCreatorValues: readonly DeliveryChatCreator[] = Object.freeze(
  Object.values(DeliveryChatCreator),
);

/** Exact, case-sensitive match of `creator_type`; anything else, and no text, is `system`. */
export function parseDeliveryChatCreator(value: string | null | undefined): DeliveryChatCreator {
  const known = [
    DeliveryChatCreator.driver,
    DeliveryChatCreator.merchant,
    DeliveryChatCreator.customer,
    DeliveryChatCreator.admin,
  ];
  return known.find((creator) => creator.serverValue === value) ?? DeliveryChatCreator.system;
}
