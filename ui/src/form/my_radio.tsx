import { View } from 'react-native';

import { palette } from '../theme/palette';

/** A 24 × 24 ring, filled when selected; it does not react to taps itself (its row carries the state). */
export function MyRadio({ isSelected }: { readonly isSelected: boolean }) {
  return (
    <View
      aria-hidden
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: isSelected ? palette.brand : palette.hairline,
        padding: 4,
      }}
    >
      {isSelected ? (
        <View style={{ flex: 1, borderRadius: 8, backgroundColor: palette.brand }} />
      ) : null}
    </View>
  );
}
