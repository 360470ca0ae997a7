/**
 * The screens that start-up and the gate mount, each loaded on first draw so the signed-out start
 * carries only what it shows.
 */
import { lazy, type ComponentType } from 'react';

export type GateScreen = 'instructionsForUse' | 'signupOrLogin' | 'signup' | 'login' | 'debugScreen' | 'forgotPassword';

const loadTabShell = () => import('./shell/TabShell');
const loadLogin = () => import('../onboarding/Login');

export const GATE_SCREENS: { readonly [S in GateScreen]: ComponentType } = {
  instructionsForUse: lazy(async () => ({ default: (await import('../menu/InstructionsForUse')).InstructionsForUse })),
  signupOrLogin: lazy(async () => ({ default: (await import('../onboarding/SignupOrLogin')).SignupOrLogin })),
  signup: lazy(async () => ({ default: (await import('../onboarding/SignUp')).SignUp })),
  login: lazy(async () => ({ default: (await loadLogin()).Login })),
  debugScreen: lazy(async () => ({ default: (await import('./dialogs/DebugScreen')).DebugScreen })),
  forgotPassword: lazy(async () => ({ default: (await loadLogin()).ForgotPassword })),
};

export const TabShellScreen: ComponentType = lazy(async () => ({ default: (await loadTabShell()).TabShell }));
export const GlobalDialogsPart: ComponentType = lazy(async () => ({ default: (await import('./dialogs')).GlobalDialogs }));

/** Starts loading the tab shell's code ahead of its first draw (errors surface when it is drawn). */
export function preloadTabShell(): void {
  loadTabShell().catch(() => undefined);
}
