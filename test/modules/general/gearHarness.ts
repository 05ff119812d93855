// Shared set-up of the generals and equipment window tests: a fresh engine and hub, the small tables,
// fresh managers, a stand-in connection that keeps the requests sent, and what the screens asked of the
// hub (prompts, alerts, windows opened).
import { useActionList } from "../../../src/boot/ActionList";
import { vi } from "vitest";
import type { ActionBase } from "../../../src/net/ActionBase";
import type { NetWork } from "../../../src/net/NetWork";
import { Client } from "../../../src/net/http/Client";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { AlertWin } from "../../../src/frame/alert/AlertWin";
import type { NamedClass } from "../../../src/frame/iface/contracts";
import { EquipActionDefines } from "../../../src/modules/equip/EquipActionDefines";
import { EquipMgr } from "../../../src/modules/equip/EquipMgr";
import { GeneralActionDefines } from "../../../src/modules/general/GeneralActionDefines";
import { GeneralMgr } from "../../../src/modules/general/GeneralMgr";
import { GeneralVo } from "../../../src/modules/general/GeneralVo";
import { ItembagMgr } from "../../../src/modules/itembag/ItembagMgr";
import { ItemVo } from "../../../src/modules/itembag/ItemVo";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { freshFrame } from "../../frame/frameHarness";
import { loadGearTables } from "./gearTables";

// the registry list the running client uses
useActionList();

export interface Seen {
  /** Requests sent, in order. */
  sent: ActionBase[];
  /** Floating prompt texts. */
  prompts: string[];
  /** Alert texts, as composed. */
  alerts: string[];
  /** [window class name, arguments] of every opening other than the alert. */
  opened: [string, unknown][];
}

/** A fresh frame with the tables, empty managers, a player of level 10 and the registries. */
export function freshGear(): Seen {
  freshFrame();
  vi.spyOn(console, "error").mockImplementation(() => {});
  loadGearTables();
  GeneralMgr.reset();
  EquipMgr.reset();
  ItembagMgr.Instance.itemVoArr = [];
  const p = PlayerMgr.Instance;
  p.playerSimpleVo.level = 10;
  p.playerAttrVo.Gold = 0;
  p.playerResVo.Crys = 0;
  new GeneralActionDefines();
  new EquipActionDefines();
  const seen: Seen = { sent: [], prompts: [], alerts: [], opened: [] };
  Client.sock = { sendMsg: (m: ActionBase) => seen.sent.push(m) } as unknown as NetWork;
  const hub = EventCenter.Instance;
  hub.on(MyEvent.Play_Prompt, seen, (text: string) => seen.prompts.push(text));
  // a window of the screen's own module comes by class, another module's window by its name
  hub.on(MyEvent.Window_Open, seen, (cls: NamedClass | string, args: unknown) => {
    if (cls === AlertWin) seen.alerts.push(String((args as unknown[])[0]));
    else seen.opened.push([typeof cls === "string" ? cls : cls.className, args]);
  });
  return seen;
}

/** Owned generals "refId:id", "*" at the end for a deployed one. */
export function own(...codes: string[]): GeneralVo[] {
  const list = codes.map((code) => {
    const g = new GeneralVo();
    g.flg = code.endsWith("*");
    [g.refId, g.id] = code.replace("*", "").split(":");
    return g;
  });
  GeneralMgr.Instance.updateGeneralVo(list);
  return list;
}

/** Bag counts. */
export function bag(items: Record<string, number>): void {
  ItembagMgr.Instance.itemVoArr = Object.entries(items).map(([id, n]) => new ItemVo(id, n));
}
