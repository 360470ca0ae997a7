/**
 * The crash reporter. Its SDK is loaded only when it is started, so builds without a reporter
 * address never load it.
 */

export interface CrashReporterOptions {
  dsn: string;
  release?: string;
  environment?: string;
}

export interface CrashReporterPort {
  start(options: CrashReporterOptions): Promise<void>;
}

export function createSentryCrashReporter(): CrashReporterPort {
  return {
    async start(options) {
      const Sentry = await import('@sentry/react');
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        environment: options.environment,
      });
    },
  };
}

export interface RecordingCrashReporter extends CrashReporterPort {
  readonly started: CrashReporterOptions[];
}

export function createRecordingCrashReporter(): RecordingCrashReporter {
  const started: CrashReporterOptions[] = [];
  return {
    started,
    start(options) {
      started.push(options);
      return Promise.resolve();
    },
  };
}
