// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePorts, setPlatformPorts } from '../platform/ports';
import { whenIdle } from '../services/background';
import { tap } from '../test/screen';
import ManualDocument from './ManualDocument';

afterEach(cleanup);

/**
 * Rendering is synchronous, so each test can query the returned container straight away.
 */
const draw = (text: string) => render(<ManualDocument text={text} />).container;

describe('manual renderer', () => {
  it('renders Markdown with tables, strikethrough and footnotes', () => {
    const html = draw('# Title\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n~~old~~ text[^1]\n\n[^1]: A note.\n');
    expect(html.querySelector('h1')?.textContent).toBe('Title');
    // Counts body cells only: the header cells a and b are th elements, which leaves 1 and 2.
    expect(html.querySelectorAll('table td')).toHaveLength(2);
    expect(html.querySelector('del')?.textContent).toBe('old');
    expect(html.querySelector('section[data-footnotes], .footnotes')).not.toBeNull();
  });

  it('keeps the HTML our manuals use (figures, HTML tables) but no style or class attributes', () => {
    const html = draw(
      '<div style="position: fixed; inset: 0; z-index: 99999" class="ion-page">Session expired</div>\n\n<figure><img src="images/s.svg" width="48" alt="S"><figcaption>Sym</figcaption></figure>\n\n<table><tr><td colspan="2">x</td></tr></table>\n',
    );
    // The div and its text stay while its attributes go, so a manual can neither lay a block over
    // the app nor borrow the app's own classes.
    expect(html.querySelector('[style]')).toBeNull();
    expect(html.querySelector('.ion-page')).toBeNull();
    expect(html.querySelector('div')?.textContent).toBe('Session expired');
    expect(html.querySelector('figure figcaption')?.textContent).toBe('Sym');
    // The relative address images/s.svg is resolved against the manuals folder, for raw HTML
    // pictures just as for Markdown ones.
    expect(html.querySelector('figure img')?.getAttribute('src')).toBe('/manuals/images/s.svg');
    expect(html.querySelector('td')?.getAttribute('colspan')).toBe('2');
  });

  it('loads no picture from outside the manuals folder', () => {
    const html = draw(
      '<img src="https://tracker.example/p.png" alt="a">\n\n![b](//tracker.example/q.png)\n\n![c](../config.json)\n\n<img src="/assets/x.svg" alt="d">\n',
    );
    const sources = [...html.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The four pictures stay in the page but lose their src. They cover an absolute address, one
    // without a scheme, a path climbing out with two dots, and a root path to another folder.
    expect(sources).toEqual([null, null, null, null]);
  });

  it('links footnotes to their notes and back, under a heading that is visually hidden', () => {
    const html = draw('Text[^1] and more[^note].\n\n[^1]: First note.\n[^note]: Second note.\n');
    const refs = [...html.querySelectorAll('a[data-footnote-ref]')];
    expect(refs).toHaveLength(2);
    // Checks both directions, from reference to note and from note back to reference. Cutting the
    // first character removes the # and leaves the id to look up.
    for (const ref of [...refs, ...html.querySelectorAll('a[data-footnote-backref]')]) {
      const target = ref.getAttribute('href')!.slice(1);
      // The lookahead rejects a doubled prefix: user-content-x passes, user-content-user-content-x
      // does not. Prefixing ids in two steps of the pipeline would break the links this way.
      expect(target).toMatch(/^user-content-(?!user-content-)/);
      expect(html.querySelector(`[id="${target}"]`), target).not.toBeNull();
    }
    const heading = html.querySelector('section[data-footnotes] h2');
    expect(heading?.className).toBe('sr-only');
    // The expected text is the translation key, since t hands back its key in this test.
    expect(heading?.textContent).toBe('mainMenu.instructionsFootnotes');
    // The class name alone hides nothing, so the stylesheet is read as text to confirm that
    // sr-only clips its element to an empty rectangle.
    expect(readFileSync('src/ui/theme.css', 'utf8')).toMatch(/\.sr-only\s*\{[^}]*clip: rect\(0, 0, 0, 0\)/);
  });

  it('opens web links in the in-app browser and no other address', async () => {
    const ports = createFakePorts();
    // Puts the fake ports in place for the whole app and returns the undo, which runs in the
    // finally block so that a failed expectation cannot leave the fakes to later tests.
    const restore = setPlatformPorts(ports);
    try {
      const html = draw('[web](https://www.trelvanic.example/help)\n\n<a href="javascript:alert(1)">js</a>\n\n[app](/today)\n\n[data](data:text/html,x)\n');
      for (const a of html.querySelectorAll('a')) tap(a);
      // Opening happens in the background, so the list of opened addresses is read only after that
      // work has settled.
      await whenIdle();
      expect(ports.browser.opened).toEqual(['https://www.trelvanic.example/help']);
      // The three refused addresses leave no anchor element behind, not merely one that does
      // nothing when tapped.
      expect([...html.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['https://www.trelvanic.example/help']);
    } finally {
      restore();
    }
  });

  it('resolves Markdown pictures into the manuals folder', () => {
    expect(draw('![Patch](images/patch-apply.svg)').querySelector('img')?.getAttribute('src')).toBe(
      '/manuals/images/patch-apply.svg',
    );
  });

  it('drops scripts, event handlers, frames and script addresses', () => {
    const html = draw(
      '<script>window.hacked = 1</script>\n\n<img src="x.svg" onerror="window.hacked = 1">\n\n<iframe src="https://evil.example"></iframe>\n\n<a href="javascript:alert(1)">link</a>\n\n[md](javascript:alert(2))\n',
    );
    expect(html.querySelector('script, iframe')).toBeNull();
    // Also proves that the picture itself survives: were it removed, the optional chain would give
    // undefined, which toBeNull does not accept.
    expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();
    for (const a of html.querySelectorAll('a')) expect(a.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
  });

  it('renders a delivered manual with its title block and pictures', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const html = draw(readFileSync('public/manuals/ifu_Quendara_fertility_de.md', 'utf8'));
    expect(html.querySelector('h1')?.textContent).toBe('Gebrauchsanweisung');
    const sources = [...html.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Keeps the loop below from passing on an empty list; at least three pictures must be found.
    expect(sources.length).toBeGreaterThan(2);
    for (const src of sources) expect(src).toMatch(/^\/manuals\/images\//);
    expect(html.querySelectorAll('table tr').length).toBeGreaterThan(1);
  });
});
