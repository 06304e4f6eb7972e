import {
  MyContainer,
  MyIconButton,
  edgeInsets,
  palette,
  textStyle,
  type ClipBehavior,
  type IconPath,
} from '@zurvan/ui';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

export type CommonCardInfoProps = {
  readonly icon?: IconPath | null;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly child: ReactNode;
  /** Replaces the icon tile. */
  readonly leading?: ReactNode;
  /** Background of the content box. */
  readonly color?: string;
  readonly fullWidth?: boolean;
  readonly clipBehavior?: ClipBehavior;
};

/** The card layout of the detail sections, list cards and chat bubbles: leading tile, title row, content box. */
export function CommonCardInfo({
  icon,
  title,
  subtitle,
  child,
  leading,
  color = palette.white,
  fullWidth = false,
  clipBehavior = 'none',
}: CommonCardInfoProps) {
  let lead: ReactNode = null;
  if (leading !== undefined && leading !== null) lead = leading;
  else if (icon) lead = <MyIconButton icon={icon} size={40} color={palette.nearBlack} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      {lead}
      <View style={{ width: 12 }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
          <Text style={[textStyle(14, 700, palette.nearBlack), { flex: 1 }]}>{title}</Text>
          {subtitle ? (
            // Beside a long title the time wraps too, keeping to the right edge.
            <Text
              style={[
                textStyle(12, 400, palette.secondaryText),
                { flexShrink: 1, marginLeft: 8, textAlign: 'right' },
              ]}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={{ height: 4 }} />
        <MyContainer
          padding={edgeInsets.all(12)}
          color={color}
          borderColor={palette.hairline}
          fullWidth={fullWidth}
          clipBehavior={clipBehavior}
        >
          {child}
        </MyContainer>
      </View>
    </View>
  );
}
