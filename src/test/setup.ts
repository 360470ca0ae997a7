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
  // while the file's document still exists, or they fail after the environment is torn down.
  const { afterAll } = await import('vitest');
  afterAll(async () => {
    cleanup();
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}
