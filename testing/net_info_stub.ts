/**
 * The platform's network state under Jest (NetInfo has no native side here): connected until a
 * test says otherwise with `setNetInfoConnected(false)`; listeners hear the state at once, as with
 * the real module, and on every change.
 */
type State = { readonly isConnected: boolean; readonly isInternetReachable: boolean };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let current: State = { isConnected: true, isInternetReachable: true };

export function setNetInfoConnected(isConnected: boolean): void {
  current = { isConnected, isInternetReachable: isConnected };
  listeners.forEach((listener) => listener(current));
}

const NetInfo = {
  addEventListener(listener: Listener): () => void {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: async (): Promise<State> => current,
};

export default NetInfo;
