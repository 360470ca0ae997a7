/**
 * Form validators. Each takes the raw input and the translate operation of the caller and returns
 * the translated error text, or undefined when the input is valid. Rows never validate themselves:
 * the owning screen runs these and hands the message back to the row.
 */

/** The translate operation the validators need (react-i18next's `t` fits). */
export type Translate = (key: string) => string;

export const validatorMessages = {
  required: 'onboarding.errorRequiredInput',
  notANumber: 'onboarding.errorNotANumber',
  tooLow: 'onboarding.errorInputTooLow',
  tooHigh: 'onboarding.errorInputTooHigh',
  passwordTooShort: 'onboarding.errorPasswordTooShort',
  mail: 'onboarding.errorMailInput',
} as const;

const LEADING_INTEGER = /^[+-]?\d+/;

/**
 * Whole number at the start of the trimmed input: "170.9" counts as 170, "60kg" as 60.
 * Absent, blank or non-numeric input gives an error text.
 */
export function validateNumberRange(
  input: string | null | undefined,
  min: number,
  max: number,
  t: Translate,
): string | undefined {
  const trimmed = (input ?? '').trim();
  if (trimmed === '') return t(validatorMessages.required);
  const match = LEADING_INTEGER.exec(trimmed);
  if (!match) return t(validatorMessages.notANumber);
  const value = Number.parseInt(match[0], 10);
  if (value < min) return t(validatorMessages.tooLow);
  if (value > max) return t(validatorMessages.tooHigh);
  return undefined;
}

/** Height in centimetres, 60 to 250. */
export function validateHeight(value: string | null | undefined, t: Translate): string | undefined {
  return validateNumberRange(value, 60, 250, t);
}

/** Weight in kilograms, 20 to 200. */
export function validateWeight(value: string | null | undefined, t: Translate): string | undefined {
  return validateNumberRange(value, 20, 200, t);
}

export function validateRequired(value: unknown, t: Translate): string | undefined {
  if (value === undefined || value === null || value === '') return t(validatorMessages.required);
  return undefined;
}

/** A date as text (e.g. a day key) or a Date; one that does not parse counts as missing. */
export function validateDate(value: string | Date | null | undefined, t: Translate): string | undefined {
  if (value === undefined || value === null || value === '') return t(validatorMessages.required);
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  if (Number.isNaN(time)) {
    console.log('Invalid date');
    return t(validatorMessages.required);
  }
  return undefined;
}

/** Length counts characters (code points), so an emoji counts once. */
export function validatePassword(
  value: string | null | undefined,
  t: Translate,
  minLength: number,
): string | undefined {
  if (value === undefined || value === null || [...value].length < minLength) {
    return t(validatorMessages.passwordTooShort);
  }
  return undefined;
}

// Local part: ASCII letters, digits and the usual specials, including both the ASCII apostrophe
// and the typographic one. Domain: labels of letters, digits and hyphens joined by single dots.
const EMAIL = /^[A-Za-z0-9.!#$%&'\u2019*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export function validateEmail(value: string | null | undefined, t: Translate): string | undefined {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return t(validatorMessages.required);
  return EMAIL.test(trimmed) ? undefined : t(validatorMessages.mail);
}
