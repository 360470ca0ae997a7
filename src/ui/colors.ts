/** Colours the widgets use in code (the rest lives in theme.css). */
/** The brand pink: pictures, circles, large decorative text. As text on white it reads at only 2.67:1. */
export const PRIMARY_COLOR = '#FF6E8C';
/**
 * The deeper shade of the primary pink for whatever carries text in pink, or white text on pink
 * (button fills, button labels, links): 5.2:1 against white either way.
 * Same value as `--ion-color-primary-shade` (and so `--app-primary-strong`) in theme.css.
 */
export const PRIMARY_STRONG_COLOR = '#C92F51';
export const GREY = '#87878c';
export const TEXT_COLOR = '#333333';

/** Labels and error lines turn red while an error text is given. */
export function errorTextColor(errorText: string | null | undefined): string {
  return errorText ? 'red' : 'var(--app-text-color)';
}
