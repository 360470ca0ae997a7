/*
 * Pins the event kind table and what is derived from it: the default list, the lookup of a kind's
 * switch, the sections of the filter screen and the picture of each row. The list tests run a
 * default list through the store's own update function, so the order it leaves behind is covered
 * too. The picture tests look on disk, so they need the app's public folder under the working
 * directory.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withTrackedDayEvent } from '../state/cycletracker';
import { defaultTrackedDayEvents, EVENT_FILTER_SECTIONS, EVENT_KINDS, eventFilterPicture, isEventShown } from './eventFilter';

describe('default event list', () => {
  it('has 26 kinds in the default order, each with the given show', () => {
    for (const show of [true, false]) {
      const list = defaultTrackedDayEvents(show);
      expect(list).toHaveLength(26);
      expect(list.every((entry) => entry.show === show)).toBe(true);
    }
    const list = defaultTrackedDayEvents(true);
    // The first, thirteenth and last entries pin the order at its start, middle and end without
    // repeating the whole table.
    expect(list[0]).toEqual({ eventEnum: 'allEvents', eventTitle: 'allEvents', show: true });
    expect(list[12]).toEqual({ eventEnum: 'injury', eventTitle: 'cycleEvents.diseases.anxiety', show: true });
    expect(list.at(-1)?.eventEnum).toBe('sleep');
  });

  it('gives a new list each time', () => {
    expect(defaultTrackedDayEvents(true)).not.toBe(defaultTrackedDayEvents(true));
  });
});

describe('isEventShown', () => {
  const list = [
    { eventEnum: 'headache', eventTitle: 'h', show: false },
    { eventEnum: 'sport', eventTitle: 's', show: true },
  ];
  it.each([
    ['sport', list, true],
    ['headache', list, false],
    ['sleep', list, false],
    ['sport', [], false],
    ['sport', undefined, false],
    ['sport', null, false],
  ] as const)('%s in %j gives %s', (kind, events, expected) => {
    expect(isEventShown(kind, events)).toBe(expected);
  });

  it('reads the first entry of a kind', () => {
    // The lookup stops at the first match, so the appended entry with show false is never reached
    // and the earlier true wins.
    expect(isEventShown('sport', [...list, { eventEnum: 'sport', eventTitle: 's', show: false }])).toBe(true);
  });
});

describe('switching a kind', () => {
  it('moves the kind to the end whether it is switched off or on', () => {
    let list = defaultTrackedDayEvents(true);
    list = withTrackedDayEvent(list, { eventEnum: 'headache', eventTitle: 'cycleEvents.symptoms.headache', show: false });
    list = withTrackedDayEvent(list, { eventEnum: 'headache', eventTitle: 'cycleEvents.symptoms.headache', show: true });
    expect(list).toHaveLength(26);
    expect(list.at(-1)).toEqual({ eventEnum: 'headache', eventTitle: 'cycleEvents.symptoms.headache', show: true });
    // Switching a single kind leaves the all-events entry as it was.
    expect(isEventShown('allEvents', list)).toBe(true);
  });
});

describe('filter screen sections', () => {
  it('offers every kind but the all-events entry exactly once, each with a picture', () => {
    const kinds = EVENT_FILTER_SECTIONS.flatMap((section) => section.kinds);
    // Both sides are sorted because the sections have their own order. Comparing arrays rather
    // than sets means a kind listed in two sections fails the test just as a forgotten one does.
    expect([...kinds].sort()).toEqual(EVENT_KINDS.map((k) => k.eventEnum).filter((k) => k !== 'allEvents').sort());
  });

  it('gives every kind a picture file of the app, and sleep its drawn icon', () => {
    const kinds = EVENT_FILTER_SECTIONS.flatMap((section) => section.kinds);
    for (const kind of kinds) {
      const picture = eventFilterPicture(kind);
      if (kind === 'sleep') {
        expect(picture).toEqual({ kind: 'sleep' });
        continue;
      }
      expect(picture.kind).toBe('file');
      // The check above does not narrow the union for TypeScript, hence the if around src. The
      // path starts with a slash, so dry.svg is looked up as public/assets/history/dry.svg, and
      // the message names the kind whose file is absent.
      if (picture.kind === 'file') expect(existsSync(`public${picture.src}`), `${kind}: ${picture.src}`).toBe(true);
    }
    expect(eventFilterPicture('cervical_mucus')).toEqual({ kind: 'file', src: '/assets/history/dry.svg' });
    expect(eventFilterPicture('workout')).toEqual({ kind: 'file', src: '/assets/history/heavy-lifting.svg' });
    // All symptoms share one picture, symptom.svg.
    expect(eventFilterPicture('headache')).toEqual(eventFilterPicture('hot_flash'));
  });

  it('lists the symptoms in the order of the default list', () => {
    // Sections are read by position: 1 is the symptoms, 4 the emotions. Reordering the sections
    // means changing these indexes.
    expect(EVENT_FILTER_SECTIONS[1]?.kinds).toEqual([
      'stomach_cramps', 'headache', 'migraine', 'back_pain', 'sensitive_breasts', 'flatulence', 'sickness', 'hot_flash',
    ]);
    expect(EVENT_FILTER_SECTIONS[4]?.kinds).toEqual(['sleep', 'energy', 'mood', 'stress', 'hunger']);
  });
});
