/**
 * Ending a session. Every path that clears the token (a successful logout, a "401" of an account
 * request, an account deletion) goes through `purgeSession`: the token goes, every slice starts
 * afresh (`sessionEnded`, handled by the root reducer) and the persisted state is removed, so
 * nothing of one account survives into the next.
 */
import { createAction, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import type { StoreServices } from './extra';
import { serializeError } from './serializeError';

/** Every slice returns to its initial state (today: the current day). */
export const sessionEnded = createAction('session/ended');

export interface SessionContext {
  dispatch: Dispatch<UnknownAction>;
  services: StoreServices;
}

/** Storage keys of persisted state, removed in this order when a session ends. */
export const SESSION_STORAGE_KEYS = [
  'persist:cycletracker',
  'persist:userSettings',
  'persist:user',
  'persist:root',
] as const;

/**
 * Removes the token, resets every slice and removes every persisted key. Never rejects: a storage
 * failure is logged.
 */
export async function purgeSession({ dispatch, services }: SessionContext): Promise<void> {
  services.tokens.remove();
  dispatch(sessionEnded());
  try {
    // Whatever the persistence layer still holds staged is written now (it is the fresh state
    // by now), so no write can land after the keys are gone.
    await services.flushPersistence();
  } catch (error) {
    console.warn('Could not write pending state before logout', error);
  }
  for (const key of SESSION_STORAGE_KEYS) {
    try {
      await services.storage.removeItem(key);
    } catch (error) {
      console.warn(`Could not remove ${key}`, error);
    }
  }
}

export function isUnauthorized(failure: unknown): boolean {
  return serializeError(failure).code === '401';
}

/** Runs `work`; when it fails with "401" the session is purged before the failure goes on. */
export async function purgingOnUnauthorized<T>(context: SessionContext, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (failure) {
    if (isUnauthorized(failure)) await purgeSession(context);
    throw failure;
  }
}
