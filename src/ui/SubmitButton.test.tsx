// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubmitButton } from './SubmitButton';

// Unmounts what the previous case rendered, so the `go` test id matches a single button in each
// case.
afterEach(cleanup);

/**
 * The click must bubble for React's listener on the root to receive it; `act` settles updates
 * before the assertion.
 */
function tap(element: Element) {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

describe('SubmitButton', () => {
  it.each([
    [{}, 1],
    [{ requestPending: true }, 0],
    [{ disabled: true }, 0],
  ])('with %j a tap submits %i time(s)', (props, calls) => {
    const onSubmit = vi.fn();
    const { getByTestId } = render(<SubmitButton data-testid="go" label="Go" onSubmit={onSubmit} {...props} />);
    tap(getByTestId('go'));
    expect(onSubmit).toHaveBeenCalledTimes(calls);
  });
});
