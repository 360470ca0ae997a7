/*
 * Exercises the form functions as plain functions: form values go in, and an object of error texts
 * or a request body comes out, with nothing rendered. The identity translate function makes each
 * expected text equal to its key. Most cases pass stub checks, so they depend only on how the form
 * functions call the checks and convert their results; the last group loads the app's own checks
 * instead. Several cases spread a small change over one valid form, so an error can be traced to
 * that change.
 */
import { describe, expect, it } from 'vitest';
import {
  hasError,
  loginErrors,
  loginRequest,
  registrationRequest,
  resetError,
  resetRequest,
  signupErrors,
  type FieldChecks,
  type SignupForm,
} from './forms';

// the keys stand in for translated texts
const t = (key: string) => key;
/**
 * The two stubs say "fine" in different ways, null for the e-mail and undefined for the password.
 * Both are allowed by FieldChecks, and both must come out of the form functions as null.
 */
const checks: FieldChecks = {
  // The value is trimmed here because the form functions pass the e-mail on as typed. The pattern
  // is anchored at both ends, so blanks around a good address would otherwise fail it.
  email: (v) => (v.trim() === '' ? 'onboarding.errorRequiredInput' : /^\S+@\S+$/.test(v.trim()) ? null : 'onboarding.errorMailInput'),
  password: (v, min) => (v.length < min ? 'onboarding.errorPasswordTooShort' : undefined),
};

/**
 * The password has exactly eight characters, the sign-up minimum. Raising SIGNUP_PASSWORD_MIN
 * would add a password error to the cases that keep this value.
 */
const valid: SignupForm = {
  name: 'Anna',
  email: 'anna@example.com',
  password: '12345678',
  territory: 'DE',
  dataDisclosureChecked: true,
};

describe('signupErrors', () => {
  // No check stops the others: the empty password has length 0, below 8, and is reported alongside
  // the missing name, e-mail, region and consent.
  it('shows all five errors together on an empty form', () => {
    const errors = signupErrors(
      { name: '', email: '', password: '', territory: null, dataDisclosureChecked: false },
      t,
      checks,
    );
    expect(errors).toEqual({
      nameError: 'onboarding.errorRequiredInput',
      emailError: 'onboarding.errorRequiredInput',
      passwordError: 'onboarding.errorPasswordTooShort',
      territoryError: 'onboarding.errorRequiredInput',
      dataDisclosureCheckedError: 'onboarding.errorConsentRequired',
    });
    expect(hasError(errors)).toBe(true);
  });

  it.each<[string, Partial<SignupForm>, keyof ReturnType<typeof signupErrors>, string]>([
    ['name of blanks', { name: '   ' }, 'nameError', 'onboarding.errorRequiredInput'],
    ['seven-character password', { password: '1234567' }, 'passwordError', 'onboarding.errorPasswordTooShort'],
    ['no region', { territory: null }, 'territoryError', 'onboarding.errorRequiredInput'],
    ['unticked consent', { dataDisclosureChecked: false }, 'dataDisclosureCheckedError', 'onboarding.errorConsentRequired'],
    ['bad e-mail', { email: 'anna' }, 'emailError', 'onboarding.errorMailInput'],
  ])('%s is the only error', (_case, change, field, key) => {
    // The change is spread last so that it overrides the valid value of the same field.
    const errors = signupErrors({ ...valid, ...change }, t, checks);
    expect(errors[field]).toBe(key);
    // Fine fields must be exactly null. An undefined left over from the password stub would be
    // counted here and make the length 2.
    expect(Object.values(errors).filter((e) => e !== null)).toHaveLength(1);
  });

  it('passes a valid form, e-mail with blanks around it included', () => {
    expect(hasError(signupErrors({ ...valid, email: '  anna@example.com ' }, t, checks))).toBe(false);
  });
});

describe('request bodies', () => {
  it('trims name and e-mail of the registration but not the password', () => {
    // The tab after the e-mail goes too, as trim removes all whitespace at the ends. The exact
    // comparison also shows that the consent flag is not part of the body. The territory is set
    // again because the request needs a string, while the form type also allows null.
    expect(registrationRequest({ ...valid, name: ' Anna ', email: ' anna@example.com\t', password: ' secret 1 ', territory: 'US' })).toEqual({
      name: 'Anna',
      email: 'anna@example.com',
      password: ' secret 1 ',
      territory: 'US',
    });
  });

  it('trims the login e-mail and keeps the password', () => {
    // Blanks in a password are characters of it, so trimming them would send a different password.
    expect(loginRequest({ email: ' a@b ', password: ' p ' })).toEqual({ email: 'a@b', password: ' p ' });
    expect(resetRequest('  a@b  ')).toEqual({ email: 'a@b' });
  });
});

describe('login and reset checks', () => {
  // Login uses a minimum of 1: 'x' has length 1 and passes, while the empty string has length 0
  // and gets the too-short text.
  it.each([
    ['x', null],
    ['', 'onboarding.errorPasswordTooShort'],
  ])('login password %j gives %s', (password, expected) => {
    expect(loginErrors({ email: 'a@b', password }, checks).passwordError).toBe(expected);
  });

  it('checks the reset e-mail', () => {
    expect(resetError('', checks)).toBe('onboarding.errorRequiredInput');
    expect(resetError(' a@b ', checks)).toBeNull();
  });
});

describe('with the app validators', () => {
  it('checks the e-mail and both password minimums', async () => {
    // Loaded inside the test, so the other groups run on the stubs without needing this module.
    const { fieldChecks } = await import('./checks');
    const real = fieldChecks(t);
    // An address without a dot in its domain and with blanks around it has to pass, while seven
    // characters fall below the sign-up minimum of 8.
    const errors = signupErrors({ ...valid, email: ' anna@example ', password: '1234567' }, t, real);
    expect(errors.emailError).toBeNull();
    expect(errors.passwordError).toBe('onboarding.errorPasswordTooShort');
    // The stub pattern would accept 'a@b.', so this error can only come from the real check. The
    // one-character password passes because login hands the same check a minimum of 1.
    expect(loginErrors({ email: 'a@b.', password: '1' }, real)).toEqual({
      emailError: 'onboarding.errorMailInput',
      passwordError: null,
    });
  });
});
