/**
 * The guided tour over the tabs. The tour is controlled: the step shown is the one stored in the
 * user's settings (`joyride_index`), and a step's button stores the next index; the tour never
 * advances on its own.
 */
import { tabButtonId } from './tabs';

export interface TourStepSpec {
  /** Element id of the step's target. */
  readonly targetId: string;
  readonly headingKey: string;
  readonly textKey: string;
}

export const TOUR_STEPS: readonly TourStepSpec[] = [
  { targetId: tabButtonId('today'), headingKey: 'joyride.cycleScreen.header', textKey: 'joyride.cycleScreen.text' },
  { targetId: tabButtonId('calendar'), headingKey: 'joyride.calendarScreen.header', textKey: 'joyride.calendarScreen.text' },
  { targetId: tabButtonId('statistic'), headingKey: 'joyride.analyticsScreen.header', textKey: 'joyride.analyticsScreen.text' },
  { targetId: tabButtonId('menu'), headingKey: 'joyride.menuScreen.header', textKey: 'joyride.menuScreen.text' },
  { targetId: 'menu-ifu', headingKey: 'joyride.ifuScreen.header', textKey: 'joyride.ifuScreen.text' },
];

/** The stored step that means "tour done". */
export const TOUR_DONE = TOUR_STEPS.length;

/** The stored step: an absent or null `joyride_index` counts as done. */
export function storedTourStep(joyrideIndex: number | null | undefined): number {
  return joyrideIndex === undefined || joyrideIndex === null ? TOUR_DONE : joyrideIndex;
}

/**
 * The user's step, or null while the settings have not come from the backend: the initial step 0
 * is no step of the user's, and a step's button would store the next one over the real value.
 */
export function knownTourStep(settingsLoaded: boolean, joyrideIndex: number | null | undefined): number | null {
  return settingsLoaded ? storedTourStep(joyrideIndex) : null;
}

/** Whether a change of the stored step (or the shell's first showing) sets the run flag. */
export function shouldStartTour(step: number | null): boolean {
  return step !== null && step !== TOUR_DONE;
}

/** Paths on which the tour never shows (the onboarding steps that need the whole screen). */
const PATHS_WITHOUT_TOUR: readonly string[] = ['/bodyInput', '/modeSelectOnboarding'];

/** Whether the tour component runs: the flag is set, the path allows it, and the step has a tooltip. */
export function isTourRunning(run: boolean, pathname: string, step: number | null): step is number {
  return (
    run && step !== null && !PATHS_WITHOUT_TOUR.includes(pathname) && Number.isInteger(step) && step >= 0 && step < TOUR_DONE
  );
}

/** The label of a step's one button. */
export function tourButtonKey(step: number): 'generic.next' | 'generic.ok' {
  return step === TOUR_DONE - 1 ? 'generic.ok' : 'generic.next';
}

/** The parts of a tour event that matter here (the tour library's event type and action texts). */
export interface TourEvent {
  readonly index: number;
  readonly type: string;
  readonly action: string;
}

export type TourCommand =
  | { kind: 'navigate'; path: string }
  | { kind: 'saveStep'; index: number }
  | { kind: 'setRun'; run: boolean };

/** After each step's button: where to go, and which step to store next. */
const AFTER_STEP: readonly { path: string; next: number }[] = [
  { path: '/calendar', next: 1 },
  { path: '/cycleHistory', next: 2 },
  { path: '/mainMenu', next: 3 },
  { path: '/mainMenu', next: 4 },
];

/**
 * The commands for one tour event, to be carried out in order.
 * - a close action clears the run flag;
 * - a finished step moves on (the last one stores "done", opens the instructions and stops the tour);
 * - the last step's target missing (an edition whose menu has no instructions entry) ends the tour
 *   without opening anything, so the user is not left under a tour that cannot show;
 * - everything else is ignored.
 */
export function decideTourEvent(event: TourEvent): TourCommand[] {
  if (event.action === 'close') return [{ kind: 'setRun', run: false }];
  const last = TOUR_DONE - 1;
  if (event.type === 'step:after' && event.action === 'next') {
    if (event.index === last) {
      return [
        { kind: 'saveStep', index: TOUR_DONE },
        { kind: 'navigate', path: '/InstructionsForUse' },
        { kind: 'setRun', run: false },
      ];
    }
    const after = AFTER_STEP[event.index];
    if (after === undefined) return [];
    return [
      { kind: 'navigate', path: after.path },
      { kind: 'saveStep', index: after.next },
    ];
  }
  if (event.type === 'error:target_not_found' && event.index === last) {
    return [
      { kind: 'saveStep', index: TOUR_DONE },
      { kind: 'setRun', run: false },
    ];
  }
  return [];
}
