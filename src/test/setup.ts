// Shared test set-up. Files that need a DOM opt in with `// @vitest-environment jsdom`.
if (typeof window !== 'undefined') {
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ mode: 'md', animated: false, swipeBackEnabled: false });
}

// Lazy chunks (the carousel, the Markdown renderer) can take more than a second to load on a busy
// machine: give `findBy…` and `waitFor` room, so a slow run is not a failing one.
if (typeof window !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
  // Ionic dismisses overlays asynchronously: unmount everything and let those dismissals finish
  // while the file's document still exists, or they fail after the environment is torn down. On a
  // busy machine a dismissal can take seconds: wait until the overlays have left (at most 3 s).
  const { afterAll } = await import('vitest');
  const overlays = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-toast';
  afterAll(async () => {
    cleanup();
    const until = Date.now() + 3000;
    while (Date.now() < until && document.querySelector(overlays) !== null) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }, 5000);
}
