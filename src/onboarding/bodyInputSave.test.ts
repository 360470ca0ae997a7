/*
 * Checks the order of side effects after a body input save. The recorder's fake steps write every
 * update, event and navigation into one shared log, so a single comparison covers both content and
 * sequence.
 */
import { describe, expect, it } from 'vitest';
import type { BodyProfile } from '../api/records';
import { saveBodyInput } from './bodyInputSave';

function recorder(distributor: boolean, outcome: 'ok' | 'failed') {
  const log: string[] = [];
  const steps = {
    distributor,
    update: (body: Partial<BodyProfile>) => {
      log.push(`update ${JSON.stringify(body)}`);
      // a dispatched thunk settles either way; a failure is a rejected action, not a throw
      return Promise.resolve(outcome === 'ok' ? { type: 'body-profile-update/fulfilled' } : { type: 'body-profile-update/rejected' });
    },
    logOnce: (name: string) => log.push(`event ${name}`),
    history: {
      push: (path: string) => log.push(`push ${path}`),
      replace: (path: string) => log.push(`replace ${path}`),
    },
  };
  return { log, steps };
}

describe('saveBodyInput', () => {
  // Both outcomes expect the same log, because the save moves on even when the update is rejected.
  it.each(['ok', 'failed'] as const)('moves on to the mode selection (update %s)', async (outcome) => {
    const { log, steps } = recorder(false, outcome);
    await saveBodyInput({ height: 165 }, steps);
    expect(log).toEqual(['update {"height":165}', 'event ob_bodyprofile_completed', 'push /modeSelectOnboarding']);
  });

  it.each(['ok', 'failed'] as const)('in the distributor edition sets "kinderwunsch" and replaces with Today (update %s)', async (outcome) => {
    const { log, steps } = recorder(true, outcome);
    await saveBodyInput({ height: 165, mode: 'birthcontrol' }, steps);
    // The second update comes after the form's own, so 'kinderwunsch' is the last mode sent,
    // although the body asked for 'birthcontrol'.
    expect(log).toEqual([
      'update {"height":165,"mode":"birthcontrol"}',
      'event ob_bodyprofile_completed',
      'update {"mode":"kinderwunsch"}',
      'replace /today',
    ]);
  });
});
