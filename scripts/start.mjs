// npm start: runs the stand-in backend and the Vite dev server together, prints the address and
// the demo account once both answer, and stops both on Ctrl-C (or when either one ends).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The Node the project is built and tested with (package.json "engines"); see the README for the
// few dependencies that declare a newer one.
const NODE_MAJOR = Number(process.versions.node.split('.')[0]);
if (NODE_MAJOR < 20) {
  console.error(`Node.js 20 or newer is needed; this is ${process.version}.`);
  process.exit(1);
}
const standInPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);
const windows = process.platform === 'win32';

function bin(name) {
  const path = join(root, 'node_modules', '.bin', windows ? `${name}.cmd` : name);
  if (!existsSync(path)) {
    console.error(`${name} is not installed: run "npm ci" first.`);
    process.exit(1);
  }
  return path;
}

const env = { ...process.env, DEV_BACKEND_PORT: String(standInPort), PORT: String(appPort) };
const children = [];

function run(label, command, args) {
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], shell: windows, detached: !windows });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${label}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[${label}] stopped (${signal ?? code}); stopping the other one too.`);
      stop(code === 0 ? 1 : (code ?? 1));
    }
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(exitCode = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      // Each child leads its own process group, so its own children stop with it.
      if (windows) child.kill('SIGTERM');
      else process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(exitCode), 500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitFor(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until && !stopping) {
    try {
      const response = await fetch(url);
      if (response.ok) return response;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

run('stand-in', bin('tsx'), ['dev-backend/main.ts']);
run('vite', bin('vite'), ['--port', String(appPort), '--strictPort']);

try {
  const health = await (await waitFor(`http://127.0.0.1:${standInPort}/__dev/health`, 30_000)).json();
  await waitFor(`http://127.0.0.1:${appPort}/`, 60_000);
  const demo = health.demo;
  console.log('');
  console.log(`  App:           http://127.0.0.1:${appPort}/`);
  console.log(`  Stand-in API:  http://127.0.0.1:${standInPort}/api/v1 (dev controls: /__dev/)`);
  if (demo) console.log(`  Demo account:  ${demo.email} / ${demo.password}`);
  console.log('  Ctrl-C stops both.');
  console.log('');
} catch (error) {
  if (!stopping) {
    console.error(String(error));
    stop(1);
  }
}
