/**
 * Small navigation decisions of the onboarding screens.
 */

/** Router state with which the login screen opens the password reset. */
export interface ForgotPasswordRouteState {
  fromLogin: true;
}

export function isFromLogin(state: unknown): state is ForgotPasswordRouteState {
  return typeof state === 'object' && state !== null && (state as { fromLogin?: unknown }).fromLogin === true;
}

export type StepBack = { kind: 'back' } | { kind: 'replace'; path: string };

/**
 * After the reset request the screen steps back to where the user came from; opened directly
 * (a link, a reload) there is no earlier page, so it goes to the login screen instead.
 */
export function stepBackAfterReset(routeState: unknown, loginPath: string): StepBack {
  return isFromLogin(routeState) ? { kind: 'back' } : { kind: 'replace', path: loginPath };
}
