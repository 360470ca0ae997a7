/**
 * Runs the stand-in backend: `npm run backend` (or `tsx dev-backend/main.ts`).
 * Settings (environment): DEV_BACKEND_PORT (8787), DEMO_EMAIL, DEMO_PASSWORD, DEMO_MODE,
 * DEMO_CYCLE_DAY, STANDIN_TODAY (YYYY-MM-DD, default: the real UTC date), STANDIN_LOG=1.
 */
import { BODY_PROFILE_MODES, isMemberOf, type BodyProfileMode } from '../src/api/records';
import { isDayKey } from './days';
import { createStandIn } from './server';

/**
 * Read after the imports have run; an unset variable is undefined, which the fallbacks below rely
 * on.
 */
const env = process.env;
/**
 * An unset or unknown DEMO_MODE falls back to 'kinderwunsch' instead of stopping the start.
 */
const mode: BodyProfileMode = isMemberOf(BODY_PROFILE_MODES, env.DEMO_MODE) ? env.DEMO_MODE : 'kinderwunsch';
const today = env.STANDIN_TODAY;

const standIn = await createStandIn({
  port: Number(env.DEV_BACKEND_PORT ?? 8787),
  log: env.STANDIN_LOG === '1',
  demo: {
    email: env.DEMO_EMAIL ?? 'demo@example.com',
    password: env.DEMO_PASSWORD ?? 'demo-password',
    name: 'Demo',
    mode,
    cycleDay: Number(env.DEMO_CYCLE_DAY ?? 8) || 8,
    pastCycles: 3,
    joyrideIndex: 0,
  },
});
// createStandIn has already seeded the demo account for its own day. Reset keeps the new today and
// seeds again, so the demo cycles are laid out around it. A malformed date is ignored.
if (today !== undefined && isDayKey(today)) {
  standIn.state.today = today;
  standIn.reset();
}

console.log(`stand-in backend listening on ${standIn.url} (API root ${standIn.url}/api/v1)`);
if (standIn.demo !== null) console.log(`demo account: ${standIn.demo.email} / ${standIn.demo.password}`);

/**
 * Exits with 0 after a clean close and 1 when closing fails.
 */
const stop = () => {
  standIn.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
