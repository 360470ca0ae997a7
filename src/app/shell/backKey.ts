import { ROOT_TAB_PATHS } from './tabs';

/** What the hardware back key does: ask whether to leave the app, or go back one step. */
export type BackKeyDecision = 'askToCloseApp' | 'goBack';

export function decideBackKey(pathname: string): BackKeyDecision {
  return ROOT_TAB_PATHS.includes(pathname) ? 'askToCloseApp' : 'goBack';
}
