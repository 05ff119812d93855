// The console kept quiet in the network tests, with what each channel was given kept for checks.
import { vi, type MockInstance } from "vitest";

export interface ConsoleSpies {
  log: MockInstance;
  warn: MockInstance;
  error: MockInstance;
}

/** Silences log, warn and error until `vi.restoreAllMocks()`. */
export function quietConsole(): ConsoleSpies {
  return {
    log: vi.spyOn(console, "log").mockImplementation(() => {}),
    warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
    error: vi.spyOn(console, "error").mockImplementation(() => {}),
  };
}

/** Whether one call of the channel had the text in its words. */
export function said(spy: MockInstance, text: string): boolean {
  return spy.mock.calls.some((c) => c.map(String).join(" ").includes(text));
}
