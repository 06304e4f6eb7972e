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
import { StyleSheet, Text, View } from 'react-native';

import { unbrokenDate } from '@/core/utils/formatters';

const SUBTITLE_GAP = 8;
/** The share of the row the title keeps at least; a longer subtitle wraps under it. */
const TITLE_SHARE = '60%';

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
 * row, else on its own line under the title: the row wraps by itself, nothing is measured.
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
  let lead: ReactNode = null;
  if (leading !== undefined && leading !== null) lead = leading;
  else if (icon) lead = <MyIconButton icon={icon} size={40} color={palette.nearBlack} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View aria-hidden={isSummarised}>{lead}</View>
      <View style={styles.content}>
        <View aria-hidden={isSummarised} style={styles.titleRow}>
          <Text style={[textStyle(14, 700, palette.nearBlack), styles.title]}>{title}</Text>
          {shownSubtitle ? (
            <Text style={[textStyle(12, 400, palette.secondaryText), styles.subtitle]}>
              {shownSubtitle}
            </Text>
          ) : null}
        </View>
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

// Gaps are margins, not spacer views: a list draws this layout in every card.
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'flex-start', marginLeft: 12 },
  // The title starts at 60 % of the row and takes what the subtitle leaves; a subtitle that does
  // not fit in the other 40 % (with the gap) wraps onto its own line, under the title's start.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'stretch',
    columnGap: SUBTITLE_GAP,
    rowGap: 2,
    marginBottom: 4,
  },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: TITLE_SHARE },
  subtitle: { flexShrink: 1 },
});
