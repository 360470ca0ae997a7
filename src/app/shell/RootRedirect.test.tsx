// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useRef, type ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { afterEach, expect, it } from 'vitest';
import { RootRedirect } from './RootRedirect';

afterEach(cleanup);

/** Like the shell: a pregnancy known at start moves to the pregnancy view, once. */
function PregnancyMove() {
  const navigate = useNavigate();
  const moved = useRef(false);
  useEffect(() => {
    // The guard matters to what is tested. Under StrictMode both effects run twice, this one after
    // the redirect's; moving again on the second pass would cover up a repeated redirect to Today
    // and the test could no longer notice it.
    if (moved.current) return;
    moved.current = true;
    void navigate('/pregnancy');
  }, [navigate]);
  return null;
}

/**
 * Exposes the router's current path to the assertions.
 */
function Where() {
  return <span data-testid="where">{useLocation().pathname}</span>;
}

it.each<[string, (ui: ReactElement) => ReactElement]>([
  ['a release build', (ui) => ui],
  ['a development build (effects run twice)', (ui) => <StrictMode>{ui}</StrictMode>],
])('in %s "/" ends on the pregnancy view when a pregnancy moves there at start', (_name, wrap) => {
  render(
    wrap(
      <MemoryRouter initialEntries={['/']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <Routes>
          <Route path="/" element={<RootRedirect />} />
          <Route path="*" element={null} />
        </Routes>
        <PregnancyMove />
        <Where />
      </MemoryRouter>,
    ),
  );
  // The expected order is a replace of "/" by "/today", then a push of "/pregnancy". A second
  // replace would leave "/today" here.
  expect(screen.getByTestId('where').textContent).toBe('/pregnancy');
});

// With no competing move, this checks that the run-once guard still lets the first redirect
// through under StrictMode.
it('"/" alone leads to Today', () => {
  render(
    <StrictMode>
      <MemoryRouter initialEntries={['/']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <Routes>
          <Route path="/" element={<RootRedirect />} />
          <Route path="*" element={null} />
        </Routes>
        <Where />
      </MemoryRouter>
    </StrictMode>,
  );
  expect(screen.getByTestId('where').textContent).toBe('/today');
});
