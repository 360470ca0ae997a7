// Build-size report: the gzip size of all JavaScript the signed-out start loads before its first
// paint, against the budget, and exits 1 when it is over (2 when it cannot read the build).
//
// The page lists that code itself: the entry script and the module preloads of the first screen's
// chunks (see `startPreloads` in vite.config.ts). Every chunk those import statically loads with
// them, so the report follows the build manifest's static imports from each as well; code behind
// a dynamic import that the page does not preload loads after the first paint.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
// The bare Ionic tabs app built the same way (shared/perf/ionic-tabs-baseline, measured with
// measure-web.sh on 2027-01-01: 315,957 B gzip); the start may take 1.3 times that.
const BASELINE_BYTES = 315_957;
const BUDGET_BYTES = Math.round(1.3 * BASELINE_BYTES);

function fail(message) {
  console.error(`initial JavaScript: not measured: ${message}`);
  process.exit(2);
}

const htmlPath = join(dist, 'index.html');
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(htmlPath)) fail(`${htmlPath} is missing: build first`);
if (!existsSync(manifestPath)) fail(`${manifestPath} is missing: the build must write its manifest`);
const html = readFileSync(htmlPath, 'utf8');
/** @type {Record<string, {file: string, imports?: string[]}>} */
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));

const listed = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="\/?([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g),
].map((match) => match[1]);
if (listed.length === 0) fail('index.html names no script');

const files = new Set();
const add = (file) => {
  if (files.has(file)) return;
  files.add(file);
  for (const key of byFile.get(file)?.imports ?? []) {
    const imported = manifest[key]?.file;
    if (imported !== undefined) add(imported);
  }
};
listed.forEach(add);

let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += size;
  console.log(`  ${(size / 1000).toFixed(1).padStart(7)} kB  /${file}${listed.includes(file) ? '' : ' (imported)'}`);
}
const withinBudget = total <= BUDGET_BYTES;
console.log(
  `initial JavaScript: ${(total / 1000).toFixed(1)} kB gzip of ${(BUDGET_BYTES / 1000).toFixed(1)} kB, ` +
    `${(total / BASELINE_BYTES).toFixed(2)}x the bare Ionic tabs app (budget 1.3x, ${withinBudget ? 'within budget' : 'OVER BUDGET'})`,
);
process.exit(withinBudget ? 0 : 1);
