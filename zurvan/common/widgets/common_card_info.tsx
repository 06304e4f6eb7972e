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

import { unbrokenDate } from '@/core/utils/formatters';
import { useSideTextFit } from './use_side_text_fit';

const SUBTITLE_GAP = 8;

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
  /**
   * The card's summary (its button or group name) already says the leading tile, title and
   * subtitle: screen readers skip them. The content box is the caller's to hide or not.
   */
  readonly isSummarised?: boolean;
};

/**
 * The card layout of the detail sections, list cards and chat bubbles: leading tile, title row,
 * content box. The subtitle (a time) sits at the title's right while the title keeps 60 % of the
 * row, else on its own line under the title.
 */
export function CommonCardInfo({
  icon,
  title,
  subtitle,
  child,
  leading,
  color = palette.white,
  fullWidth = false,
  clipBehavior = 'none',
  isSummarised = false,
}: CommonCardInfoProps) {
  const shownSubtitle = subtitle ? unbrokenDate(subtitle) : '';
  const { isStacked, onLayout } = useSideTextFit(shownSubtitle, 12, 400, SUBTITLE_GAP);
  let lead: ReactNode = null;
  if (leading !== undefined && leading !== null) lead = leading;
  else if (icon) lead = <MyIconButton icon={icon} size={40} color={palette.nearBlack} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View aria-hidden={isSummarised}>{lead}</View>
      <View style={{ width: 12 }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <View
          aria-hidden={isSummarised}
          onLayout={onLayout}
          style={{
            flexDirection: isStacked ? 'column' : 'row',
            alignItems: isStacked ? 'flex-start' : 'center',
            alignSelf: 'stretch',
          }}
        >
          <Text style={[textStyle(14, 700, palette.nearBlack), isStacked ? null : { flex: 1 }]}>
            {title}
          </Text>
          {shownSubtitle ? (
            <Text
              style={[
                textStyle(12, 400, palette.secondaryText),
                isStacked
                  ? { marginTop: 2 }
                  : { flexShrink: 1, marginLeft: SUBTITLE_GAP, textAlign: 'right' },
              ]}
            >
              {shownSubtitle}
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
