import type { IconColors } from '../icons/IconColors';
import { MaskPicture, type TrackingPicture } from '../tracking/pictures';
import type { TrackingIconName } from './detailRows';

const PICTURE_OF: Readonly<Record<TrackingIconName, TrackingPicture>> = {
  WeightIcon: 'workout',
  PeriodLightIcon: 'periodLight',
  PeriodSpottingIcon: 'periodSpotting',
  PeriodMediumIcon: 'periodMedium',
  PeriodStrongIcon: 'periodStrong',
  SexNoneIcon: 'noSex',
  SexInterruptusIcon: 'withdrawal',
  SexProtectedIcon: 'protected',
  SexUnprotectedIcon: 'unprotected',
  CervicalmucusDryIcon: 'mucusDry',
  CervicalmucusMoistIcon: 'mucusMoist',
  CervicalmucusCreamyIcon: 'mucusCreamy',
  CervicalmucusEggwhiteIcon: 'mucusEggwhite',
  SkinSpotsIcon: 'skinSpots',
  SkinAcneIcon: 'skinAcne',
  SkinSmoothIcon: 'skinEven',
  SkinOilyIcon: 'skinOily',
  LhLightlypositiveIcon: 'lhFaint',
  LhNegativeIcon: 'lhNegative',
  LhPositiveIcon: 'lhPositive',
  LhNotestIcon: 'lhNotest',
  WaterglassEmptyIcon: 'alcohol',
  SleepIcon: 'tired',
  RunningActiveIcon: 'sport',
  HeavyliftingIcon: 'workout',
  MeditationActiveIcon: 'mindfulness',
  AlcoholIcon: 'alcohol',
  SymptomIcon: 'symptom',
  AilmentIcon: 'ailment',
  MoodEnergeticIcon: 'energy',
  MoodsTiredIcon: 'tired',
  MoodHappyIcon: 'happyness',
  MoodSadIcon: 'sad',
  MoodRelaxedIcon: 'relaxation',
  MoodStressedIcon: 'stressed',
  MoodHungryIcon: 'appetite',
  MoodNoAppetiteIcon: 'notHungry',
  NotesPencilIcon: 'pencil',
};

/**
 * The tracking icon of a details row, 48 px, in the day's colours. Stands in with the entry's
 * choice pictures, filled with the icon colours' gradient.
 */
export function TrackingIcon({ name, colors }: { name: TrackingIconName; colors: IconColors }) {
  return (
    <MaskPicture
      picture={PICTURE_OF[name]}
      size={48}
      className="tracking-icon"
      style={{
        backgroundColor: colors.gradientColor2,
        backgroundImage: `linear-gradient(90deg, ${colors.gradientColor1} 0%, ${colors.gradientColor2} 35.38%, ${colors.gradientColor3} 67.18%, ${colors.gradientColor3} 100%)`,
      }}
    />
  );
}
