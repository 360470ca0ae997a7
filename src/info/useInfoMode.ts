import { bodyProfile, cyclesSelectors } from '../cycle/selectors';
import { useAppSelector } from '../state/hooks';
import { infoModeOf, isInLearningPhase, type InfoMode } from './legend';

/** The mode and learning phase the information pages are chosen by. */
export function useInfoMode(): { mode: InfoMode; learningPhase: boolean } {
  const mode = infoModeOf(useAppSelector(bodyProfile)?.mode);
  const learningPhase = isInLearningPhase(useAppSelector(cyclesSelectors.currentCycle));
  return { mode, learningPhase };
}
