import { getPlatforms } from '@ionic/react';

/** The UI toolkit's platform tests, or none where there is no window (Node). */
function platforms(): readonly string[] {
  if (typeof window === 'undefined') return [];
  return getPlatforms();
}

/** True when the app runs as a preview in a desktop or mobile browser, not inside the phone's web-view host. */
export function isWebPreview(): boolean {
  const list = platforms();
  return list.includes('mobileweb') || list.includes('desktop');
}

/** True only inside the native iPhone host; a browser on an iPhone does not count. */
export function isNativeIPhone(): boolean {
  return platforms().includes('iphone') && !isWebPreview();
}

/** True when the device is an iPhone, in the native host or in a browser. */
export function isIPhone(): boolean {
  return platforms().includes('iphone');
}
