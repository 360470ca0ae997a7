/** Helpers for screen tests in jsdom. Test-only. */
import { act, render } from '@testing-library/react';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import type { AppStore } from '../state/store';

type RouterEntry = NonNullable<ComponentProps<typeof MemoryRouter>['initialEntries']>[number];

/** Renders a screen with the store, in a memory router at `entry`. */
export function renderWithStore(ui: ReactNode, store: AppStore, entry: RouterEntry = '/') {
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={[entry]}>{node}</MemoryRouter>
    </Provider>
  );
  const view = render(wrap(ui));
  /** Draws the same instance again with other props, as a page Ionic keeps mounted is. */
  const rerenderWithStore = (next: ReactNode) => view.rerender(wrap(next));
  return { ...view, rerenderWithStore };
}

/** Lets pending promise work and React updates settle. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A bubbling click on the element, inside act. */
export function tap(element: Element) {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-toast, ion-loading, ion-action-sheet';

/**
 * Dismisses every overlay still on the page and waits for it. Call before `cleanup`: an overlay
 * that is unmounted while open dismisses itself later, possibly after the test environment is gone.
 */
export async function closeOverlays() {
  const open = [...document.querySelectorAll(OVERLAYS)] as (Element & { dismiss?: () => Promise<boolean> })[];
  await act(async () => {
    await Promise.allSettled(open.map((overlay) => overlay.dismiss?.() ?? Promise.resolve(false)));
  });
}

/** The router's own navigation, for a test that moves between pages as the app does. */
export const router: { navigate: NavigateFunction } = { navigate: () => undefined };

/** Put inside the router: hands its `navigate` to `router`. */
export function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    router.navigate = navigate;
  }, [navigate]);
  return null;
}
