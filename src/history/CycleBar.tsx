/*
 * Draws one cycle as a CSS grid with a column per day, in a compact form with a length and a notes
 * button or in a detailed form with event rows. The tracked days are first cut down to the cycle,
 * then turned into a bar model and, for the detailed form, into event rows; the drawing parts
 * below only place what these hold. Row 1 carries the cycle itself, the rows from 2 on the events.
 * Day indexes count from 0, while model columns and grid columns count from 1, so the conversions
 * have to stay in step.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { heart, remove, add, documentTextOutline } from 'ionicons/icons';
import { memo, useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { Cycle } from '../api/records';
import { appHistory } from '../services/history';
import { ROUTES, type CycleNotesRouteState } from '../app/routes';
import { bodyProfile, trackedDaysSelectors } from '../cycle/selectors';
import { useAppSelector } from '../state/hooks';
import {
  buildCycleBar,
  buildEventRows,
  emptyCellDotSize,
  historyAsset,
  trackedDaysOfCycle,
  type CycleBarModel,
  type EventMarker,
  type EventRow,
} from './cycleBar';
import { cycleBarLabel } from './statistics';

export const periodDropIconUrl = historyAsset('period-drop.svg');
export const ovulationCalendarIconUrl = historyAsset('ovulation_calendar.svg');
/** The notes button and the event filter button share this icon. */
export const notesAndFilterIcon = documentTextOutline;

export interface CycleBarProps {
  cycle: Cycle;
  /** Position in the compact list ("0" for the newest); only the compact bar has one. */
  id?: string;
  isDetailed: boolean;
}

/**
 * One cycle as a bar of day columns; the detailed bar adds a row per shown event kind. Drawn again
 * only when its cycle, its place or what it reads from the store changes.
 */
export const CycleBar = memo(function CycleBar({ cycle, id, isDetailed }: CycleBarProps) {
  const { t } = useTranslation();
  const allTrackedDays = useAppSelector(trackedDaysSelectors.trackedDays);
  const events = useAppSelector((state) => state.cycletracker.trackedDayEvents);
  const mode = useAppSelector(bodyProfile)?.mode;
  // Both models below depend on this array, so it has to keep its identity between renders; a
  // fresh array on every draw would rebuild them on every draw.
  const cycleDays = useMemo(() => trackedDaysOfCycle(allTrackedDays, cycle), [allTrackedDays, cycle]);
  const model = useMemo(() => buildCycleBar(cycle, cycleDays, mode), [cycle, cycleDays, mode]);
  // The compact bar gets no rows, which spares it the work of building them. A filter change
  // leaves the bar model alone, as events is no input of it.
  const rows = useMemo(
    () => (isDetailed ? buildEventRows(events, cycleDays, cycle) : []),
    [isDetailed, events, cycleDays, cycle],
  );
  const label = cycleBarLabel(cycle, { activeCycle: t('activeCycle'), excludedCycle: t('excludedCycle') });
  // Handed to the notes page with the navigation, where it becomes the starting content of the
  // form; a missing date or note turns into an empty string because that state holds strings.
  const routeState: CycleNotesRouteState = {
    startDate: cycle.start_date ?? '',
    exclude: cycle.excluded,
    notes: cycle.notes ?? '',
  };

  return (
    <div className={`cycle-bar${cycle.excluded ? ' cycle-bar-excluded' : ''}`}>
      <div className="cycle-bar-header">
        <span className="cycle-bar-text" data-testid="cyclebar-text">
          {label}
        </span>
        <span className="cycle-bar-length" data-testid={`cyclebar-cyclelength-${id ?? ''}`}>
          {isDetailed ? '' : `${model.columns} ${t('generic.days', { count: 0 })}`}
        </span>
        {isDetailed ? (
          <span className="cycle-bar-spacer" />
        ) : (
          <IonButton
            fill="clear"
            color="medium"
            size="default"
            className="cycle-bar-notes"
            data-testid={`statistics-notebutton-${id ?? ''}`}
            aria-label={t('generic.notes')}
            onClick={() => appHistory.push(ROUTES.notes, routeState)}
          >
            <IonIcon slot="icon-only" icon={notesAndFilterIcon} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      <div className="cycle-bar-scroll">
        <BarGrid model={model} rows={rows} isDetailed={isDetailed} />
      </div>
    </div>
  );
});

/**
 * Cells are placed by explicit row and column, not by the grid's automatic flow, so the ray,
 * drops, bands and hearts can overlap in row 1. Changing the order of the elements can change
 * which one is painted on top.
 */
function BarGrid({ model, rows, isDetailed }: { model: CycleBarModel; rows: EventRow[]; isDetailed: boolean }) {
  const { t } = useTranslation();
  // The detailed grid has the labels in column 1, so day 1 lies in column 2; in the compact grid
  // day 1 lies in column 1.
  const labelColumn = isDetailed ? 1 : 0;
  const column = (day: number) => day + labelColumn;
  // A day takes 1/31 of the available width: 28 days fill about 90 %, 31 fill it all and 40 need
  // about 129 %, which runs past the container. The detailed grid adds the 100 px of its label
  // column, so the days keep their share. At least one column is declared, because repeat(0, 1fr)
  // is invalid CSS.
  const style: CSSProperties = {
    width: `calc(${model.columns} * 100% / 31${isDetailed ? ' + 100px' : ''})`,
    gridTemplateColumns: `${isDetailed ? '100px ' : ''}repeat(${Math.max(model.columns, 1)}, 1fr)`,
  };
  const excludedSuffix = model.excluded ? '-excluded' : '';
  // Zero-based: with 28 columns the indexes are 0 to 27. Slicing this list by the number of drops
  // also keeps drops from going past the last day.
  const days = Array.from({ length: model.columns }, (_, index) => index);

  return (
    <div className="cycle-bar-grid" style={style} data-testid="cyclebar-grid" data-columns={model.columns}>
      {isDetailed && <span className="cycle-bar-row-label" style={{ gridRow: 1, gridColumn: 1 }} />}
      {model.columns > 0 && (
        <span className="cycle-bar-ray" style={{ gridRow: 1, gridColumn: `${column(1)} / span ${model.columns}` }} />
      )}
      {days.slice(0, model.drops).map((index) => (
        <span key={`drop-${index}`} className="cycle-bar-cell" style={{ gridRow: 1, gridColumn: column(index + 1) }}>
          <span
            className={`cycle-bar-drop fertile${excludedSuffix}`}
            data-testid="cyclebar-drop"
            style={{ maskImage: `url(${periodDropIconUrl})`, WebkitMaskImage: `url(${periodDropIconUrl})` }}
          />
        </span>
      ))}
      {model.ovulationColumn !== null && (
        <span className="cycle-bar-cell" style={{ gridRow: 1, gridColumn: column(model.ovulationColumn) }} data-testid="cyclebar-ovulation">
          {!model.excluded && <img className="cycle-bar-ovulation" src={ovulationCalendarIconUrl} alt="" />}
        </span>
      )}
      {model.fertility.kind === 'phases' &&
        model.fertility.bands.map((band) => (
          <span
            key={`${band.name}-${band.column}`}
            id={band.className}
            className={`cycle-bar-band ${band.className}`}
            style={{ gridRow: 1, gridColumn: `${column(band.column)} / span ${band.span}` }}
          />
        ))}
      {model.fertility.kind === 'hearts' &&
        model.fertility.columns.map((day) => (
          <span key={`heart-${day}`} className="cycle-bar-cell" style={{ gridRow: 1, gridColumn: column(day) }}>
            <IonIcon icon={heart} className={`cycle-bar-heart fertile${excludedSuffix}`} data-testid="cyclebar-heart" aria-hidden="true" />
          </span>
        ))}
      {rows.map((row, rowIndex) => (
        <EventRowCells key={row.rowLabel} row={row} gridRow={rowIndex + 2} days={days} label={t(row.rowLabel)} excluded={model.excluded} />
      ))}
    </div>
  );
}

function EventRowCells({
  row,
  gridRow,
  days,
  label,
  excluded,
}: {
  row: EventRow;
  gridRow: number;
  days: number[];
  label: string;
  excluded: boolean;
}) {
  // Nulls mark nothing and are dropped: [null, 3] leaves only index 3, the fourth day.
  const marked = new Set(row.markedDots.filter((index): index is number => index !== null));
  return (
    <>
      <span className="cycle-bar-row-label" style={{ gridRow, gridColumn: 1 }} data-testid="cyclebar-row-label">
        {label}
      </span>
      {days.map((index) => {
        // Three outcomes: an unmarked day gets a small dot, a marked day its marker, and a marked
        // day without an entry in icons an empty cell. The cell goes to index + 2, one for the
        // label column and one for counting from 0.
        const marker = row.icons.get(index);
        return (
          <span key={index} className="cycle-bar-cell" style={{ gridRow, gridColumn: index + 2 }}>
            {marked.has(index) ? (
              marker !== undefined && <MarkerView marker={marker} excluded={excluded} />
            ) : (
              <span className="cycle-bar-empty-dot" style={{ width: emptyCellDotSize(index), height: emptyCellDotSize(index) }} />
            )}
          </span>
        );
      })}
    </>
  );
}

/** A dot of the given radius centred at (7.5, 9) in a 15 px square. */
export function EventDot({ color, radius }: { color: string; radius: number }) {
  // With a radius of 3.5 the dot reaches from 5.5 to 12.5 downwards; above a radius of 6 it would
  // be cut off at the lower edge.
  return (
    <svg className="event-dot" width="15" height="15" viewBox="0 0 15 15" aria-hidden="true">
      <circle cx="7.5" cy="9" r={radius} fill={color} />
    </svg>
  );
}

/**
 * An excluded cycle loses its colour in two ways: dots, signs and icons take the grey variable,
 * while pictures, which bring colours of their own, get a filter.
 */
function MarkerView({ marker, excluded }: { marker: EventMarker; excluded: boolean }) {
  const color = excluded ? 'var(--history-dark-grey)' : 'var(--history-period)';
  switch (marker.kind) {
    case 'dot':
      return <EventDot color={color} radius={marker.radius} />;
    case 'minus':
    case 'plus':
      return (
        <IonIcon
          icon={marker.kind === 'minus' ? remove : add}
          className={`event-sign event-${marker.kind}`}
          style={{ color }}
          data-testid={`event-${marker.kind}`}
          aria-hidden="true"
        />
      );
    case 'picture':
      return (
        <img
          src={marker.src}
          alt=""
          className="event-picture"
          width={marker.size}
          height={marker.size}
          style={excluded ? { filter: 'grayscale(100%)' } : undefined}
        />
      );
    case 'icon':
      return (
        <span
          className="event-icon"
          style={{
            width: marker.size,
            height: marker.size,
            backgroundColor: color,
            maskImage: `url(${marker.src})`,
            WebkitMaskImage: `url(${marker.src})`,
          }}
        />
      );
    default: {
      const unhandled: never = marker;
      throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
    }
  }
}
