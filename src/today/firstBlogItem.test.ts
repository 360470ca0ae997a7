import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getFirstBlogItem, isOpenableUrl, offerBlogItems, resetFirstBlogItem, subscribeFirstBlogItem, withPostViewed } from './firstBlogItem';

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
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('counts each opening of a post', () => {
    const once = withPostViewed({ 'https://b.example': 3 }, 'https://a.example');
    const twice = withPostViewed(once, 'https://a.example');
    expect(twice).toEqual({ 'https://b.example': 3, 'https://a.example': 2 });
  });

  it.each([
    ['https://blog.example/post', true],
    ['http://blog.example/post', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    [undefined, false],
  ])('opens %s: %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
