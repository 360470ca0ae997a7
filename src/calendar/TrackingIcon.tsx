import { TRACKING_ICONS, type IconColors } from '../icons';
import type { TrackingIconName } from './detailRows';

/** The tracking icon of a details row, 48 px, in the day's colours. */
export function TrackingIcon({ name, colors }: { name: TrackingIconName; colors: IconColors }) {
  const Icon = TRACKING_ICONS[name];
  return <Icon {...colors} />;
}
