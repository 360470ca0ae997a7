/**
 * Keeps the screens readable for screen readers whenever no dialog is open.
 *
 * While a blocking overlay is open, Ionic marks the router outlet `aria-hidden`, and takes the
 * mark off when "the last" such overlay is dismissed. It counts an overlay as open until the end
 * of its leave animation, though, while a new one may already have opened and closed again in
 * that time: when the NFC sheet slides out as the loading overlay opens and closes, neither
 * dismissal counts as the last, and the outlet stays hidden, leaving only the tab bar readable.
 *
 * We track open overlays by their own events instead (open from "will present" until "will
 * dismiss") and, after every dismissal, take the mark off when none is open any more.
 */

/** The overlay kinds that hide the screens while open (toasts never do). */
export const BLOCKING_OVERLAYS = ['Modal', 'Alert', 'ActionSheet', 'Loading', 'Popover'] as const;
export type BlockingOverlay = (typeof BLOCKING_OVERLAYS)[number];

const OVERLAY_TAGS: Readonly<Record<BlockingOverlay, string>> = {
  Modal: 'ion-modal',
  Alert: 'ion-alert',
  ActionSheet: 'ion-action-sheet',
  Loading: 'ion-loading',
  Popover: 'ion-popover',
};
const OVERLAY_SELECTOR = BLOCKING_OVERLAYS.map((kind) => OVERLAY_TAGS[kind]).join(',');

/** Where Ionic sets the mark: the app's top router outlet, or the element named for it. */
const VIEW_CONTAINER_SELECTOR = 'ion-router-outlet, #ion-view-container-root';

export type OverlayEventPhase = 'willPresent' | 'willDismiss' | 'didDismiss';

/** The event name Ionic emits for the overlay kind and phase, e.g. "ionModalWillDismiss". */
export function overlayEventName(kind: BlockingOverlay, phase: OverlayEventPhase): string {
  switch (phase) {
    case 'willPresent':
      return `ion${kind}WillPresent`;
    case 'willDismiss':
      return `ion${kind}WillDismiss`;
    case 'didDismiss':
      return `ion${kind}DidDismiss`;
    default: {
      const unhandled: never = phase;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/** The element Ionic hides while an overlay is open, if the document has one. */
export function viewContainer(doc: Document): Element | null {
  const root = doc.querySelector('ion-app') ?? doc.body;
  return root.querySelector(VIEW_CONTAINER_SELECTOR);
}

/**
 * Starts watching the document's overlays; returns the stop function. Overlays already shown
 * when the watch starts count as open.
 */
export function keepOutletAccessible(doc: Document = document): () => void {
  // Shown means set up by Ionic ("hydrated") and not hidden: an overlay drawn in the same pass as
  // the watch may not be set up yet, and it is not open.
  const open = new Set<Element>(
    [...doc.querySelectorAll(OVERLAY_SELECTOR)].filter(
      (overlay) => overlay.classList.contains('hydrated') && !overlay.classList.contains('overlay-hidden'),
    ),
  );

  const releaseWhenNoneOpen = () => {
    // An overlay taken out of the page while open sends no dismissal: it is not open any more.
    for (const overlay of open) if (!overlay.isConnected) open.delete(overlay);
    if (open.size > 0) return;
    const outlet = viewContainer(doc);
    if (outlet?.hasAttribute('aria-hidden')) outlet.removeAttribute('aria-hidden');
  };

  const handlers: Record<OverlayEventPhase, (event: Event) => void> = {
    willPresent: (event) => {
      if (event.target instanceof Element) open.add(event.target);
    },
    willDismiss: (event) => {
      if (event.target instanceof Element) open.delete(event.target);
    },
    didDismiss: releaseWhenNoneOpen,
  };
  const subscriptions = BLOCKING_OVERLAYS.flatMap((kind) =>
    (Object.keys(handlers) as OverlayEventPhase[]).map((phase) => ({ name: overlayEventName(kind, phase), handler: handlers[phase] })),
  );
  for (const { name, handler } of subscriptions) doc.addEventListener(name, handler);
  return () => {
    for (const { name, handler } of subscriptions) doc.removeEventListener(name, handler);
  };
}
