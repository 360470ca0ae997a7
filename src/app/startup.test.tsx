// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screen, waitFor } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { bootstrapApp } from './startup';

/**
 * The tests read the same locale files that the stubbed fetch serves, so expected texts and shown
 * texts share one source.
 */
const PUBLIC = join(__dirname, '..', '..', 'public');

describe('bootstrapApp', () => {
  afterAll(() => vi.unstubAllGlobals());

  it('shows a plain error text when /config.json cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const requested: string[] = [];
    // Paths are resolved against a base because a relative path such as '/config.json' alone is no
    // valid URL. Locale files come from disk, so the language set-up still succeeds, while
    // '/config.json' falls through to the last 404.
    vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
      const path = new URL(String(input instanceof Request ? input.url : input), 'http://localhost').pathname;
      requested.push(path);
      if (path.startsWith('/locales/')) {
        try {
          return Promise.resolve(new Response(readFileSync(join(PUBLIC, path), 'utf8'), { status: 200 }));
        } catch {
          return Promise.resolve(new Response('', { status: 404 }));
        }
      }
      return Promise.resolve(new Response('not here', { status: 404 }));
    });
    const root = document.createElement('div');
    document.body.append(root);

    await bootstrapApp(root);

    const english = JSON.parse(readFileSync(join(PUBLIC, 'locales', 'en', 'translation.json'), 'utf8')) as {
      startup: { configUnreadable: string };
    };
    // The wait is needed because root.render schedules the drawing, so bootstrapApp can resolve
    // before the text is in the page.
    await waitFor(() => expect(screen.getByTestId('startup-error').textContent).toBe(english.startup.configUnreadable));
    // The configuration must be asked for before the locale files.
    expect(requested[0]).toBe('/config.json');
    expect(error).toHaveBeenCalledWith('Reading /config.json failed:', 'HTTP 404');
  });
});
