import { useEffect, useState } from 'react';

import { connectivity } from './connectivity';

/** Whether the platform reports no connection; the view redraws when that changes. */
export function useIsOffline(): boolean {
  const [isOffline, setOffline] = useState(connectivity.isOfflineNow);
  useEffect(() => connectivity.subscribe(setOffline), []);
  return isOffline;
}
