import { palette, textStyle } from '@zurvan/ui';
import { StyleSheet, Text, View } from 'react-native';

import { useIsOffline } from '@/core/network/use_is_offline';

export const OFFLINE_TEXT = 'Интернэт холболт алга';

/**
 * A thin band under the app bar while the platform reports no connection; nothing otherwise.
 * Requests still go out and fail as they would.
 */
export function OfflineBanner() {
  const isOffline = useIsOffline();
  if (!isOffline) return null;
  return (
    <View style={styles.band} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={[textStyle(12, 700, palette.white), styles.text]} numberOfLines={2}>
        {OFFLINE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.nearBlack, paddingVertical: 4, paddingHorizontal: 12 },
  text: { textAlign: 'center' },
});
