// The limit of the tests' waits for an outcome (`vi.waitFor`): only a guard against a hang, wide enough for
// a busy machine several times slower than a quiet one (the runner's own default is one second).
export const OUTCOME_WAIT = { timeout: 60_000 } as const;
