import type { ComponentType } from 'react';

/** The screens reached only after sign-in, by their names (signed_in_screens). */
export type RoleScreens = {
  readonly [Name in keyof typeof import('./signed_in_screens')]: ComponentType;
};
