/**
 * App state that is not a backend collection: body profile and statistics as last read, the NFC
 * flow and dialog, the one info pop-up, the daily readout counter, the blog feed, the date of the
 * current data-protection text, the cycle history's event filter and the unit choice.
 */
import { createSlice, isFulfilled, type PayloadAction } from '@reduxjs/toolkit';
import type { BodyProfile, BodyProfileMode, DayKey, Statistics } from '../api/records';
import type { NfcErrorCode } from '../device/definitions';
import { readAnswer } from '../api/validate';
import { addStatusCases, initialStatus, requestPendingSelector, statusReducers, type WithStatus } from './sliceKit';
import type { RootState } from './store';
import { sessionEnded } from './session';
import { appThunk } from './thunk';
import {
  atomFeedUrl,
  dataProtectionUrl,
  findLastModified,
  parseJsonFeed,
  jsonFeedUrl,
  lastModifiedDay,
  parseAtomFeed,
  type BlogItem,
} from './webPages';

/**
 * The order is not enforced: `setNfcState` accepts any of these values after any other.
 */
export type NfcState =
  | 'ANTENNA_FLOW_FIRST'
  | 'ANTENNA_FLOW_MIDDLE'
  | 'ANTENNA_FLOW_FINISHED'
  | 'ACTIVATE_READY'
  | 'ACTIVATION_CONFIRM'
  | 'ACTIVATION_FINISHED';

/**
 * The union's values as a list that exists at run time. The type rejects a misspelt entry but not
 * a forgotten one, so a new state has to be added in both places.
 */
export const NFC_STATES: readonly NfcState[] = [
  'ANTENNA_FLOW_FIRST',
  'ANTENNA_FLOW_MIDDLE',
  'ANTENNA_FLOW_FINISHED',
  'ACTIVATE_READY',
  'ACTIVATION_CONFIRM',
  'ACTIVATION_FINISHED',
];

export type NfcDialogKind = 'NFC_SESSION' | 'NFC_ERROR' | 'OVULATION_NOT_DETECTED' | 'LAST_READOUT' | 'PASSWORD_RESET';

/**
 * The slice holds this or null, where null means no dialog is open.
 */
export interface NfcDialogState {
  state: NfcDialogKind;
  /** Shown instead of the kind's own text (errors). */
  userVisibleError?: string;
  nativeNfcError?: NfcErrorCode | null;
  /** The reading came too soon after the last counted one and did not count. */
  readingNotCounted?: boolean;
}

export type UnitSystem = 'metric' | 'imperial';
/**
 * Type and constant share the name: as a type it is the union, as a value the map, so
 * `UnitSystem.enUS` is 'imperial'. `satisfies` checks the values while keeping their exact
 * literals.
 */
export const UnitSystem = { deAT: 'metric', enUS: 'imperial' } as const satisfies Record<string, UnitSystem>;

/** A ready-made pop-up button: label, look and what a tap does. */
export interface InfoPopupButton {
  label: string;
  /** Free style properties of the button (colour, radius, margin...). */
  style?: Record<string, string | number>;
  fill?: 'solid' | 'outline' | 'clear';
  /** Test id of the button; default by its place ("infoPopup-button1", "infoPopup-button2"). */
  testId?: string;
  /**
   * A function cannot be written as JSON, so a pop-up state holding buttons must stay out of the
   * persisted fields.
   */
  onClick: () => void;
}

/**
 * There is one slot only: setting a new pop-up replaces the one shown, without queueing.
 */
export interface InfoPopupState {
  header: string;
  /** Markdown. */
  text: string;
  /** Address of a picture. */
  icon?: string;
  button1?: InfoPopupButton;
  button2?: InfoPopupButton;
}

export interface TrackedDayEvent {
  /** A tracked-day value ("sport"), a field name ("sex") or "allEvents". */
  eventEnum: string;
  /** Text key. */
  eventTitle: string;
  show: boolean;
}

/**
 * The type sets the range; nothing in the reducers counts up or stops at 2, so the caller works
 * out the next value.
 */
export type ReadOutCount = 0 | 1 | 2;

export interface CycletrackerSliceState extends WithStatus {
  statistics: Statistics | null;
  bodyProfile: BodyProfile | null;
  nfcState: NfcState;
  nfcDialogState: NfcDialogState | null;
  dailyReadOutTimeSt: number | null;
  dailyReadOutCounter: ReadOutCount;
  /** A `DayKey`, or the empty text before the sheet was ever closed. */
  todayPopupViewed: DayKey;
  blogPosts: BlogItem[];
  blogPostsViewedStatus: Record<string, number>;
  dataProtectionLastModified: DayKey | null;
  /**
   * Not among the persisted fields, so the filter starts empty with each new store unless an
   * initial state supplies it.
   */
  trackedDayEvents: TrackedDayEvent[];
  infoPopupState: InfoPopupState | null;
  /** Absent counts as metric. */
  customUnit?: UnitSystem;
}

/** The fields written to "persist:cycletracker". */
export const CYCLETRACKER_PERSISTED_FIELDS = [
  'customUnit',
  'dailyReadOutTimeSt',
  'dailyReadOutCounter',
  'todayPopupViewed',
  'blogPostsViewedStatus',
  'dataProtectionLastModified',
] as const satisfies readonly (keyof CycletrackerSliceState)[];

/**
 * A function and not a constant, so each call gives fresh arrays and objects. It serves both as
 * the start state and as the reset when a session ends.
 */
export function initialCycletrackerState(): CycletrackerSliceState {
  return {
    ...initialStatus,
    statistics: null,
    bodyProfile: null,
    nfcState: 'ANTENNA_FLOW_FIRST',
    nfcDialogState: null,
    dailyReadOutTimeSt: null,
    dailyReadOutCounter: 0,
    todayPopupViewed: '',
    blogPosts: [],
    blogPostsViewedStatus: {},
    dataProtectionLastModified: null,
    trackedDayEvents: [],
    infoPopupState: null,
  };
}

export const fetchBodyProfile = appThunk<BodyProfile>('body-profile-fetch', async (_arg, { extra, signal }) => {
  const response = await extra.cycletracker.cycletrackerBodyRead({ signal });
  return readAnswer.bodyProfile(response.data);
});

/** Sends the stored profile with the changes put over it; without a stored profile, nothing. */
export const updateBodyProfile = appThunk<BodyProfile | null, Partial<BodyProfile>>(
  'body-profile-update',
  async (changes, { extra, getState, signal }) => {
    // Read when the thunk runs, so changes are laid over the profile as stored at that moment.
    const stored = getState().cycletracker.bodyProfile;
    // No request is sent, yet the thunk still fulfils; the reducer then writes null where null
    // already was.
    if (stored === null) return null;
    // The later spread wins: a stored `{ mode, a: 1 }` with changes `{ a: 2 }` sends `mode`
    // unchanged and `a` as 2. A key set to undefined in the changes also overrides the stored
    // value.
    const response = await extra.cycletracker.cycletrackerBodyPartialUpdate({ ...stored, ...changes }, { signal });
    return readAnswer.bodyProfile(response.data);
  },
);

export const fetchStatistics = appThunk<Statistics>('statistics-fetch', async (_arg, { extra, signal }) => {
  const response = await extra.cycletracker.statisticsRead({ signal });
  return readAnswer.statistics(response.data);
});

/** The filter list with the entry of that kind moved to the end with its new value. */
export function withTrackedDayEvent(events: readonly TrackedDayEvent[], event: TrackedDayEvent): TrackedDayEvent[] {
  // With entries for "sport" and "sex", a new "sport" gives "sex", "sport". An unknown kind is
  // simply appended. The result is a new array; the one passed in is not changed.
  return [...events.filter((e) => e.eventEnum !== event.eventEnum), event];
}

/**
 * Purely local, with no request: the new list is worked out from the current state and wrapped in
 * a promise, and the fulfilled reducer stores it whole.
 */
export const updateTrackedDayEvent = appThunk<TrackedDayEvent[], TrackedDayEvent>(
  'tracked-day-update',
  (event, { getState }) => Promise.resolve(withTrackedDayEvent(getState().cycletracker.trackedDayEvents, event)),
);

export const loadBlogPosts = appThunk<BlogItem[]>('blog-post-load', async (_arg, { extra, getState, signal }) => {
  const { web } = extra.services;
  const now = web.now();
  // The Atom feed is read only for the US territory on a native host. In the browser preview, US
  // users get the JSON feed too.
  if (getState().settings.userSettings.territory === 'US' && !web.isWebPreview()) {
    try {
      const response = await web.native.getText(atomFeedUrl(), signal);
      // The native call hands back the status along with the text, so a failed one has to be
      // turned into an error here. `web.getText` below resolves only for a 2xx status and needs no
      // such test.
      if (response.status < 200 || response.status > 299) throw new Error(`Blog feed answered ${response.status}`);
      return parseAtomFeed(response.data);
    } catch (error) {
      console.error('Could not read the blog feed', error);
      // A failed Atom read counts as success with no posts, so it empties `blogPosts`. A failure
      // of the JSON feed below rejects instead and leaves the earlier posts in place.
      return [];
    }
  }
  const text = await web.getText(jsonFeedUrl(web.language(), now), signal);
  return parseJsonFeed(text);
});

export const getLastModifiedDataProtection = appThunk<DayKey | null>(
  'get-last-modified-data-protection',
  async (_arg, { extra, signal }) => {
    const { web } = extra.services;
    const html = await web.getText(dataProtectionUrl(web.basePath(), web.language()), signal);
    const value = findLastModified(html);
    // A page in which no date is found gives null, and the reducer writes that over the date
    // stored before.
    return value === null ? null : lastModifiedDay(value);
  },
);

/**
 * The list `addStatusCases` works from. A new thunk of this slice belongs here as well as in a
 * fulfilled matcher.
 */
const cycletrackerThunks = [
  fetchBodyProfile,
  updateBodyProfile,
  fetchStatistics,
  updateTrackedDayEvent,
  loadBlogPosts,
  getLastModifiedDataProtection,
] as const;

/**
 * The initial state may be a function, which Redux Toolkit calls itself; the default makes a new
 * state for each slice.
 */
export function createCycletrackerSlice(
  selectState: (state: RootState) => CycletrackerSliceState,
  initialState: CycletrackerSliceState | (() => CycletrackerSliceState) = initialCycletrackerState,
) {
  const slice = createSlice({
    name: 'cycletracker',
    initialState,
    reducers: {
      ...statusReducers,
      setInfoPopup(state, action: PayloadAction<InfoPopupState>) {
        state.infoPopupState = action.payload;
      },
      resetInfoPopup(state) {
        state.infoPopupState = null;
      },
      setCustomUnit(state, action: PayloadAction<UnitSystem>) {
        state.customUnit = action.payload;
      },
      setNfcState(state, action: PayloadAction<NfcState>) {
        state.nfcState = action.payload;
      },
      setNfcDialogOpen(state, action: PayloadAction<NfcDialogState | null>) {
        state.nfcDialogState = action.payload;
      },
      updateBlogPostsViewedStatus(state, action: PayloadAction<Record<string, number>>) {
        // Replaces the whole record, so the caller must pass the earlier entries along with the
        // new one.
        state.blogPostsViewedStatus = action.payload;
      },
      setDailyReadOutTimeSt(state, action: PayloadAction<number>) {
        state.dailyReadOutTimeSt = action.payload;
      },
      setDailyReadOutCounter(state, action: PayloadAction<ReadOutCount>) {
        state.dailyReadOutCounter = action.payload;
      },
      setTodayPopupViewed(state, action: PayloadAction<DayKey>) {
        state.todayPopupViewed = action.payload;
      },
      setAllTrackedDayEvents(state, action: PayloadAction<TrackedDayEvent[]>) {
        state.trackedDayEvents = action.payload;
      },
    },
    extraReducers: (builder) => {
      // A session's end replaces the entire state, including persisted fields such as
      // `customUnit`. This case has to be added before the matchers.
      builder
        .addCase(sessionEnded, () => initialCycletrackerState())
        .addMatcher(isFulfilled(fetchBodyProfile, updateBodyProfile), (state, action) => {
          state.bodyProfile = action.payload;
        })
        .addMatcher(isFulfilled(fetchStatistics), (state, action) => {
          state.statistics = action.payload;
        })
        .addMatcher(isFulfilled(updateTrackedDayEvent), (state, action) => {
          state.trackedDayEvents = action.payload;
        })
        .addMatcher(isFulfilled(loadBlogPosts), (state, action) => {
          state.blogPosts = action.payload;
        })
        .addMatcher(isFulfilled(getLastModifiedDataProtection), (state, action) => {
          state.dataProtectionLastModified = action.payload;
        });
      // `slice` can be used inside its own definition because Redux Toolkit runs this builder only
      // when the reducer is first needed, after the assignment is done.
      addStatusCases(builder, cycletrackerThunks, slice.actions.resetError);
    },
  });
  const selectors = {
    isRequestPending: requestPendingSelector(selectState),
    // Undefined until a body profile has been loaded, so callers must handle a missing mode.
    currentMode: (state: RootState): BodyProfileMode | undefined => selectState(state).bodyProfile?.mode,
  };
  return { name: slice.name, reducer: slice.reducer, actions: slice.actions, selectors };
}

/**
 * The selectors look under `state.cycletracker`, the same place the thunks above read through
 * `getState`.
 */
export const cycletrackerSlice = createCycletrackerSlice((state) => state.cycletracker);
export const {
  setInfoPopup,
  resetInfoPopup,
  setCustomUnit,
  setNfcState,
  setNfcDialogOpen,
  updateBlogPostsViewedStatus,
  setDailyReadOutTimeSt,
  setDailyReadOutCounter,
  setTodayPopupViewed,
  setAllTrackedDayEvents,
} = cycletrackerSlice.actions;
export const cycletrackerSelectors = cycletrackerSlice.selectors;
