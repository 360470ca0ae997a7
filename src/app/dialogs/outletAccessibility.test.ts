// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { keepOutletAccessible, overlayEventName, type BlockingOverlay, type OverlayEventPhase } from './outletAccessibility';

/**
 * A page of our own (no custom elements are upgraded in it) in the shape Ionic leaves it: the
 * outlet marked hidden, the NFC sheet and the loading overlay beside it, and a dialog drawn so
 * lately that Ionic has not set it up yet (neither "hydrated" nor "overlay-hidden"). `shown`
 * overlays have no `overlay-hidden` class.
 */
function page(shown: readonly string[] = []) {
  // A separate document for each call, so listeners and overlay state cannot leak from one case to
  // the next.
  const doc = document.implementation.createHTMLDocument('app');
  doc.body.innerHTML = `
    <ion-app>
      <ion-router-outlet aria-hidden="true"><div class="ion-page">Today</div></ion-router-outlet>
      <ion-modal id="nfc" class="hydrated overlay-hidden"></ion-modal>
      <ion-modal id="loading" class="hydrated overlay-hidden"></ion-modal>
      <ion-alert id="alert" class="hydrated overlay-hidden"></ion-alert>
      <ion-modal id="fresh"></ion-modal>
    </ion-app>`;
  // Only elements that also carry "hydrated" become shown this way; "fresh" lacks both classes and
  // has to count as closed.
  for (const id of shown) doc.getElementById(id)?.classList.remove('overlay-hidden');
  const outlet = doc.querySelector('ion-router-outlet');
  if (outlet === null) throw new Error('no outlet');
  return { doc, outlet };
}

/**
 * A step is either an overlay event to send or the id of an element to take out without any event.
 */
type Step = readonly [id: string, kind: BlockingOverlay, phase: OverlayEventPhase] | { remove: string };

function run(doc: Document, steps: readonly Step[]) {
  for (const step of steps) {
    if ('remove' in step) {
      // No dismissal follows a removal, so the watch can notice it only at the next didDismiss, by
      // finding the element disconnected.
      doc.getElementById(step.remove)?.remove();
      continue;
    }
    const [id, kind, phase] = step;
    // The watch listens on the document while the event starts at the overlay, so without bubbling
    // it would not arrive.
    doc.getElementById(id)?.dispatchEvent(new CustomEvent(overlayEventName(kind, phase), { bubbles: true, composed: true }));
  }
}

describe('keepOutletAccessible', () => {
  // `hidden` is whether the mark is still there after the last step. In the first case the open
  // set goes {nfc}, {}, {loading}, {}, so the loading overlay's didDismiss finds it empty and
  // releases the outlet, although the sheet has not sent its own didDismiss. In the alert case the
  // set still holds the alert at that point, so the mark stays.
  const cases: { name: string; shown?: string[]; steps: Step[]; hidden: boolean }[] = [
    {
      name: 'the NFC sheet slides out while the loading overlay opens and closes',
      steps: [
        ['nfc', 'Modal', 'willPresent'],
        ['nfc', 'Modal', 'willDismiss'],
        ['loading', 'Modal', 'willPresent'],
        ['loading', 'Modal', 'willDismiss'],
        ['loading', 'Modal', 'didDismiss'],
      ],
      hidden: false,
    },
    {
      name: 'the last one to finish its leave animation is the first that closed',
      steps: [
        ['nfc', 'Modal', 'willPresent'],
        ['loading', 'Modal', 'willPresent'],
        ['nfc', 'Modal', 'willDismiss'],
        ['loading', 'Modal', 'willDismiss'],
        ['loading', 'Modal', 'didDismiss'],
        ['nfc', 'Modal', 'didDismiss'],
      ],
      hidden: false,
    },
    {
      name: 'an alert is still open when the loading overlay closes',
      steps: [
        ['alert', 'Alert', 'willPresent'],
        ['loading', 'Modal', 'willPresent'],
        ['loading', 'Modal', 'willDismiss'],
        ['loading', 'Modal', 'didDismiss'],
      ],
      hidden: true,
    },
    {
      name: 'a dialog shown before the watch began is still open',
      shown: ['nfc'],
      steps: [
        ['loading', 'Modal', 'willPresent'],
        ['loading', 'Modal', 'willDismiss'],
        ['loading', 'Modal', 'didDismiss'],
      ],
      hidden: true,
    },
    {
      name: 'a dialog not yet set up when the watch began is not open',
      steps: [
        ['loading', 'Modal', 'willPresent'],
        ['loading', 'Modal', 'willDismiss'],
        ['loading', 'Modal', 'didDismiss'],
      ],
      hidden: false,
    },
    {
      name: 'a dialog taken out of the page while open no longer counts',
      steps: [
        ['nfc', 'Modal', 'willPresent'],
        { remove: 'nfc' },
        ['loading', 'Modal', 'willPresent'],
        ['loading', 'Modal', 'willDismiss'],
        ['loading', 'Modal', 'didDismiss'],
      ],
      hidden: false,
    },
    {
      name: 'a dialog is only starting to close: nothing is released before it has',
      steps: [
        ['nfc', 'Modal', 'willPresent'],
        ['nfc', 'Modal', 'willDismiss'],
      ],
      hidden: true,
    },
  ];

  it.each(cases)('$name', ({ shown, steps, hidden }) => {
    const { doc, outlet } = page(shown);
    // The watch reads the classes once, when it starts, so `shown` has to be applied to the page
    // before this call.
    const stop = keepOutletAccessible(doc);
    run(doc, steps);
    // The page starts out marked and nothing here sets the mark again, so true means the watch
    // left it alone and false means the watch removed it.
    expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
    stop();
  });

  it('does nothing once stopped', () => {
    const { doc, outlet } = page();
    // The returned stop function is called at once, before any event is sent.
    keepOutletAccessible(doc)();
    run(doc, [
      ['nfc', 'Modal', 'willPresent'],
      ['nfc', 'Modal', 'willDismiss'],
      ['nfc', 'Modal', 'didDismiss'],
    ]);
    // The same three steps would have emptied the open set and removed the mark with the watch
    // running.
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
