/**
 * The record the browser substitute hands over as if a patch had been read: one run of 14 digits
 * (7 bytes) and 41 further bytes. Fixed test data; the app never looks into it.
 */
export const TEST_RECORD_HEX =
  '51d0e2a7c30401 ' +
  '10 00 1c 2e 3a 44 4f 55 60 6b 75 7e 88 92 9b a4 ad b6 be c7 ' +
  'cf d8 e0 e8 f0 f7 ff 07 0e 16 1d 24 2b 32 39 40 46 4d 53 5a 60';
