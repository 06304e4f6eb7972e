import type { IconPath } from '@zurvan/ui';
import type { ReactNode } from 'react';

/** One tab of a role's home: its label, its icon and the body shown while it is selected. */
export type CommonHomeNavItem = {
  readonly label: string;
  readonly icon: IconPath;
  readonly screen: ReactNode;
  /** On a tablet, what the pane beside the list says until one of its cards is opened. */
  readonly paneHint: string;
};
