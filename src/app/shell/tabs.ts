/**
 * The bottom tab bar of the signed-in app: which tabs exist, which of them show, and on which paths
 * the bar is hidden.
 */

export type TabName = 'today' | 'pregnancy' | 'calendar' | 'statistic' | 'menu';

/** When a tab is shown: only without a running pregnancy, only with one, or always. */
export type TabVisibility = 'noPregnancy' | 'pregnancy' | 'always';

export interface TabSpec {
  readonly testId: string;
  readonly name: TabName;
  readonly path: string;
  /** Address of the tab's picture. */
  readonly icon: string;
  readonly labelKey: string;
  readonly shown: TabVisibility;
}

export const TABS: readonly TabSpec[] = [
  { testId: 'tab-cycle', name: 'today', path: '/today', icon: '/assets/tabs/Today.svg', labelKey: 'tabs.cycle', shown: 'noPregnancy' },
  {
    testId: 'tab-pregnancy',
    name: 'pregnancy',
    path: '/pregnancy',
    icon: '/assets/tabs/Pregnant.svg',
    labelKey: 'tabs.pregnancy',
    shown: 'pregnancy',
  },
  { testId: 'tab-calendar', name: 'calendar', path: '/calendar', icon: '/assets/tabs/Calendar.svg', labelKey: 'tabs.calendar', shown: 'always' },
  {
    testId: 'tab-statistic',
    name: 'statistic',
    path: '/cycleHistory',
    icon: '/assets/tabs/Statistik.svg',
    labelKey: 'tabs.analytics',
    shown: 'always',
  },
  { testId: 'tab-menu', name: 'menu', path: '/mainMenu', icon: '/assets/tabs/Menu.svg', labelKey: 'tabs.menu', shown: 'always' },
];

/** The element id the toolkit gives a tab button ("tab-button-" and the tab name); the tour points at these. */
export function tabButtonId(name: TabName): string {
  return `tab-button-${name}`;
}

function isShown(visibility: TabVisibility, isPregnancyActive: boolean): boolean {
  switch (visibility) {
    case 'noPregnancy':
      return !isPregnancyActive;
    case 'pregnancy':
      return isPregnancyActive;
    case 'always':
      return true;
    default: {
      const unhandled: never = visibility;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** The tabs of the bar in their order: the pregnancy tab takes the cycle tab's place while a pregnancy runs. */
export function visibleTabs(isPregnancyActive: boolean): TabSpec[] {
  return TABS.filter((tab) => isShown(tab.shown, isPregnancyActive));
}

/** Paths of the onboarding steps inside the signed-in app, where the tab bar is not shown. */
const PATHS_WITHOUT_TAB_BAR: readonly string[] = ['/bodyInput', '/contraceptionQuestionnaire', '/modeSelectOnboarding'];

export function isTabBarHidden(pathname: string): boolean {
  return PATHS_WITHOUT_TAB_BAR.includes(pathname);
}

/** The five root screens of the tabs; the back key there asks whether to close the app. */
export const ROOT_TAB_PATHS: readonly string[] = ['/today', '/pregnancy', '/calendar', '/cycleHistory', '/mainMenu'];
