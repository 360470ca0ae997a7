/**
 * Sessions. A session runs from one end to the next: a successful logout, a "401" of an account
 * request or an account deletion ends it through `purgeSession`: the token goes, every slice starts
 * afresh (`sessionEnded`, handled by the root reducer) and the persisted state is removed, so
 * nothing of one account survives into the next.
 *
 * Every request belongs to the session it started in (`RequestSessions`). When that session ends,
 * the request is aborted, and whatever it answers later changes no state, runs no effect and shows
 * no error (see `appThunk`).
 */
import { createAction, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import type { StoreServices } from './extra';
import { serializeError } from './serializeError';

/** Every slice returns to its initial state (today: the current day). */
export const sessionEnded = createAction('session/ended');

/** The outcome a caller sees for a request whose session ended before it finished. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session this request belonged to has ended');
    this.name = 'SessionEndedError';
  }
}

export const SESSION_ENDED_REASON = 'Session ended';

interface RunningRequest {
  session: number;
  abort: (reason: string) => void;
}

/**
 * Which session each running request belongs to. A request joins the current session when it
 * starts and leaves when its outcome has been handled; ending the session aborts every request of
 * it except the one that ends it (that one finishes in the new session, so its own outcome, such
 * as "logout/fulfilled", still arrives).
 */
export class RequestSessions {
  private number = 0;
  private readonly running = new Map<string, RunningRequest>();

  /** The current session's number; it grows by one with every end. */
  get current(): number {
    return this.number;
  }

  join(requestId: string, abort: (reason: string) => void): void {
    this.running.set(requestId, { session: this.number, abort });
  }

  leave(requestId: string): void {
    this.running.delete(requestId);
  }

  /** True while the request's session is the current one (a request that has not joined counts as current). */
  isCurrent(requestId: string | undefined): boolean {
    if (requestId === undefined) return true;
    const request = this.running.get(requestId);
    return request === undefined || request.session === this.number;
  }

  /** Ends the current session; `keep` (the ending request) is carried into the new one. */
  end(keep?: string): void {
    const ended = this.number;
    this.number += 1;
    for (const [requestId, request] of this.running) {
      if (requestId === keep) request.session = this.number;
      else if (request.session === ended) request.abort(SESSION_ENDED_REASON);
    }
  }
}

export interface SessionContext {
  dispatch: Dispatch<UnknownAction>;
  services: StoreServices;
  /** The request ending the session; it lives on into the next one. */
  requestId?: string;
}

/** Storage keys of persisted state, removed in this order when a session ends. */
export const SESSION_STORAGE_KEYS = [
  'persist:cycletracker',
  'persist:userSettings',
  'persist:user',
  'persist:root',
] as const;

/**
 * Ends the session: aborts its other requests, removes the token, resets every slice and removes
 * every persisted key. Never rejects: a storage failure is logged.
 */
export async function purgeSession({ dispatch, services, requestId }: SessionContext): Promise<void> {
  // A request of a session that has ended already ends nothing: the session now running is another.
  if (!services.sessions.isCurrent(requestId)) return;
  services.sessions.end(requestId);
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
