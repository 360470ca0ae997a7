/*
 * Edits one day's tracked record on a page that the router keeps alive between openings. The route
 * state names the day, the store supplies its stored entry, and a local form holds the user's
 * changes; functions from entryForm turn each tap, text or slider move into a new form. A new
 * navigation resets that form while rendering, and a stored entry is copied in as soon as one is
 * found. Saving passes the form to saveEntry, which sends it, updates the profile weight where due
 * and goes back.
 */
import { IonButton, IonTextarea } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { isMemberOf, CERVICAL_MUCUS_VALUES, type CervicalMucus, type ReceivedTrackedDay } from '../api/records';
import { appHistory, backFromHere } from '../services/history';
import { readCycleEntryRouteState, ROUTES } from '../app/routes';
import { bodyProfile as selectBodyProfile, trackedDaysSelectors } from '../cycle/selectors';
import { updateBodyProfile } from '../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { createTrackedDay, createUpdateTrackedDay, fetchTrackedDays } from '../state/trackedDays';
import { IconCheckbox } from '../ui/IconCheckbox';
import { InfoIconButton } from '../ui/InfoIconButton';
import { IconTextRow } from '../ui/body/LastPeriodRow';
import { WaterIntakeInput } from '../ui/body/WaterIntakeInput';
import { WeightRow } from '../ui/body/WeightRow';
import { PRIMARY_COLOR } from '../ui/colors';
import { PageLayout, SectionTitle } from '../ui/PageLayout';
import { UnmarkedSlider } from '../ui/Slider';
import { useRequestGuard } from '../ui/useRequestGuard';
import { CervicalMucusPopup } from './CervicalMucusPopup';
import {
  applyChoice,
  applyLevel,
  applyNotes,
  applyWater,
  applyWeightText,
  canSave,
  defaultForm,
  entryKeyOf,
  fillFromEntry,
  isChoiceSelected,
  limitNotes,
  notesLength,
  NOTES_MAX_LENGTH,
  saveEntry,
  type CycleEntryForm,
} from './entryForm';
import {
  ACTIVITIES_SECTION,
  AILMENTS_SECTION,
  LEVEL_MARKS,
  LEVEL_ROWS,
  LH_SECTION,
  MUCUS_SECTION,
  PERIOD_SECTION,
  SEX_SECTION,
  SKIN_SECTION,
  SLEEP_MARKS,
  SYMPTOMS_SECTION,
  type ChoiceControl,
  type ChoiceSection,
} from './entrySections';
import { isMucusExplained, markMucusExplained, mucusTapOutcome } from './mucusExplained';
import { MaskPicture } from './pictures';
import './tracking.css';

/**
 * Colour of unchecked choices and of the pencil; checked choices take the primary colour.
 */
const GREY = '#a0a0a0';

/** The editor of one day's tracked entry. */
export function CycleEntryScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const location = useLocation();
  // The router keeps a left entry page and shows it again for the next opening, and a hidden page
  // still sees every later location: only a new navigation to this route starts a new opening.
  const onRoute = location.pathname === ROUTES.cycleEntry;
  // The opening is held in state and not read from the location on each render, because the
  // location may already belong to another page while this one is hidden. The id is the location
  // key, which differs between two navigations even for the same day. Without a day in the route
  // state the key is empty, and canSave then refuses.
  const [opening, setOpening] = useState(() => ({ id: location.key, key: entryKeyOf(readCycleEntryRouteState(location.state).date) }));
  const key = opening.key;
  // Undefined while nothing is stored for this day; that also decides between create and update
  // when saving.
  const entry = useAppSelector((state) => trackedDaysSelectors.trackedDayById(state, key));
  const lastTrackedDay = useAppSelector(trackedDaysSelectors.lastTrackedDay);
  const profile = useAppSelector(selectBodyProfile);
  // An entry already in the store goes into the first form directly, so the first drawing shows
  // its values and not the defaults.
  const [form, setForm] = useState<CycleEntryForm>(() => (entry ? fillFromEntry(defaultForm(key), entry) : defaultForm(key)));
  // Tells canSave that the form came from a stored entry; such a form may be saved unchanged,
  // while an untouched new one may not.
  const [filled, setFilled] = useState(entry !== undefined);
  // The value being explained, or null when no popup is open. One field serves all the popups, so
  // two cannot be open together.
  const [popup, setPopup] = useState<CervicalMucus | null>(null);
  // The entry object last copied into the form. It is compared by reference, so a new object
  // counts as a change even if its contents are equal.
  const [filledFrom, setFilledFrom] = useState<ReceivedTrackedDay | undefined>(entry);

  // Setting state during rendering makes React run the component again before anything is drawn,
  // so the previous day's values do not flash up under the new title. An effect would reset them
  // one drawing too late.
  if (onRoute && opening.id !== location.key) {
    // A new opening: a fresh form for its own day, filled in the render that follows.
    const nextKey = entryKeyOf(readCycleEntryRouteState(location.state).date);
    // Storing the new location key makes the condition above false on the next pass; without it
    // the component would render without end.
    setOpening({ id: location.key, key: nextKey });
    setForm(defaultForm(nextKey));
    setFilled(false);
    // Needed when the same day is opened again: its entry can be the very object copied last time,
    // and the fresh form would then stay at its defaults.
    setFilledFrom(undefined);
    setPopup(null);
  }

  const scroller = useRef<HTMLDivElement>(null);
  // The opening whose fetch has already been started. A ref is enough because nothing drawn
  // depends on it.
  const fetchedFor = useRef<string | null>(null);
  useEffect(() => {
    // The effect can run more than once for one opening, for example under React's strict mode in
    // development; this keeps it to one fetch.
    if (fetchedFor.current === opening.id) return;
    fetchedFor.current = opening.id;
    // The kept page also keeps its scroll position, so a new opening has to be moved back to the
    // top.
    scroller.current?.scrollTo({ top: 0 });
    // Not awaited: the result reaches the form through the store, where the entry selector picks
    // it up.
    void dispatch(fetchTrackedDays({}));
  }, [dispatch, opening.id]);

  // The stored entry fills the form whenever it arrives or changes (the fetch above may bring a newer one).
  if (entry && filledFrom !== entry) {
    // Recorded together with the copy, so the next pass finds the same object and does not fill
    // again.
    setFilledFrom(entry);
    // Builds on the current form, so what a stored entry does not carry, such as the weight error,
    // stays.
    setForm((current) => fillFromEntry(current, entry));
    setFilled(true);
  }

  // Hands React a function and not a finished form, so several changes made before the next
  // drawing build on one another.
  const update = (change: (f: CycleEntryForm) => CycleEntryForm) => setForm(change);

  // Handles a tap on any choice. A mucus value may first need its explanation; the form then stays
  // as it is until the popup's button calls chooseMucus. In the other cases applyChoice gets the
  // new checkbox state.
  const onChoice = (control: ChoiceControl, checked: boolean) => {
    const { name } = control;
    if (isMemberOf(CERVICAL_MUCUS_VALUES, name) && mucusTapOutcome(name, form.mucus, isMucusExplained(name)) === 'explain') {
      setPopup(name);
      return;
    }
    update((f) => applyChoice(f, name, checked));
  };

  // Runs from the popup's button. The value is marked as explained, which later taps on it ask
  // about, and is set directly because no checkbox state comes with it.
  const chooseMucus = (value: CervicalMucus) => {
    markMucusExplained(value);
    update((f) => ({ ...f, mucus: value }));
    setPopup(null);
  };

  // Lets one save run at a time and ignores further taps; its pending flag also disables the
  // button.
  const guard = useRequestGuard();
  const save = () =>
    guard.run(async () => {
      // Checked again here because the button's disabled state dates from the last drawing and may
      // lag behind a quick tap.
      if (!canSave(form, filled)) return;
      // Taken before the request starts, while this page is still the current one. If the user
      // leaves during a slow save, calling it later must not take them back a second step.
      const back = backFromHere(appHistory);
      // canSave refuses while this flag is set. The form passed to saveEntry below is still the
      // one from the render in which Save was tapped, so later edits are not part of this request.
      setForm((f) => ({ ...f, requestPending: true }));
      await saveEntry(
        form,
        { existed: entry !== undefined, lastTrackedDay, profile },
        {
          // A thunk's promise settles after a failure too; the failure itself goes to the error list.
          send: (record, existed) => dispatch(existed ? createUpdateTrackedDay(record) : createTrackedDay(record)),
          // Started without waiting, so going back does not depend on how the profile update ends.
          updateWeight: (weight) => void dispatch(updateBodyProfile({ weight })),
          goBack: back,
        },
      );
      // Changes just the flag on the form as it is by now, so edits made while the request ran are
      // kept.
      setForm((f) => ({ ...f, requestPending: false }));
    });

  // Draws any choice section from its description: heading, optional info button and rows of
  // checkboxes. The checked state is derived from the form on each render, so a replaced single
  // choice is drawn as cleared without further work.
  const section = (s: ChoiceSection) => (
    <div className="entry-section" data-testid={`entry-section-${s.id}`}>
      <div className="entry-section-heading">
        <span>{t(s.heading)}</span>
        {s.info && <InfoIconButton data-testid={`entry-info-${s.id}`} onClick={() => appHistory.push(s.info ?? '/')} />}
      </div>
      {s.rows.map((row, index) => (
        <div key={index} className="entry-choice-row">
          {row.map((control) => (
            <IconCheckbox
              key={control.name}
              name={control.name}
              checked={isChoiceSelected(form, control.name)}
              onChange={(_event, checked) => onChoice(control, checked)}
              icon={<MaskPicture picture={control.picture} color={GREY} />}
              checkedIcon={<MaskPicture picture={control.picture} color={PRIMARY_COLOR} />}
              label={t(control.label)}
              data-testid={control.testId}
            />
          ))}
        </div>
      ))}
    </div>
  );

  // The weight and water inputs use the opening id as their key, so React mounts new ones for each
  // opening and whatever state they hold goes with the old ones. Without it, text typed for one
  // day could remain for the next.
  return (
    <PageLayout
      id="cycle-entry"
      title={key}
      leftButton={
        <IonButton className="entry-cancel" data-testid="button-cancel" onClick={() => appHistory.goBack()}>
          {t('generic.cancel')}
        </IonButton>
      }
      rightButton={
        <IonButton className="entry-save" data-testid="button-save" disabled={!canSave(form, filled) || guard.pending} onClick={() => void save()}>
          {t('generic.save')}
        </IonButton>
      }
    >
      <div id="scroller" className="entry-scroller" ref={scroller}>
        <SectionTitle title={t('menuMyBody.myBody')} />
        {section(PERIOD_SECTION)}
        {section(SEX_SECTION)}
        {section(MUCUS_SECTION)}
        {section(LH_SECTION)}
        <div className="entry-section">
          <div className="entry-section-heading">
            <span>{t('menuMyBody.weight')}</span>
          </div>
          <WeightRow
            key={opening.id}
            value={form.weight === null ? '' : String(form.weight)}
            errorText={form.weightError}
            onHandleChange={(text) => update((f) => applyWeightText(f, text, t))}
            data-testid="entry-weight"
          />
        </div>
        <div className="entry-section">
          <div className="entry-section-heading">
            <span>{t('cycleEvents.water')}</span>
          </div>
          <WaterIntakeInput key={opening.id} value={form.water} onChange={(litres) => update((f) => applyWater(f, litres))} />
        </div>
        {section(SKIN_SECTION)}
        {section(SYMPTOMS_SECTION)}
        {section(AILMENTS_SECTION)}
        {section(ACTIVITIES_SECTION)}
        <div className="entry-section">
          <div className="entry-section-heading">
            <span>{t('cycleEvents.sleep.title')}</span>
          </div>
          <div className="entry-slider">
            <UnmarkedSlider
              value={form.sleep}
              min={0}
              max={100}
              step={null}
              marks={SLEEP_MARKS}
              onChange={(_event, value) => update((f) => applyLevel(f, 'sleep', value))}
              aria-label={t('cycleEvents.sleep.title')}
              data-testid="entry-sleep"
            />
            <div className="entry-slider-labels" aria-hidden="true">
              {SLEEP_MARKS.map((mark) =>
                'label' in mark ? (
                  <span key={mark.value} style={{ left: `${mark.value}%` }}>
                    {mark.label}
                  </span>
                ) : null,
              )}
            </div>
          </div>
        </div>
        <SectionTitle title={t('cycleEvents.emotion.title')} />
        <div className="entry-section">
          {LEVEL_ROWS.map((row) => (
            <div key={row.field} className="entry-level">
              <IconTextRow
                leftIcon={<MaskPicture picture={row.leftPicture} size={28} color={PRIMARY_COLOR} />}
                leftText={t(row.leftText)}
                rightText={t(row.rightText)}
                rightIcon={<MaskPicture picture={row.rightPicture} size={28} color={PRIMARY_COLOR} />}
              />
              <div className="entry-slider">
                <UnmarkedSlider
                  value={form[row.field]}
                  min={0}
                  max={1}
                  step={null}
                  marks={LEVEL_MARKS}
                  onChange={(_event, value) => update((f) => applyLevel(f, row.field, value))}
                  aria-label={`${t(row.leftText)} - ${t(row.rightText)}`}
                  data-testid={`entry-level-${row.field}`}
                />
              </div>
            </div>
          ))}
        </div>
        <SectionTitle title={t('cycleEvents.entryNotes')} />
        <div className="entry-section entry-notes">
          <div className="entry-notes-head">
            <MaskPicture picture="pencil" size={24} color={GREY} />
            <span className="entry-notes-counter" data-testid="entry-notes-counter">
              {notesLength(form.cycle_notes)}/{NOTES_MAX_LENGTH}
            </span>
          </div>
          <IonTextarea
            className="entry-notes-field"
            fill="outline"
            autoGrow
            rows={3}
            aria-label={t('cycleEntry.notesLabel')}
            value={form.cycle_notes}
            onIonInput={(event) => {
              // the limit counts characters like the counter; a native maxlength would count UTF-16 units
              const typed = event.detail.value ?? ''; 
              const kept = limitNotes(typed);
              // Writes the cut text back into the field itself. With the notes already full, one
              // more character gives the same kept text as before, so the form value does not
              // change and React has no reason to correct what the field shows.
              if (kept !== typed) event.target.value = kept;
              update((f) => applyNotes(f, kept));
            }}
            data-testid="entry-notes"
          />
        </div>
      </div>
      {MUCUS_SECTION.rows[0].map((control) =>
        isMemberOf(CERVICAL_MUCUS_VALUES, control.name) ? (
          <CervicalMucusPopup
            key={control.name}
            value={control.name}
            isOpen={popup === control.name}
            onClose={() => setPopup((open) => (open === control.name ? null : open))}
            onChoose={chooseMucus}
          />
        ) : null,
      )}
    </PageLayout>
  );
}

export default CycleEntryScreen;
