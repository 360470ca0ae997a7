/**
 * Fire-and-forget work (analytics, opening links) that callers never wait for. Failures are
 * written to the console and go no further. Tests can wait for all of it with `whenIdle`.
 */
const running = new Set<Promise<void>>();

export function runInBackground(label: string, work: () => Promise<unknown>): void {
  const task: Promise<void> = Promise.resolve()
    .then(work)
    .then(
      () => undefined,
      (error: unknown) => {
        console.error(label, error);
      },
    )
    .finally(() => running.delete(task));
  running.add(task);
}

/** Settles when every background task started so far (and any they started) has ended. */
export async function whenIdle(): Promise<void> {
  while (running.size > 0) await Promise.all([...running]);
}
