import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApiObjects } from '../src/api/apiObjects';
import { createMemoryAppHistory } from '../src/services/history';
import { createStandIn, type StandIn } from './server';
import { addDays } from './days';
import { seedUser } from './state';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; apiFor and injectFault take the real address from
  // `standIn.url`.
  standIn = await createStandIn({ port: 0 });
});
afterAll(() => standIn.close());

/**
 * An empty token stands for a signed-out client.
 */
function apiFor(token: string) {
  return createApiObjects({ basePath: `${standIn.url}/api/v1`, token: () => token, history: createMemoryAppHistory() });
}

async function injectFault(fault: Record<string, unknown>) {
  const response = await fetch(`${standIn.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Checked here so that a fault that was not accepted fails at once and not as a puzzling result
  // later.
  expect(response.status).toBe(201);
}

describe('the app client against the stand-in', () => {
  it('reaches the stand-in with the token and reads the records', async () => {
    const account = seedUser(standIn.state, { pastCycles: 1 });
    const api = apiFor(account.token);
    const cycles = await api.cycletracker.cycletrackerCyclesList();
    expect(cycles.status).toBe(200);
    expect(cycles.data.results.map((c) => c.status)).toEqual(['past', 'current', 'next', 'next', 'next']);
    const patches = await api.cycletracker.cycletrackerPatchList();
    expect(patches.data).toEqual([]);
    const periodDay = addDays(account.today, -7); // the seeded cycle's first day
    // Sends only the mood; the seeded period must come back unchanged, which shows that the update
    // merges.
    const day = await api.cycletracker.cycletrackerTrackedDaysPartialUpdate(periodDay, { date: periodDay, mood: 0.9 });
    expect(day.data).toMatchObject({ date: periodDay, period: 'medium', mood: 0.9, symptoms: [] });
    const logged = standIn.state.requests.filter((r) => r.operation === 'cycletrackerCyclesList').at(-1);
    expect(logged?.authorization).toBe(`Token ${account.token}`);
  });

  it('sends no Authorization header without a token, and a 401 rejects', async () => {
    const api = apiFor('');
    await expect(api.settings.settingsRead()).rejects.toMatchObject({ response: { status: 401 } });
    expect(standIn.state.requests.at(-1)).toMatchObject({ operation: 'settingsRead', authorization: null, status: 401 });
  });

  it('turns an injected 500 into a rejection that carries the status and body', async () => {
    const account = seedUser(standIn.state);
    // Tied to this user's token and to one use, so the second call below succeeds again.
    await injectFault({ operation: 'cycletrackerCyclesList', status: 500, body: { detail: 'boom' }, token: account.token, times: 1 });
    const api = apiFor(account.token);
    await expect(api.cycletracker.cycletrackerCyclesList()).rejects.toMatchObject({
      response: { status: 500, data: { detail: 'boom' } },
    });
    await expect(api.cycletracker.cycletrackerCyclesList()).resolves.toMatchObject({ status: 200 });
  });

  it('rejects with the field errors of a refused registration', async () => {
    seedUser(standIn.state, { email: 'taken@example.com' });
    const api = apiFor('');
    await expect(
      api.auth.authRegistrationCreate({ name: 'A', email: 'taken@example.com', password: 'long-enough', territory: 'DE' }),
    ).rejects.toMatchObject({ response: { status: 400, data: { email: ['A user is already registered with this e-mail address.'] } } });
  });
});
