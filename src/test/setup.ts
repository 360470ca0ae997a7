// Shared test set-up. Files that need a DOM opt in with `// @vitest-environment jsdom`.
if (typeof window !== 'undefined') {
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ mode: 'md', animated: false, swipeBackEnabled: false });
}

// Lazy chunks (the carousel, the Markdown renderer) can take more than a second to load on a busy
// machine: give `findBy…` and `waitFor` room, so a slow run is not a failing one.
if (typeof window !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}
