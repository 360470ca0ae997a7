// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import ManualDocument from './ManualDocument';

afterEach(cleanup);

const draw = (text: string) => render(<ManualDocument text={text} />).container;

describe('manual renderer', () => {
  it('renders Markdown with tables, strikethrough and footnotes', () => {
    const html = draw('# Title\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n~~old~~ text[^1]\n\n[^1]: A note.\n');
    expect(html.querySelector('h1')?.textContent).toBe('Title');
    expect(html.querySelectorAll('table td')).toHaveLength(2);
    expect(html.querySelector('del')?.textContent).toBe('old');
    expect(html.querySelector('section[data-footnotes], .footnotes')).not.toBeNull();
  });

  it('keeps the HTML our manuals use: inline styles, figures, HTML tables', () => {
    const html = draw(
      '<div style="text-align: center">Head</div>\n\n<figure><img src="images/s.svg" width="48" alt="S"><figcaption>Sym</figcaption></figure>\n\n<table><tr><td colspan="2">x</td></tr></table>\n',
    );
    expect(html.querySelector('div[style]')?.getAttribute('style')).toContain('text-align');
    expect(html.querySelector('figure figcaption')?.textContent).toBe('Sym');
    expect(html.querySelector('figure img')?.getAttribute('src')).toBe('/manuals/images/s.svg');
    expect(html.querySelector('td')?.getAttribute('colspan')).toBe('2');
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
    expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();
    for (const a of html.querySelectorAll('a')) expect(a.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
  });

  it('renders a delivered manual with its title block and pictures', () => {
    const html = draw(readFileSync('public/manuals/ifu_Quendara_fertility_de.md', 'utf8'));
    expect(html.querySelector('h1')?.textContent).toBe('Gebrauchsanweisung');
    const sources = [...html.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources.length).toBeGreaterThan(2);
    for (const src of sources) expect(src).toMatch(/^\/manuals\/images\//);
    expect(html.querySelectorAll('table tr').length).toBeGreaterThan(1);
  });
});
