/*
 * Reads theme.css as plain text and holds its colours against the TypeScript constants, then
 * measures the contrast of text and background pairs. Values flow from `declared`, which picks
 * them out of the stylesheet, through `luminance` into `contrast`. The contrast table calls
 * `declared` while the tests are being collected, so a missing property throws there, before the
 * cases run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PRIMARY_COLOR, PRIMARY_STRONG_COLOR } from './theme';

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

/** The value of the first declaration of the property in theme.css. */
function declared(property: string, selector = ''): string {
  // With a selector the search starts at that rule and runs on to the end of the file; the first
  // match wins.
  const scope = selector === '' ? css : css.slice(css.indexOf(`${selector} {`));
  // The colon right after the name keeps `--ion-color-primary` from matching
  // `--ion-color-primary-shade`.
  const match = new RegExp(`${property.replace(/[-]/g, '\\-')}:\\s*([^;]+);`).exec(scope);
  if (match === null) throw new Error(`${property} not declared`);
  return match[1].trim();
}

function luminance(hex: string): number {
  // Needs the six-digit form with its `#`: the offsets 1, 3 and 5 pick the pairs, and a short
  // `#fff` would end in NaN.
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('theme colours', () => {
  it('keeps the brand pink as the primary colour, and the shade for text matches in code and styles', () => {
    expect(declared('--ion-color-primary').toLowerCase()).toBe(PRIMARY_COLOR.toLowerCase());
    expect(declared('--ion-color-primary-shade').toLowerCase()).toBe(PRIMARY_STRONG_COLOR.toLowerCase());
    // `declared` does not resolve variables, so this compares the reference text itself, not a hex
    // value.
    expect(declared('--app-primary-strong')).toBe('var(--ion-color-primary-shade)');
  });

  it.each([
    ['white label on a filled button, or a pink label on white', PRIMARY_STRONG_COLOR, '#ffffff'],
    ['pink label on the light grey page', PRIMARY_STRONG_COLOR, '#f5f5f5'],
    ['pink label on the light pink page', PRIMARY_STRONG_COLOR, '#fff5f7'],
    ['section title on white', declared('color', '.section-title'), '#ffffff'],
    ['section title on the light grey page', declared('color', '.section-title'), '#f5f5f5'],
    ['section title on the light pink page', declared('color', '.section-title'), '#fff5f7'],
    ['pink label on the light tint of the menu and history', PRIMARY_STRONG_COLOR, '#f6f1f3'],
    ['grey text on white', declared('--app-grey-text'), '#ffffff'],
    ['grey text on the light grey page', declared('--app-grey-text'), '#f7f7f7'],
    ['grey text on the light tint of the menu and history', declared('--app-grey-text'), '#f6f1f3'],
    ['grey text on the light pink page', declared('--app-grey-text'), '#fff5f7'],
  ])('%s reads at 4.5:1 or more', (_name, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the section title without fading it', () => {
    // Cut at the rule's own closing brace, so an opacity in a later rule does not count. The
    // ratios above use the declared colour alone and would not notice a fade.
    const rule = css.slice(css.indexOf('.section-title {'), css.indexOf('}', css.indexOf('.section-title {')));
    expect(rule).not.toMatch(/opacity/);
  });
});
