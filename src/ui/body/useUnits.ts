import { useAppSelector } from '../../state/hooks';

/** True while the stored unit choice is imperial (absent counts as metric). */
export function useIsImperialSystem(): boolean {
  return useAppSelector((state) => state.cycletracker.customUnit === 'imperial');
}
