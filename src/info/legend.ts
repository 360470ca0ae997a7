/**
 * The lines of the information pages: which title, text and legend lines each page shows for the
 * user's mode and learning phase.
 */
import type { BodyProfileMode, Cycle } from '../api/records';
import type { DayMark } from '../ui/marks';

/** The three groups of legend texts under "infoScreens.". */
export type LegendTextGroup = 'birthControl' | 'getPregnant' | 'periodTracker';

/** The mode as the information pages tell it apart. */
export type InfoMode = 'getPregnant' | 'birthControl' | 'cycleTracker' | 'other';

export function infoModeOf(mode: BodyProfileMode | undefined): InfoMode {
  switch (mode) {
    case 'kinderwunsch':
      return 'getPregnant';
    case 'birthcontrol':
      return 'birthControl';
    case 'cycletracker':
      return 'cycleTracker';
    case 'periodtracker':
    case undefined:
      return 'other';
    default: {
      const unhandled: never = mode;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** No current cycle, or one whose learning phase is not marked complete. */
export function isInLearningPhase(currentCycle: Cycle | null | undefined): boolean {
  return currentCycle?.learning_phase_complete !== true;
}

/** The symbol of a legend line. */
export type LegendSymbol =
  /** A mark of the calendar and the week strip, drawn from the same source as there. */
  | { kind: 'mark'; mark: DayMark; alt?: string }
  /** A text symbol (the digit of an uncertain day). */
  | { kind: 'text'; text: string };

export interface LegendLine {
  symbol: LegendSymbol;
  /** Text key of the line's name, or null for a line without one. */
  name: string | null;
  /** Text key of the explanation. */
  text: string;
}

const mark = (name: DayMark): LegendSymbol => ({ kind: 'mark', mark: name });
const DIGIT_ONE: LegendSymbol = { kind: 'text', text: '1' };

/** The fertility lines of a mode, zero to four. */
export function fertilityLegendLines(mode: InfoMode): LegendLine[] {
  switch (mode) {
    case 'getPregnant':
      return [
        {
          symbol: mark('veryFertileDay'),
          name: 'infoScreens.getPregnant.legendIconFertilityHigh',
          text: 'infoScreens.getPregnant.legendTextFertilityHigh',
        },
      ];
    case 'birthControl':
      return [
        {
          symbol: mark('highFertility'),
          name: 'infoScreens.birthControl.legendIconFertilityHigh',
          text: 'infoScreens.birthControl.legendTextFertilityHigh',
        },
        {
          symbol: mark('extendedFertility'),
          name: 'infoScreens.birthControl.legendIconFertilityMedium',
          text: 'infoScreens.birthControl.legendTextFertilityMedium',
        },
        {
          symbol: mark('lowFertility'),
          name: 'infoScreens.birthControl.legendIconFertilityLow',
          text: 'infoScreens.birthControl.legendTextFertilityLow',
        },
        { symbol: DIGIT_ONE, name: null, text: 'infoScreens.birthControl.legendTextUncertain' },
      ];
    case 'cycleTracker':
      return [
        {
          symbol: mark('highFertility'),
          name: 'infoScreens.birthControl.legendIconFertilityHigh',
          text: 'infoScreens.birthControl.legendTextFertilityHigh',
        },
        {
          symbol: mark('uncertainFertility'),
          name: 'infoScreens.cycleTracker.legendIconFertilityUncertain',
          text: 'infoScreens.cycleTracker.legendTextUncertain',
        },
        {
          symbol: DIGIT_ONE,
          name: 'infoScreens.cycleTracker.legendIconFertilityLow',
          text: 'infoScreens.cycleTracker.legendTextFertilityLow',
        },
      ];
    case 'other':
      return [];
    default: {
      const unhandled: never = mode;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

const line = (symbol: LegendSymbol, name: string | null, text: string): LegendLine => ({ symbol, name, text });

/** The calendar legend: five calendar marks, the fertility lines, today and the entry mark. */
export function calendarLegendLines(group: LegendTextGroup, mode: InfoMode): LegendLine[] {
  const g = `infoScreens.${group}`;
  return [
    line(mark('predictedPeriod'), 'infoScreens.legendIconPredictedPeriod', `${g}.legendTextPredictedPeriod`),
    line(mark('period'), 'infoScreens.legendIconPeriod', `${g}.legendTextPeriod`),
    line(mark('ovulation'), 'infoScreens.legendIconOvulation', `${g}.legendTextOvulation`),
    line(mark('patch'), 'infoScreens.legendIconPatch', `${g}.legendTextPatch`),
    line(mark('missedPatch'), 'infoScreens.legendIconPostPatch', `${g}.legendTextPostPatch`),
    ...fertilityLegendLines(mode),
    line(mark('today'), 'infoScreens.legendIconToday', `${g}.legendTextToday`),
    line({ kind: 'mark', mark: 'entry', alt: 'entry' }, null, `${g}.legendTextData`),
  ];
}

/** The Today legend: like the calendar's, without the no-patch and entry lines. */
export function todayLegendLines(group: LegendTextGroup, mode: InfoMode): LegendLine[] {
  const g = `infoScreens.${group}`;
  return [
    line(mark('predictedPeriod'), 'infoScreens.legendIconPredictedPeriod', `${g}.legendTextPredictedPeriod`),
    line(mark('period'), 'infoScreens.legendIconPeriod', `${g}.legendTextPeriod`),
    line(mark('ovulation'), 'infoScreens.legendIconOvulation', `${g}.legendTextOvulation`),
    line(mark('patch'), 'infoScreens.legendIconPatch', `${g}.legendTextPatch`),
    ...fertilityLegendLines(mode),
    line(mark('today'), 'infoScreens.legendIconToday', `${g}.legendTextToday`),
  ];
}

export interface InfoPageTexts {
  header1: string;
  body1: string;
  header2: string;
  /** The legend under the second heading. */
  legendGroup: LegendTextGroup;
}

/** Title, text and legend group of the calendar information page. */
export function calendarInfoTexts(mode: InfoMode, learningPhase: boolean): InfoPageTexts {
  const header2 = 'infoScreens.legendTitle.calendar';
  if (mode === 'getPregnant') {
    return { header1: 'infoScreens.getPregnant.mainTitle.calendar', body1: 'infoScreens.getPregnant.mainText.calendar', header2, legendGroup: 'getPregnant' };
  }
  if (mode === 'birthControl') {
    const suffix = learningPhase ? 'calendarLearningPhase' : 'calendar';
    return {
      header1: `infoScreens.birthControl.mainTitle.${suffix}`,
      body1: `infoScreens.birthControl.mainText.${suffix}`,
      header2,
      legendGroup: 'birthControl',
    };
  }
  return { header1: 'infoScreens.periodTracker.mainTitle.calendar', body1: 'infoScreens.periodTracker.mainText.calendar', header2, legendGroup: 'periodTracker' };
}

/** Title, text and legend group of the Today information page. */
export function todayInfoTexts(mode: InfoMode, learningPhase: boolean): InfoPageTexts {
  const header2 = 'infoScreens.legendTitle.cycle';
  switch (mode) {
    case 'getPregnant':
      return { header1: 'infoScreens.getPregnant.mainTitle.cycle', body1: 'infoScreens.getPregnant.mainText.cycle', header2, legendGroup: 'getPregnant' };
    case 'birthControl': {
      const suffix = learningPhase ? 'cycleLearningPhase' : 'cycle';
      return {
        header1: `infoScreens.birthControl.mainTitle.${suffix}`,
        body1: `infoScreens.birthControl.mainText.${suffix}`,
        header2,
        legendGroup: 'birthControl',
      };
    }
    case 'cycleTracker':
      return { header1: 'infoScreens.cycleTracker.mainTitle.cycle', body1: 'infoScreens.cycleTracker.mainText.cycle', header2, legendGroup: 'birthControl' };
    case 'other':
      return { header1: 'infoScreens.periodTracker.mainTitle.cycle', body1: 'infoScreens.periodTracker.mainText.cycle', header2, legendGroup: 'periodTracker' };
    default: {
      const unhandled: never = mode;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}
