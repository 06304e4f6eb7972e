import { Pressable, Switch, Text, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { spaceKeyProps } from '../utils/space_key_props';
import { innerSwitchProps, switchThumbProps } from './switch_thumb_props';

export type MySwitchFieldProps = {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly title: string;
  readonly description?: string;
};

/** A row with a bold title, a small description and a switch; a tap anywhere flips the value. */
export function MySwitchField({ value, onChanged, title, description }: MySwitchFieldProps) {
  return (
    <Pressable
      role="switch"
      aria-label={title}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      {...spaceKeyProps(() => onChanged(!value))}
      style={{
        padding: 12,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flex: 1 }}>
        <Text style={textStyle(14, 700, palette.nearBlack)}>{title}</Text>
        {description ? (
          <>
            <View style={{ height: 4 }} />
            <Text style={textStyle(12, 400, palette.muted)}>{description}</Text>
          </>
        ) : null}
      </View>
      <View style={{ width: 12 }} />
      {/* The row is the one switch screen readers and the keyboard see; this one only draws. */}
      <View aria-hidden pointerEvents={innerSwitchProps.pointerEvents}>
        <Switch
          value={value}
          onValueChange={onChanged}
          trackColor={{ true: palette.brand, false: palette.disabledFill }}
          {...switchThumbProps}
          disabled={innerSwitchProps.disabled}
        />
      </View>
    </Pressable>
  );
}
