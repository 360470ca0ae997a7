// Shared test set-up. Files that need a DOM opt in with `// @vitest-environment jsdom`.
if (typeof window !== 'undefined') {
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ mode: 'md', animated: false, swipeBackEnabled: false });
}
