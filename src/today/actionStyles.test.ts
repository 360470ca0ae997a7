/*
 * Guards the legibility of the action labels by computing the contrast of their colours on white
 * and requiring at least 4.5.
 */
import { describe, expect, it } from 'vitest';
import { PRIMARY_COLOR } from '../ui/colors';
import { linkButtonStyle, pinkActionTextStyle } from './actionStyles';

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * White has luminance 1, so the numerator is 1 + 0.05; black would give 1.05 / 0.05 = 21. Anything
 * but six-digit hex throws, since a CSS variable or a colour with alpha has no fixed contrast.
 */
function contrastOnWhite(color: unknown): number {
  if (typeof color !== 'string' || !/^#[0-9a-f]{6}$/i.test(color)) throw new Error(`not an opaque colour: ${String(color)}`);
  return 1.05 / (luminance(color) + 0.05);
}

describe('Today action looks', () => {
  it('would fail with the brand pink, so the check means something', () => {
    expect(contrastOnWhite(PRIMARY_COLOR)).toBeLessThan(3);
  });

  it.each([
    ['link button label (the colour an IonButton draws)', linkButtonStyle['--color']],
    ['link button text colour', linkButtonStyle.color],
    ['pink action label', pinkActionTextStyle.color],
  ])('%s is opaque and reads at 4.5:1 or more on white', (_name, color) => {
    expect(contrastOnWhite(color)).toBeGreaterThanOrEqual(4.5);
  });
});
