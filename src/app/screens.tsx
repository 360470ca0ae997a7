/**
 * The screens that start-up and the gate mount, each loaded on first draw so the signed-out start
 * carries only what it shows.
 */
import { lazy, type ComponentType } from 'react';

export type GateScreen = 'instructionsForUse' | 'signupOrLogin' | 'signup' | 'login' | 'debugScreen' | 'forgotPassword';

const loadTabShell = () => import('./shell/TabShell');

export const GATE_SCREENS: { readonly [S in GateScreen]: ComponentType } = {
  instructionsForUse: lazy(async () => ({ default: (await import('../menu/InstructionsForUse')).InstructionsForUse })),
  signupOrLogin: lazy(async () => ({ default: (await import('../onboarding/SignupOrLoginScreen')).SignupOrLoginScreen })),
  signup: lazy(async () => ({ default: (await import('../onboarding/SignupScreen')).SignupScreen })),
  login: lazy(async () => ({ default: (await import('../onboarding/LoginScreen')).LoginScreen })),
  debugScreen: lazy(async () => ({ default: (await import('./dialogs/DebugScreen')).DebugScreen })),
  forgotPassword: lazy(async () => ({ default: (await import('../onboarding/ForgotPasswordScreen')).ForgotPasswordScreen })),
};

export const TabShellScreen: ComponentType = lazy(async () => ({ default: (await loadTabShell()).TabShell }));
export const GlobalDialogsPart: ComponentType = lazy(async () => ({ default: (await import('./dialogs')).GlobalDialogs }));

/** Starts loading the tab shell's code ahead of its first draw (errors surface when it is drawn). */
export function preloadTabShell(): void {
  loadTabShell().catch(() => undefined);
}
