/*
 * Gives each tracking drawing its own React component, so callers choose a picture by component
 * and pass only its colours. Each component looks up one entry of DRAWINGS and hands it, with the
 * props it received, to DrawnIcon, which does the actual rendering. The components keep no state
 * and call no hooks. TRACKING_ICONS gathers them in one object for lookup by name, so a new icon
 * needs a drawing, a component and an entry there.
 */
import type { ComponentType } from 'react';
import { DRAWINGS } from './drawings';
import { DrawnIcon, type SizedIconProps, type IconProps } from './DrawnIcon';

// The tracking icons, 48 × 48 px each, painted in the colours they are given.

export function AilmentIcon(colors: IconProps) {
  // The props object is passed on whole as `colors` instead of being spread, so a colour added to
  // IconProps reaches DrawnIcon without a change here. No width or height is given, which leaves
  // the size to DrawnIcon.
  return <DrawnIcon drawing={DRAWINGS.Ailment} colors={colors} />;
}

/**
 * Variants of one tracked thing are separate components, not one component with a variant prop.
 * Showing another value therefore means rendering another component, and React remounts the icon
 * when the choice changes.
 */
export function CervicalmucusEggwhiteIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.CervicalmucusEggwhite} colors={colors} />;
}

export function CervicalmucusCreamyIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.CervicalmucusCreamy} colors={colors} />;
}

export function CervicalmucusMoistIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.CervicalmucusMoist} colors={colors} />;
}

export function CervicalmucusDryIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.CervicalmucusDry} colors={colors} />;
}

/**
 * The key in DRAWINGS is the component name without its "Icon" ending, here NotesPencil. The
 * compiler does not check that pairing, so a wrong but existing key would compile and draw another
 * picture.
 */
export function NotesPencilIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.NotesPencil} colors={colors} />;
}

export function MoodNoAppetiteIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.MoodNoAppetite} colors={colors} />;
}

export function MoodHungryIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.MoodHungry} colors={colors} />;
}

export function MoodStressedIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.MoodStressed} colors={colors} />;
}

export function MoodRelaxedIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.MoodRelaxed} colors={colors} />;
}

export function MoodSadIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.MoodSad} colors={colors} />;
}

export function MoodHappyIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.MoodHappy} colors={colors} />;
}

/**
 * "Moods" is plural in both the component name and the drawing key. A name assembled as "Mood" +
 * "Tired" + "Icon" would not find this entry in TRACKING_ICONS.
 */
export function MoodsTiredIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.MoodsTired} colors={colors} />;
}

export function MoodEnergeticIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.MoodEnergetic} colors={colors} />;
}

export function AlcoholIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.Alcohol} colors={colors} />;
}

/**
 * "Active" belongs to the name and the drawing key; it is not a state that a prop can switch off.
 */
export function MeditationActiveIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.MeditationActive} colors={colors} />;
}

export function RunningActiveIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.RunningActive} colors={colors} />;
}

export function HeavyliftingIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.Heavylifting} colors={colors} />;
}

export function LhLightlypositiveIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.LhLightlypositive} colors={colors} />;
}

export function LhNegativeIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.LhNegative} colors={colors} />;
}

export function LhPositiveIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.LhPositive} colors={colors} />;
}

/**
 * This has a drawing of its own, so it is rendered like its three neighbours and not by leaving
 * the icon out.
 */
export function LhNotestIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.LhNotest} colors={colors} />;
}

export function SkinSpotsIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.SkinSpots} colors={colors} />;
}

export function SkinAcneIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.SkinAcne} colors={colors} />;
}

export function SkinSmoothIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.SkinSmooth} colors={colors} />;
}

export function SkinOilyIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.SkinOily} colors={colors} />;
}

export function SexNoneIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.SexNone} colors={colors} />;
}

export function SexInterruptusIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.SexInterruptus} colors={colors} />;
}

export function SexProtectedIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.SexProtected} colors={colors} />;
}

export function SexUnprotectedIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.SexUnprotected} colors={colors} />;
}

/**
 * The four period icons stand in the order light, spotting, medium, strong, both here and in
 * TRACKING_ICONS. Code that lists the object's keys gets that order, so it must not be read as a
 * scale.
 */
export function PeriodLightIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.PeriodLight} colors={colors} />;
}

export function PeriodSpottingIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.PeriodSpotting} colors={colors} />;
}

export function PeriodMediumIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.PeriodMedium} colors={colors} />;
}

export function PeriodStrongIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.PeriodStrong} colors={colors} />;
}

export function SymptomIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.Symptom} colors={colors} />;
}

export function WeightIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.Weight} colors={colors} />;
}

export function WaterglassEmptyIcon(colors: IconProps) {
  return <DrawnIcon drawing={DRAWINGS.WaterglassEmpty} colors={colors} />;
}

/** The sleep icon; its size can be set (48 × 48 px by default). */
export function SleepIcon({ width = '48px', height = '48px', ...colors }: SizedIconProps) {
  // Width and height are taken out of the props first, so `colors` holds only the rest. Each has
  // its own default and neither follows the other: with width="24px" alone, the icon is asked for
  // at 24px by 48px. Callers who want a square must set both.
  return <DrawnIcon drawing={DRAWINGS.Sleep} colors={colors} width={width} height={height} />;
}

/** Every tracking icon by its component name. */
export const TRACKING_ICONS = {
  AilmentIcon,
  CervicalmucusEggwhiteIcon,
  CervicalmucusCreamyIcon,
  CervicalmucusMoistIcon,
  CervicalmucusDryIcon,
  NotesPencilIcon,
  MoodNoAppetiteIcon,
  MoodHungryIcon,
  MoodStressedIcon,
  MoodRelaxedIcon,
  MoodSadIcon,
  MoodHappyIcon,
  MoodsTiredIcon,
  MoodEnergeticIcon,
  AlcoholIcon,
  MeditationActiveIcon,
  RunningActiveIcon,
  HeavyliftingIcon,
  LhLightlypositiveIcon,
  LhNegativeIcon,
  LhPositiveIcon,
  LhNotestIcon,
  SkinSpotsIcon,
  SkinAcneIcon,
  SkinSmoothIcon,
  SkinOilyIcon,
  SexNoneIcon,
  SexInterruptusIcon,
  SexProtectedIcon,
  SexUnprotectedIcon,
  PeriodLightIcon,
  PeriodSpottingIcon,
  PeriodMediumIcon,
  PeriodStrongIcon,
  SymptomIcon,
  WeightIcon,
  WaterglassEmptyIcon,
  SleepIcon,
} as const satisfies Record<string, ComponentType<IconProps>>;

/**
 * The union of the exact keys above, such as 'SleepIcon'. It follows the object by itself, because
 * `satisfies` checks the entries without widening the keys to string.
 */
export type TrackingIconName = keyof typeof TRACKING_ICONS;
