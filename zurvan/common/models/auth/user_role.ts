// The two roles of a signed-in user and their home routes.
const member = <const N extends string, const R extends string>(
  name: N,
  label: string,
  homeRoute: R,
) => Object.freeze({ name, label, homeRoute });

const members = {
  merchant: member('merchant', 'Мерчант', '/merchant/home'),
  driver: member('driver', 'Жолооч', '/driver/home'),
};

export type UserRole = (typeof members)[keyof typeof members];

export const userRoleValues: readonly UserRole[] = Object.freeze(Object.values(members));

/**
 * The role the sign-in response's text names, in any letter case: "customer" is a merchant;
 * "driver", "driver1" and "driver2" are drivers. Any other text throws "Unknown user role: <text>".
 */
function fromString(text: string): UserRole {
  switch (text.toLowerCase()) {
    case 'customer':
      return members.merchant;
    case 'driver':
    case 'driver1':
    case 'driver2':
      return members.driver;
    default:
      throw new Error(`Unknown user role: ${text}`);
  }
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const UserRole = Object.freeze({ ...members, fromString });
