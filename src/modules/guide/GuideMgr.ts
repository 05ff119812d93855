// Tutorial state, shared by every screen: whether the tutorial or a special guide runs, the tutorial's
// current step and the row drawn last (the overlay writes them, every view reads them here), the start
// check on the first full quest list after entering the city, the step hooks, the automatic claim of a
// done tutorial quest, and the quest jump that leads a quest's go button to where the quest is done.
//
// The quest module stands above this one: its set-up hands in how a quest's status is read, and the
// claim goes out by its message id. Windows of other modules are opened by name.
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { ActionDefines } from "../../net/ActionDefines";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { C2G_BaseAction } from "../../net/ActionBase";
import type { GuideRef } from "../../ref/guide/GuideRef";
import { GuideUtil } from "../../ref/guide/GuideUtil";
import { sameNum, sameValue } from "../../ref/lists/queryHelpers";
import { InstanceMgr } from "../instance/InstanceMgr";
import { InstanceUtil } from "../instance/InstanceUtil";
import { MapMgr } from "../map/MapMgr";
import { GuideEvent } from "./GuideEvent";

/** The claim request of a quest (the quest module's 1603, whose registry stands above this module). */
const C_FINISH_QUEST = ActionDefines.Quest_Action_Begin + 3;
/** Quest status of an accepted quest that is not done yet. */
const QUEST_OPEN = 1;
const QUEST_DONE = 2;

/** The step number before the overlay has drawn a tutorial step (steps are numbered from 1). */
export const NO_STEP = 0;

/** The claim request's one field. */
interface FinishQuestReq extends C2G_BaseAction {
  refId: string;
}

/** A quest record as the tutorial reads it. */
export interface GuideQuestVo {
  refId: string;
  status: number;
}

/** A window to open by name, with its arguments, or the farm scene. */
type Jump = readonly [string, unknown[]?] | "farm";

/** Building jumps of the quest codes 406 and 407. */
const BUILD_JUMPS: Readonly<Record<number, Jump>> = {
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
};

/** Legion jumps of the quest code 701, made when a jump is asked for. */
const LEGION_JUMPS = (): Readonly<Record<number, readonly [string, unknown[]?]>> => ({
  1: [WinName.LegionWin, ["", 0]],
  2: [WinName.LegBuildWarCenterWin, [0]],
  3: [WinName.LegionTradeWin],
  5: [WinName.LegBuildWarCenterWin, [1]],
});

export class GuideMgr {
  private static _instance: GuideMgr | undefined;

  static get Instance(): GuideMgr {
    return (GuideMgr._instance ??= new GuideMgr());
  }

  /** The trigger kinds of the special guides: the main building's level, the player's level. */
  static readonly activeTypeArr: readonly number[] = [1, 2];

  /**
   * What this module needs of modules above it, handed in by their set-ups: the status of the player's
   * record of a quest (none without a record), and the legion's request for the hall's donation
   * information (the legion module's; nothing until it stands).
   */
  static readonly rows: { questStatus: (refId: string) => number | undefined; askHallDonation: () => void } = {
    questStatus: () => undefined,
    askHallDonation: () => {},
  };

  /** The tutorial row chosen by the start check; none before it. */
  curRef: GuideRef | undefined;
  /** True while the tutorial runs: from the start check until it ends or is skipped. */
  isGuide = false;
  /** True while a special guide runs. */
  isSpeGuide = false;
  /** Whether the overview bubble of the left bar shows; kept here so it outlives the bar being hidden. */
  pandectDialogVis = false;

  /**
   * The tutorial's current step number, which is also the row's place (from 1) in the steps sorted by
   * step. `NO_STEP` (0) until the overlay draws its first tutorial step; once the tutorial has ended or
   * been skipped it keeps the step it reached, so a screen reads it together with `isGuide`. The
   * overlay moves it; the screens only read it.
   */
  curStep = NO_STEP;
  /** The tutorial row the overlay drew last; none before its first draw. */
  cref: GuideRef | undefined;
  /** The id of the running special guide; the empty text while none runs. */
  otherGIds = "";

  /**
   * The training counts the training window allows while the tutorial runs: element (tank type − 1) for
   * the tank types 1 to 4, and element 4 the second time that window draws tank type 1.
   */
  readonly guideTrainSoldiersArr: readonly number[] = [5, 4, 10, 10, 20];

  /** Texts naming tutorial steps by their `desc` (turned into steps with `GuideUtil.getGuideRefStep`). */
  readonly descArr: readonly string[] = [
    "箭头引导点击加速按钮确认——升至5级君侯府",
    "箭头引导点击加速按钮确认——升至6级君侯府",
    "箭头引导点击关闭按钮",
    "训兵完成后，箭头引导点击右上角关闭按钮-1",
    "训兵完成后，箭头引导点击右上角关闭按钮-2",
    "训兵完成后，箭头引导点击右上角关闭按钮-3",
    "训兵完成后，箭头引导点击右上角关闭按钮-4",
    "箭头引导点击加速按钮确认——升至3级君侯府",
    "箭头引导点击加速按钮确认——升至5级兵营",
    "箭头引导点击加速按钮确认——升至6级兵营",
    "箭头引导点击加速按钮确认——升至3级兵营",
    "箭头引导点击加速按钮确认——升至4级君侯府",
    "箭头引导点击加速按钮确认——升至4级兵营",
  ];

  /** Names the steps that point at the quest tracker's claim button. */
  readonly desc = "箭头引导点击按钮领取任务奖励";

  /**
   * The start check: the first tutorial row, by step, that names a quest the player holds open becomes
   * the start step and the tutorial runs; with none, neither the tutorial nor a special guide runs.
   * Always true: the overlay is set up either way.
   */
  checkGuide(): boolean {
    this.curRef = undefined;
    for (const ref of GuideUtil.Instance.guideRefArr) {
      if (ref.queueId && GuideMgr.rows.questStatus(ref.queueId) === QUEST_OPEN) {
        this.curRef = ref;
        break;
      }
    }
    this.isGuide = this.curRef !== undefined;
    if (!this.isGuide) this.isSpeGuide = false;
    return true;
  }

  /** The start step; `NO_STEP` before the start check has found one. */
  getGuideStep(): number {
    return this.curRef?.step ?? NO_STEP;
  }

  /** The start step's quest while the tutorial runs, else 0. */
  getQuestId(): string | 0 {
    return this.isGuide && this.curRef ? this.curRef.queueId : 0;
  }

  /** The special guide that opens with that trigger kind at exactly that level, or the empty text. */
  checkSpeGuide(kind: number, level: number): string {
    for (const ref of GuideUtil.Instance.guideOpenArr) {
      if (sameValue(ref.activeType, kind) && sameNum(ref.openLevel, level)) return ref.refId;
    }
    return "";
  }

  /**
   * The automatic claim, over the records of one quest synchronisation: while the tutorial runs, the
   * first done record (in the reply's order) of a tutorial quest is claimed; at most one per reply.
   */
  checkQuestFinish(records: Iterable<GuideQuestVo>): void {
    if (!this.isGuide) return;
    const ids = GuideUtil.Instance.queueIdArr;
    for (const vo of records) {
      if (vo.status !== QUEST_DONE || !ids.includes(vo.refId)) continue;
      sendAction<FinishQuestReq>(C_FINISH_QUEST, (req) => (req.refId = vo.refId));
      return;
    }
  }

  /** The step hook: while the tutorial runs, raises "step" with the tag (which nothing reads). */
  checkGuideNext(tag: unknown = "aaa"): void {
    if (this.isGuide) EventCenter.Instance.event(GuideEvent.Step, [tag]);
  }

  /** While no tutorial runs and a special guide does, raises "specialstep" with the tag (the guide's id). */
  speGuideNext(tag: unknown = "aaa"): void {
    if (!this.isGuide && this.isSpeGuide) EventCenter.Instance.event(GuideEvent.SpecialStep, [tag]);
  }

  /** Takes the player to where a quest is done, by the quest row's jump target. */
  guideQuest(eventId?: string | null): void {
    const hub = EventCenter.Instance;
    if (eventId === undefined || eventId === null || eventId === "") {
      hub.playPrompt("指引Id 为空");
      return;
    }
    const [code, arg] = String(eventId).split("=");
    if (arg === undefined) {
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
      }
      return;
    }
    switch (code) {
      case "406":
      case "407": {
        const jump = BUILD_JUMPS[Number(arg)];
        if (jump === "farm") hub.MapEnter(MapType.Farm, MapType.mapId);
        else if (jump) hub.openWin(jump[0], jump[1]);
        return;
      }
      case "601":
        this.toStage(arg);
        return;
      case "701": {
        const n = Number(arg);
        const jump = LEGION_JUMPS()[n];
        if (!jump) return;
        if (n === 1) GuideMgr.rows.askHallDonation();
        hub.openWin(jump[0], jump[1]);
        return;
      }
    }
  }

  /** The campaign map of a stage's chapter; a chapter not open yet is only told. */
  private toStage(stageId: string): void {
    const hub = EventCenter.Instance;
    const stage = InstanceUtil.Instance.instRefDic[stageId];
    const chapter = stage ? InstanceMgr.Instance.chapterVoDic.get(stage.chapterRefId) : undefined;
    if (!chapter?.IsOpen) {
      hub.alertShow("该章节尚未开启", this, 1);
      return;
    }
    hub.MapEnter(MapType.Instance, stage!.chapterRefId);
  }
}
