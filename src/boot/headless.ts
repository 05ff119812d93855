// The whole client without a page (Node: end-to-end tests, tools): the headless engine sized from a window,
// the res folder read from disk, a launch file given in place of res/cfg/conf.json, the recording host,
// and the entry class. Time moves only when the caller steps the clock; `until` steps it while the real
// network and file reads run.
import { startHeadless, type HeadlessApp, type HeadlessOptions } from "../engine/platform/headlessMain";
import type { HeadlessHost } from "../engine/platform/Host";
import type { SocketLoader } from "../net/GameSocket";
import { NetWork } from "../net/NetWork";
import { Velmora } from "./Velmora";
import { Zelk } from "./Zelk";

export interface HeadlessClientOptions extends HeadlessOptions {
  /** WebSocket class for the game connection (default: the `ws` package in Node). */
  socketLoader?: SocketLoader;
}

export interface UntilOptions {
  /** Clock time moved per step, ms (default 50). */
  stepMs?: number;
  /** Real time given up per step for the network and file reads, ms (default 2). */
  waitMs?: number;
  /**
   * Real time after which the wait gives up with an error, ms (default UNTIL_LIMIT_MS): only a guard
   * against a hang, the same for a clock-driven outcome and for one that waits for the network.
   */
  limitMs?: number;
}

export interface HeadlessClient {
  readonly app: HeadlessApp;
  readonly host: HeadlessHost;
  readonly entry: Velmora;
  /** The main game object, once the start has run. */
  readonly zelk: Zelk | undefined;
  /** Steps the clock and lets the real reads run until `done` holds; rejects after the limit. */
  until(done: () => boolean, what?: string, options?: UntilOptions): Promise<void>;
  /** Steps the clock by `ms` in steps, letting the reads run between them (with `stepMs` 0: `ms` of real time). */
  run(ms: number, options?: UntilOptions): Promise<void>;
  /** Closes the game connection and stops the poll. */
  stop(): void;
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The real time an `until` holds out by default: wide enough for a busy machine several times slower than a quiet one. */
export const UNTIL_LIMIT_MS = 120_000;

export function startHeadlessClient(options: HeadlessClientOptions): HeadlessClient {
  const app = startHeadless(options);
  NetWork.hostAlert = (text) => app.host.alert(text);
  if (options.socketLoader) Zelk.socketLoader = options.socketLoader;
  // the res folder given serves every channel
  Velmora.channelFolders = false;
  const entry = new Velmora();

  const step = async (o: UntilOptions): Promise<void> => {
    app.advance(o.stepMs ?? 50);
    await pause(o.waitMs ?? 2);
  };

  return {
    app,
    host: app.host,
    entry,
    get zelk() {
      return entry.zelk;
    },
    async until(done, what = "condition", o = {}) {
      const end = Date.now() + (o.limitMs ?? UNTIL_LIMIT_MS);
      while (!done()) {
        if (Date.now() > end) throw new Error(`headless client: no ${what} in time`);
        await step(o);
      }
    },
    async run(ms, o = {}) {
      // without clock steps, `ms` is real time
      const per = o.stepMs === 0 ? (o.waitMs ?? 2) : (o.stepMs ?? 50);
      for (let t = 0; t < ms; t += Math.max(1, per)) await step(o);
    },
    stop() {
      app.clock.timer.clearAll(entry);
      if (entry.zelk) entry.zelk.halted = true;
      const net = entry.zelk?.netWork;
      // a stop is no lost connection: nothing hears the close
      net?.offAll();
      net?.close();
    },
  };
}
