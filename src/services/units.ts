/**
 * Number and unit helpers for weights and averages shown on screen.
 */

/**
 * The number rounded to `places` decimal places, printed in its shortest form:
 * formatDecimal(28, 1) is "28", formatDecimal(28.56, 1) is "28.6".
 * A value that is not a finite number gives the empty text.
 */
export function formatDecimal(value: number, places: number): string {
  if (!Number.isFinite(value)) return '';
  return String(Number(value.toFixed(Math.max(0, Math.trunc(places)))));
}

/**
 * A number as the UI language writes it ("1,25" in German and Spanish, "1.25" in English), with at
 * least `minPlaces` and at most `maxPlaces` decimals. An unknown language is written as English.
 */
export function formatLocalNumber(value: number, language: string | undefined, minPlaces = 0, maxPlaces = minPlaces): string {
  if (!Number.isFinite(value)) return '';
  const options = { minimumFractionDigits: minPlaces, maximumFractionDigits: Math.max(minPlaces, maxPlaces), useGrouping: false };
  try {
    return new Intl.NumberFormat(language === undefined || language === '' ? 'en' : language, options).format(value);
  } catch {
    return new Intl.NumberFormat('en', options).format(value);
  }
}

function toNumber(value: number | string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (text === '') return null;
  const parsed = Number(text.replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : null;
}

const KILOGRAMS_PER_POUND = 0.45359237;
const POUNDS_PER_KILOGRAM = 2.20462;

/**
 * Pounds to whole kilograms, as text (150 -> "68"). Empty or non-numeric input gives the empty
 * text rather than "NaN" or a made-up "0".
 */
export function poundsToKilograms(pounds: number | string): string {
  const value = toNumber(pounds);
  return value === null ? '' : String(Math.round(KILOGRAMS_PER_POUND * value));
}

/** Kilograms to whole pounds, as text (68 -> "150"); empty or non-numeric input gives "". */
export function kilogramsToPounds(kilograms: number | string): string {
  const value = toNumber(kilograms);
  return value === null ? '' : String(Math.round(POUNDS_PER_KILOGRAM * value));
}
