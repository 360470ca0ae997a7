/*
 * Draws an inline SVG from a stored outline path; it is hidden from screen readers, so any meaning
 * has to come from text beside it.
 */
import type { CSSProperties } from 'react';
import { NFC_PHONE_OUTLINE } from './nfcPhoneOutline';

export interface NfcPhoneIconProps {
  /**
   * Set on both the svg element and the path inside it.
   */
  style?: CSSProperties;
  fill?: string;
  /** Sets width and height alike. */
  width?: string;
  /**
   * Added after the fixed svg-icon class, not in place of it.
   */
  className?: string;
  viewBox?: string;
}

/** A phone standing inside a circle, drawn in one colour. */
export function NfcPhoneIcon({
  style,
  fill = '#a0a0a0',
  width = '100%',
  className = '',
  viewBox = '0 0 72 72',
}: NfcPhoneIconProps) {
  return (
    <svg
      className={`svg-icon ${className}`}
      width={width}
      height={width}
      viewBox={viewBox}
      style={style}
      aria-hidden="true"
      xmlns="http://www.w3.org/2000/svg"
    >
      <path d={NFC_PHONE_OUTLINE} fill={fill} fillRule="evenodd" stroke="transparent" strokeWidth={1} style={style} />
    </svg>
  );
}
