import { endSession, type StoreRef } from '@zurvan/query';

/** What a feature forgets on sign-out, beside the query cache. */
export type SignOutCleanUp = (ref: StoreRef) => void;

// By name, so a module evaluated again (hot reload) replaces its entry instead of adding a second.
const featureCleanUps = new Map<string, SignOutCleanUp>();

/**
 * Adds a feature's part of the sign-out clean-up. Features register when their module is first
 * loaded, which is before any of their state can exist; clean-ups run in the order registered.
 */
export function registerSignOutCleanUp(name: string, cleanUp: SignOutCleanUp): void {
  featureCleanUps.set(name, cleanUp);
}

/**
 * The sign-out clean-up, in this order: the query client's clear, which ends the session (every
 * request in flight is aborted and nothing that follows it runs) and forgets every cached result,
 * then what the features registered (the merchant's chosen warehouse and both creation forms). The
 * list filters stay as they are.
 */
export function clearAllQueries(ref: StoreRef): void {
  endSession(ref);
  for (const cleanUp of featureCleanUps.values()) cleanUp(ref);
}
