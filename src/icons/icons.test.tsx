// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flatIconColors, ICON_COLOR_SETS, type IconColors } from './IconColors';
import { AlcoholIcon, AilmentIcon, SleepIcon, TRACKING_ICONS, type TrackingIconName } from './icons';

// Registered by hand, because Testing Library does this itself only where afterEach is a global,
// and here it is imported.
afterEach(cleanup);

/**
 * Written out instead of read from the drawings, so a changed title fails a test. The Record type
 * makes the compiler reject a missing or unknown icon name.
 */
const TITLES: Record<TrackingIconName, string> = {
  AilmentIcon: 'Icon/ailment-fertile',
  CervicalmucusEggwhiteIcon: 'Icon/cervicalmucus-eggwhite-fertile',
  CervicalmucusCreamyIcon: 'Icon/cervicalmucus-creamy-fertile',
  CervicalmucusMoistIcon: 'Icon/cervicalmucus-moist-fertile',
  CervicalmucusDryIcon: 'Icon/cervicalmucus-dry-fertile',
  NotesPencilIcon: 'Icon/notes-pencil-fertile',
  MoodNoAppetiteIcon: 'Icon/Mood-no-appetite-fertile',
  MoodHungryIcon: 'Icon/Mood-hungry-fertile',
  MoodStressedIcon: 'Icon/Mood-stressed-fertile',
  MoodRelaxedIcon: 'Icon/Mood-relaxed-fertile',
  MoodSadIcon: 'Icon/Mood-sad-fertile',
  MoodHappyIcon: 'Icon/Mood-happy-fertile',
  MoodsTiredIcon: 'Icon/Moods-tired-fertile',
  MoodEnergeticIcon: 'Icon/Mood-energetic-fertile',
  AlcoholIcon: 'Icon/alcohol-fertile@1x',
  MeditationActiveIcon: 'Icon/meditation-active-fertile@1x',
  RunningActiveIcon: 'Icon/running-active-fertile@1x',
  HeavyliftingIcon: 'Icon/heavylifting-fertile@1x',
  LhLightlypositiveIcon: 'Icon/lh-lightlypositive-fertile',
  LhNegativeIcon: 'Icon/lh-negative-fertile',
  LhPositiveIcon: 'Icon/lh-positive-fertile',
  LhNotestIcon: 'Icon/lh-notest-fertile',
  SkinSpotsIcon: 'Icon/skin-spots-fertile',
  SkinAcneIcon: 'Icon/skin-acne-fertile',
  SkinSmoothIcon: 'Icon/skin-smooth-fertile',
  SkinOilyIcon: 'Icon/skin-oily-fertile',
  SexNoneIcon: 'Icon/sex-none-fertile',
  SexInterruptusIcon: 'Icon/sex-interruptus-fertile',
  SexProtectedIcon: 'Icon/sex-protected-fertile',
  SexUnprotectedIcon: 'Icon/sex-unprotected-fertile',
  PeriodLightIcon: 'Icon/period-light-fertile',
  PeriodSpottingIcon: 'Icon/period-spotting-fertile',
  PeriodMediumIcon: 'Icon/period-medium-fertile',
  PeriodStrongIcon: 'Icon/period-strong-fertile',
  SymptomIcon: 'Icon/Symptom-fertile',
  WeightIcon: 'Icon/Weight-fertile@1x',
  WaterglassEmptyIcon: 'Icon/waterglass-empty-fertile',
  SleepIcon: 'Icon/Sleep',
};

/**
 * Only the exceptions; for the other icons the test falls back to '0 0 29 29'.
 */
const VIEW_BOXES: Partial<Record<TrackingIconName, string>> = {
  PeriodLightIcon: '0 0 30 29',
  WaterglassEmptyIcon: '0 -2 39 58',
};

/** Every colour the drawing paints with: gradient stops, strokes and fills that are not gradients. */
function paints(svg: SVGSVGElement): string[] {
  // A stop without a colour becomes an empty string, so it fails the check for allowed colours
  // instead of dropping out unnoticed.
  const stops = [...svg.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color') ?? '');
  // References of the form url(...) are left out because they name a gradient, whose colours are
  // already collected from its stops.
  const plain = [...svg.querySelectorAll('path, circle, ellipse, rect')]
    .flatMap((el) => [el.getAttribute('stroke'), el.getAttribute('fill')])
    .filter((v): v is string => v !== null && v !== 'none' && !v.startsWith('url('));
  // Stops come first, then the plain paints in document order; the MoodEnergetic check below
  // relies on that when it skips the stops.
  return [...stops, ...plain];
}

/**
 * Passes no width or height, so the size test sees the icon's default of 48px.
 */
function draw(name: TrackingIconName, colors: IconColors): SVGSVGElement {
  const Icon = TRACKING_ICONS[name];
  const { container } = render(<Icon {...colors} />);
  return container.querySelector('svg')!;
}

describe('tracking icons', () => {
  const names = Object.keys(TITLES) as TrackingIconName[];

  it('are the 38 of the details list', () => {
    // Both sides are sorted because only the set of names matters; the copy keeps sort from
    // reordering names itself.
    expect(Object.keys(TRACKING_ICONS).sort()).toEqual([...names].sort());
    expect(names).toHaveLength(38);
  });

  it.each(names)('%s: 48 px, its title, its view box, gradients named after it, all in the given colours', (name) => {
    const svg = draw(name, ICON_COLOR_SETS.pink);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['48px', '48px']);
    expect(svg.querySelector('title')?.textContent).toBe(TITLES[name]);
    expect(svg.getAttribute('viewBox')).toBe(VIEW_BOXES[name] ?? '0 0 29 29');
    const ids = [...svg.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(ids.length).toBeGreaterThan(0);
    const base = name.replace(/Icon$/, '');
    // Numbers must run from 1 without gaps in document order. The dash after the number keeps
    // Gradient-1 from also matching Gradient-10.
    ids.forEach((id, index) => expect(id.startsWith(`${base}Gradient-${index + 1}-`)).toBe(true));
    // Every paint reference points at one of the icon's own gradients.
    const refs = [...svg.querySelectorAll('[stroke^="url("], [fill^="url("]')].flatMap((el) =>
      [el.getAttribute('stroke'), el.getAttribute('fill')].filter((v) => v?.startsWith('url(')),
    );
    // Cuts off the five characters 'url(#' and the closing bracket, leaving the bare id.
    for (const ref of refs) expect(ids).toContain(ref!.slice(5, -1));

    // The three sets give three colourings, and only the set's colours (plus the one fixed grey).
    const allowed = (colors: IconColors) => new Set([...Object.values(colors), '#D7D7D7']);
    const colourings = (['pink', 'blue', 'grey'] as const).map((set) => {
      // Unmounts the previous drawing, so only one colouring is rendered at a time.
      cleanup();
      const used = paints(draw(name, ICON_COLOR_SETS[set]));
      for (const colour of used) expect(allowed(ICON_COLOR_SETS[set]).has(colour)).toBe(true);
      return used.join(',');
    });
    // Each colouring is joined into one string, so a set that painted the same as another would
    // leave fewer than three entries.
    expect(new Set(colourings).size).toBe(3);
  });

  it('paint the plain strokes in the triple too', () => {
    const pink = paints(draw('AlcoholIcon', ICON_COLOR_SETS.pink));
    expect(pink).toContain('#E77C98');
    cleanup();
    expect(paints(draw('AlcoholIcon', ICON_COLOR_SETS.blue))).toContain('#7ACBDA');
    cleanup();
    // The bolt is the only gradient shape here and its gradient has four stops, so slice(4) leaves
    // just the two short lines, both painted with gradientColor2.
    const energetic = paints(draw('MoodEnergeticIcon', ICON_COLOR_SETS.grey)).slice(4);
    expect(energetic).toEqual(['#747474', '#747474']);
  });

  it('keep their own colours when several of a kind share a screen', () => {
    const { container } = render(
      <>
        <AilmentIcon {...ICON_COLOR_SETS.pink} />
        <AilmentIcon {...ICON_COLOR_SETS.blue} />
        <AlcoholIcon {...ICON_COLOR_SETS.grey} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('svg')];
    const firstIds = [...first.querySelectorAll('linearGradient')].map((g) => g.id);
    const secondIds = [...second.querySelectorAll('linearGradient')].map((g) => g.id);
    // Ids are looked up across the whole document, so with a repeated id the second icon would
    // take the first one's gradient and turn pink.
    expect(firstIds.filter((id) => secondIds.includes(id))).toEqual([]);
    const ref = second.querySelector('[stroke^="url("]')!.getAttribute('stroke')!.slice(5, -1);
    // The attribute selector takes the id as it is, while a # selector would need special
    // characters escaped. The first stop holds gradientColor1, here that of the blue set.
    expect(container.querySelector(`[id="${ref}"] stop`)?.getAttribute('stop-color')).toBe('#6EB3C9');
  });

  it('the sleep icon takes a size and a flat colour', () => {
    const { container } = render(<SleepIcon width="32px" height="32px" {...flatIconColors('#FF6E8C')} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['32px', '32px']);
    // All four colour fields hold the same value, so gradient stops and plain paints together come
    // down to one colour.
    expect(new Set(paints(svg))).toEqual(new Set(['#FF6E8C']));
    // The first four stops belong to the first gradient. Its second offset is the one set on the
    // Sleep drawing, not the default 35.3820448%.
    expect([...svg.querySelectorAll('stop')].map((s) => s.getAttribute('offset')).slice(0, 4)).toEqual([
      '0%',
      '33.2708634%',
      '67.1835938%',
      '100%',
    ]);
  });
});
