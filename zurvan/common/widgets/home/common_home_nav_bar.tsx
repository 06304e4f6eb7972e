import { MyIconBox, palette, spaceKeyProps, textStyle } from '@zurvan/ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommonHomeNavItem } from './common_home_nav_item';

export type CommonHomeNavBarProps = {
  readonly items: readonly CommonHomeNavItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
};

/** The bottom navigation bar: one tab per item, the selected one in the brand colour with a bold label. */
export function CommonHomeNavBar({ items, currentIndex, onTap }: CommonHomeNavBarProps) {
  return (
    <View role="navigation">
      <View role="tablist" style={styles.bar}>
        {items.map((item, index) => {
          const isSelected = index === currentIndex;
          const color = isSelected ? palette.brand : palette.secondaryText;
          return (
            <Pressable
              key={item.label}
              role="tab"
              aria-label={item.label}
              aria-selected={isSelected}
              onPress={() => onTap(index)}
              {...spaceKeyProps(() => onTap(index))}
              style={styles.item}
            >
              <MyIconBox icon={item.icon} size={24} color={color} />
              <Text style={[textStyle(12, isSelected ? 700 : 400, color), styles.label]}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.faint,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { marginTop: 4 },
});
