import { Text, View } from 'react-native';

import { MyButton } from '../buttons/my_button';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { useMyRefreshContext } from './my_refresh';

export const retryLabel = 'Дахин оролдох';

/** The text a failed load shows: "Алдаа: " and the error text. */
export function errorNoticeText(message: string): string {
  return `Алдаа: ${message}`;
}

export type MyErrorNoticeProps = {
  /** The error text of the failed load. */
  readonly message: string;
  /** Loads again [the refresh of the page around, as pulling it down would]. */
  readonly onRetry?: () => void;
  /** Shows the retry control busy [whether the page around is refreshing]. */
  readonly isRetrying?: boolean;
};

/** A failed load: its error text and the "Дахин оролдох" control. */
export function MyErrorNotice({ message, onRetry, isRetrying }: MyErrorNoticeProps) {
  const page = useMyRefreshContext();
  const retry = onRetry ?? page?.refresh;
  const isBusy = isRetrying ?? page?.isRefreshing ?? false;
  return (
    <View
      accessibilityRole="alert"
      style={{ alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, gap: 12 }}
    >
      <Text style={[textStyle(14, 500, palette.error), { textAlign: 'center' }]}>
        {errorNoticeText(message)}
      </Text>
      {retry === undefined ? null : (
        <View style={{ alignSelf: 'center', minWidth: 180 }}>
          <MyButton.secondary child={retryLabel} onPressed={isBusy ? null : retry} />
        </View>
      )}
    </View>
  );
}
