/** Looks shared by the Today action buttons. */
import type { CSSProperties } from 'react';
import { PRIMARY_STRONG_COLOR } from '../ui/colors';

/**
 * Link-like buttons (the pop-ups' second button, "remove patch"): a pink label on white in the
 * deep shade, which reads at 5.2:1; the brand pink, even less a faded one, would not. An
 * `IonButton` draws its label in `--color`, so both that and `color` are set.
 */
export const linkButtonStyle: CSSProperties & Record<'--color' | '--background', string> = {
  '--color': PRIMARY_STRONG_COLOR,
  '--background': 'white',
  color: PRIMARY_STRONG_COLOR,
  background: 'white',
  fontSize: '1rem',
  textTransform: 'none',
};
/** The pink labels of the action items under the circle, in the readable shade. */
export const pinkActionTextStyle: CSSProperties = { fontSize: '1.25rem', textAlign: 'center', color: PRIMARY_STRONG_COLOR };
export const actionRowStyle: CSSProperties = { width: '100%', display: 'flex', justifyContent: 'center' };
export const actionItemStyle: CSSProperties = {
  width: '50%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
