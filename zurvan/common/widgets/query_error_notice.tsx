import type { AsyncValue } from '@zurvan/query';
import { MyErrorNotice, useMyRefreshContext } from '@zurvan/ui';

import { dateTimeFormat } from '@/core/utils/formatters';
import { ReSignInAction } from './re_sign_in_action';

/**
 * A failed load's notice, the same on every list, detail section, chat and picker: the error text
 * and "Дахин оролдох"; above the data the device still has, the time that data was fetched; for a
 * session the back end refused (401), also "Дахин нэвтрэх", after which the screen refreshes.
 * Nothing when the value holds no error.
 */
export function QueryErrorNotice({
  value,
  onRetry,
  isRetrying,
}: {
  readonly value: AsyncValue<unknown>;
  /** Loads again [the refresh of the page around]. */
  readonly onRetry?: () => void;
  readonly isRetrying?: boolean;
}) {
  const page = useMyRefreshContext();
  if (value.error === undefined) return null;
  const lastUpdated =
    value.hasData && value.updatedAt !== undefined
      ? dateTimeFormat(new Date(value.updatedAt))
      : undefined;
  return (
    <MyErrorNotice
      message={value.error}
      onRetry={onRetry}
      isRetrying={isRetrying}
      lastUpdated={lastUpdated}
    >
      {value.isUnauthorized ? <ReSignInAction onSignedIn={onRetry ?? page?.refresh} /> : null}
    </MyErrorNotice>
  );
}
