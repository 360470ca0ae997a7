/*
 * Checks when a run counts as a release, when the crash reporter starts, and which status bar
 * calls each platform gets. The facts are passed in by hand, so the settings of the build under
 * test play no part. Recording ports take the place of the device and keep what they were asked to
 * do. Both starters hand their work to the background, so the tests await whenIdle before they
 * read the recordings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRecordingCrashReporter } from '../platform/crashReporter';
import { createRecordingStatusBar } from '../platform/statusBar';
import { whenIdle } from '../services/background';
import { isReleaseRun, resetCrashReporterForTests, setUpStatusBar, shouldStartCrashReporter, startCrashReporter } from './releaseRun';

// The started flag belongs to the module and outlives a test; left set, it would make a later
// start return false whatever its facts.
afterEach(() => resetCrashReporterForTests());

describe('release runs', () => {
  // The blank address trims to nothing, so that run is still a release but has no reporter.
  it.each([
    [{ devServer: false, releaseBuild: true, dsn: 'https://key@reports.example/1' }, true, true],
    [{ devServer: false, releaseBuild: true, dsn: '' }, true, false],
    [{ devServer: false, releaseBuild: true, dsn: '   ' }, true, false],
    [{ devServer: true, releaseBuild: true, dsn: 'https://key@reports.example/1' }, false, false],
    [{ devServer: false, releaseBuild: false, dsn: 'https://key@reports.example/1' }, false, false],
  ])('%o: release %s, crash reporter %s', (facts, release, reporter) => {
    expect(isReleaseRun(facts)).toBe(release);
    expect(shouldStartCrashReporter(facts)).toBe(reporter);
  });

  it('starts the crash reporter once per run', async () => {
    const reporter = createRecordingCrashReporter();
    const facts = { devServer: false, releaseBuild: true, dsn: 'https://key@reports.example/1' };
    expect(startCrashReporter(facts, reporter)).toBe(true);
    // Refused at once, because the flag is set before the background start runs.
    expect(startCrashReporter(facts, reporter)).toBe(false);
    await whenIdle();
    expect(reporter.started).toEqual([{ dsn: 'https://key@reports.example/1', environment: 'release' }]);
  });

  it('never starts it outside release runs', async () => {
    const reporter = createRecordingCrashReporter();
    expect(startCrashReporter({ devServer: true, releaseBuild: true, dsn: 'x' }, reporter)).toBe(false);
    await whenIdle();
    expect(reporter.started).toEqual([]);
  });
});

describe('status bar', () => {
  it('is white with dark content on Android', async () => {
    const bar = createRecordingStatusBar();
    setUpStatusBar('android', bar);
    await whenIdle();
    // The order counts too: each call is awaited before the next.
    expect(bar.calls).toEqual([
      { op: 'setBackgroundColor', color: '#FFFFFF' },
      { op: 'setStyle', style: 'light' },
      { op: 'show' },
    ]);
  });

  it.each(['ios', 'web'] as const)('is left alone on %s', async (platform) => {
    const bar = createRecordingStatusBar();
    setUpStatusBar(platform, bar);
    await whenIdle();
    expect(bar.calls).toEqual([]);
  });
});
