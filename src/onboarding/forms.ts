import type { LoginRequest, PasswordResetRequest, RegistrationRequest } from '../api/records';

/** A field's error text; null when the field is fine. */
export type ErrorText = string | null;

export type Translate = (key: string) => string;

/**
 * The shared field checks, already bound to the translate function. Each returns the translated
 * error text, or nothing when the value is fine.
 */
export interface FieldChecks {
  email(value: string): string | null | undefined;
  password(value: string, minLength: number): string | null | undefined;
}

export const SIGNUP_PASSWORD_MIN = 8;
export const LOGIN_PASSWORD_MIN = 1;

const orNull = (value: string | null | undefined): ErrorText => (value === undefined || value === '' ? null : value);

export function hasError(errors: object): boolean {
  return Object.values(errors).some((e) => e !== null && e !== undefined);
}

// ---------------------------------------------------------------------------------------------
// Sign-up

export interface SignupForm {
  name: string;
  email: string;
  password: string;
  /** ISO 3166-1 alpha-2 code, null until a country is chosen. */
  territory: string | null;
  dataDisclosureChecked: boolean;
}

export interface SignupErrors {
  nameError: ErrorText;
  emailError: ErrorText;
  passwordError: ErrorText;
  territoryError: ErrorText;
  dataDisclosureCheckedError: ErrorText;
}

export const EMPTY_SIGNUP_FORM: SignupForm = {
  name: '',
  email: '',
  password: '',
  territory: null,
  dataDisclosureChecked: false,
};

export const NO_SIGNUP_ERRORS: SignupErrors = {
  nameError: null,
  emailError: null,
  passwordError: null,
  territoryError: null,
  dataDisclosureCheckedError: null,
};

export function consentError(checked: boolean, t: Translate): ErrorText {
  return checked ? null : t('onboarding.errorConsentRequired');
}

/** Every error of the sign-up form, computed together. */
export function signupErrors(form: SignupForm, t: Translate, checks: FieldChecks): SignupErrors {
  return {
    nameError: form.name.trim() === '' ? t('onboarding.errorRequiredInput') : null,
    emailError: orNull(checks.email(form.email)),
    passwordError: orNull(checks.password(form.password, SIGNUP_PASSWORD_MIN)),
    territoryError: form.territory === null || form.territory === '' ? t('onboarding.errorRequiredInput') : null,
    dataDisclosureCheckedError: consentError(form.dataDisclosureChecked, t),
  };
}

/** The registration body: name and e-mail trimmed, the password exactly as typed. */
export function registrationRequest(form: SignupForm & { territory: string }): RegistrationRequest {
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    password: form.password,
    territory: form.territory,
  };
}

// ---------------------------------------------------------------------------------------------
// Login and password reset

export interface LoginForm {
  email: string;
  password: string;
}

export interface LoginErrors {
  emailError: ErrorText;
  passwordError: ErrorText;
}

export function loginErrors(form: LoginForm, checks: FieldChecks): LoginErrors {
  return {
    emailError: orNull(checks.email(form.email)),
    passwordError: orNull(checks.password(form.password, LOGIN_PASSWORD_MIN)),
  };
}

export function loginRequest(form: LoginForm): LoginRequest {
  return { email: form.email.trim(), password: form.password };
}

export function resetError(email: string, checks: FieldChecks): ErrorText {
  return orNull(checks.email(email));
}

export function resetRequest(email: string): PasswordResetRequest {
  return { email: email.trim() };
}
