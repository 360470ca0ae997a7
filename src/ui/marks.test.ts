/*
 * Guards the rule that a day mark looks the same in the calendar, the week strip and the legends.
 * The style sheets are read as text and searched with patterns, so nothing is rendered.
 * CLASS_MARKS ties each day class to the variables it may draw with: the first test holds the two
 * drawings to it, the second the legend marks, and the third checks that the variables they use
 * are defined. A new day class with a mark needs an entry there, or its rules go unchecked.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { calendarLegendLines, fertilityLegendLines, todayLegendLines, type LegendLine } from '../info/legend';
import { DAY_MARKS, type DayMark } from './marks';

/**
 * Comments are cut out first, so a brace, class or variable named in one cannot be taken for a
 * rule.
 */
const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
const MARKS_CSS = read('./marks.css');
const DRAWINGS = { calendar: read('../calendar/calendar.css'), 'week strip': read('../today/today.css') };

/** The rules of a style sheet as selector and declarations. */
function rules(css: string): { selector: string; body: string }[] {
  return [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({ selector: m[1].trim(), body: m[2] }));
}

/** What a rule draws: its background, background image, shadow and opacity values. */
function drawn(body: string): string[] {
  // A property must stand at the start of the body or after a semicolon, and be followed by its
  // colon, so background-size is not picked up.
  return [...body.matchAll(/(?:^|;)\s*(background(?:-image|-color)?|box-shadow|opacity)\s*:\s*([^;]+)/g)].map((m) => m[2].trim());
}

/** Each class of a day and the one variable that draws its mark. */
const CLASS_MARKS: [string, string[]][] = [
  ['is-period', ['--mark-period']],
  ['is-predicted-period', ['--mark-period', '--mark-predicted-period-opacity']],
  ['is-ovulation_date', ['--mark-ovulation']],
  ['is-attach-patch', ['--mark-patch']],
  ['is-predicted-attach-patch', ['--mark-patch', '--mark-predicted-patch-opacity']],
  ['is-post-attach-patch', ['--mark-missed-patch']],
  ['is-today', ['--mark-today']],
  ['has-data', ['--mark-entry']],
  ['is-fertile-day', ['--mark-fertile-day']],
  ['is-very-fertile-day', ['--mark-very-fertile-day']],
  ['is-low_fertility', ['--mark-low-fertility']],
  ['is-high_fertility_range', ['--mark-high-fertility-band']],
  ['is-extended_fertility_range', ['--mark-extended-fertility-band']],
  ['is-uncertain_fertility_range', ['--mark-uncertain-fertility-line']],
  ['is-ovulation_date_background', ['--mark-ovulation-band']],
];

/** The variable a legend mark is drawn with, read from its `.day-mark--<mark>` rule. */
function legendVariables(mark: DayMark): string[] {
  // The selector list is split because marks may share a rule. Rules for the mark that draw
  // nothing, such as one that only sets a size, are passed over.
  const rule = rules(MARKS_CSS).find((r) => r.selector.split(',').some((s) => s.trim() === `.day-mark--${mark}`) && drawn(r.body).length > 0);
  if (rule === undefined) throw new Error(`no legend look for ${mark}`);
  return drawn(rule.body).flatMap((value) => [...value.matchAll(/var\((--mark-[a-z-]+)\)/g)].map((m) => m[1]));
}

describe('one picture for one meaning', () => {
  it.each(Object.entries(DRAWINGS))('the %s draws every mark from the shared variables only', (_, css) => {
    // no picture or colour of its own for a mark
    expect(css).not.toMatch(/assets\/(marks|calendar\/(Period|patch|fertile|low-fertility|today-circle|circle|ovulation))/);
    for (const rule of rules(css)) {
      // "none" clears a drawing and needs no shared variable.
      const values = drawn(rule.body).filter((value) => value !== 'none');
      for (const part of rule.selector.split(',')) {
        // The lookahead stops a class from matching a longer one: .is-ovulation_date must not
        // match .is-ovulation_date_background.
        const marks = CLASS_MARKS.filter(([cls]) => new RegExp(`\\.${cls}(?![\\w-])`).test(part));
        if (marks.length === 0) continue;
        // a day with several of these classes may draw the marks of each
        const allowed = marks.flatMap(([, variables]) => variables);
        for (const value of values) {
          // The closing bracket must follow the name directly, so a var() with a fallback value
          // does not count as a use.
          const used = [...value.matchAll(/var\((--mark-[a-z-]+)\)/g)].map((m) => m[1]);
          expect(used.length, `${part}: ${value}`).toBeGreaterThan(0);
          for (const variable of used) expect(allowed, `${part} draws with ${variable}`).toContain(variable);
        }
      }
    }
  });

  it('every mark of the legends has a look, drawn with the same variable as the class it explains', () => {
    const lines: LegendLine[] = [
      ...calendarLegendLines('birthControl', 'birthControl'),
      ...calendarLegendLines('getPregnant', 'getPregnant'),
      ...todayLegendLines('periodTracker', 'cycleTracker'),
      ...fertilityLegendLines('cycleTracker'),
    ];
    // Text symbols are dropped here, and the set keeps a mark once although several legends may
    // list it.
    const marks = new Set(lines.flatMap((l) => (l.symbol.kind === 'mark' ? [l.symbol.mark] : [])));
    expect(lines.every((l) => l.symbol.kind === 'mark' || l.symbol.kind === 'text')).toBe(true);
    // Goes through DAY_MARKS rather than the marks collected above, so a mark that these legends
    // leave out still needs a look.
    for (const mark of DAY_MARKS) {
      const variables = legendVariables(mark);
      expect(variables.length, mark).toBeGreaterThan(0);
      // One single class entry must cover all the variables of the legend mark. A look using
      // --mark-period with --mark-predicted-period-opacity fits is-predicted-period, but not
      // is-period.
      expect(CLASS_MARKS.some(([, classVars]) => variables.every((v) => classVars.includes(v))), mark).toBe(true);
    }
    // the lines that name a calendar mark show that mark
    const byName = Object.fromEntries(lines.filter((l) => l.name !== null).map((l) => [l.name, l.symbol]));
    // If several lines share a name, the last one's symbol is compared.
    expect(byName['infoScreens.legendIconPostPatch']).toEqual({ kind: 'mark', mark: 'missedPatch' });
    expect(byName['infoScreens.getPregnant.legendIconFertilityHigh']).toEqual({ kind: 'mark', mark: 'veryFertileDay' });
    expect(byName['infoScreens.legendIconPredictedPeriod']).toEqual({ kind: 'mark', mark: 'predictedPeriod' });
    expect(marks.size).toBeGreaterThan(8);
  });

  it('every variable the drawings use is defined once, each picture in the one folder of marks', () => {
    const root = rules(MARKS_CSS).find((r) => r.selector === ':root')?.body ?? '';
    const defined = [...root.matchAll(/(--mark-[a-z-]+)\s*:\s*([^;]+);/g)];
    const names = defined.map((m) => m[1]);
    // A repeated definition would silently override the earlier one in CSS; here it makes the set
    // smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const [, , value] of defined.filter((m) => m[2].includes('url('))) expect(value).toMatch(/^url\('\/assets\/marks\/[\w-]+\.svg'\)$/);
    // marks.css counts as a user too, so its legend rules cannot name an undefined variable. A
    // variable that is defined but unused passes.
    const used = new Set([...Object.values(DRAWINGS), MARKS_CSS].flatMap((css) => [...css.matchAll(/var\((--mark-[a-z-]+)\)/g)].map((m) => m[1])));
    for (const variable of used) expect(names).toContain(variable);
  });
});
