// Shared by the browser tests and the reports: handed to `page.waitForFunction`, so it must stay
// self-contained (it is sent to the page as source text).

/** Runs in the page: waits until nothing has moved (Ionic transitions, fonts, pictures) for a while. */
export function settled(quiet) {
  const busy =
    document.querySelector('.ion-page-invisible') !== null ||
    document.fonts.status !== 'loaded' ||
    [...document.images].some((img) => !img.complete && img.getClientRects().length > 0) ||
    document.getAnimations().some((animation) => {
      const end = animation.effect?.getComputedTiming().endTime;
      return animation.playState === 'running' && end !== undefined && end !== Infinity;
    });
  const now = performance.now();
  if (busy || window.__lastBusy === undefined) window.__lastBusy = now;
  return !busy && now - window.__lastBusy >= quiet;
}
