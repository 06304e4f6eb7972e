import type { AppLinking, SessionHome } from './app_linking_type';

/** Phones have no addresses or history of their own: the stack is the only history. */
export function createAppLinking(_sessionHome: SessionHome): AppLinking {
  return Object.freeze({ linking: undefined, historyDepth: 0, keepInSession: () => undefined });
}
