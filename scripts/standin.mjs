// What the measuring scripts share: the stand-in and a stand-in build served by `vite preview`
// (started like playwright.config.ts does, or reused), seeding, waiting for a quiet page, and
// reading long tasks from a Chromium trace. Whatever a script starts here, it stops again.
//
// Servers: ports given in DEV_BACKEND_PORT / PREVIEW_PORT are reused when something answers there,
// else started there; without them two free ports are taken.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export { settled } from './settled.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const children = [];
let stopping = false;

function bin(name) {
  const path = join(root, 'node_modules', '.bin', name);
  if (!existsSync(path)) throw new Error(`${name} is not installed: run "npm ci" first`);
  return path;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

async function waitFor(url, timeoutMs, child) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child && child.exitCode !== null) throw new Error(`${child.label} ended (${child.exitCode}) before ${url} answered`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s`);
}

/** Starts a command in its own process group, keeping the tail of its error output for failures. */
function start(label, command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  child.label = label;
  child.errorTail = '';
  child.stderr.on('data', (chunk) => {
    child.errorTail = (child.errorTail + chunk.toString()).slice(-2000);
  });
  children.push(child);
  return child;
}

/** Stops the process groups this script started (and only those), waiting for them to end. */
export async function stopChildren() {
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null && child.pid !== undefined);
  const ended = running.map((child) => new Promise((resolve) => child.once('exit', resolve)));
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  const timeout = new Promise((resolve) => setTimeout(resolve, 5000, 'timeout'));
  if ((await Promise.race([Promise.all(ended), timeout])) === 'timeout') {
    for (const child of running) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }
}

export async function startServers() {
  const standInPort = process.env.DEV_BACKEND_PORT ? Number(process.env.DEV_BACKEND_PORT) : await freePort();
  const previewPort = process.env.PREVIEW_PORT ? Number(process.env.PREVIEW_PORT) : await freePort();
  const standInUrl = `http://127.0.0.1:${standInPort}`;
  const previewUrl = `http://127.0.0.1:${previewPort}`;
  const env = { DEV_BACKEND_PORT: String(standInPort), PREVIEW_PORT: String(previewPort) };

  if (await answers(`${standInUrl}/__dev/health`)) {
    console.log(`stand-in: reusing ${standInUrl}`);
  } else {
    console.log(`stand-in: starting on ${standInUrl}`);
    const child = start('stand-in', bin('tsx'), ['dev-backend/main.ts'], env);
    await waitFor(`${standInUrl}/__dev/health`, 30_000, child);
  }

  if (await answers(`${previewUrl}/`)) {
    console.log(`preview: reusing ${previewUrl}`);
  } else {
    // the same output folder as the browser tests on that port; on a port of our own, one folder of ours
    const outDir = process.env.PREVIEW_PORT ? `dist/standin-${previewPort}` : 'dist/standin-bench';
    console.log(`preview: building ${outDir} and serving it on ${previewUrl}`);
    const build = start('vite build', bin('vite'), ['build', '--mode', 'standin', '--outDir', outDir, '--logLevel', 'warn'], env);
    const code = await new Promise((resolve) => build.once('exit', (exitCode) => resolve(exitCode)));
    if (code !== 0) throw new Error(`vite build failed (${code}):\n${build.errorTail}`);
    const preview = start('vite preview', bin('vite'), ['preview', '--mode', 'standin', '--outDir', outDir, '--bypass-lock'], env);
    await waitFor(`${previewUrl}/`, 30_000, preview);
  }
  return { standInUrl, previewUrl };
}

/** Makes a user on the stand-in (`/__dev/seed`) and answers the seeded account. */
export async function seedUser(standInUrl, seed) {
  const response = await fetch(`${standInUrl}/__dev/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(seed),
  });
  if (!response.ok) throw new Error(`seeding answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** The longest main-thread task of the renderer in a Chromium trace, in milliseconds (null: none found). */
export function longestTraceTask(trace) {
  const events = JSON.parse(trace.toString()).traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  if (mainThreads.size === 0) return null;
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && mainThreads.has(`${e.pid}:${e.tid}`)) {
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  return longest;
}

/**
 * Runs a report: `main` measures and prints; this stops the servers afterwards (also on Ctrl-C) and
 * exits 1 only when the report could not measure, printing `<name>: not measured: <reason>`.
 */
export async function runReport(name, main) {
  let exitCode = 0;
  const interrupted = () => {
    if (stopping) return;
    console.error('interrupted: stopping the servers');
    void stopChildren().then(() => process.exit(130));
  };
  process.on('SIGINT', interrupted);
  process.on('SIGTERM', interrupted);
  try {
    await main();
  } catch (error) {
    console.error(`${name}: not measured: ${error instanceof Error ? error.message : String(error)}`);
    exitCode = 1;
  } finally {
    await stopChildren();
  }
  process.exit(exitCode);
}
