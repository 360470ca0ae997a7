/*
 * Adapts the shared validators to the check interfaces of the two forms, so that form code can
 * call them without handling translation itself.
 */
import { validateDate, validateEmail, validateHeight, validatePassword, validateRequired, validateWeight } from '../ui/validators';
import type { BodyChecks } from './bodyInputForm';
import type { FieldChecks, Translate } from './forms';

/** The shared validators bound to a screen's translate function. */
export function fieldChecks(t: Translate): FieldChecks {
  const tr = (key: string) => t(key);
  return {
    email: (value) => validateEmail(value, tr),
    // The validator takes minLength last, after the translate function, unlike the check it is
    // wrapped in.
    password: (value, minLength) => validatePassword(value, tr, minLength),
  };
}

export function bodyChecks(t: Translate): BodyChecks {
  const tr = (key: string) => t(key);
  return {
    required: (value) => validateRequired(value, tr),
    date: (value) => validateDate(value, tr),
    height: (value) => validateHeight(value, tr),
    weight: (value) => validateWeight(value, tr),
  };
}
