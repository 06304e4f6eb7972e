/** How long a request may wait for its answer before it fails as timed out. */
export const REQUEST_TIMEOUT_MS = 30_000;
