/**
 * Conversions behind the body-data rows. Centimetres, kilograms and litres are what the rows
 * report; feet and inches, pounds and cups are only shown.
 */
import { formatLocalNumber, kilogramsToPounds, poundsToKilograms } from '../services/units';

export { kilogramsToPounds, poundsToKilograms };

/** The text that stands for an empty feet, inch or weight field. */
export const EMPTY_FIELD = '-';

const INCHES_PER_CM = 0.393701;

export interface FeetInches {
  feet: number;
  inches: number;
}

/** 182 cm -> 6' 0"; 178 cm -> 5' 10". Inches round half up; 12 inches carry into a foot. */
export function centimetresToFeetInches(cm: number): FeetInches {
  const totalInches = INCHES_PER_CM * cm;
  let feet = Math.floor(totalInches / 12);
  let inches = Math.round(totalInches % 12);
  if (inches === 12) {
    inches = 0;
    feet += 1;
  }
  return { feet, inches };
}

/** A centimetre text as feet and inch texts; an empty or non-numeric value gives "-" twice. */
export function feetInchTexts(cmText: string | null | undefined): { feet: string; inches: string } {
  const cm = parseNumber(cmText);
  if (cm === null) return { feet: EMPTY_FIELD, inches: EMPTY_FIELD };
  const { feet, inches } = centimetresToFeetInches(cm);
  return { feet: String(feet), inches: String(inches) };
}

/**
 * Feet and inch texts as whole centimetres, as text (5' 7" -> "170"). Rounding keeps a height that
 * went through feet and inches a whole number like every stored height. A field that holds no
 * number gives the empty text, which the owner's validator reports as missing.
 */
export function feetInchesToCentimetres(feet: string, inches: string): string {
  const f = parseNumber(feet);
  const i = parseNumber(inches);
  if (f === null || i === null) return '';
  return String(Math.round(2.54 * i + 30.48 * f));
}

/** The feet field takes at most one character. */
export function acceptsFeetText(text: string): boolean {
  return text.length <= 1;
}

/** The inch field takes a text whose number is below 12 (or that holds no number yet). */
export function acceptsInchText(text: string): boolean {
  if (text.trim() === '') return true;
  const n = Number(text.replace(',', '.'));
  return Number.isFinite(n) && n >= 0 && n < 12;
}

/** Kilogram text shown as pounds; no value gives "-". */
export function poundsText(kgText: string | null | undefined): string {
  return parseNumber(kgText) === null ? EMPTY_FIELD : kilogramsToPounds(kgText ?? '');
}

/** litres x 4.2267528377 (US cups). */
export function litresToCups(litres: number): number {
  return litres * 4.2267528377;
}

/**
 * Whole cups shown for an amount of water: one cup per 0.25 litre step; an amount exactly halfway
 * between two steps rounds down (0.125 l -> 0 cups, 1.3 l -> 5 cups).
 */
export function displayedCups(litres: number): number {
  return Math.round(litresToCups(litres) / 1.0566892657);
}

export const WATER_STEP = 0.25;
export const WATER_MAX = 3;

export function waterPlus(litres: number): number {
  return litres < WATER_MAX ? Math.min(WATER_MAX, litres + WATER_STEP) : litres;
}

export function waterMinus(litres: number): number {
  return litres >= WATER_STEP ? litres - WATER_STEP : litres;
}

export const WATER_REFERENCE_LITRES = 2;
export const WATER_REFERENCE_CUPS = 8;

/**
 * The numbers of the water line in the UI language: litres with two decimals against 2 litres
 * ("1,25" of "2,00" in German), or whole cups against 8. The unit words come from the texts.
 */
export function waterAmountText(
  litres: number,
  imperial: boolean,
  language: string | undefined,
): { amount: string; reference: string; unit: 'litres' | 'cups' } {
  return imperial
    ? { amount: String(displayedCups(litres)), reference: String(WATER_REFERENCE_CUPS), unit: 'cups' }
    : {
        amount: formatLocalNumber(litres, language, 2),
        reference: formatLocalNumber(WATER_REFERENCE_LITRES, language, 2),
        unit: 'litres',
      };
}

/** Luteal-phase offset -3..+3 from a slider position 0..100. */
export function lutealOffset(position: number): number {
  const offset = Math.round((position / 100) * 6 - 3);
  return offset === 0 ? 0 : offset; // no -0
}

/** The seven snapping marks of the luteal-phase slider. */
export const lutealMarks: readonly { value: number; label: string }[] = [-3, -2, -1, 0, 1, 2, 3].map((o, k) => ({
  value: (k * 100) / 6,
  label: o > 0 ? `+${o}` : String(o),
}));

function parseNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === EMPTY_FIELD) return null;
  const n = Number(trimmed.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}
