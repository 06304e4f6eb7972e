import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { MyFormFieldLabelContext } from './my_form_field_label';

export type MyFormFieldProps = {
  readonly label?: string | null;
  /** The input view. */
  readonly child: ReactNode;
};

/** A labelled field: the label at 14 / weight 500, 4 pixels, then the input (named by the label). */
export function MyFormField({ label, child }: MyFormFieldProps) {
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'stretch' }}>
      {label ? (
        <>
          <Text style={textStyle(14, 500, palette.nearBlack)}>{label}</Text>
          <View style={{ height: 4 }} />
        </>
      ) : null}
      <MyFormFieldLabelContext.Provider value={label ? label : null}>
        {child}
      </MyFormFieldLabelContext.Provider>
    </View>
  );
}
