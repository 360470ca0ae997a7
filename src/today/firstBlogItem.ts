/**
 * The blog post the learn-more sheets recommend: the first item of the first non-empty list they
 * see, kept for the whole run of the app (a logout does not clear it).
 */
import type { BlogItem } from '../state/webPages';

let first: BlogItem | null = null;
const listeners = new Set<() => void>();

export function getFirstBlogItem(): BlogItem | null {
  return first;
}

/** Takes the list's first item unless an item is already kept. */
export function offerBlogItems(items: readonly BlogItem[]): void {
  if (first !== null || items.length === 0) return;
  first = items[0];
  listeners.forEach((listener) => listener());
}

export function subscribeFirstBlogItem(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets the kept item (tests only: a real run starts empty). */
export function resetFirstBlogItem(): void {
  first = null;
}

/** The viewed counts with one more for the address (1 when it had none). */
export function withPostViewed(status: Readonly<Record<string, number>>, url: string): Record<string, number> {
  return { ...status, [url]: (status[url] ?? 0) + 1 };
}
