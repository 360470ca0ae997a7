/*
 * Checks the kept blog post and the per-address view counts. The post lives in module state, so
 * the tests depend on the reset that runs before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getFirstBlogItem, offerBlogItems, resetFirstBlogItem, subscribeFirstBlogItem, withPostViewed } from './firstBlogItem';

// Clears the item but not the listeners, which is why the test below unsubscribes its own.
beforeEach(() => resetFirstBlogItem());

describe('the recommended blog post', () => {
  it('is the first item of the first non-empty list and is never replaced', () => {
    const listener = vi.fn();
    const unsubscribe = subscribeFirstBlogItem(listener);
    offerBlogItems([]);
    expect(getFirstBlogItem()).toBeNull();
    offerBlogItems([{ url: 'https://a.example/1' }, { url: 'https://a.example/2' }]);
    offerBlogItems([{ url: 'https://a.example/3' }]);
    expect(getFirstBlogItem()).toEqual({ url: 'https://a.example/1' });
    // Three offers, one call: the empty list and the late list must not notify.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('counts each opening of a post', () => {
    const once = withPostViewed({ 'https://b.example': 3 }, 'https://a.example');
    const twice = withPostViewed(once, 'https://a.example');
    expect(twice).toEqual({ 'https://b.example': 3, 'https://a.example': 2 });
  });
});
