// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { setBuildConfig } from '../app/buildConfig';
import { makeCycle } from '../cycle/testing/fixtures';
import { fetchCycles } from '../state/cycles';
import { createTestStore } from '../state/testStore';
import { FaqScreen } from './FaqScreen';

afterEach(() => {
  cleanup();
  // The build configuration is module-wide, so an edition set by one test would otherwise still
  // apply in the next.
  setBuildConfig(undefined);
});

/**
 * Renders the screen over a store filled through faked list calls. The default cycle has both
 * dates the list choice needs, and the fetch is awaited before rendering, so the first render
 * already sees the cycle.
 */
async function mount(cycles = [makeCycle({ start_date: '2024-03-01', patch_application_late_date: '2024-03-12' })]) {
  const test = createTestStore({
    handlers: {
      'cycletracker.cycletrackerCyclesList': () => ({ results: cycles }),
      'cycletracker.cycletrackerPatchList': () => [],
    },
  });
  await test.store.dispatch(fetchCycles(undefined));
  const view = render(
    <Provider store={test.store}>
      <FaqScreen />
    </Provider>,
  );
  return view;
}

// A past cycle is loaded but is not the current one, so the screen returns null and the container
// stays empty.
it('draws nothing at all without a current cycle', async () => {
  const view = await mount([makeCycle({ status: 'past', start_date: '2024-02-01' })]);
  expect(view.container.innerHTML).toBe('');
});

it.each([
  ['trelvanic-velko', true],
  ['corvane', false],
])('in the %s edition the help-centre link is shown: %s', async (edition, shown) => {
  setBuildConfig({ BUILD_NAME: edition, PRODUCT_BUNDLE_IDENTIFIER: 'x' });
  await mount();
  // Proves that the screen itself was drawn; without this, a missing link could also mean an empty
  // screen.
  expect(screen.getByTestId('faq-screen')).toBeTruthy();
  expect(screen.queryByTestId('faq-helpcenter-link') !== null).toBe(shown);
});
