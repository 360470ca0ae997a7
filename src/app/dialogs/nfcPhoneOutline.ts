/**
 * Outline of a phone standing inside a circle, in a 72-unit square, for an even-odd fill:
 * the ring, the phone's body cut off at the bottom by the circle, its camera dot and speaker slot.
 */
export const NFC_PHONE_OUTLINE =
  // outer circle r=34 and inner circle r=31 make the ring
  'M36 2a34 34 0 1 0 0.01 0Z M36 5a31 31 0 1 1 -0.01 0Z ' +
  // phone body: rounded top, sides run down to where they meet the inner circle
  'M24 63.6V20a6 6 0 0 1 6-6h12a6 6 0 0 1 6 6v43.6a31 31 0 0 1 -24 0Z ' +
  // screen opening
  'M27 26h18v36.6a31 31 0 0 1 -18 0Z ' +
  // camera dot
  'M33 19.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0Z ' +
  // speaker slot
  'M37.5 18.6h4a0.9 0.9 0 0 1 0 1.8h-4a0.9 0.9 0 0 1 0-1.8Z';
