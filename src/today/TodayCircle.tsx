/*
 * Draws the big circle on the Today screen. Each mode's component collects store values, hands
 * them to its own view function from circleModel, and passes the resulting view to one shared
 * renderer, which draws nothing, a ring or a picture. The modes therefore differ only in the
 * inputs, the view function and whether the "Learn more" line is shown. The tap handler comes from
 * the parent and travels down unchanged until the ring or picture decides how to use it.
 */
import { useTranslation } from 'react-i18next';
import * as sel from '../cycle/selectors';
import { useAppSelector } from '../state/hooks';
import {
  birthControlCircleView,
  cycleTrackerCircleView,
  todayCircleView,
  type CircleView,
  type CirclePicture,
  type CornerPicture,
  type PatchCircleInput,
  type PictureCircle,
  type RingCircle,
} from './circleModel';
import { todayAsset } from './pictures';

export interface TodayCircleProps {
  onClick?: () => void;
}

/**
 * The Record type demands a file for each `CirclePicture`, so a new picture without an entry here
 * fails type checking.
 */
const PICTURE_FILES: Record<CirclePicture, string> = {
  emptyHeart: 'heart-empty.svg',
  halfHeart: 'heart-half.svg',
  fullHeart: 'heart-full.svg',
  ovulationHeart: 'heart-ovulation.svg',
  overdue: 'overdue.svg',
  noOvulation: 'no-ovulation.svg',
};

/**
 * The keys are also used as the `corner-…` class suffix and in the test id, so renaming one
 * touches the stylesheet and tests as well.
 */
const CORNER_FILES: Record<CornerPicture, string> = {
  patch: 'patch-corner.svg',
  noOvulationPatch: 'no-ovulation-patch.svg',
};

export interface TodayCircleBaseProps {
  view: RingCircle;
  onClick?: () => void;
  /** Adds the small "Learn more..." line under the main line. */
  showLearnMoreLine: boolean;
}

/** The ring with the disc, the number, the main line and the corner picture. */
export function TodayCircleBase({ view, onClick, showLearnMoreLine }: TodayCircleBaseProps) {
  const { t } = useTranslation();
  // Undefined when the view is not tappable or no handler was given. The button role below follows
  // the same value, so the div is announced as a button only when a tap does something.
  const tap = view.tappable ? onClick : undefined;
  // Circle names double as file names: an `outerCircle` of `abc` would load `abc.svg`. The number
  // is compared with undefined rather than tested for truth, so day 0 is still drawn.
  return (
    <div
      className="today-circle-box"
      data-testid="today-circle"
      data-outer={view.outerCircle}
      data-inner={view.innerCircle}
      onClick={tap}
      role={tap ? 'button' : undefined}
    >
      <div className="today-circle-stack">
        <img
          className={`today-circle-outer${view.outerCircleSize === '120%' ? ' size-120' : ''}`}
          src={todayAsset(`${view.outerCircle}.svg`)}
          alt=""
        />
        <div className="today-circle-inner" style={{ backgroundImage: `url(${todayAsset(`${view.innerCircle}.svg`)})` }}>
          {view.dayNumber !== undefined && <span className="today-circle-number">{view.dayNumber}</span>}
          <span className="today-circle-main-line" data-testid="today-circle-text">
            {t(view.mainLine.key, view.mainLine.params ?? {})}
          </span>
          {showLearnMoreLine && <span className="today-circle-learn-more"> {t('todayScreen.information.learnMore')}</span>}
        </div>
        {view.corner !== null && (
          <img
            className={`today-circle-corner corner-${view.corner}`}
            src={todayAsset(CORNER_FILES[view.corner])}
            alt=""
            data-testid={`today-circle-corner-${view.corner}`}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Unlike the ring, a picture has no tappable flag: it reacts whenever a handler is passed. The
 * label goes on the div because the image's empty alt gives it no name.
 */
function CirclePictureView({ view, onClick }: { view: PictureCircle; onClick?: () => void }) {
  const { t } = useTranslation();
  return (
    <div
      className={`today-circle-picture size-${view.size}`}
      data-testid="today-circle-picture"
      data-picture={view.picture}
      onClick={onClick}
      role={onClick ? 'button' : undefined}
      aria-label={onClick ? t('todayScreen.information.learnMore') : undefined}
    >
      <img src={todayAsset(PICTURE_FILES[view.picture])} alt="" />
    </div>
  );
}

export interface CircleViewRendererProps {
  view: CircleView;
  onClick?: () => void;
  showLearnMoreLine: boolean;
}

export function CircleViewRenderer({ view, onClick, showLearnMoreLine }: CircleViewRendererProps) {
  switch (view.kind) {
    case 'none':
      return null;
    case 'circle':
      return <TodayCircleBase view={view} onClick={onClick} showLearnMoreLine={showLearnMoreLine} />;
    case 'picture':
      return <CirclePictureView view={view} onClick={onClick} />;
    default: {
      // Compiles only while the cases above cover each kind of `CircleView`; the throw handles a
      // value that slips past the types at run time.
      const unhandled: never = view;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

function useReadout() {
  return {
    dailyReadOutCounter: useAppSelector(sel.dailyReadOutCounter),
    isCurrentPatchActive: useAppSelector(sel.isCurrentPatchActive),
  };
}

/** The circle of the get-pregnant and period-tracker modes, chosen by today's status. */
export function TodayCircle({ onClick }: TodayCircleProps) {
  const readout = useReadout();
  const cycle = useAppSelector(sel.cyclesSelectors.currentCycle);
  const today = useAppSelector(sel.todaySelectors.todayDate);
  // The phase is computed from the same `today` and `cycle` values that go into the view, whereas
  // the patch circles read a ready-made `currentFertility` selector.
  const view = todayCircleView({
    ...readout,
    todayState: useAppSelector(sel.todayState),
    currentCycle: cycle,
    today,
    currentPhase: sel.getCurrentFertility(today, cycle),
    daysUntilPerfectDays: useAppSelector(sel.getDaysUntilPerfectDays),
    daysUntilPatch: useAppSelector(sel.daysUntilPatch),
    daysUntilPeriod: useAppSelector(sel.daysUntilPeriod),
  });
  // In this mode the "Learn more" line stays out of the circle, since the body shows a separate
  // button for it.
  const isKiwu = useAppSelector(sel.isKiwuMode);
  return <CircleViewRenderer view={view} onClick={onClick} showLearnMoreLine={!isKiwu} />;
}

/**
 * Calls hooks, including those in `useReadout`, so it must itself be called unconditionally at the
 * top of a component. Both patch circles share this input and differ only in the view function
 * they give it to.
 */
function usePatchCircleInput(): PatchCircleInput {
  return {
    ...useReadout(),
    currentFertility: useAppSelector(sel.currentFertility),
    isFertilityUncertain: useAppSelector(sel.isFertilityUncertain),
    isAttachPatchDay: useAppSelector(sel.isAttachPatchDay),
    isDetachPatchDay: useAppSelector(sel.isDetachPatchDay),
    isLastReadout: useAppSelector(sel.isLastReadout),
    isWithinPatchPhase: useAppSelector(sel.isWithinPatchPhase),
    isOvulationOnCurrentCycle: useAppSelector(sel.isOvulationOnCurrentCycle),
  };
}

export function BirthControlTodayCircle({ onClick }: TodayCircleProps) {
  const view = birthControlCircleView(usePatchCircleInput());
  return <CircleViewRenderer view={view} onClick={onClick} showLearnMoreLine />;
}

export function CycleTrackerTodayCircle({ onClick }: TodayCircleProps) {
  const view = cycleTrackerCircleView(usePatchCircleInput());
  return <CircleViewRenderer view={view} onClick={onClick} showLearnMoreLine />;
}
