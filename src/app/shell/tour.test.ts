/*
 * Follows the tour's step from the stored value to the commands a tour event produces. The first
 * group covers reading the step, starting and running the tour, and the button label; the second
 * covers `decideTourEvent`. With five steps numbered 0 to 4, the value 5 stands for a finished
 * tour throughout.
 */
import { describe, expect, it } from 'vitest';
import { decideTourEvent, isTourRunning, knownTourStep, shouldStartTour, storedTourStep, tourButtonKey } from './tour';

describe('tour step', () => {
  it.each([
    [undefined, 5],
    [null, 5],
    [0, 0],
    [3, 3],
    [5, 5],
  ])('stored %s counts as %s', (stored, step) => {
    expect(storedTourStep(stored)).toBe(step);
  });

  // The loaded flag is decided first: a stored 3 counts as unknown until the settings are loaded,
  // while a missing value counts as 5 once they are.
  it.each([
    [true, 3, 3],
    [true, undefined, 5],
    // the initial step 0 of settings that never came from the backend is no step of the user's
    [false, 0, null],
    [false, 3, null],
  ])('settings loaded %s with stored %s: known step %s', (loaded, stored, step) => {
    expect(knownTourStep(loaded, stored)).toBe(step);
  });

  it.each([
    [0, true],
    [4, true],
    [5, false],
    [null, false],
  ])('step %s starts the tour: %s', (step, start) => {
    expect(shouldStartTour(step)).toBe(start);
  });

  // Step 7 is refused by the range test, not by equality with 5, so an index beyond the last step
  // shows nothing.
  it.each([
    [true, '/today', 0, true],
    [true, '/contraceptionQuestionnaire', 2, true],
    [true, '/bodyInput', 0, false],
    [true, '/modeSelectOnboarding', 0, false],
    [false, '/today', 0, false],
    [true, '/today', 5, false],
    [true, '/today', 7, false],
    [true, '/today', null, false],
  ])('run %s on %s at step %s: running %s', (run, path, step, running) => {
    expect(isTourRunning(run, path, step)).toBe(running);
  });

  it('the last step says OK, the others Next', () => {
    expect([0, 1, 2, 3, 4].map(tourButtonKey)).toEqual(['generic.next', 'generic.next', 'generic.next', 'generic.next', 'generic.ok']);
  });
});

describe('tour events', () => {
  // Command order is part of the expectation: steps 0 to 3 navigate before saving, whereas step 4
  // saves 5 first and clears the run flag last. Index 5 has no follow-up entry and gives no
  // commands.
  it.each([
    [0, [{ kind: 'navigate', path: '/calendar' }, { kind: 'saveStep', index: 1 }]],
    [1, [{ kind: 'navigate', path: '/cycleHistory' }, { kind: 'saveStep', index: 2 }]],
    [2, [{ kind: 'navigate', path: '/mainMenu' }, { kind: 'saveStep', index: 3 }]],
    [3, [{ kind: 'navigate', path: '/mainMenu' }, { kind: 'saveStep', index: 4 }]],
    [
      4,
      [
        { kind: 'saveStep', index: 5 },
        { kind: 'navigate', path: '/InstructionsForUse' },
        { kind: 'setRun', run: false },
      ],
    ],
    [5, []],
  ])('finishing step %s', (index, commands) => {
    expect(decideTourEvent({ index, type: 'step:after', action: 'next' })).toEqual(commands);
  });

  // A close wins whatever the event type. A missing target ends the tour only at step 4; at step 1
  // it changes nothing.
  it.each([
    ['a close on any step stops the tour', { index: 2, type: 'step:after', action: 'close' }, [{ kind: 'setRun', run: false }]],
    ['a close of another event type too', { index: 0, type: 'tour:end', action: 'close' }, [{ kind: 'setRun', run: false }]],
    ['tooltip shown', { index: 1, type: 'tooltip', action: 'update' }, []],
    ['step before', { index: 1, type: 'step:before', action: 'next' }, []],
    ['tour end after the last step', { index: 4, type: 'tour:end', action: 'next' }, []],
    ['missing target of a tab step', { index: 1, type: 'error:target_not_found', action: 'update' }, []],
    [
      'missing instructions entry ends the tour',
      { index: 4, type: 'error:target_not_found', action: 'update' },
      [
        { kind: 'saveStep', index: 5 },
        { kind: 'setRun', run: false },
      ],
    ],
  ])('%s', (_name, event, commands) => {
    expect(decideTourEvent(event)).toEqual(commands);
  });
});
