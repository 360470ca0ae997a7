// Prints "<runner>: N passed, N failed" from a Vitest or Playwright JSON report.
import { readFileSync } from 'node:fs';

const [runner, file] = process.argv.slice(2);
let report;
try {
  report = JSON.parse(readFileSync(file, 'utf8'));
} catch {
  // An unreadable or unparsable report still yields a line of the usual shape, with one failure.
  console.log(`${runner}: 0 passed, 1 failed`);
  process.exit(1);
}
let passed = 0;
let failed = 0;
let skipped = 0;
if (typeof report.numPassedTests === 'number') {
  // Vitest
  passed = report.numPassedTests;
  failed = report.numFailedTests + (report.numFailedTestSuites ?? 0);
  skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
} else if (report.stats) {
  // Playwright
  passed = (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
  failed = (report.stats.unexpected ?? 0) + (report.errors?.length ?? 0);
  skipped = report.stats.skipped ?? 0;
}
console.log(`${runner}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// Zero passes count as failure too: a report in neither known shape leaves all the counts at 0 and
// exits 1, and so does a run whose tests were all skipped.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
