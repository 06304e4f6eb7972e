import type { SwitchProps } from 'react-native';

import { palette } from '../theme/palette';

export type SwitchThumbProps = Pick<SwitchProps, 'thumbColor'>;

/** The kit's switch knob: white, on and off. */
export const switchThumbProps: SwitchThumbProps = { thumbColor: palette.white };

/**
 * How the drawn switch inside a switch row behaves. The row holds the state for assistive
 * technologies; on phones the drawn switch still takes its own taps.
 */
export type InnerSwitchProps = {
  readonly disabled: boolean;
  readonly pointerEvents: 'auto' | 'none';
};

export const innerSwitchProps: InnerSwitchProps = { disabled: false, pointerEvents: 'auto' };
