// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeOverlays } from '../test/screen';
import { setBuildConfig } from '../app/buildConfig';
import { fetchUserSettings } from '../state/settings';
import { createTestStore } from '../state/testStore';
import { offerBlogItems, resetFirstBlogItem } from './firstBlogItem';

import { createFakePorts, setPlatformPorts, type FakePorts } from '../platform/ports';
import { whenIdle } from '../services/background';
import { LearnMoreSheet } from './LearnMoreSheet';

/**
 * Baseline in which both addresses are accepted. Cases that need a refused address spread it and
 * override one field, so a failure points at that field.
 */
const post = { url: 'https://blog.example/post-1/', title: 'Post one', summary: 'About one', image: 'https://blog.example/1.svg' };

/**
 * Real 20 ms wait inside act, so that effects, promise results and the renders they cause are done
 * before a test looks at the document.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Accepts null so that a query result can be passed straight in; a missing element then fails the
 * test instead of silently tapping nothing.
 */
function tap(element: Element | null) {
  if (element === null) throw new Error('missing element');
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

/**
 * Settings are fetched before rendering, so the first render already knows the territory. The blog
 * feed answers with an empty list, so the only post comes from a test calling offerBlogItems
 * before it mounts.
 */
async function mountSheet(territory: string | null = 'DE') {
  const test = createTestStore({
    handlers: { 'settings.settingsRead': () => ({ territory }) },
    web: { getText: () => Promise.resolve('{"items": []}') },
  });
  await test.store.dispatch(fetchUserSettings());
  const setClose = vi.fn();
  const view = render(
    <Provider store={test.store}>
      <LearnMoreSheet open setClose={setClose} />
    </Provider>,
  );
  await flush();
  return { ...test, setClose, view };
}

/**
 * The last match belongs to the newest sheet that has the part. If the newest sheet lacks it, an
 * older sheet's element is returned, so a null result is only meaningful while no earlier sheet
 * showed that part.
 */
const inSheet = (selector: string) => {
  const all = document.querySelectorAll(`[data-testid="learnmore-sheet"] ${selector}`);
  return all.length === 0 ? null : all[all.length - 1];
};

let ports: FakePorts;
let restorePorts: () => void;

beforeEach(() => {
  // The kept post lives outside the store, so a new store alone would not clear the one from the
  // previous test.
  resetFirstBlogItem();
  ports = createFakePorts();
  restorePorts = setPlatformPorts(ports);
});
afterEach(async () => {
  // Overlays are closed while the components are still mounted; cleanup then unmounts them, and
  // the ports and build config are put back last.
  await closeOverlays();
  cleanup();
  restorePorts();
  setBuildConfig(undefined);
});

describe('LearnMoreSheet', () => {
  // Ionic keeps earlier sheets in the document, so the tests that look for a missing part come first
  it('has no blog part in the "corvane" edition', async () => {
    setBuildConfig({ BUILD_NAME: 'corvane', PRODUCT_BUNDLE_IDENTIFIER: 'x' });
    offerBlogItems([post]);
    await mountSheet();
    expect(inSheet('[data-testid="learnmore-blog"]')).toBeNull();
  });

  it('leaves out the picture for a US customer', async () => {
    offerBlogItems([post]);
    await mountSheet('US');
    // The blog part must be there, otherwise the missing picture would prove nothing.
    expect(inSheet('[data-testid="learnmore-blog"]')).not.toBeNull();
    expect(inSheet('[data-testid="learnmore-blog-image"]')).toBeNull();
  });

  it('shows a picture only from an https address', async () => {
    offerBlogItems([{ ...post, image: 'http://tracker.example/pixel.gif' }]);
    await mountSheet();
    expect(inSheet('[data-testid="learnmore-blog"]')).not.toBeNull();
    expect(inSheet('[data-testid="learnmore-blog-image"]')).toBeNull();
  });

  it('opens the kept post and counts each opening', async () => {
    offerBlogItems([post]);
    const { store } = await mountSheet();
    // Button and picture share one handler. The second tap has to build on the count stored by the
    // first, giving 2 rather than 1.
    tap(inSheet('[data-testid="learnmore-read-now"]'));
    tap(inSheet('[data-testid="learnmore-blog-image"]'));
    await whenIdle();
    expect(ports.browser.opened).toEqual([post.url, post.url]);
    expect(store.getState().cycletracker.blogPostsViewedStatus).toEqual({ [post.url]: 2 });
  });

  it.each([['javascript:alert(1)'], ['http://blog.example/post-1/'], ['data:text/html,<script>1</script>']])(
    'neither opens nor counts a post at %s',
    async (url) => {
      offerBlogItems([{ ...post, url }]);
      const { store } = await mountSheet();
      // The button is shown even for a refused address; the refusal happens on the tap.
      tap(inSheet('[data-testid="learnmore-read-now"]'));
      await whenIdle();
      expect(ports.browser.opened).toEqual([]);
      expect(store.getState().cycletracker.blogPostsViewedStatus).toEqual({});
    },
  );

  it('closes through setClose', async () => {
    const { setClose } = await mountSheet();
    tap(inSheet('[data-testid="learnmore-close"]'));
    expect(setClose).toHaveBeenCalled();
  });
});
