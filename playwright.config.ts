import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_EXECUTABLE } from './scripts/chromium.mjs';

// Browser tests run Debian's chromium against a production build (`vite build --mode standin`,
// served by `vite preview`) that talks to the stand-in backend through the preview's proxy.
const standInPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const outDir = `dist/standin-${previewPort}`;
const ci = process.env.CI !== undefined && process.env.CI !== '' && process.env.CI !== 'false';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results/browser',
  fullyParallel: true,
  workers: ci ? 2 : 3,
  forbidOnly: ci,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    browserName: 'chromium',
    launchOptions: { executablePath: CHROMIUM_EXECUTABLE, args: [...CHROMIUM_ARGS] },
  },
  webServer: [
    {
      command: 'npx tsx dev-backend/main.ts',
      url: `http://127.0.0.1:${standInPort}/__dev/health`,
      env: { DEV_BACKEND_PORT: String(standInPort) },
      reuseExistingServer: !ci,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // An output folder per port, so the release build in dist/ stays as it is and test runs on
      // other ports do not overwrite each other; --bypass-lock lets their previews run at once.
      command: `npx vite build --mode standin --outDir ${outDir} && npx vite preview --mode standin --outDir ${outDir} --bypass-lock`,
      url: `http://127.0.0.1:${previewPort}/`,
      env: { DEV_BACKEND_PORT: String(standInPort), PREVIEW_PORT: String(previewPort) },
      reuseExistingServer: !ci,
      timeout: 240_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
