// Legion state. Least piece: the record of the player's own legion, whose id the global handler reads,
// and the legion instance state with its requests.
import { ActionDefines } from "../../net/ActionDefines";
import { sendAction } from "../../net/sendAction";
import type { C2G_Legion_Instance_Fetch } from "./C2G_Legion_Instance_Fetch";
import type { C2G_Legion_Instance_Sync } from "./C2G_Legion_Instance_Sync";
import type { LegChapterVo } from "./LegChapterVo";
import type { LegChInstVo } from "./LegChInstVo";

export interface LegionVoLike {
  id: string;
}

/** Least piece: the player's legion counters of the legion player message, as far as they are read. */
export interface LegionPlayerVoLike {
  /** Legion instance attacks made today. */
  instCount: number;
}

/** Legion instance requests (the legion block). */
const C_LEGION_INSTANCE_SYNC = ActionDefines.Legion_Action_Begin + 49;
const C_LEGION_INSTANCE_CHAPTER_SYNC = ActionDefines.Legion_Action_Begin + 51;
const C_LEGION_INSTANCE_FETCH = ActionDefines.Legion_Action_Begin + 55;

export class LegionMgr {
  private static _instance: LegionMgr | undefined;

  static get Instance(): LegionMgr {
    return (LegionMgr._instance ??= new LegionMgr());
  }

  /** The player's own legion; absent while the player has none. */
  legionVo: LegionVoLike | undefined;

  /**
   * The legion's science levels that count for power (science types 2 to 5). Least piece: the legion
   * science records come with the legion module; until then nothing is counted.
   */
  getLegScienceLvl(): number {
    return 0;
  }

  // ---- legion instances (least piece until the legion module holds them)

  /** Chapter key to the chapter record; replaced whole by every chapter reply. */
  legChapterVoDic = new Map<string, LegChapterVo>();
  /** Chapter key to its stages; each stage reply sets its chapter's entry. */
  readonly chapterInstVoDic = new Map<string, LegChInstVo>();
  /** The player's legion counters; none before the legion player message. */
  legPlayerVo: LegionPlayerVoLike | undefined;

  /** 2749: the stages of a chapter. */
  sendMsgInstanceSync(refId: string): void {
    sendAction<C2G_Legion_Instance_Sync>(C_LEGION_INSTANCE_SYNC, (r) => (r.refId = refId));
  }

  /** 2751: the chapters. */
  sendMsgInstanceChapter(): void {
    sendAction(C_LEGION_INSTANCE_CHAPTER_SYNC);
  }

  /** 2755: claim a stage's chest. */
  sendMsgInstanceFetch(refId: string): void {
    sendAction<C2G_Legion_Instance_Fetch>(C_LEGION_INSTANCE_FETCH, (r) => (r.refId = refId));
  }
}
