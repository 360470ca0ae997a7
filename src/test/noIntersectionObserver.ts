/**
 * Imported for its effect: gives jsdom an IntersectionObserver that never reports, for components
 * (such as Ionic's calendar) that watch their own visibility. Test-only.
 */
class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= NoIntersectionObserver;
