import { MyScreen, palette, spacingNone, textStyle } from '@zurvan/ui';
import { StyleSheet, Text } from 'react-native';

export type MyErrorScreenProps = { readonly title: string; readonly message: string };

/** The screen frame with `title` in its bar and `message` centred: shown when a screen cannot show its content. */
export function MyErrorScreen({ title, message }: MyErrorScreenProps) {
  return (
    <MyScreen title={title} padding={spacingNone}>
      <Text style={[textStyle(14, 400, palette.nearBlack), styles.message]}>{message}</Text>
    </MyScreen>
  );
}

const styles = StyleSheet.create({
  message: {
    padding: 20,
    textAlign: 'center',
    alignSelf: 'center',
  },
});
