// Shared by the mail, chat and friend tests: a fresh engine with Date and the server clock stepped from a
// fixed moment, the shipped table file read by the real table parser, the message registries these
// screens send through, every module's set-up (windows by name, embedded components), a fake connection
// that records the requests as they would go out, and what the hub is asked for: windows (by class or
// by name), closings, alerts, prompts and the events of interest.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { setupModules } from "../../../src/boot/moduleSetup";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { Client } from "../../../src/net/http/Client";
import type { ActionBase } from "../../../src/net/ActionBase";
import type { NetWork } from "../../../src/net/NetWork";
import type { NamedClass } from "../../../src/frame/iface/contracts";
import { RefManager } from "../../../src/ref/RefManager";
import { ChatActionDefines } from "../../../src/modules/chat/ChatActionDefines";
import { FriendsActionDefines } from "../../../src/modules/friend/FriendsActionDefines";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { LegionBattleActionDefines } from "../../../src/modules/legionbattle/LegionBattleActionDefines";
import { MailActionDefines } from "../../../src/modules/mail/MailActionDefines";
import { PlayerActionDefines } from "../../../src/modules/player/PlayerActionDefines";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { freshFrame } from "../../frame/frameHarness";
import { loadComponents } from "../harness";

export const NOW = Date.parse("2026-03-01T08:00:00Z");
/** The own player of these tests. */
export const OWN = { id: 10001, name: "本地玩家" };

export interface Caught {
  /** Requests sent: [id, fields]. */
  sent: [number, Record<string, unknown>][];
  /** Windows opened (alerts apart): [last part of the class name, arguments]. */
  wins: [string, unknown][];
  /** Windows closed by name. */
  closed: string[];
  alerts: { text: string; buttons: number; ok: () => void }[];
  prompts: string[];
  /** Other events: [name, ...arguments]. */
  events: unknown[][];
}

class FakeAlert {
  static readonly className = "main.view.window.alert.AlertWin";
}

const EVENTS = [MyEvent.Chat_Channel_Jump, MyEvent.Chat_Input_Click, MyEvent.Map_Entry_Scene, MyEvent.Map_Field_MovePos, MyEvent.Play_Notice, MyEvent.Chat_Update];

function fieldsOf(msg: ActionBase): Record<string, unknown> {
  const { msgId: _id, bf: _bf, len: _len, ...rest } = msg as unknown as Record<string, unknown>;
  return rest;
}

const shortName = (name: string) => name.split(".").pop()!;

let tablesRead = false;

/** The shipped table file, read once per test file by the real parser. */
export function readShippedTables(): void {
  if (tablesRead) return;
  const text = readFileSync(new URL("../../../res/cfg/v1.0.0.txt", import.meta.url), "utf8");
  const refs = RefManager.getInstance();
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  refs.readStr(text);
  refs.registRefAll();
  log.mockRestore();
  tablesRead = true;
}

/** Advances the server and engine clocks together. */
export function tick(ms: number): void {
  vi.setSystemTime(Date.now() + ms);
  Engine.clock.advance(ms);
}

/** Puts a view on the stage (so that taps reach it) and gives it back. */
export function onStage<T extends Sprite>(view: T): T {
  Engine.stage.addChild(view);
  return view;
}

/** Forgets the single instances of the given managers. */
export function resetManagers(classes: readonly unknown[]): void {
  for (const c of classes) (c as { _instance?: unknown })._instance = undefined;
}

/** The hooks of a test file; `reset` runs after the common set-up of each test. */
export function useHarness(reset: () => void = () => {}): Caught {
  const caught: Caught = { sent: [], wins: [], closed: [], alerts: [], prompts: [], events: [] };
  beforeEach(async () => {
    freshFrame();
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    GlobalMgr.Instance.setServerTime(NOW);
    readShippedTables();
    for (const D of [MailActionDefines, FriendsActionDefines, ChatActionDefines, LegionActionDefines, LegionBattleActionDefines, PlayerActionDefines]) new D();
    setupModules();
    await loadComponents();
    EventCenter.hooks.alertWin = FakeAlert as unknown as NamedClass;
    for (const k of Object.keys(caught) as (keyof Caught)[]) caught[k].length = 0;
    Client.sock = { sendMsg: (m: ActionBase) => caught.sent.push([m.msgId, fieldsOf(m)]) } as unknown as NetWork;
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Window_Open, null, (kind: NamedClass | string, args: unknown) => {
      if (kind === (FakeAlert as unknown)) {
        const a = args as unknown[];
        const ok = a[4] as ((...x: unknown[]) => void) | undefined;
        const fa = Array.isArray(a[7]) ? a[7] : [];
        caught.alerts.push({ text: String(a[0]), buttons: a[1] as number, ok: () => ok?.apply(a[6], fa) });
      } else caught.wins.push([shortName(typeof kind === "string" ? kind : kind.className), args]);
    });
    hub.on(MyEvent.Window_Close, null, (name: string) => caught.closed.push(shortName(String(name))));
    hub.on(MyEvent.Play_Prompt, null, (text: string) => caught.prompts.push(text));
    for (const n of EVENTS) hub.on(n, null, (...a: unknown[]) => caught.events.push([n, ...a]));
    GuideMgr.Instance.isGuide = false;
    const p = PlayerMgr.Instance;
    p.afterLogin = true;
    p.otherVoDic = new Map();
    Object.assign(p.playerSimpleVo, { playerId: OWN.id, playerName: OWN.name, level: 14, headImg: "2" });
    p.playerAttrVo.legionId = "";
    for (const m of ["warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
    reset();
  });
  afterEach(() => {
    Client.sock = null;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return caught;
}
