/**
 * Which look of the onboarding screens an edition gets. `BUILD_NAME` comes from /config.json;
 * any value not named here is the default edition.
 */
export const DISTRIBUTOR_BUILD = 'corvane';
export const MAIN_BUILD = 'trelvanic-velko';

export type SignupOrLoginVariant = 'screenshots' | 'slides';
export type ModeSelectVariant = 'cards' | 'buttons';

/** Editions that offer the two-mode choice and the screenshot tour. */
function isTwoModeEdition(buildName: string | undefined): boolean {
  return buildName === DISTRIBUTOR_BUILD || buildName === MAIN_BUILD;
}

export function isDistributorBuild(buildName: string | undefined): boolean {
  return buildName === DISTRIBUTOR_BUILD;
}

export function signupOrLoginVariant(buildName: string | undefined): SignupOrLoginVariant {
  return isTwoModeEdition(buildName) ? 'screenshots' : 'slides';
}

export function modeSelectVariant(buildName: string | undefined): ModeSelectVariant {
  return isTwoModeEdition(buildName) ? 'cards' : 'buttons';
}
