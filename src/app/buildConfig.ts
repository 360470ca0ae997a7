/**
 * The build configuration ("/config.json", read once at start-up) and the one table of everything
 * that depends on the edition of the build.
 */

/** The editions the app tells apart; any other `BUILD_NAME` is the default edition. */
export const BUILD_NAMES = ['trelvanic-velko', 'trelvanic-velkan', 'corvane', 'dovuva'] as const;
export type NamedEdition = (typeof BUILD_NAMES)[number];
export type BuildName = NamedEdition | 'default';

export interface BuildConfig {
  BUILD_NAME: string;
  PRODUCT_BUNDLE_IDENTIFIER: string;
}

interface BuildConfigGlobal {
  buildConfig?: BuildConfig;
}

const globalHolder = globalThis as BuildConfigGlobal;

/** The configuration read at start-up, or undefined before it has arrived. */
export function getBuildConfig(): BuildConfig | undefined {
  return globalHolder.buildConfig;
}

/** Keeps the configuration for the rest of the run (start-up; tests). */
export function setBuildConfig(config: BuildConfig | undefined): void {
  if (config === undefined) delete globalHolder.buildConfig;
  else globalHolder.buildConfig = config;
}

/** The edition a `BUILD_NAME` stands for. */
export function editionOf(buildName: unknown): BuildName {
  return BUILD_NAMES.find((name) => name === buildName) ?? 'default';
}

/** The edition of this build; the default edition while no configuration is known. */
export function currentEdition(): BuildName {
  return editionOf(getBuildConfig()?.BUILD_NAME);
}

/** Everything that differs between editions; each answers true for the editions listed below. */
export type EditionFeature =
  /** the language set-up loads the `corvane` texts and makes them the default namespace */
  | 'distributorTexts'
  /** the privacy-notice dialog never opens */
  | 'noPrivacyNoticeDialog'
  /** the page header shows the distributor's logo instead of the product wordmark */
  | 'distributorHeaderLogo'
  /** the learn-more sheet shows no recommended blog post */
  | 'noLearnMoreBlogPost'
  /** the FAQ screen shows no closing link under the list */
  | 'noFaqClosingLink'
  /** the sign-up-or-login screen shows the screenshot tour (else the slides) */
  | 'signupOrLoginScreenshots'
  /** the first screenshot is the distributor's one (unless the UI language is German) */
  | 'distributorFirstScreenshot'
  /** sign-up and login show the distributor's logo instead of the product wordmark */
  | 'distributorOnboardingLogo'
  /** the sign-up instructions link opens the external address of "links.ifu" */
  | 'externalInstructionsLink'
  /** after saving the body profile, mode "kinderwunsch" is set without asking */
  | 'bodyProfileSetsKinderwunsch'
  /** the mode selection shows two cards (else three buttons) */
  | 'twoCardModeSelection'
  /** the main menu is the distributor's menu */
  | 'distributorMainMenu'
  /** About shows the notified-body number beside the CE mark */
  | 'notifiedBodyNumber'
  /** the instructions viewer offers the fertility manuals by language */
  | 'fertilityManuals';

export const EDITION_FEATURES: { readonly [F in EditionFeature]: readonly NamedEdition[] } = {
  distributorTexts: ['corvane'],
  noPrivacyNoticeDialog: ['corvane'],
  distributorHeaderLogo: ['corvane'],
  noLearnMoreBlogPost: ['corvane'],
  noFaqClosingLink: ['corvane'],
  signupOrLoginScreenshots: ['corvane', 'trelvanic-velko'],
  distributorFirstScreenshot: ['corvane'],
  distributorOnboardingLogo: ['corvane'],
  externalInstructionsLink: ['corvane'],
  bodyProfileSetsKinderwunsch: ['corvane'],
  twoCardModeSelection: ['corvane', 'trelvanic-velko'],
  distributorMainMenu: ['corvane'],
  notifiedBodyNumber: ['trelvanic-velkan'],
  fertilityManuals: ['trelvanic-velko'],
};

/** True when the edition (default: this build's) has the feature. Read it when drawing. */
export function editionHas(feature: EditionFeature, edition: BuildName = currentEdition()): boolean {
  return edition !== 'default' && EDITION_FEATURES[feature].includes(edition);
}

/** Which UDI line About shows (together with the platform). */
export type UdiLineVariant = 'corvane' | 'dovuva' | 'default';

export function udiLineVariant(edition: BuildName = currentEdition()): UdiLineVariant {
  switch (edition) {
    case 'corvane':
    case 'dovuva':
      return edition;
    case 'trelvanic-velko':
    case 'trelvanic-velkan':
    case 'default':
      return 'default';
    default: {
      const unhandled: never = edition;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

function isBuildConfig(value: unknown): value is BuildConfig {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.BUILD_NAME === 'string';
}

export type BuildConfigResult = { ok: true; config: BuildConfig } | { ok: false; reason: string };

/**
 * Reads "/config.json" from the app's own page root and keeps it as the build configuration.
 * A missing, unreadable or malformed file gives `{ ok: false }`; it never throws.
 */
export async function loadBuildConfig(
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  url = '/config.json',
): Promise<BuildConfigResult> {
  try {
    const response = await fetchFn(url, { method: 'GET', cache: 'no-store' });
    if (!response.ok) return { ok: false, reason: `HTTP ${response.status}` };
    const body: unknown = JSON.parse(await response.text());
    if (!isBuildConfig(body)) return { ok: false, reason: 'BUILD_NAME missing' };
    const config: BuildConfig = {
      ...body,
      PRODUCT_BUNDLE_IDENTIFIER: typeof body.PRODUCT_BUNDLE_IDENTIFIER === 'string' ? body.PRODUCT_BUNDLE_IDENTIFIER : '',
    };
    setBuildConfig(config);
    return { ok: true, config };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}
