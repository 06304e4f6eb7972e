import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fontFamilyFor } from '../theme/fonts';
import { palette, withAlpha } from '../theme/palette';
import { borderRadius } from '../theme/spacing';
import { MySpacer } from '../utils/my_spacer';
import { MySpinner } from '../utils/my_spinner';

export type MyButtonProps = {
  /** Usually a text; a string is drawn bold in the foreground colour. */
  readonly child: ReactNode;
  readonly onPressed?: (() => void) | null;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly borderColor: string;
  /** Shows a spinner before the label and ignores taps [false]. */
  readonly isLoading?: boolean;
  /** Drawn faded and ignores taps [false]. */
  readonly isDisabled?: boolean;
  /** Screen-reader name; defaults to `child` when it is a string. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

export type MyButtonVariantProps = Omit<
  MyButtonProps,
  'backgroundColor' | 'foregroundColor' | 'borderColor'
>;

function MyButtonBase({
  child,
  onPressed,
  backgroundColor,
  foregroundColor,
  borderColor,
  isLoading = false,
  isDisabled = false,
  accessibilityLabel,
  testID,
}: MyButtonProps) {
  const isInactive = isLoading || isDisabled;
  const label = accessibilityLabel ?? (typeof child === 'string' ? child : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isInactive || !onPressed, busy: isLoading }}
      disabled={isInactive || !onPressed}
      onPress={isInactive || !onPressed ? undefined : () => onPressed()}
      style={({ pressed }) => ({
        backgroundColor: isInactive ? withAlpha(backgroundColor, 150) : backgroundColor,
        borderColor,
        borderWidth: 1,
        borderRadius,
        padding: 12,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          maxWidth: '100%',
        }}
      >
        {isLoading ? (
          <>
            <MySpinner color={palette.brand} />
            <MySpacer width={12} />
          </>
        ) : null}
        {typeof child === 'string' || typeof child === 'number' ? (
          <Text style={{ color: foregroundColor, fontFamily: fontFamilyFor(700) }}>{child}</Text>
        ) : (
          child
        )}
      </View>
    </Pressable>
  );
}

/** The main action: brand background, white label. */
function Primary(props: MyButtonVariantProps) {
  return (
    <MyButtonBase
      {...props}
      backgroundColor={palette.brand}
      foregroundColor={palette.white}
      borderColor="transparent"
    />
  );
}

/** Closing and declining actions: light grey background, near-black label; never loading or disabled. */
function Secondary({
  child,
  onPressed,
  accessibilityLabel,
  testID,
}: Pick<MyButtonVariantProps, 'child' | 'onPressed' | 'accessibilityLabel' | 'testID'>) {
  return (
    <MyButtonBase
      child={child}
      onPressed={onPressed}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      backgroundColor={palette.lightGrey}
      foregroundColor={palette.nearBlack}
      borderColor="transparent"
    />
  );
}

/**
 * The kit's button. `<MyButton …all colours… />` for tinted buttons,
 * `<MyButton.primary child="Нэвтрэх" onPressed={…} isLoading={…} />` and `<MyButton.secondary child="Хаах" onPressed={…} />`.
 */
export const MyButton = Object.assign(MyButtonBase, { primary: Primary, secondary: Secondary });
