/*
 * Checks the page's security policy at two levels: the list of connection origins derived from
 * build settings, and the finished policy string. The string is taken apart again by a small
 * helper, so single directives can be compared as lists.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ANALYTICS_SOURCES, connectSources, contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Returns a directive's sources without its name: "object-src 'none'" gives ["'none'"], and an
 * absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([key]) => key === name)
    ?.slice(1);

describe('content security policy', () => {
  it('lets a release build connect only to its backends, sites, crash reporter and analytics', () => {
    // Only the origin of the reporter address remains, so "key@" and "/42" are gone. The order
    // follows the settings, with the analytics hosts last.
    expect(connectSources({ VITE_CRASH_REPORTER_DSN: 'https://key@o1.ingest.reports.example/42' })).toEqual([
      "'self'",
      'https://api.trelvanic.example',
      'https://api.staging.trelvanic.example',
      'https://www.trelvanic.example',
      'https://staging.trelvanic.example',
      'https://www.trelvanic-us.example',
      'https://o1.ingest.reports.example',
      ...ANALYTICS_SOURCES,
    ]);
  });

  it('takes the addresses the build settings name, and paths as the app itself', () => {
    // Turns the VITE_ lines of the settings file into name and value pairs; the path is relative
    // to the directory the tests run from.
    const env = Object.fromEntries(
      readFileSync('.env.standin', 'utf8')
        .split('\n')
        .filter((line) => /^VITE_\w+=/.test(line))
        .map((line) => line.split('=', 2) as [string, string]),
    );
    // The file's values replace the release sites and none yields an http(s) origin, so only the
    // page itself and analytics remain.
    expect(connectSources(env)).toEqual(["'self'", ...ANALYTICS_SOURCES]);
    expect(connectSources({ VITE_DEFAULT_API_ROOT: 'https://api.other.example/api/v1' })).toContain('https://api.other.example');
    expect(connectSources({ VITE_CRASH_REPORTER_DSN: 'not an address' })).not.toContain('not an address');
  });

  it('runs only the app\'s own scripts, no plugins, no frames, no foreign base', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    // The pattern stops at the next semicolon because style-src does allow inline styles; only
    // script-src must not.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });
});
