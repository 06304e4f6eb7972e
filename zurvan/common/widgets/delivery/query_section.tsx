import { useQuery } from '@zurvan/query';
import { MyLoader, useMyRefreshContext } from '@zurvan/ui';
import { useStore } from 'jotai';
import { useCallback, type ReactNode } from 'react';

import type { DeliveryDetail } from '../../models/delivery/delivery_detail';
import { deliveryByIdQuery, refreshDeliveryById } from '../../providers/delivery_by_id_query';
import { QueryErrorNotice } from '../query_error_notice';

/**
 * A detail section fed by the delivery's detail: a loader, or `content`; a failed load shows its
 * error and the retry control above the detail loaded before, if any.
 */
export function DeliveryDetailSection({
  deliveryId,
  content,
}: {
  readonly deliveryId: number;
  readonly content: (detail: DeliveryDetail) => ReactNode;
}) {
  const value = useQuery(deliveryByIdQuery(deliveryId));
  const store = useStore();
  const page = useMyRefreshContext();
  // Retrying refreshes the whole screen when it can, so its pull-down indicator shows.
  const retryHere = useCallback(() => {
    refreshDeliveryById(store, deliveryId).catch(() => undefined);
  }, [store, deliveryId]);
  if (value.error !== undefined) {
    return (
      <>
        <QueryErrorNotice value={value} onRetry={page === null ? retryHere : undefined} />
        {value.data === undefined ? null : content(value.data)}
      </>
    );
  }
  if (value.isLoading || value.data === undefined) return <MyLoader />;
  return <>{content(value.data)}</>;
}
