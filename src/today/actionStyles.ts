/** Looks shared by the Today action buttons. */
import type { CSSProperties } from 'react';

export const linkButtonStyle: CSSProperties = {
  color: 'rgba(255, 110, 140, 0.7)',
  background: 'white',
  fontSize: '1rem',
  textTransform: 'none',
};
export const pinkActionTextStyle: CSSProperties = { fontSize: '1.25rem', textAlign: 'center', color: '#F27F9A' };
export const actionRowStyle: CSSProperties = { width: '100%', display: 'flex', justifyContent: 'center' };
export const actionItemStyle: CSSProperties = {
  width: '50%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
