import { getPlatforms } from '@ionic/react';
import type { UiPlatform } from './activationFlow';

/** The UI toolkit's platform tests reduced to iOS, Android or anything else (the browser preview). */
export function platformFrom(platforms: readonly string[]): UiPlatform {
  if (platforms.includes('ios')) return 'ios';
  if (platforms.includes('android')) return 'android';
  return 'other';
}

export function uiPlatform(): UiPlatform {
  return typeof window === 'undefined' ? 'other' : platformFrom(getPlatforms());
}
