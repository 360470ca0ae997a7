/*
 * Lets the user write a note on a cycle and exclude it from the calculations. The cycle's current
 * values arrive with the navigation, seed the form and are then edited in local state; nothing is
 * dispatched until saving. From start date, switch and text the form derives an action on each
 * draw, and that action both enables the button and is what gets sent.
 */
import { IonItem, IonLabel, IonTextarea, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { appHistory, backFromHere } from '../services/history';
import { readCycleNotesRouteState, type CycleNotesRouteState } from '../app/routes';
import { createAction, fetchCycles } from '../state/cycles';
import { fetchStatistics } from '../state/cycletracker';
import { useAppDispatch } from '../state/hooks';
import { PageLayout } from '../ui/PageLayout';
import { PillButton } from '../ui/PillButton';
import { useRequestGuard } from '../ui/useRequestGuard';
import { useSavedToast } from '../ui/useSavedToast';
import { historyAsset } from './cycleBar';
import { cycleNotesAction } from './cycleNotes';
import './history.css';

export const pencilIconUrl = historyAsset('pencil.svg');

/** A note on one cycle, and whether the cycle is left out of the calculations. */
export function CycleNotesScreen() {
  const location = useLocation() as { state: unknown; key: string };
  const routeState = readCycleNotesRouteState(location.state);
  // The key is new for a new navigation, so the form is mounted afresh; otherwise useState would
  // keep the text of the cycle opened before, as it reads its initial value only once.
  return (
    <PageLayout id="notes" showLogo className="history-page">
      <CycleNotesForm key={location.key} initial={routeState} />
    </PageLayout>
  );
}

function CycleNotesForm({ initial }: { initial: CycleNotesRouteState }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [exclude, setExclude] = useState(initial.exclude);
  const [notes, setNotes] = useState(initial.notes);
  const guard = useRequestGuard();
  const savedToast = useSavedToast();
  // While this is null the button is disabled and save returns without a request.
  const action = cycleNotesAction(initial.startDate, exclude, notes);

  const save = () =>
    guard.run(async () => {
      if (action === null) return;
      // Taken before the await, while this page is still the current one; the user may have moved
      // on by the time the answer comes.
      const back = backFromHere(appHistory);
      const result = await dispatch(createAction(action));
      // The promise of a dispatched thunk resolves even when the request fails, so success has to
      // be tested here. After a failure the page stays open with the input kept.
      if (createAction.fulfilled.match(result)) {
        // Excluding a cycle changes the averages and may change the other cycles' predictions.
        void dispatch(fetchCycles());
        // Neither refresh is awaited, so the way back does not wait for them.
        void dispatch(fetchStatistics());
        savedToast('savedToast.cycleNotes');
        back();
      }
    });

  return (
    <div className="cycle-notes-scroll history-page" data-testid="cycle-notes">
      <div className="cycle-notes-group">
        <IonItem lines="none" className="cycle-notes-row">
          <IonLabel>
            <span>{t('cycleNotes.excludeCycle')}</span>
          </IonLabel>
          <IonToggle
            slot="end"
            color="success"
            aria-label={t('cycleNotes.excludeCycle')}
            data-testid="notes-excludecycle"
            checked={exclude}
            onIonChange={(event) => setExclude(event.detail.checked)}
          />
        </IonItem>
        <p className="cycle-notes-title">{t('generic.notes')}</p>
        <div className="cycle-notes-box">
          <img src={pencilIconUrl} alt="" />
          <IonTextarea
            aria-label={t('generic.notes')}
            data-testid="notes-text"
            autoGrow
            value={notes}
            onIonInput={(event) => setNotes(event.detail.value ?? '')}
          />
        </div>
        <p className="cycle-notes-explanation">{t('cycleNotes.excludeExplanation')}</p>
        <div className="cycle-notes-actions">
          <PillButton
            buttonText={t('generic.save')}
            data-testid="notes-save"
            disabled={action === null || guard.pending}
            onClick={() => void save()}
          />
        </div>
      </div>
    </div>
  );
}
