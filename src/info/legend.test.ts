/*
 * Checks the mapping from the user's mode and learning phase to titles, texts and legend lines.
 * The tables start from the stored mode values and pass them through infoModeOf, so a wrong
 * mapping there fails here as well. Expected line counts are written out as numbers, which makes
 * adding or dropping a legend line a deliberate change in both places.
 */
import { describe, expect, it } from 'vitest';
import { makeCycle } from '../cycle/testing/fixtures';
import { calendarInfoTexts, calendarLegendLines, fertilityLegendLines, infoModeOf, isInLearningPhase, todayInfoTexts, todayLegendLines } from './legend';

describe('fertility lines', () => {
  // The order of the texts matters, since the lines are shown as returned. An undefined mode has
  // to behave like periodtracker and give no fertility lines.
  it.each([
    ['kinderwunsch', ['infoScreens.getPregnant.legendTextFertilityHigh']],
    ['birthcontrol', [
      'infoScreens.birthControl.legendTextFertilityHigh',
      'infoScreens.birthControl.legendTextFertilityMedium',
      'infoScreens.birthControl.legendTextFertilityLow',
      'infoScreens.birthControl.legendTextUncertain',
    ]],
    ['cycletracker', [
      'infoScreens.birthControl.legendTextFertilityHigh',
      'infoScreens.cycleTracker.legendTextUncertain',
      'infoScreens.cycleTracker.legendTextFertilityLow',
    ]],
    ['periodtracker', []],
    [undefined, []],
  ] as const)('%s', (mode, texts) => {
    expect(fertilityLegendLines(infoModeOf(mode)).map((l) => l.text)).toEqual(texts);
  });

  it('shows the digit for the uncertain lines', () => {
    // Index 2 is the last of three cycleTracker lines and index 3 the last of four birthControl
    // lines. Both show the digit 1, but only the first has a name.
    expect(fertilityLegendLines('cycleTracker')[2]).toMatchObject({ symbol: { kind: 'text', text: '1' }, name: 'infoScreens.cycleTracker.legendIconFertilityLow' });
    expect(fertilityLegendLines('birthControl')[3]).toMatchObject({ symbol: { kind: 'text', text: '1' }, name: null });
  });
});

describe('calendar information', () => {
  // The last number is five marks, plus the mode's fertility lines, plus today and entry:
  // birthcontrol gives 5 + 4 + 2 = 11, periodtracker 5 + 0 + 2 = 7. Only birthcontrol has a title
  // that changes with the learning phase.
  it.each([
    ['kinderwunsch', true, 'infoScreens.getPregnant.mainTitle.calendar', 'getPregnant', 8],
    ['birthcontrol', true, 'infoScreens.birthControl.mainTitle.calendarLearningPhase', 'birthControl', 11],
    ['birthcontrol', false, 'infoScreens.birthControl.mainTitle.calendar', 'birthControl', 11],
    ['cycletracker', false, 'infoScreens.periodTracker.mainTitle.calendar', 'periodTracker', 10],
    ['periodtracker', false, 'infoScreens.periodTracker.mainTitle.calendar', 'periodTracker', 7],
    [undefined, true, 'infoScreens.periodTracker.mainTitle.calendar', 'periodTracker', 7],
  ] as const)('%s, learning phase %s', (mode, learning, header1, group, lineCount) => {
    const texts = calendarInfoTexts(infoModeOf(mode), learning);
    expect(texts).toMatchObject({ header1, legendGroup: group, header2: 'infoScreens.legendTitle.calendar' });
    // Title and body keys differ in this one segment, so the expected body is derived from the
    // expected title.
    expect(texts.body1).toBe(header1.replace('mainTitle', 'mainText'));
    const lines = calendarLegendLines(texts.legendGroup, infoModeOf(mode));
    expect(lines).toHaveLength(lineCount);
    expect(lines.at(-1)).toMatchObject({ name: null, text: `infoScreens.${group}.legendTextData`, symbol: { alt: 'entry' } });
    expect(lines[0]?.symbol).toEqual({ kind: 'mark', mark: 'predictedPeriod' });
  });

  it('puts the cycle tracker lines in the sixth place', () => {
    const lines = calendarLegendLines('periodTracker', 'cycleTracker');
    // Five marks come first, so the three lines take indexes 5 to 7 and today follows at 8.
    expect(lines.slice(5, 8).map((l) => l.text)).toEqual(fertilityLegendLines('cycleTracker').map((l) => l.text));
    expect(lines[8]?.text).toBe('infoScreens.periodTracker.legendTextToday');
  });
});

describe('today information', () => {
  // Here the sum is four marks, the fertility lines and today: cycletracker gives 4 + 3 + 1 = 8.
  // That mode has its own title but borrows the birthControl legend group, unlike on the calendar.
  it.each([
    ['kinderwunsch', true, 'infoScreens.getPregnant.mainTitle.cycle', 'getPregnant', 6],
    ['birthcontrol', true, 'infoScreens.birthControl.mainTitle.cycleLearningPhase', 'birthControl', 9],
    ['birthcontrol', false, 'infoScreens.birthControl.mainTitle.cycle', 'birthControl', 9],
    ['cycletracker', true, 'infoScreens.cycleTracker.mainTitle.cycle', 'birthControl', 8],
    ['periodtracker', true, 'infoScreens.periodTracker.mainTitle.cycle', 'periodTracker', 5],
    [undefined, false, 'infoScreens.periodTracker.mainTitle.cycle', 'periodTracker', 5],
  ] as const)('%s, learning phase %s', (mode, learning, header1, group, lineCount) => {
    const texts = todayInfoTexts(infoModeOf(mode), learning);
    expect(texts).toMatchObject({ header1, legendGroup: group, header2: 'infoScreens.legendTitle.cycle' });
    expect(texts.body1).toBe(header1.replace('mainTitle', 'mainText'));
    const lines = todayLegendLines(texts.legendGroup, infoModeOf(mode));
    expect(lines).toHaveLength(lineCount);
    expect(lines.map((l) => l.text)).not.toContain(`infoScreens.${group}.legendTextPostPatch`);
  });
});

// Only an explicit true ends the learning phase; a missing cycle, null and false all count as
// still learning.
it.each([
  [undefined, true],
  [makeCycle({ learning_phase_complete: null }), true],
  [makeCycle({ learning_phase_complete: false }), true],
  [makeCycle({}), true],
  [makeCycle({ learning_phase_complete: true }), false],
])('learning phase of %j is %s', (cycle, expected) => {
  expect(isInLearningPhase(cycle)).toBe(expected);
});
