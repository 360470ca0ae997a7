/**
 * The event filter of the cycle history: which tracked event kinds the detailed cycle bars draw
 * as rows, and in which order. The list itself lives in the store (`trackedDayEvents`).
 */
import { ACTIVITIES, ILLNESSES, SYMPTOMS } from '../api/records';
import type { TrackedDayEvent } from '../state/cycletracker';

/** The entry that only carries the state of the all-events switch. */
export const ALL_EVENTS = 'allEvents';

/** Every event kind with its label key, in the default order. */
export const EVENT_KINDS = [
  { eventEnum: ALL_EVENTS, eventTitle: 'allEvents' },
  { eventEnum: 'stomach_cramps', eventTitle: 'cycleEvents.symptoms.cramps' },
  { eventEnum: 'headache', eventTitle: 'cycleEvents.symptoms.headache' },
  { eventEnum: 'migraine', eventTitle: 'cycleEvents.symptoms.migraine' },
  { eventEnum: 'back_pain', eventTitle: 'cycleEvents.symptoms.backPain' },
  { eventEnum: 'sensitive_breasts', eventTitle: 'cycleEvents.symptoms.sensitiveBreasts' },
  { eventEnum: 'flatulence', eventTitle: 'cycleEvents.symptoms.flatulence' },
  { eventEnum: 'sickness', eventTitle: 'cycleEvents.symptoms.nausea' },
  { eventEnum: 'hot_flash', eventTitle: 'cycleEvents.symptoms.hotFlashes' },
  { eventEnum: 'fever', eventTitle: 'cycleEvents.diseases.fever' },
  { eventEnum: 'cold', eventTitle: 'cycleEvents.diseases.cold' },
  { eventEnum: 'allergic_reaction', eventTitle: 'cycleEvents.diseases.allergy' },
  { eventEnum: 'injury', eventTitle: 'cycleEvents.diseases.anxiety' },
  { eventEnum: 'sport', eventTitle: 'cycleEvents.activities.sport' },
  { eventEnum: 'workout', eventTitle: 'cycleEvents.activities.workout' },
  { eventEnum: 'meditation', eventTitle: 'cycleEvents.activities.meditation' },
  { eventEnum: 'alcohol', eventTitle: 'cycleEvents.activities.alcohol' },
  { eventEnum: 'energy', eventTitle: 'cycleEvents.emotion.energetic' },
  { eventEnum: 'mood', eventTitle: 'cycleEvents.emotion.happy' },
  { eventEnum: 'stress', eventTitle: 'cycleEvents.emotion.relaxed' },
  { eventEnum: 'hunger', eventTitle: 'cycleEvents.emotion.hungry' },
  { eventEnum: 'sex', eventTitle: 'cycleEvents.sex' },
  { eventEnum: 'skin', eventTitle: 'cycleEvents.skin.title' },
  { eventEnum: 'lh_test', eventTitle: 'cycleEvents.lhtest.title' },
  { eventEnum: 'cervical_mucus', eventTitle: 'cycleEvents.cervicalMucus.title' },
  { eventEnum: 'sleep', eventTitle: 'cycleEvents.sleep.title' },
] as const;

export type EventKind = (typeof EVENT_KINDS)[number]['eventEnum'];
/** Every kind a switch of the filter screen stands for (all but the all-events entry). */
export type SingleEventKind = Exclude<EventKind, typeof ALL_EVENTS>;

/** A new default list: every kind, in the default order, each with `show`. */
export function defaultTrackedDayEvents(show: boolean): TrackedDayEvent[] {
  return EVENT_KINDS.map(({ eventEnum, eventTitle }) => ({ eventEnum, eventTitle, show }));
}

/** The `show` of the first entry of that kind; false when there is none (or no list). */
export function isEventShown(eventEnum: string, list: readonly TrackedDayEvent[] | null | undefined): boolean {
  return list?.find((entry) => entry.eventEnum === eventEnum)?.show ?? false;
}

export function eventTitleOf(kind: EventKind): string {
  return EVENT_KINDS.find((entry) => entry.eventEnum === kind)?.eventTitle ?? kind;
}

/** One section of the filter screen: an optional title and its kinds, top to bottom. */
export interface EventFilterSection {
  title: string;
  kinds: readonly SingleEventKind[];
}

export const EVENT_FILTER_SECTIONS: readonly EventFilterSection[] = [
  { title: 'cycleEvents.individualEvents', kinds: ['sex', 'cervical_mucus', 'skin', 'lh_test'] },
  { title: 'cycleEvents.symptoms.title', kinds: symptomKindsInDefaultOrder() },
  { title: 'cycleEvents.diseases.title', kinds: [...ILLNESSES] },
  { title: 'cycleEvents.activities.title', kinds: [...ACTIVITIES] },
  { title: 'cycleEvents.emotion.title', kinds: ['sleep', 'energy', 'mood', 'stress', 'hunger'] },
];

/** The symptoms in the order of the default list (the value set has its own order). */
function symptomKindsInDefaultOrder(): SingleEventKind[] {
  const symptoms: readonly string[] = SYMPTOMS;
  return EVENT_KINDS.map((entry) => entry.eventEnum).filter((kind): kind is SingleEventKind =>
    symptoms.includes(kind),
  );
}

/** The picture of a kind's switch row. */
export type EventFilterPicture = { kind: 'file'; src: string } | { kind: 'sleep' };

const HISTORY_ASSETS = '/assets/history';
const asset = (name: string): EventFilterPicture => ({ kind: 'file', src: `${HISTORY_ASSETS}/${name}` });

export function eventFilterPicture(kind: SingleEventKind): EventFilterPicture {
  switch (kind) {
    case 'sex':
      return asset('sex.svg');
    case 'cervical_mucus':
      return asset('dry.svg');
    case 'skin':
      return asset('skin-acne.svg');
    case 'lh_test':
      return asset('lh-positive.svg');
    case 'stomach_cramps':
    case 'headache':
    case 'migraine':
    case 'back_pain':
    case 'sensitive_breasts':
    case 'flatulence':
    case 'sickness':
    case 'hot_flash':
      return asset('symptom.svg');
    case 'fever':
    case 'cold':
    case 'allergic_reaction':
    case 'injury':
      return asset('ailment.svg');
    case 'sport':
      return asset('sport.svg');
    case 'workout':
      return asset('heavy-lifting.svg');
    case 'meditation':
      return asset('mindfulness.svg');
    case 'alcohol':
      return asset('alcohol.svg');
    case 'sleep':
      return { kind: 'sleep' };
    case 'energy':
      return asset('energy.svg');
    case 'mood':
      return asset('happyness.svg');
    case 'stress':
      return asset('relaxation.svg');
    case 'hunger':
      return asset('appetite.svg');
    default: {
      const unhandled: never = kind;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}
