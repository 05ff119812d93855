// Campaign state: the chapter and stage states that the server sends (written by the instance handler),
// the flags of the attack, sweep and story flow, and the stage-state request.
import { EventCenter } from "../../net/event/EventCenter";
import { REQUEST_REFUSED } from "../../net/global/GlobalHandler";
import { sendAction } from "../../net/sendAction";
import type { Maybe } from "../Vo";
import type { ChapterVo } from "./ChapterVo";
import type { ChapterInstVo } from "./ChapterInstVo";
import type { InstVo } from "./InstVo";
import { InstanceUtil } from "./InstanceUtil";
import { textAsc } from "./byText";
import { ActionDefines } from "../../net/ActionDefines";
import type { C2G_Instance_Sync } from "./C2G_Instance_Sync";
import { WinName } from "../../frame/window/WinName";
import { TroopActionDefines } from "../troop/TroopActionDefines";

/** Story kind of a stage's end story. */
export const STORY_END = 4;
/** The stage-state request (`C_Instance_Sync` of the instance message ids). */
const C_INSTANCE_SYNC = ActionDefines.Instance_Action_Begin + 1;

export class InstanceMgr {
  private static _instance: InstanceMgr | undefined;

  static get Instance(): InstanceMgr {
    return (InstanceMgr._instance ??= new InstanceMgr());
  }

  /** The sweep window runs: fight results go to it instead of the battle scene. */
  isSweeps = false;
  /** Stage start stories are shown; the story window's "不看剧情" clears it. */
  readStory = true;
  /** Stage whose attack was last sent; "" once its result window has been closed. */
  curAtkInst: Maybe<string> = undefined;
  /**
   * Sweep fights sent and not yet answered; results after the sweep window closed are dropped. Each is
   * counted off by its answer, a result or a refusal, however its run ended.
   */
  sweepInFlight = 0;
  chapterVoDic = new Map<string, ChapterVo>();
  /** Present only for chapters whose stage states have arrived. */
  chapterInstVoDic = new Map<string, ChapterInstVo>();

  /** A sweep fight has gone out. */
  sweepSent(): void {
    this.sweepInFlight++;
    EventCenter.Instance.on(REQUEST_REFUSED, this, this.onSweepRefused);
  }

  /** Counts off one answer to a stage fight; true when it answered a sweep fight. */
  takeSweepAnswer(): boolean {
    if (this.sweepInFlight <= 0) return false;
    this.sweepInFlight--;
    if (this.sweepInFlight === 0) EventCenter.Instance.off(REQUEST_REFUSED, this, this.onSweepRefused);
    return true;
  }

  /** Replies come in the order of the requests: while sweep fights wait, a refused fight is the oldest of them. */
  private onSweepRefused(requestId: unknown): void {
    if (Number(requestId) === TroopActionDefines.C_TankTroop_ExeTask) this.takeSweepAnswer();
  }

  /** Held chapters whose sheet type is one of `types`, ids descending as text (newest first). */
  getChapterVoArr(types: readonly number[]): ChapterVo[] {
    const util = InstanceUtil.Instance;
    return [...this.chapterVoDic.values()]
      .filter((c) => {
        const ref = util.getChapterRefById(c.refId);
        return !!ref && types.includes(ref.type);
      })
      .sort((a, b) => textAsc(b.refId, a.refId));
  }

  getChapterByRefId(refId: string | undefined): ChapterVo | undefined {
    return refId === undefined ? undefined : this.chapterVoDic.get(refId);
  }

  getInstanceVoByRefId(refId: string | undefined): ChapterInstVo | undefined {
    return refId === undefined ? undefined : this.chapterInstVoDic.get(refId);
  }

  getInstVoById(chapterId: string | undefined, instId: string | undefined): InstVo | undefined {
    if (instId === undefined) return undefined;
    return this.getInstanceVoByRefId(chapterId)?.instVoDic?.get(instId);
  }

  /** The stage states held for a chapter, ids ascending as text; empty when none are held. */
  getInstVoArr(refId: string | undefined): InstVo[] {
    const dic = this.getInstanceVoByRefId(refId)?.instVoDic;
    return dic ? [...dic.values()].sort((a, b) => textAsc(a.refId, b.refId)) : [];
  }

  /** Asks for the stage states of a chapter (1301). */
  sendSyncChapterId(chapterId: string): void {
    sendAction<C2G_Instance_Sync>(C_INSTANCE_SYNC, (r) => (r.chapterId = chapterId));
  }

  /** After a stage fight: the stage's end story, once, after its first clear. */
  checkShowStory(): void {
    const ref = InstanceUtil.Instance.instRefDic[this.curAtkInst ?? ""];
    if (!ref) return;
    const vo = this.getInstVoById(ref.chapterRefId, ref.refId);
    if (!vo) return;
    if (vo.InstacneFinshCount === 1 && ref.endStory) {
      EventCenter.Instance.openWin(WinName.InstStoryWin, [ref.endStory, STORY_END, undefined, [ref]]);
    }
  }
}
