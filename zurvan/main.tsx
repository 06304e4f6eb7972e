import { debugLog } from '@zurvan/query';
import { registerRootComponent } from 'expo';
import { Provider } from 'jotai';

import { MyApp } from './app';
import { configuredApiBaseUrl } from '@/config/configured_api_base_url';
import type { ApiBaseUrlResult } from '@/config/api_base_url';
import { buildStartupOverrides } from '@/core/startup/build_startup_overrides';
import { StartupErrorScreen } from './startup_error_screen';

/**
 * The root component for a base-URL check result: the app inside its state container (built once,
 * with the start-up overrides), or the refusal message when the setting is unusable.
 */
export function createRoot(apiBaseUrl: ApiBaseUrlResult) {
  if (!apiBaseUrl.ok) {
    debugLog(`Start-up refused: ${apiBaseUrl.message}`);
    const message = apiBaseUrl.message;
    return function RefusedRoot() {
      return <StartupErrorScreen message={message} />;
    };
  }
  // Signed out on every start: the token lives only in this container's memory.
  const store = buildStartupOverrides(apiBaseUrl.url);
  return function Root() {
    return (
      <Provider store={store}>
        <MyApp />
      </Provider>
    );
  };
}

/** The operating system's entry into the app. */
export function main(): void {
  registerRootComponent(createRoot(configuredApiBaseUrl()));
}
