/** The signed-in routes, in matching order (the first match wins), and the screen of each. */
import type { ComponentType } from 'react';
import { DebugScreen } from '../dialogs/DebugScreen';
import { CalendarScreen } from '../../calendar/CalendarScreen';
import { CycleEntryScreen } from '../../tracking/CycleEntryScreen';
import { CervicalMucusInfoScreen, LhTestInfoScreen, SkinInfoScreen } from '../../tracking/TrackingInfoScreens';
import { BodyInputScreen } from '../../onboarding/BodyInputScreen';
import { ModeSelectScreen } from '../../onboarding/ModeSelectScreen';
import { NfcActivateScreen } from '../../today/activation/NfcActivateScreen';
import { ApplyTutorialScreen } from '../../today/tutorial/ApplyTutorialScreen';
import { TutorialScreen } from '../../today/tutorial/TutorialScreen';
import { MainMenuScreen } from '../../menu/MainMenu';
import { AboutScreen } from '../../menu/About';
import { TutorialsScreen } from '../../menu/Tutorials';
import { InstructionsForUse } from '../../menu/InstructionsForUse';
import { MyBodyScreen } from '../../account/MyBody';
import { MyAccountScreen } from '../../account/MyAccount';
import { StatisticsScreen } from '../../history/StatisticsScreen';
import { AllEventsScreen } from '../../history/AllEventsScreen';
import { CycleNotesScreen } from '../../history/CycleNotesScreen';
import { CalendarInfoScreen } from '../../info/InfoScreens';
import { TodayInfoScreen } from '../../info/InfoScreens';
import { StatisticsInformationScreen } from '../../info/InfoScreens';
import { FaqScreen } from '../../info/FaqScreen';
import { PregnancyScreen } from '../../pregnancy/PregnancyScreen';
import { ContraceptionQuestionnaireScreen } from '../../onboarding/questionnaire/ContraceptionQuestionnaire';
import { routePattern, type RouteKey } from '../routes';
import { Today } from '../../today/Today';

/**
 * `SHELL_ROUTES` keeps this order, so moving an entry can change which screen opens for a path
 * that two patterns match. `as const` keeps the entries as literal keys, and `satisfies` checks
 * each against `RouteKey` without widening the list to it.
 */
export const SHELL_ROUTE_ORDER = [
  'statistics',
  'bodyInput',
  'today',
  'pregnancy',
  'applyTutorial',
  'nfcActivate',
  'statisticsInformation',
  'allEvents',
  'calendarInfoScreen',
  'cycleEntry',
  'cycleEntryCervicalMucusInfo',
  'cycleEntryLhTestInfo',
  'cycleEntrySkinInfo',
  'todayInfoScreen',
  'faqScreen',
  'debugScreen',
  'notes',
  'myBody',
  'mainMenu',
  'about',
  'tutorials',
  'tutorial',
  'contraceptionQuestionnaire',
  'myAccount',
  'instructionsForUse',
  'modeSelectMenu',
  'modeSelectOnboarding',
  'calendar',
] as const satisfies readonly RouteKey[];

/**
 * Taken from the list rather than written by hand, so `SHELL_SCREENS` has to follow it: a key
 * added to the list without a screen does not compile, and neither does a screen whose key was
 * taken out. A `RouteKey` left out of the list raises no error here; it simply gets no shell
 * route.
 */
export type ShellRouteKey = (typeof SHELL_ROUTE_ORDER)[number];

/** The screen of each signed-in route. */
export const SHELL_SCREENS: Record<ShellRouteKey, ComponentType> = {
  mainMenu: MainMenuScreen,
  about: AboutScreen,
  tutorials: TutorialsScreen,
  instructionsForUse: InstructionsForUse,
  myBody: MyBodyScreen,
  myAccount: MyAccountScreen,
  contraceptionQuestionnaire: ContraceptionQuestionnaireScreen,
  nfcActivate: NfcActivateScreen,
  applyTutorial: ApplyTutorialScreen,
  tutorial: TutorialScreen,
  bodyInput: BodyInputScreen,
  debugScreen: DebugScreen,
  calendar: CalendarScreen,
  cycleEntry: CycleEntryScreen,
  cycleEntryCervicalMucusInfo: CervicalMucusInfoScreen,
  cycleEntryLhTestInfo: LhTestInfoScreen,
  cycleEntrySkinInfo: SkinInfoScreen,
  modeSelectMenu: ModeSelectScreen,
  modeSelectOnboarding: ModeSelectScreen,
  today: Today,
  statistics: StatisticsScreen,
  allEvents: AllEventsScreen,
  notes: CycleNotesScreen,
  calendarInfoScreen: CalendarInfoScreen,
  todayInfoScreen: TodayInfoScreen,
  statisticsInformation: StatisticsInformationScreen,
  faqScreen: FaqScreen,
  pregnancy: PregnancyScreen,
};

/**
 * One entry of the finished route table, joining what the router matches with what it renders.
 */
export interface ShellRoute {
  /**
   * Unique as long as the order list names each key once; the pattern and the screen are both
   * looked up by it.
   */
  key: ShellRouteKey;
  /** The router's pattern: the path, with "/*" where longer paths match too. */
  pattern: string;
  /**
   * Capitalised because JSX reads a lower-case tag name as a built-in element, not as a component
   * held in a variable.
   */
  Screen: ComponentType;
}

/**
 * Built once, when the module loads. `map` keeps the order of the list, so the order of the
 * properties in `SHELL_SCREENS` has no effect: `mainMenu` stands first there but nineteenth here.
 * Two keys may share a component, as `modeSelectMenu` and `modeSelectOnboarding` do, and still
 * give two entries with their own keys.
 */
export const SHELL_ROUTES: readonly ShellRoute[] = SHELL_ROUTE_ORDER.map((key) => ({
  key,
  pattern: routePattern(key),
  Screen: SHELL_SCREENS[key],
}));
