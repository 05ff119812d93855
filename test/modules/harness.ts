// What the module window tests share: a fresh engine with the server clock and Date stepped together
// from a fixed moment, a fake connection that records the requests as they would go out, and the
// windows, alerts and prompts the hub is asked for.
import { afterEach, beforeEach, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { EventCenter } from "../../src/net/event/EventCenter";
import { MyEvent } from "../../src/net/event/MyEvent";
import { GlobalMgr } from "../../src/net/global/GlobalMgr";
import { Client } from "../../src/net/http/Client";
import type { ActionBase } from "../../src/net/ActionBase";
import type { NetWork } from "../../src/net/NetWork";
import type { NamedClass } from "../../src/frame/iface/contracts";
import { freshFrame } from "../frame/frameHarness";
import { ClassRegistry } from "../../src/frame/layout/ClassRegistry";
import { CompName } from "../../src/frame/layout/CompName";

export interface Caught {
  /** Requests sent: [id, fields]. */
  sent: [number, Record<string, unknown>][];
  /** Windows opened (alerts apart): [class name, arguments]. */
  wins: [string, unknown][];
  /** Alerts: text, button count, confirm (called on its caller with the argument list). */
  alerts: { text: string; buttons: number; ok: () => void }[];
  prompts: string[];
}

class FakeAlert {
  static readonly className = "main.view.window.alert.AlertWin";
}

/** Fields of a request, without the framing members. */
function fieldsOf(msg: ActionBase): Record<string, unknown> {
  const { msgId: _id, bf: _bf, len: _len, ...rest } = msg as unknown as Record<string, unknown>;
  return rest;
}

export const NOW = Date.parse("2026-03-01T08:00:00Z");

/** Advances the server and engine clocks together. */
export function tick(ms: number): void {
  vi.setSystemTime(Date.now() + ms);
  Engine.clock.advance(ms);
}

/**
 * Brings in every component that the set-ups register by loaders, as the window layer does before it
 * makes a window that embeds one: for tests that make windows and panels themselves.
 */
export function loadComponents(): Promise<unknown> {
  return Promise.all(Object.values(CompName).map((name) => ClassRegistry.load(name)));
}

/**
 * The hooks of a window test file. Before each test: a fresh engine, Date faked at NOW and the server
 * clock with it, `load()` (the tables and registries), the record emptied and filled from then on, and
 * `reset(caught)` (the module's own state). After each: no connection, real timers. The returned record
 * is refilled for every test.
 */
export function useCaught<C extends Caught>(caught: C, load: () => void, reset: (caught: C) => void): C {
  beforeEach(async () => {
    freshFrame();
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    GlobalMgr.Instance.setServerTime(NOW);
    load();
    await loadComponents();
    caught.sent = [];
    caught.wins = [];
    caught.alerts = [];
    caught.prompts = [];
    Client.sock = { sendMsg: (m: ActionBase) => caught.sent.push([m.msgId, fieldsOf(m)]) } as unknown as NetWork;
    EventCenter.hooks.alertWin = FakeAlert as unknown as NamedClass;
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Window_Open, null, (cls: NamedClass | string, args: unknown) => {
      if (cls === (FakeAlert as unknown)) {
        const a = args as unknown[];
        const ok = a[4] as ((...x: unknown[]) => void) | undefined;
        const fa = Array.isArray(a[7]) ? a[7] : [];
        caught.alerts.push({ text: String(a[0]), buttons: a[1] as number, ok: () => ok?.apply(a[6], fa) });
      } else caught.wins.push([(typeof cls === "string" ? cls : cls.className).split(".").pop()!, args]);
    });
    hub.on(MyEvent.Play_Prompt, null, (text: string) => caught.prompts.push(text));
    reset(caught);
  });
  afterEach(() => {
    Client.sock = null;
    vi.useRealTimers();
  });
  return caught;
}
