import { RefreshControl } from 'react-native';

import { palette } from '../theme/palette';
import type { MyRefreshControlProps } from './my_refresh_control_props';

/**
 * The pull-down refresh of a scroll view, in the brand colour: pass it as the scroll view's
 * `refreshControl`. On phones this is the platform's own control.
 */
export function MyRefreshControl({
  enabled = true,
  isInverted: _isInverted,
  ...rest
}: MyRefreshControlProps) {
  return (
    <RefreshControl
      {...rest}
      enabled={enabled}
      colors={[palette.brand]}
      tintColor={palette.brand}
    />
  );
}
