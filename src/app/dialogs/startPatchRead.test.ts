/*
 * Injects a mock request and a key-marking translator, so the session texts can be checked without
 * a device.
 */
import { expect, it, vi } from 'vitest';
import { startPatchRead } from './startPatchRead';

it('passes the translated prompt as all three session texts', () => {
  const request = vi.fn();
  startPatchRead((key) => `T(${key})`, request);
  expect(request).toHaveBeenCalledWith({
    infoMessage: 'T(nfcDialog.subTitle)',
    tagLostMessage: 'T(nfcDialog.subTitle)',
    successMessage: 'T(nfcDialog.subTitle)',
  });
});
