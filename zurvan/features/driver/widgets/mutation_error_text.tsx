import type { MutationState } from '@zurvan/query';
import { palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import { ReSignInAction } from '@/common/widgets/re_sign_in_action';

/**
 * A failed mutation's message in red, 12 pixels below what precedes it, with "Дахин нэвтрэх" when
 * the back end refused the session; nothing otherwise.
 */
export function MutationErrorText({ state }: { readonly state: MutationState }) {
  if (state.kind !== 'error') return null;
  return (
    <View style={{ paddingTop: 12 }}>
      <Text accessibilityRole="alert" style={textStyle(14, 400, palette.error)}>
        {state.message}
      </Text>
      {state.isUnauthorized === true ? (
        <View style={{ paddingTop: 12 }}>
          <ReSignInAction />
        </View>
      ) : null}
    </View>
  );
}
