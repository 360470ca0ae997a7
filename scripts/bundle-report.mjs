// Build-size report: the gzip size of the JavaScript the signed-out start loads before anything
// else (the entry script and its module preloads in dist/index.html), against the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
// A bare Ionic tabs app built the same way is about 312 kB gzip; the start may take 1.3 times that.
const BUDGET_BYTES = Math.round(1.3 * 312_000);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
].map((m) => m[1]);

let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
  total += size;
  console.log(`  ${(size / 1000).toFixed(1).padStart(7)} kB  ${file}`);
}
const verdict = total <= BUDGET_BYTES ? 'within budget' : 'OVER BUDGET';
console.log(`initial JavaScript: ${(total / 1000).toFixed(1)} kB gzip of ${(BUDGET_BYTES / 1000).toFixed(1)} kB (${verdict})`);
