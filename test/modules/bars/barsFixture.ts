// Shared set-up of the bar tests: a small table file, animation files on disk, fresh managers, a record
// of what the bars ask of the hub, and one clock for both the engine and the server time.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Node } from "../../../src/engine/display/Node";
import type { Button } from "../../../src/engine/ui/Button";
import { Loader } from "../../../src/engine/res/Loader";
import { FolderSource } from "../../../src/engine/res/FolderSource";
import type { SkeletonPlayer } from "../../../src/engine/anim/SkeletonPlayer";
import { SkeletonPlayer as Ske } from "../../../src/engine/anim/SkeletonPlayer";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { RefManager } from "../../../src/ref/RefManager";
import { getJiaoBiao } from "../../../src/frame/widgets/JiaoBiao";
import type { NamedClass } from "../../../src/frame/iface/contracts";
import { MapType } from "../../../src/frame/scene/MapType";
import { AlertWin } from "../../../src/frame/alert/AlertWin";

/** One quest row: id, name, arrange, quest type, jump code. */
function questRow(id: string, name: string, arrange: string, type: number, eventId: string): string {
  const cells = ["x", id, name, "", arrange, "", "", "", String(type), "", "0", "", "", "", "", eventId];
  return cells.join("^");
}

const SHEETS: Record<string, string[]> = {
  "role_等级数据": ["x^lvl_10^10^1000^5", "x^lvl_14^14^2000^5", "x^lvl_15^15^3000^5", "x^lvl_20^20^4000^5"],
  "role_基础公式表": ["x^energyUp^100"],
  "role_玩家头像": ["x^3^a.png^b.png^girl1.jpg^2^0"],
  "role_阶层数据": ["x^job_1^1^兵^^^0^10^5000"],
  "quest_任务表": [
    questRow("quest_01001", "建造农田", "9", 1, "406=1"),
    questRow("quest_01002", "升级主城", "8", 1, "406=5"),
    questRow("quest_04001", "每日巡逻", "1", 4, "611"),
    questRow("quest_05001", "活动任务", "7", 5, ""),
  ],
  "legionFighting_军团战配置表": ["x^fightRegTime^20:00", "x^weekOpenDay^1,3,5"],
  "arena_基础公式表": ["x^openArenaLv^15"],
  "BUFF_buff表": ["x^buff_1^^^^^^^^^buff1.png", "x^buff_2^^^^^^^^^buff2.png"],
  "items_道具表": ["x^item_09104", "x^item_09106", "x^item_03301"],
  "skill_skillUpgradeCond": ["x^cond_1^1^20^item_09104=5"],
  "instance_副本章节": ["x^chapter_1^1", "x^chapter_9^2"],
  "activityOfThirtyDays_30天登录活动": ["x^thirtyDaysLoginyReward_0^1^", "x^thirtyDaysLoginyReward_1^2^"],
};

let tablesLoaded = false;

/** Fills the shared table registry once per test file. */
export function loadTables(): void {
  if (tablesLoaded) return;
  tablesLoaded = true;
  let text = "";
  for (const [name, rows] of Object.entries(SHEETS)) text += "--" + name + ".csv\r\nheader\r\n" + rows.map((r) => r + "\r\n").join("");
  const refs = RefManager.getInstance();
  vi.spyOn(console, "log").mockImplementationOnce(() => {});
  refs.readStr(text);
  refs.registRefAll();
}

/** A folder with the skeleton and frame animation files of the bars. */
export function makeResFolder(): { root: string; dispose(): void } {
  const root = mkdtempSync(join(tmpdir(), "bars-"));
  const put = (rel: string, s: string) => {
    mkdirSync(dirname(join(root, rel)), { recursive: true });
    writeFileSync(join(root, rel), s);
  };
  put("res/ske/layer/lianmengzhan.sk", JSON.stringify({ animations: [{ name: "weikaiqi", duration: 500 }, { name: "yikaiqi", duration: 500 }] }));
  put("res/ske/guide/renwutexiao.sk", JSON.stringify({ animations: [{ name: "glow", duration: 500 }] }));
  put("animation/guide/Tanhao.ani", JSON.stringify({ interval: 50, clips: [{ name: "tan", frames: [{ tex: "t0.png" }, { tex: "t1.png" }] }] }));
  return { root, dispose: () => rmSync(root, { recursive: true, force: true }) };
}

/** Keeps the loader's lines about the layouts' pictures, which the test folder lacks, off the output. */
export function quietLoader(): void {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
}

/** A fresh engine reading from `root`. */
export function resetEngine(root: string): void {
  Engine.reset();
  Loader.setInstance(new Loader(new FolderSource(root)));
}

/** Managers start empty for every test (their table look-ups keep what they read). */
export function resetManagers(classes: readonly unknown[]): void {
  for (const c of classes) (c as { _instance?: unknown })._instance = undefined;
  MapType.curMapType = 0;
}

export interface HubLog {
  /** Windows opened: class name and argument list. */
  wins: [string, unknown][];
  /** Other raised events of interest, with their arguments. */
  events: [string, unknown[]][];
  /** Alerts opened: text, button count and the confirm function. */
  alerts: { text: string; buttons: number; ok?: () => void }[];
}

const WATCHED = [
  MyEvent.Map_Entry_Scene,
  MyEvent.Play_Prompt,
  MyEvent.Chat_View_Show,
  MyEvent.Map_Field_MovePos,
  "step",
  "specialstep",
];

/** Drops every hub listener and records what the bars ask of the hub from now on. */
export function watchHub(): HubLog {
  const hub = EventCenter.Instance;
  hub.offAll();
  const log: HubLog = { wins: [], events: [], alerts: [] };
  hub.on(MyEvent.Window_Open, null, (kind: NamedClass | string, args: unknown) => {
    const name = typeof kind === "string" ? kind : kind.className;
    if (name === "main.view.window.alert.AlertWin") {
      const a = args as unknown[];
      log.alerts.push({ text: a[0] as string, buttons: a[1] as number, ok: a[4] as () => void });
    } else log.wins.push([name.split(".").pop()!, args]);
  });
  for (const type of WATCHED) hub.on(type, null, (...a: unknown[]) => void log.events.push([type, a]));
  return log;
}

/** Device clock and server clock set to the same instant (ms). */
export function setNow(ms: number): void {
  vi.setSystemTime(ms);
  GlobalMgr.Instance.setServerTime(ms);
}

/** Moves the device clock (hence the server clock) and the engine clock on together. */
export function tick(ms: number): void {
  vi.setSystemTime(Date.now() + ms);
  Engine.clock.advance(ms);
}

/** Resolves when a skeleton player of a layout has its data. */
export function parsed(ske: SkeletonPlayer): Promise<void> {
  if (ske.parsed) return Promise.resolve();
  return new Promise((resolve) => ske.once(Ske.PARSED, null, () => resolve()));
}

/**
 * The hooks of a bar test file on a stepped clock: the loader kept quiet, the animation folder and the
 * tables once for the file; for every test a fresh engine and managers, a new hub record, then `prepare`
 * and both clocks at `now`. The returned record is refilled for every test.
 */
export function useClockedBars(managers: readonly unknown[], now: number, prepare?: () => void): HubLog {
  let res: ReturnType<typeof makeResFolder>;
  const hub: HubLog = { wins: [], events: [], alerts: [] };
  beforeAll(() => {
    quietLoader();
    res = makeResFolder();
    loadTables();
    // the hub raises alerts through the alert window, which start-up hands it
    EventCenter.hooks.alertWin = AlertWin;
  });
  afterAll(() => res.dispose());
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    resetEngine(res.root);
    resetManagers(managers);
    Object.assign(hub, watchHub());
    prepare?.();
    setNow(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return hub;
}

/** Puts a bar on the stage. */
export function onStage<T extends Node>(view: T): T {
  return Engine.stage.addChild(view);
}

/** Whether the button's corner badge shows. */
export function badge(btn: Button): boolean {
  return getJiaoBiao(btn)?.visible ?? false;
}
