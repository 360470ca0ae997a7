// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { initEnglishTexts } from '../test/texts';

beforeAll(() =>
  initEnglishTexts({ errorScreen: { title: 'Something went wrong', retry: 'Try again', text: 't', restart: 'r' } }),
);
afterEach(cleanup);

/**
 * Shared by both tests and read at each render: the first test leaves it false, which is why the
 * second sets it to true again.
 */
let failing = true;
function Fragile() {
  const [label] = useState('drawn');
  if (failing) throw new Error('boom');
  return <p>{label}</p>;
}

describe('ErrorBoundary', () => {
  it('shows an error screen instead of a blank page, and draws again on retry', () => {
    // React and the boundary both log a caught error; the silent mock keeps this expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const restart = vi.fn();
    render(
      <ErrorBoundary onRestart={restart}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-screen').textContent).toContain('Something went wrong');
    // Has to change before the click, because retry draws the child again immediately and a second
    // throw would bring the error screen back.
    failing = false;
    fireEvent.click(screen.getByText('Try again'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('starts over when asked', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    const restart = vi.fn();
    render(
      <ErrorBoundary onRestart={restart}>
        <Fragile />
      </ErrorBoundary>,
    );
    // "r" is the whole restart label from the texts above, and getByText matches complete text, so
    // "Try again" is not hit.
    fireEvent.click(screen.getByText('r'));
    expect(restart).toHaveBeenCalledOnce();
  });
});
