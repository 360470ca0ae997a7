/** Helpers for screen tests in jsdom. Test-only. */
import { act, render } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import type { AppStore } from '../state/store';

type RouterEntry = NonNullable<ComponentProps<typeof MemoryRouter>['initialEntries']>[number];

/** Renders a screen with the store, in a memory router at `entry`. */
export function renderWithStore(ui: ReactNode, store: AppStore, entry: RouterEntry = '/') {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[entry]}>{ui}</MemoryRouter>
    </Provider>,
  );
}

/** Lets pending promise work and React updates settle. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A bubbling click on the element, inside act. */
export function tap(element: Element) {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}
