/**
 * Rows of a long list that are drawn only near the visible part of the page. A row off screen
 * is an empty block of the height it last had (or an estimate before it was ever drawn), so the
 * list keeps its full length and every row its place: scrolling reaches each of them, and a row
 * is drawn a little before it scrolls into view.
 *
 * Where the browser cannot tell what is visible (no IntersectionObserver), every row is drawn.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** How far beyond the visible part rows are drawn, in pixels. */
const DRAW_MARGIN_PX = 800;

type Watch = (element: Element, onChange: (near: boolean) => void) => () => void;

const WatchContext = createContext<Watch | null>(null);

function createWatch(): { watch: Watch; stop: () => void } {
  const listeners = new Map<Element, (near: boolean) => void>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        // A list on a hidden page (display: none) has no size: its rows keep what they show.
        const box = entry.boundingClientRect;
        if (!entry.isIntersecting && box.width === 0 && box.height === 0) continue;
        listeners.get(entry.target)?.(entry.isIntersecting);
      }
    },
    { rootMargin: `${DRAW_MARGIN_PX}px 0px` },
  );
  return {
    watch: (element, onChange) => {
      listeners.set(element, onChange);
      observer.observe(element);
      return () => {
        listeners.delete(element);
        observer.unobserve(element);
      };
    },
    stop: () => observer.disconnect(),
  };
}

/** Holds the rows of one list. */
export function WindowedRows({ children }: { children: ReactNode }) {
  const [watch, setWatch] = useState<Watch | null>(null);
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const { watch: next, stop } = createWatch();
    setWatch(() => next);
    return stop;
  }, []);
  return <WatchContext.Provider value={watch}>{children}</WatchContext.Provider>;
}

export interface WindowedRowProps {
  /** Drawn at once, before anything is known about what is visible (the first rows of the list). */
  eager: boolean;
  /** The height of a row that was never drawn, in pixels. */
  estimatedHeight: number;
  className?: string;
  children: ReactNode;
}

export function WindowedRow({ eager, estimatedHeight, className, children }: WindowedRowProps) {
  const watch = useContext(WatchContext);
  const box = useRef<HTMLDivElement>(null);
  const lastHeight = useRef<number | null>(null);
  const [near, setNear] = useState(eager);
  // Without a watcher (before it starts, or in a browser without one) the row draws as it began.
  const drawn = typeof IntersectionObserver === 'undefined' ? true : near;

  useLayoutEffect(() => {
    if (drawn && box.current !== null && box.current.offsetHeight > 0) lastHeight.current = box.current.offsetHeight;
  });

  useEffect(() => {
    const element = box.current;
    if (watch === null || element === null) return undefined;
    return watch(element, (isNear) => {
      if (!isNear && element.offsetHeight > 0) lastHeight.current = element.offsetHeight;
      setNear(isNear);
    });
  }, [watch]);

  return (
    <div ref={box} className={className} style={drawn ? undefined : { height: lastHeight.current ?? estimatedHeight }}>
      {drawn ? children : null}
    </div>
  );
}
