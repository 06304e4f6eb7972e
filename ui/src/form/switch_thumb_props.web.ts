import { palette } from '../theme/palette';
import type { InnerSwitchProps, SwitchThumbProps } from './switch_thumb_props';

// The web switch paints its knob with `activeThumbColor` while on (teal unless given) and with
// `thumbColor` only while off.
const webThumb = { thumbColor: palette.white, activeThumbColor: palette.white };

export const switchThumbProps: SwitchThumbProps = webThumb;

// In the browser the drawn switch is a checkbox input of its own: kept out of the tab order and
// the pointer's way (disabled keeps the kit's colours), so the row is the only control.
export const innerSwitchProps: InnerSwitchProps = { disabled: true, pointerEvents: 'none' };
