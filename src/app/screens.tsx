/**
 * Which component draws each screen that start-up and the gate mount. Screens come from other
 * folders and are loaded on first use; one that is not there yet is drawn by a placeholder.
 * To bind a screen to another file or export, change its line in `SCREEN_SOURCES`.
 */
import { lazy, type ComponentType } from 'react';
import { NoDialogs, PlaceholderScreen, PlaceholderTabShell } from './placeholders';

type Module = Record<string, unknown>;
type Loader = () => Promise<Module>;

// Only these files are looked at; a file that does not exist yet simply has no loader.
const LOADERS: Record<string, Loader> = import.meta.glob<Module>([
  '../onboarding/SignupOrLogin.tsx',
  '../onboarding/SignUp.tsx',
  '../onboarding/Login.tsx',
  '../onboarding/ForgotPassword.tsx',
  '../menu/InstructionsForUse.tsx',
  '../menu/InstructionsForUseScreen.tsx',
  './dialogs/DebugScreen.tsx',
  './dialogs/index.tsx',
  './shell/TabShell.tsx',
]);

export type GateScreen = 'instructionsForUse' | 'signupOrLogin' | 'signup' | 'login' | 'debugScreen' | 'forgotPassword';
type Part = GateScreen | 'tabShell' | 'globalDialogs';

/** For each part: the files and export names that may hold it, the first one present wins. */
export const SCREEN_SOURCES: { readonly [P in Part]: readonly (readonly [file: string, exportName: string])[] } = {
  instructionsForUse: [
    ['../menu/InstructionsForUse.tsx', 'InstructionsForUse'],
    ['../menu/InstructionsForUseScreen.tsx', 'InstructionsForUseScreen'],
  ],
  signupOrLogin: [['../onboarding/SignupOrLogin.tsx', 'SignupOrLogin']],
  signup: [['../onboarding/SignUp.tsx', 'SignUp']],
  login: [['../onboarding/Login.tsx', 'Login']],
  forgotPassword: [
    ['../onboarding/ForgotPassword.tsx', 'ForgotPassword'],
    ['../onboarding/Login.tsx', 'ForgotPassword'],
  ],
  debugScreen: [['./dialogs/DebugScreen.tsx', 'DebugScreen']],
  tabShell: [['./shell/TabShell.tsx', 'TabShell']],
  globalDialogs: [['./dialogs/index.tsx', 'GlobalDialogs']],
};

function isComponent(value: unknown): value is ComponentType {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/** The component of a part, loaded on first draw; the fallback when no source is present. */
export function lazyPart(part: Part, fallback: ComponentType, loaders: Record<string, Loader> = LOADERS): ComponentType {
  const source = SCREEN_SOURCES[part].find(([file]) => loaders[file] !== undefined);
  if (source === undefined) return fallback;
  const [file, exportName] = source;
  return lazy(async () => {
    const module = await loaders[file]();
    const component = module[exportName] ?? module.default;
    return { default: isComponent(component) ? component : fallback };
  });
}

/** Starts loading a part's code ahead of its first draw (errors surface when it is drawn). */
export function preloadPart(part: Part, loaders: Record<string, Loader> = LOADERS): void {
  const source = SCREEN_SOURCES[part].find(([file]) => loaders[file] !== undefined);
  if (source !== undefined) loaders[source[0]]().catch(() => undefined);
}

function placeholder(name: string): ComponentType {
  const Placeholder = () => <PlaceholderScreen name={name} />;
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

export const GATE_SCREENS: { readonly [S in GateScreen]: ComponentType } = {
  instructionsForUse: lazyPart('instructionsForUse', placeholder('instructionsForUse')),
  signupOrLogin: lazyPart('signupOrLogin', placeholder('signupOrLogin')),
  signup: lazyPart('signup', placeholder('signup')),
  login: lazyPart('login', placeholder('login')),
  debugScreen: lazyPart('debugScreen', placeholder('debugScreen')),
  forgotPassword: lazyPart('forgotPassword', placeholder('forgotPassword')),
};

export const TabShellScreen: ComponentType = lazyPart('tabShell', PlaceholderTabShell);
export const GlobalDialogsPart: ComponentType = lazyPart('globalDialogs', NoDialogs);
