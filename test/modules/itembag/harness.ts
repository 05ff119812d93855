// Shared set-up of the window tests of the item bag, manufactory and science: a fresh engine with a
// stepped clock that moves the server clock too, the small tables, the three registries, the requests
// caught as they would go out, and the windows, alerts and prompts the hub is asked for.
import { afterEach, beforeEach, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { Client } from "../../../src/net/http/Client";
import type { ActionBase } from "../../../src/net/ActionBase";
import type { NetWork } from "../../../src/net/NetWork";
import type { NamedClass } from "../../../src/frame/iface/contracts";
import { ItemBagActionDefines } from "../../../src/modules/itembag/ItemBagActionDefines";
import { ScienceActionDefines } from "../../../src/modules/science/ScienceActionDefines";
import { WorkshopActionDefines } from "../../../src/modules/workshop/WorkshopActionDefines";
import { MarketActionDefines } from "../../../src/modules/shop/MarketActionDefines";
import { MapActionDefines } from "../../../src/modules/map/MapActionDefines";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ScienceMgr } from "../../../src/modules/science/ScienceMgr";
import { WorkshopMgr } from "../../../src/modules/workshop/WorkshopMgr";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { freshFrame } from "../../frame/frameHarness";
import { loadTables } from "./tables";

/** Rows of the extra sheets these tests read: VIP levels (2 level, 7 waiting seats) and shop rows. */
function vipRow(lvl: number, wait: number): string {
  const c = Array.from({ length: 28 }, () => "0");
  c[0] = "TRUE";
  c[1] = "vip_" + lvl;
  c[2] = String(lvl);
  c[7] = String(wait);
  return c.join("^");
}

export const EXTRA_SHEETS: Record<string, string[]> = {
  "VIP_VIP等级表": [vipRow(0, 1), vipRow(1, 1), vipRow(2, 1), vipRow(3, 1), vipRow(4, 2)],
  // 1 id, 2 order, 3 item, 4 name, 5 price
  "market_热卖": ["TRUE^hot_1^1^item_01101^白银包^100^0^0^0^1"],
};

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

/** Sets server and engine clocks on together. */
export function tick(ms: number): void {
  vi.setSystemTime(Date.now() + ms);
  Engine.clock.advance(ms);
}

/** A bag of [id, count] pairs. */
export function setBag(entries: [string, number][]): void {
  ItembagMgr.Instance.itemVoArr = entries.map(([id, n]) => new ItemVo(id, n));
}

export const NOW = Date.parse("2026-03-01T08:00:00Z");

/** The hooks of a window test file; the returned record is refilled for every test. */
export function useWindowHarness(): Caught {
  const caught: Caught = { sent: [], wins: [], alerts: [], prompts: [] };
  beforeEach(() => {
    freshFrame();
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    GlobalMgr.Instance.setServerTime(NOW);
    loadTables(EXTRA_SHEETS);
    for (const D of [ItemBagActionDefines, ScienceActionDefines, WorkshopActionDefines, MarketActionDefines, MapActionDefines]) new D();
    caught.sent = [];
    caught.wins = [];
    caught.alerts = [];
    caught.prompts = [];
    Client.sock = { sendMsg: (m: ActionBase) => caught.sent.push([m.msgId, fieldsOf(m)]) } as unknown as NetWork;
    EventCenter.hooks.alertWin = FakeAlert as unknown as NamedClass;
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Window_Open, null, (cls: NamedClass, args: unknown) => {
      if (cls === (FakeAlert as unknown)) {
        const a = args as unknown[];
        const ok = a[4] as ((...x: unknown[]) => void) | undefined;
        const fa = Array.isArray(a[7]) ? a[7] : [];
        caught.alerts.push({ text: a[0] as string, buttons: a[1] as number, ok: () => ok?.apply(a[6], fa) });
      } else caught.wins.push([cls.className.split(".").pop()!, args]);
    });
    hub.on(MyEvent.Play_Prompt, null, (text: string) => caught.prompts.push(text));
    ItembagMgr.Instance.itemVoArr = undefined;
    ScienceMgr.Instance.scienceVoDic = undefined;
    WorkshopMgr.Instance.makingVoDic = new Map();
    GuideMgr.Instance.isGuide = false;
    const p = PlayerMgr.Instance;
    p.afterLogin = true;
    p.playerSimpleVo.vipLvl = 0;
    p.playerAttrVo.Gold = 0;
    Object.assign(p.playerResVo, { Crys: 0, Iron: 0, Oil: 0, Lead: 0, Tit: 0, crysCap: 0, ironCap: 0, oilCap: 0, leadCap: 0, titCap: 0 });
    for (const m of ["warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  });
  afterEach(() => {
    Client.sock = null;
    vi.useRealTimers();
  });
  return caught;
}
