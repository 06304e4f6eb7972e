import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MyButton } from '../buttons/my_button';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { useMyRefreshContext } from './my_refresh';

export const retryLabel = 'Дахин оролдох';

export const errorNoticePrefix = 'Алдаа: ';

/** Put before the time the data still shown was fetched. */
export const lastUpdatedPrefix = 'Сүүлд шинэчилсэн: ';

/** The text a failed load shows: the prefix ["Алдаа: "] and the error text. */
export function errorNoticeText(message: string, prefix = errorNoticePrefix): string {
  return `${prefix}${message}`;
}

export type MyErrorNoticeProps = {
  /** The error text of the failed load. */
  readonly message: string;
  /** Loads again [the refresh of the page around, as pulling it down would]. */
  readonly onRetry?: () => void;
  /** Shows the retry control busy [whether the page around is refreshing]. */
  readonly isRetrying?: boolean;
  /** Put before the error text ["Алдаа: "]. */
  readonly prefix?: string;
  /**
   * When the data shown under the notice is older than this failure: the time it was fetched, as
   * the app writes dates; shown after "Сүүлд шинэчилсэн: ".
   */
  readonly lastUpdated?: string;
  /** More ways out under the retry control (signing in again). */
  readonly children?: ReactNode;
};

/** A failed load: its error text and the "Дахин оролдох" control. */
export function MyErrorNotice({
  message,
  onRetry,
  isRetrying,
  prefix,
  lastUpdated,
  children,
}: MyErrorNoticeProps) {
  const page = useMyRefreshContext();
  const retry = onRetry ?? page?.refresh;
  const isBusy = isRetrying ?? page?.isRefreshing ?? false;
  return (
    <View
      accessibilityRole="alert"
      style={{ alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, gap: 12 }}
    >
      <Text style={[textStyle(14, 500, palette.error), { textAlign: 'center' }]}>
        {errorNoticeText(message, prefix)}
      </Text>
      {lastUpdated === undefined ? null : (
        <Text style={[textStyle(12, 400, palette.secondaryText), { textAlign: 'center' }]}>
          {`${lastUpdatedPrefix}${lastUpdated}`}
        </Text>
      )}
      {retry === undefined ? null : (
        <View style={{ alignSelf: 'center', minWidth: 180 }}>
          <MyButton.secondary child={retryLabel} onPressed={isBusy ? null : retry} />
        </View>
      )}
      {children}
    </View>
  );
}
