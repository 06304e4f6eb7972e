import { useMutationState } from '@zurvan/query';
import { MyButton, palette, textStyle, useDialogClose } from '@zurvan/ui';
import { useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '@/common/navigation';
import { reSignIn, reSignInMutation } from '@/core/providers/re_sign_in';

export const RE_SIGN_IN = 'Дахин нэвтрэх';

/**
 * "Дахин нэвтрэх" beside a failure the back end refused with 401: signs in again and then runs
 * `onSignedIn` (the screen's refresh), or, without a saved pair, leads to the sign-in screen. A
 * refused re-sign-in shows its own error under the control.
 */
export function ReSignInAction({ onSignedIn }: { readonly onSignedIn?: () => void }) {
  const context = useViewContext();
  const store = useStore();
  const state = useMutationState(reSignInMutation);
  // Inside an error dialog, signing in again also closes it.
  const closeDialog = useDialogClose();
  return (
    <View style={styles.column}>
      <MyButton.primary
        child={RE_SIGN_IN}
        isLoading={state.kind === 'loading'}
        onPressed={() => {
          reSignIn(context, store).then(
            (outcome) => {
              if (outcome !== 'signedIn') return;
              onSignedIn?.();
              closeDialog();
            },
            () => undefined,
          );
        }}
      />
      {state.kind === 'error' ? (
        <Text accessibilityRole="alert" style={[textStyle(14, 500, palette.error), styles.error]}>
          {state.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', minWidth: 180, gap: 8 },
  error: { textAlign: 'center' },
});
