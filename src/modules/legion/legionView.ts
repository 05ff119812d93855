// What the legion windows share: the leader test, the leave-legion confirmation, office names, closing
// by a tap outside a card, and small layout pieces.
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Tab } from "../../engine/ui/Tab";
import type { NamedClass } from "../../frame/iface/contracts";
import { node, type SKIN } from "../../frame/layout/nodes";
import type { PropValue, UINode } from "../../frame/layout/UINode";
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_Legion_Member_Ops } from "./C2G_Legion_Member_Ops";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";
import type { LegMembersInfo } from "./LegMembersInfo";

/** The player leads the own legion: the leader named in its detail is the player. */
export function isLeader(): boolean {
  const view = LegionMgr.Instance.getSelfLegionViewVo();
  const name = PlayerMgr.Instance.playerSimpleVo.playerName;
  return !!view && view.legConName !== undefined && view.legConName === name;
}

/** The player belongs to a legion (the player's own legion id is not empty). */
export function inLegion(): boolean {
  return (PlayerMgr.Instance.playerAttrVo.legionId ?? "") !== "";
}

/** Asks whether to leave the legion; on confirmation leaves it, closes the legion window and leaves the base. */
export function confirmLeave(): void {
  const hub = EventCenter.Instance;
  hub.alertShow("你确定退出联盟吗？", null, 2, () => {
    sendAction<C2G_Legion_Member_Ops>(LegionIds.C_LEGION_MEMBER_OPS, (r) => {
      r.op = 0;
      r.playerId = PlayerMgr.Instance.playerSimpleVo.playerId;
      r.job = 0;
    });
    hub.event(MyEvent.Window_Close, [WinName.LegionWin]);
    if (MapType.curMapType === MapType.Legion || MapType.curMapType === MapType.LegCraft) hub.MapEnter(MapType.City, "");
  });
}

/**
 * The office name of a member: offices 1 to 3 from the calculate sheet, the custom offices 4 to 8 by the
 * names the member list carries; an office without a name reads as an ordinary member.
 */
export function officeName(job: number, info: LegMembersInfo | undefined = LegionMgr.Instance.legMembersInfo): string {
  const base = LegionMgr.Instance.getLegionJobArr();
  if (job >= 1 && job <= 3) return base[job - 1] ?? "";
  const custom = info ? [info.jobName1, info.jobName2, info.jobName3, info.jobName4, info.jobName5][job - 4] : undefined;
  return custom !== undefined && custom !== "" ? custom : (base[2] ?? "");
}

/** Hides the window when a tap lands outside its panel; a tap on the panel or on what stands over it does nothing. */
export function closeOnTapOutside(win: Sprite, panel: Sprite): void {
  win.on(Event.CLICK, win, (e: Event) => {
    if (panel.hitTestPoint(e.stageX, e.stageY)) return;
    EventCenter.Instance.closeWin(win.constructor as NamedClass);
  });
}

/** Hides a window of this module through the hub. */
export function closeSelf(win: Sprite): void {
  EventCenter.Instance.closeWin(win.constructor as NamedClass);
}

type Props = Record<string, PropValue>;

/** A label centred in a column. */
export function col(v: string, x: number, y: number, width: number, text = "", fontSize = 22, more: Props = {}): UINode {
  return node("Label", { ...(v ? { var: v } : {}), x, y, width, height: fontSize + 8, align: "center", valign: "middle", text, fontSize, color: "#582d25", ...more });
}

/** A tab bar. */
export function tabs(v: string, x: number, y: number, labels: string): UINode {
  return node("Tab", { var: v, x, y, labels, skin: "res/comp/tab.png", stateNum: 2, space: 6, labelSize: 26, labelColors: "#f7e3c0,#fffbe9" });
}

/** Gives every item of a tab bar the same size, so the bar reads as buttons whatever its picture. */
export function sizeTabs(tab: Tab, width = 180, height = 60): void {
  for (const b of tab.items) b.size(width, height);
}

/** A text input on the common input picture. */
export function input(v: string, x: number, y: number, width: number, height: number, more: Props = {}): UINode {
  return node("TextInput", { var: v, x, y, width, height, skin: "res/comp/input.png", sizeGrid: "12,20,12,20", fontSize: 24, color: "#ffffff", valign: "middle", ...more });
}

/** A row background picture of the given size. */
export function rowBg(width: number, height: number, skin: (typeof SKIN)[keyof typeof SKIN] | string = "res/winicon/listbg.png", v = ""): UINode {
  return node("Image", { ...(v ? { var: v } : {}), x: 0, y: 0, width, height, skin, sizeGrid: "20,20,20,20" });
}

/** A panel of the design's own size (a tab's content). */
export function panelView(width: number, height: number, child: UINode[]): UINode {
  return node("View", { width, height }, child);
}

/** A view of another class at a place, built by its registered runtime name. */
export function embed(type: string, v: string, x: number, y: number, runtime: string, more: Props = {}): UINode {
  return node(type, { var: v, x, y, runtime, ...more });
}
