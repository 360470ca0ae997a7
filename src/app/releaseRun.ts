/**
 * Release-only behaviour: the crash reporter, and the status bar set-up of the first screen.
 */
import type { CrashReporterPort } from '../platform/crashReporter';
import type { HostPlatform } from '../platform/hostPlatform';
import { platformPorts } from '../platform/ports';
import type { StatusBarPort } from '../platform/statusBar';
import { runInBackground } from '../services/background';
import { CRASH_REPORTER_DSN, IS_DEV_SERVER } from '../config/buildSettings';
import { isReleaseBuild } from '../config/localConfig';

export interface ReleaseFacts {
  /** The development server's build (never a release). */
  devServer: boolean;
  /** The stored build type says "release". */
  releaseBuild: boolean;
  /** The crash reporter's address; empty when none is configured. */
  dsn: string;
}

export function currentReleaseFacts(): ReleaseFacts {
  return { devServer: IS_DEV_SERVER, releaseBuild: isReleaseBuild(), dsn: CRASH_REPORTER_DSN };
}

/** A release run: a release build that is not served by the development server. */
export function isReleaseRun(facts: Pick<ReleaseFacts, 'devServer' | 'releaseBuild'> = currentReleaseFacts()): boolean {
  return !facts.devServer && facts.releaseBuild;
}

/** The crash reporter runs only in release runs with a configured address. */
export function shouldStartCrashReporter(facts: ReleaseFacts = currentReleaseFacts()): boolean {
  return isReleaseRun(facts) && facts.dsn.trim() !== '';
}

let crashReporterStarted = false;

/** Starts the crash reporter once per run, where it should run at all. */
export function startCrashReporter(
  facts: ReleaseFacts = currentReleaseFacts(),
  reporter: CrashReporterPort = platformPorts().crashReporter,
): boolean {
  if (crashReporterStarted || !shouldStartCrashReporter(facts)) return false;
  crashReporterStarted = true;
  runInBackground('Starting the crash reporter failed', () =>
    reporter.start({ dsn: facts.dsn.trim(), environment: 'release' }),
  );
  return true;
}

/** Forgets that the reporter was started (tests only). */
export function resetCrashReporterForTests(): void {
  crashReporterStarted = false;
}

/** On Android: a white status bar with dark content. Other platforms keep the host's default. */
export function setUpStatusBar(platform: HostPlatform, statusBar: StatusBarPort): void {
  if (platform !== 'android') return;
  runInBackground('Setting up the status bar failed', async () => {
    await statusBar.setBackgroundColor('#FFFFFF');
    await statusBar.setStyle('light');
    await statusBar.show();
  });
}
