/**
 * The platform's word on the connection, on each preset: NetInfo on phones, `navigator.onLine` and
 * the window's "online"/"offline" events in the browser.
 */
import { Platform } from 'react-native';

import { setNetInfoConnected } from '../../../../testing/net_info_stub';
import { connectivity } from '../connectivity';

function setOffline(isOffline: boolean): void {
  if (Platform.OS !== 'web') {
    setNetInfoConnected(!isOffline);
    return;
  }
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => !isOffline });
  window.dispatchEvent(new Event(isOffline ? 'offline' : 'online'));
}

afterEach(() => setOffline(false));

test(`${Platform.OS}: a lost connection is reported, then its return; nothing after unsubscribing`, () => {
  const heard: boolean[] = [];
  const stop = connectivity.subscribe((isOffline) => heard.push(isOffline));
  setOffline(true);
  expect(connectivity.isOfflineNow()).toBe(true);
  setOffline(false);
  expect(connectivity.isOfflineNow()).toBe(false);
  stop();
  setOffline(true);
  expect(heard.slice(-2)).toEqual([true, false]);
});
