// @vitest-environment jsdom
/**
 * The Markdown library stays out of the start: the closed pop-up, drawn with the first screen,
 * does not load it; the first pop-up that opens does.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setInfoPopup } from '../../state/cycletracker';
import { createTestStore } from '../../state/testStore';
import { closeOverlays } from '../../test/screen';

const markdownLoaded = vi.hoisted(() => vi.fn());

vi.mock('react-markdown', async (importOriginal) => {
  markdownLoaded();
  return importOriginal();
});

afterEach(async () => {
  await closeOverlays();
  cleanup();
});

describe('InfoPopup', () => {
  it('loads the Markdown library only when a pop-up opens', async () => {
    const { InfoPopup } = await import('./InfoPopup');
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <InfoPopup />
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(markdownLoaded).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setInfoPopup({ header: 'Heads up', text: 'Some **bold** text' }));
    });
    const text = await screen.findByTestId('infoPopup-text');
    await waitFor(() => expect(text.querySelector('strong')?.textContent).toBe('bold'));
    expect(markdownLoaded).toHaveBeenCalledTimes(1);
  });
});
