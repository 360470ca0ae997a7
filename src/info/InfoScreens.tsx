/*
 * Builds the calendar, Today and statistics information pages on the InfoPage frame. The first two
 * read mode and learning phase from useInfoMode, let the legend module pick the text keys, and
 * pass them with a matching legend to ModeInfoPage, which translates them. The statistics page
 * takes neither into account and has a fixed legend of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { historyAsset } from '../history/cycleBar';
import { InfoPage, InfoText, LegendLines, LegendRow } from './InfoPage';
import {
  calendarInfoTexts,
  calendarLegendLines,
  todayInfoTexts,
  todayLegendLines,
  type InfoMode,
  type InfoPageTexts,
  type LegendTextGroup,
} from './legend';
import { useInfoMode } from './useInfoMode';

/**
 * The texts arrive as translation keys and are resolved here, whereas the legend comes as a
 * finished element. That lets both mode-dependent pages share this component although their
 * legends differ.
 */
function ModeInfoPage({ texts, legend }: { texts: InfoPageTexts; legend: ReactNode }) {
  const { t } = useTranslation();
  return <InfoPage header1={t(texts.header1)} body1={<InfoText text={t(texts.body1)} />} header2={t(texts.header2)} body2={legend} />;
}

/**
 * Group and mode are both needed: the group selects the wording of the common lines, the mode
 * selects the fertility lines. In cycleTracker mode the calendar uses the periodTracker group yet
 * still shows three fertility lines.
 */
export function CalendarLegend({ group, mode }: { group: LegendTextGroup; mode: InfoMode }) {
  return <LegendLines lines={calendarLegendLines(group, mode)} />;
}

/**
 * The same mode can come with another group here than on the calendar: cycleTracker is paired with
 * birthControl.
 */
export function TodayLegend({ group, mode }: { group: LegendTextGroup; mode: InfoMode }) {
  return <LegendLines lines={todayLegendLines(group, mode)} />;
}

/** What the symbols of the calendar mean, for the user's mode. */
export function CalendarInfoScreen() {
  const { mode, learningPhase } = useInfoMode();
  const texts = calendarInfoTexts(mode, learningPhase);
  return <ModeInfoPage texts={texts} legend={<CalendarLegend group={texts.legendGroup} mode={mode} />} />;
}

/** What the Today screen and its symbols mean, for the user's mode. */
export function TodayInfoScreen() {
  const { mode, learningPhase } = useInfoMode();
  const texts = todayInfoTexts(mode, learningPhase);
  return <ModeInfoPage texts={texts} legend={<TodayLegend group={texts.legendGroup} mode={mode} />} />;
}

/** What the cycle history is for and what the markers of its detailed bars mean. */
export function StatisticsInformationScreen() {
  const { t } = useTranslation();
  return (
    <InfoPage
      id="statistics-information"
      header1={t('cycleInformation.infoTitle')}
      body1={<InfoText text={t('cycleInformation.infoText')} />}
      header2={t('cycleInformation.symbolsTitle')}
      body2={<StatisticsSymbolLegend />}
    />
  );
}

/**
 * The alt text is empty because the row names the symbol right beside it, and a screen reader
 * would otherwise announce it twice.
 */
const picture = (name: string) => <img src={historyAsset(name)} alt="" style={{ width: '1.5rem' }} />;

/** The markers of the detailed cycle bars, one line per kind of marker. */
export function StatisticsSymbolLegend() {
  const { t } = useTranslation();
  // Names and texts are translation keys, resolved when the rows are drawn, while the icons are
  // ready elements. Both sex pictures share one span so that they form a single row. The activity
  // dot is inline SVG, which lets its fill follow the app's primary colour variable; an image file
  // loaded through img could not read it.
  const lines = [
    { key: 'sex', name: 'cycleEvents.sex', icon: <span className="legend-pictures">{picture('protected.svg')}{picture('unprotected.svg')}</span>, text: 'cycleInformation.symbolsSex' },
    { key: 'mucus', name: 'cycleEvents.cervicalMucus.title', icon: picture('egg-white.svg'), text: 'cycleInformation.symbolsCervicalMucus' },
    { key: 'symptom', name: 'cycleEvents.symptoms.title', icon: picture('symptom.svg'), text: 'cycleInformation.symbolsSymptom' },
    { key: 'ailment', name: 'cycleEvents.diseases.title', icon: picture('ailment.svg'), text: 'cycleInformation.symbolsComplaint' },
    {
      key: 'activity',
      name: 'cycleEvents.activities.title',
      icon: (
        <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden="true">
          <circle cx="7.5" cy="9" r="3.5" fill="var(--ion-color-primary)" />
        </svg>
      ),
      text: 'cycleInformation.symbolsActivity',
    },
    { key: 'mood', name: 'cycleEvents.emotion.title', icon: <span className="legend-digit legend-digit--wide">+ / −</span>, text: 'cycleInformation.symbolsMood' },
  ];
  return (
    <>
      {lines.map((line) => (
        <LegendRow key={line.key} icon={line.icon} name={t(line.name)} text={t(line.text)} />
      ))}
    </>
  );
}
