/** The colours a tracking icon is painted with: three gradient stops and one plain stroke colour. */
export interface IconColors {
  /** First stop of every gradient. */
  gradientColor1: string;
  /** Second stop, and a few plain strokes. */
  gradientColor2: string;
  /** Third and last stops, and one plain fill. */
  gradientColor3: string;
  /** Plain stroke colour of a few lines. */
  color: string;
}

export type IconColorSet = 'pink' | 'blue' | 'grey';

export const ICON_COLOR_SETS: { readonly [S in IconColorSet]: Readonly<IconColors> } = {
  pink: { gradientColor1: '#b95091', gradientColor2: '#dc6e96', gradientColor3: '#f0879b', color: '#E77C98' },
  blue: { gradientColor1: '#6EB3C9', gradientColor2: '#7acddb', gradientColor3: '#85E6ED', color: '#7ACBDA' },
  grey: { gradientColor1: '#333333', gradientColor2: '#747474', gradientColor3: '#a0a0a0', color: '#a0a0a0' },
};

/** The fertility flags of a day; an absent flag counts as false. */
export interface DayFertilityFlags {
  isFertile?: boolean;
  isMiddleFertile?: boolean;
  isLowFertile?: boolean;
  isPeriodTrackerMode?: boolean;
}

/**
 * Which colour set a day's fertility asks for, first match wins: fertile (high or middle) or
 * period-tracker mode is pink, low fertility blue, anything else grey.
 */
export function fertilityColorSet(day: DayFertilityFlags): IconColorSet {
  if (day.isFertile === true || day.isMiddleFertile === true || day.isPeriodTrackerMode === true) return 'pink';
  if (day.isLowFertile === true) return 'blue';
  return 'grey';
}

/** The icon colours for a day (a fresh object, safe to change). */
export function fertilityIconColors(day: DayFertilityFlags): IconColors {
  return { ...ICON_COLOR_SETS[fertilityColorSet(day)] };
}

/** The text style of the same rule, for texts drawn in the day's colour. */
export function fertilityTextStyle(set: IconColorSet): 'gradient-pink' | 'gradient-blue' | 'gradient-gray' {
  switch (set) {
    case 'pink':
      return 'gradient-pink';
    case 'blue':
      return 'gradient-blue';
    case 'grey':
      return 'gradient-gray';
    default: {
      const unhandled: never = set;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** One flat colour for all four fields (the event filter paints its sleep icon this way). */
export function flatIconColors(color: string): IconColors {
  return { gradientColor1: color, gradientColor2: color, gradientColor3: color, color };
}
