// Tutorial state. Least piece: whether a step of the main tutorial runs and its step hook; the quest
// list that drives them comes with the tutorial module.
import { ActionDefines } from "../../net/ActionDefines";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { C2G_View_Legion_Donat_Info } from "../legion/C2G_View_Legion_Donat_Info";
import { MapMgr } from "../map/MapMgr";
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";

/** Building jumps of the quest codes 406 and 407: the window's name, with its arguments, or the farm. */
const buildJumps = (): Readonly<Record<number, readonly [string, unknown[]?] | "farm">> => ({
  1: "farm",
  2: "farm",
  3: "farm",
  4: "farm",
  9: "farm",
  5: [WinName.GovmentWin],
  6: [WinName.ScienceWin],
  7: [WinName.BarracksWin, [0]],
  8: [WinName.WarCollegeWin],
  10: [WinName.ManufactoryWin],
  11: [WinName.WarehouseWin],
});

/** Legion jumps of the quest code 701, made when a jump is asked for. */
const LEGION_JUMPS = (): Readonly<Record<number, readonly [string, unknown[]?]>> => ({
  1: [WinName.LegionWin, ["", 0]],
  2: [WinName.LegBuildWarCenterWin, [0]],
  3: [WinName.LegionTradeWin],
  5: [WinName.LegBuildWarCenterWin, [1]],
});
/** The legion's request for today's hall donation counts, which the legion window's first tab shows. */
const C_VIEW_LEGION_DONAT_INFO = ActionDefines.Legion_Action_Begin + 37;
const HALL = 1;

export class GuideMgr {
  private static _instance: GuideMgr | undefined;

  static get Instance(): GuideMgr {
    return (GuideMgr._instance ??= new GuideMgr());
  }

  /** Group id of the running special guide (which the bars pass on with their special guide step); none while none runs. */
  otherGIds: unknown = undefined;

  /** True while a step of the main tutorial runs. */
  isGuide = false;
  /** Function-opening trigger kinds: main building level, player level. */
  activeTypeArr = [1, 2];

  /**
   * The start check of the tutorial: finds the current step from the quest list and answers true.
   * Least piece: without the quest list no step is open, so the tutorial flags are cleared.
   */
  checkGuide(): boolean {
    this.isGuide = false;
    return true;
  }

  /** While the tutorial runs, raises "step" with the text; otherwise nothing. */
  checkGuideNext(text = "aaa"): void {
    if (this.isGuide) EventCenter.Instance.event("step", text);
  }

  /** True while a special (function-opening) guide runs. */
  isSpeGuide = false;
  /** Whether the overview bubble of the left bar shows; kept here so it outlives the bar being hidden. */
  pandectDialogVis = false;

  /** When no tutorial runs and a special guide does, raises "specialstep" with the tag; otherwise nothing. */
  speGuideNext(tag: unknown = "aaa"): void {
    if (!this.isGuide && this.isSpeGuide) EventCenter.Instance.event("specialstep", [tag]);
  }

  /** Takes the player to where a quest is done, by the quest row's jump code. */
  guideQuest(eventId?: string | null): void {
    const hub = EventCenter.Instance;
    if (eventId === undefined || eventId === null || eventId === "") {
      hub.playPrompt("指引Id 为空");
      return;
    }
    const [code, arg] = String(eventId).split("=");
    const n = Number(arg);
    switch (code) {
      case "205":
        hub.openWin(WinName.PrestigeWin);
        return;
      case "611":
      case "612":
        MapMgr.Instance.entryMapFirst();
        return;
      case "613":
        hub.openWin(WinName.PlayerInfoWin);
        return;
      case "624":
        hub.openWin(WinName.BarracksWin, [1]);
        return;
      case "406":
      case "407": {
        const jump = buildJumps()[n];
        if (jump === "farm") hub.MapEnter(MapType.Farm, MapType.mapId);
        else if (jump) hub.openWin(jump[0], jump[1]);
        return;
      }
      case "701": {
        const jump = LEGION_JUMPS()[n];
        if (n === 1) sendAction<C2G_View_Legion_Donat_Info>(C_VIEW_LEGION_DONAT_INFO, (r) => (r.op = HALL));
        if (jump) hub.openWin(jump[0], jump[1]);
        return;
      }
      // "601" (a campaign stage) needs the instance records and comes with the campaign module
    }
  }
}
