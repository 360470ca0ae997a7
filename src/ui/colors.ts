/** Colours the widgets use in code (the rest lives in theme.css). */
export const PRIMARY_COLOR = '#FF6E8C';
export const GREY = '#87878c';
export const TEXT_COLOR = '#333333';

/** Labels and error lines turn red while an error text is given. */
export function errorTextColor(errorText: string | null | undefined): string {
  return errorText ? 'red' : 'var(--app-text-color)';
}
