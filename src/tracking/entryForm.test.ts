/*
 * Tests the logic behind the daily entry without drawing anything: taps and typed text change a
 * form, a stored entry fills one, and a form becomes the record to send. Most cases start from the
 * default form of one fixed day and compare the resulting form or record. The last groups cover
 * when the profile weight follows a saved entry and in which order saveEntry does its work, using
 * a log written by fake actions.
 */
import { describe, expect, it } from 'vitest';
import { CERVICAL_MUCUS_VALUES, LH_TEST_RESULTS, PERIOD_STRENGTHS, SEX_ENTRIES, SKIN_CONDITIONS, type BodyProfile, type TrackedDay } from '../api/records';
import { toUtcDay } from '../services/dates';
import {
  applyChoice,
  applyNotes,
  applyWeightText,
  canSave,
  defaultForm,
  entryKeyOf,
  fillFromEntry,
  formToRecord,
  isChoiceSelected,
  notesLength,
  saveEntry,
  shouldUpdateProfileWeight,
  type CycleEntryForm,
} from './entryForm';

/**
 * Returns the key itself, so expected messages are written as translation keys.
 */
const t = (key: string) => key;
/**
 * A Sunday on which European clocks go forward.
 */
const KEY = '2026-03-29';
const base = () => defaultForm(KEY);
/**
 * Imitates taps on checkboxes: each name is applied with the opposite of its present state.
 * Tapping heavy, light, light thus selects heavy, replaces it by light and then clears light.
 */
const tap = (form: CycleEntryForm, ...names: string[]) => names.reduce((f, name) => applyChoice(f, name, !isChoiceSelected(f, name as never)), form);

describe('entry key', () => {
  // The zones lie on both sides of UTC, where a mix-up of local and UTC days would show as a key
  // one day off. The dates are the 2026 clock changes of the United States and Europe.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('gives back the tapped day in %s, across a DST change', (tz) => {
    // Node applies the new zone to dates from here on, so it is set back to UTC at the end for the
    // tests that follow.
    process.env.TZ = tz;
    for (const key of ['2026-03-08', '2026-03-29', '2026-10-25', '2026-11-01']) expect(entryKeyOf(toUtcDay(key))).toBe(key);
    // A missing day becomes an empty key, the value for which saving is refused further down.
    expect(entryKeyOf(null)).toBe('');
    expect(entryKeyOf(undefined)).toBe('');
    process.env.TZ = 'UTC';
  });
});

describe('choices', () => {
  it('single choices select, replace and clear; booleans take the new state', () => {
    expect(tap(base(), 'heavy', 'light').period).toBe('light');
    // Tapping the selected value again clears the group to null.
    expect(tap(base(), 'heavy', 'light', 'light').period).toBeNull();
    expect(tap(base(), 'creamy', 'wet').mucus).toBe('wet');
    expect(tap(base(), 'positive').lhTest).toBe('positive');
    expect(tap(base(), 'impure_skin').skin).toBe('impure_skin');
    expect(tap(base(), 'withdrawal').sex).toBe('withdrawal');
    expect(applyChoice(base(), 'headache', true).headache).toBe(true);
    expect(applyChoice(applyChoice(base(), 'headache', true), 'headache', false).headache).toBe(false);
    // A name that belongs to no group leaves the form as it was.
    expect(applyChoice(base(), 'unknown', true)).toEqual(base());
  });

  it.each<[string, readonly string[], string]>([
    ['period', PERIOD_STRENGTHS, 'heavy'],
    ['mucus', CERVICAL_MUCUS_VALUES, 'wet'],
    ['sex', SEX_ENTRIES, 'withdrawal'],
    ['skin', SKIN_CONDITIONS, 'impure_skin'],
    ['LH test', LH_TEST_RESULTS, 'positive'],
  ])('draws only the chosen %s value as selected', (_name, values, chosen) => {
    // Lists each value of the group that would be drawn as chosen, so a second highlighted value
    // fails the test as well.
    const selected = (form: CycleEntryForm) => values.filter((value) => isChoiceSelected(form, value as never));
    // The defaults count as nothing entered, so a new form highlights none of the values.
    expect(selected(base())).toEqual([]);
    const once = applyChoice(base(), chosen, true);
    expect(selected(once)).toEqual([chosen]);
    expect(selected(applyChoice(once, chosen, false))).toEqual([]);
  });

  it('draws a symptom as selected while it is on', () => {
    expect(isChoiceSelected(applyChoice(base(), 'headache', true), 'headache')).toBe(true);
    expect(isChoiceSelected(base(), 'headache')).toBe(false);
  });

  it('a cleared period is sent as null', () => {
    // The cleared value is present in the record as null and not left out, so the update carries
    // the change.
    expect(formToRecord(tap(base(), 'heavy', 'light', 'light')).period).toBeNull();
  });
});

describe('save allowed', () => {
  // The columns are the change made to a default form, whether a stored entry filled it, and
  // whether saving is allowed. Selecting and deselecting counts as unchanged because the form is
  // judged by its contents, not by whether it was touched. A running save, an invalid weight or a
  // missing day each refuse, even if the form was filled or changed.
  it.each<[string, (f: CycleEntryForm) => CycleEntryForm, boolean, boolean]>([
    ['untouched new entry', (f) => f, false, false],
    ['select and deselect the same period', (f) => tap(f, 'light', 'light'), false, false],
    ['one change', (f) => tap(f, 'light'), false, true],
    ['filled from a stored entry, unchanged', (f) => f, true, true],
    ['save running', (f) => ({ ...tap(f, 'light'), requestPending: true }), false, false],
    ['invalid weight', (f) => applyWeightText(tap(f, 'light'), '19', t), true, false],
    ['slider moved', (f) => ({ ...f, energy: 0.9 }), false, true],
    ['no day (opened without one)', (f) => ({ ...tap(f, 'light'), date: '' }), false, false],
    ['no day, filled', (f) => ({ ...f, date: '' }), true, false],
  ])('%s', (_name, change, filled, allowed) => {
    expect(canSave(change(base()), filled)).toBe(allowed);
  });
});

describe('weight text', () => {
  // A weight of 200 is still accepted while 201 and 19 get a message, and the rejected number
  // stays in the form next to its error. Fractions are cut off, not rounded: 65.9 gives 65. Text
  // without a number gives null and, on an untouched form, no message.
  it.each<[string, number | null, string | null]>([
    ['-', null, null],
    ['abc', null, null],
    ['', null, null],
    ['19', 19, 'onboarding.errorInputTooLow'],
    ['201', 201, 'onboarding.errorInputTooHigh'],
    ['65.9', 65, null],
    ['65.7', 65, null],
    ['200', 200, null],
  ])('%j gives weight %j and message %j', (text, weight, error) => {
    const form = applyWeightText(base(), text, t);
    expect(form.weight).toBe(weight);
    expect(form.weightError).toBe(error);
  });

  it('an emptied weight asks for a value; the row\'s empty state does not', () => {
    // The earlier weight makes the difference: after 62, empty text means that the user removed a
    // value, so a message asks for one.
    const typed = applyWeightText(base(), '62', t);
    expect(applyWeightText(typed, '', t)).toMatchObject({ weight: null, weightError: 'onboarding.errorRequiredInput' });
    // A rejected weight counts as an earlier value too, and a single space is treated like empty
    // text.
    expect(applyWeightText(applyWeightText(base(), '5', t), ' ', t).weightError).toBe('onboarding.errorRequiredInput');
    expect(canSave(applyWeightText(base(), '', t), false)).toBe(false);
    // Here no weight was entered before, so empty text is simply the starting state and must not
    // raise an error.
    expect(applyWeightText(base(), '', t).weightError).toBeNull();
  });
});

describe('record from the form', () => {
  it('sends null for every "nothing entered" value, water 0 as 0', () => {
    // Compares the whole record, so each field has to be present. Water is the exception among the
    // single values: 0 is sent as a number, not as null.
    expect(formToRecord(base())).toEqual({
      date: KEY,
      period: null,
      sex: null,
      cervical_mucus: null,
      skin: null,
      lh_test: null,
      activities: [],
      symptoms: [],
      illness: [],
      sleep: null,
      energy: null,
      mood: null,
      stress: null,
      hunger: null,
      weight: null,
      water: 0,
      notes: null,
    });
  });

  it('lists symptoms, ailments and activities in record order', () => {
    let form = base();
    // Tapped in mixed order on purpose; the lists below come out in the fixed order of the record.
    // Some names change on the way: cramps is sent as stomach_cramps, nausea as sickness,
    // hotFlashes as hot_flash and anxiety as injury.
    for (const name of ['nausea', 'headache', 'meditation', 'sport', 'anxiety', 'fever', 'hotFlashes', 'cramps']) form = applyChoice(form, name, true);
    const record = formToRecord(form);
    expect(record.symptoms).toEqual(['stomach_cramps', 'headache', 'sickness', 'hot_flash']);
    expect(record.activities).toEqual(['sport', 'meditation']);
    expect(record.illness).toEqual(['fever', 'injury']);
  });

  // Each slider position stands for one stored range, except the middle one: 50 means that nothing
  // was entered and is sent as null.
  it.each<[number, string | null]>([
    [10, '0_4_h'],
    [35, '4_6_h'],
    [50, null],
    [65, '6_8_h'],
    [90, '9_or_more_h'],
  ])('sleep position %d sends %j', (sleep, wire) => {
    expect(formToRecord({ ...base(), sleep }).sleep).toBe(wire);
  });
});

describe('fill from a stored entry', () => {
  // The null energy, water and notes are there to show which neutral values the form uses in their
  // place.
  const stored: TrackedDay = {
    date: KEY,
    period: 'medium',
    cervical_mucus: 'egg_white',
    illness: ['injury', 'allergic_reaction'],
    symptoms: ['sickness', 'hot_flash'],
    activities: ['alcohol'],
    sleep: '6_8_h',
    energy: null,
    mood: 0.9,
    weight: 61,
    water: null,
    notes: null,
  };

  it('maps the stored values onto the controls', () => {
    // The form starts with two values of its own. The stored illnesses do not include cold, so it
    // has to be switched off, while the weight error is no part of a record and has to survive.
    const form = fillFromEntry({ ...base(), weightError: 'kept', cold: true }, stored);
    // Missing values become neutral control positions: energy 0.5, water 0 and notes an empty
    // string. A sleep of 6_8_h puts the slider at 65, the same position that sends this range.
    expect(form).toMatchObject({
      period: 'medium',
      mucus: 'egg_white',
      anxiety: true,
      allergy: true,
      cold: false,
      nausea: true,
      hotFlashes: true,
      alcohol: true,
      sleep: 65,
      energy: 0.5,
      mood: 0.9,
      weight: 61,
      water: 0,
      cycle_notes: '',
      weightError: 'kept',
      date: KEY,
    });
  });

  it('round-trips a stored record', () => {
    // Gives each group a value other than its neutral one, and lists the symptoms, illnesses and
    // activities in record order, because the comparison below is sensitive to order.
    const full: TrackedDay = {
      ...stored,
      sex: 'protected',
      skin: 'oily',
      lh_test: 'pale_line',
      symptoms: ['stomach_cramps', 'sickness'],
      illness: ['fever', 'injury'],
      activities: ['sport', 'alcohol'],
      energy: 0.1,
      stress: 0.35,
      hunger: 0.65,
      water: 2.25,
      notes: 'note',
    };
    // Filling and sending must undo each other, or opening a stored day and saving it unchanged
    // would alter it.
    expect(formToRecord(fillFromEntry(base(), full))).toEqual(full);
  });
});

describe('notes', () => {
  it('stop at 256 characters, an emoji counting once', () => {
    const long = 'x'.repeat(300);
    // Each x is one UTF-16 unit, so the plain string length equals the character count here.
    expect(applyNotes(base(), long).cycle_notes).toHaveLength(256);
    // This emoji takes two UTF-16 units, so the 256 that are kept have a string length of 512. The
    // check therefore uses notesLength, which counts each one once.
    const emoji = '🙂'.repeat(300);
    expect(notesLength(applyNotes(base(), emoji).cycle_notes)).toBe(256);
    expect(applyNotes(base(), 'short').cycle_notes).toBe('short');
  });
});

describe('profile weight follow-up', () => {
  // The weight is the one field these cases set, hence the cast from a partial object.
  const profile = { weight: 60 } as BodyProfile;
  const record = (date: string, weight: number | null): TrackedDay => ({ date, weight });
  // The columns are the saved record, the last tracked day, the profile and the expected answer.
  // The profile follows if the record has a weight other than null or 0, is not older than the
  // last tracked day, and differs from the profile weight. A missing last day means no update,
  // while a missing profile counts as a difference: 62 is then passed on.
  it.each<[string, TrackedDay, TrackedDay | undefined, BodyProfile | null, boolean]>([
    ['editing the newest entry', record('2026-03-10', 62), record('2026-03-10', 60), profile, true],
    ['a new entry after all others', record('2026-03-12', 62), record('2026-03-10', 60), profile, true],
    ['an older entry', record('2026-03-01', 62), record('2026-03-10', 60), profile, false],
    ['the very first entry', record('2026-03-10', 62), undefined, profile, false],
    ['same weight as the profile', record('2026-03-10', 60), record('2026-03-10', 60), profile, false],
    ['no weight', record('2026-03-10', null), record('2026-03-10', 60), profile, false],
    ['weight zero', record('2026-03-10', 0), record('2026-03-10', 60), profile, false],
    ['no profile loaded', record('2026-03-10', 62), record('2026-03-10', 60), null, true],
  ])('%s', (_name, saved, last, prof, expected) => {
    expect(shouldUpdateProfileWeight(saved, last, prof)).toBe(expected);
  });
});

describe('saving', () => {
  const profile = { weight: 60 } as BodyProfile;
  // Runs one save and returns the order of its steps as text. The last tracked day defaults to the
  // saved day itself, so the weight update is due unless a test passes a later date.
  const run = async (send: () => Promise<unknown>, existed: boolean, lastTrackedDay: TrackedDay = { date: KEY }) => {
    const log: string[] = [];
    // 63 differs from the profile's 60, which is needed for the weight step to appear in the log.
    const form = { ...applyWeightText(base(), '63', t), period: 'light' as const };
    const done = saveEntry(form, { existed, lastTrackedDay, profile }, {
      send: async (record, update) => {
        log.push(`${update ? 'update' : 'create'} ${record.date} ${record.period ?? ''}`);
        await send();
        // Reached only if the request succeeds; its position in the log shows that the later steps
        // waited for the answer.
        log.push('settled');
      },
      updateWeight: (weight) => log.push(`weight ${weight}`),
      goBack: () => log.push('back'),
    });
    // Turns a rejection into a last log line, so a failed save can be compared like any other.
    await done.catch(() => log.push('rejected'));
    return log;
  };

  it('sends, waits, updates the weight and goes back', async () => {
    expect(await run(() => Promise.resolve(), false)).toEqual(['create 2026-03-29 light', 'settled', 'weight 63', 'back']);
    // Looks at the first line alone: with an existing entry the same form is sent as an update,
    // not as a create.
    expect((await run(() => Promise.resolve(), true))[0]).toBe('update 2026-03-29 light');
  });

  it('an entry older than the last one leaves the profile weight alone', async () => {
    // 29 March lies before 2 April, so the weight line is missing although 63 differs from the
    // profile.
    expect(await run(() => Promise.resolve(), true, { date: '2026-04-02' })).toEqual(['update 2026-03-29 light', 'settled', 'back']);
  });

  it('a failed send still updates the weight and goes back', async () => {
    // The missing settled line shows that the request failed. The weight and back steps run all
    // the same, and the error then still reaches the caller, which is why rejected comes last.
    expect(await run(() => Promise.reject(new Error('500')), true)).toEqual(['update 2026-03-29 light', 'weight 63', 'back', 'rejected']);
  });
});
