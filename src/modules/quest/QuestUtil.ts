// Queries over the five quest sheets, each read from the table registry on first use and kept: the quest
// rows, the quest settings, the daily star chances, the quest guide rows and the activity boxes.
import type { SheetMap } from "../../ref/RefManager";
import { ActiveAwardRef } from "../../ref/quest/ActiveAwardRef";
import { QuestConfigRef } from "../../ref/quest/QuestConfigRef";
import { QuestGuideRef } from "../../ref/quest/QuestGuideRef";
import { QuestRef } from "../../ref/quest/QuestRef";
import { QuestStarRateRef } from "../../ref/quest/QuestStarRateRef";
import { valuesOf } from "../../ref/lists/queryHelpers";
import { KeptSheet } from "../KeptSheet";

/** A whole-number cell (the sheets hold some numbers as text); a blank or broken cell counts 0. */
export function wholeNum(cell: string | number | undefined): number {
  const n = typeof cell === "number" ? cell : parseInt(cell ?? "", 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The quest kinds of a list kind: 1 is the main line (sheet kinds 1 to 3); any other kind stands alone. */
export function sheetKindsOf(kind: number): readonly number[] {
  return kind === 1 ? [1, 2, 3] : [kind];
}

/** Higher `arrange` first, compared as whole numbers; equal values keep no particular order. */
export function sortQuest(a: QuestRef, b: QuestRef): number {
  return wholeNum(b.arrange) - wholeNum(a.arrange);
}

/** Lower `ActivePoint` first; equal values keep no particular order. */
export function sortActiveRef(a: ActiveAwardRef, b: ActiveAwardRef): number {
  return a.ActivePoint - b.ActivePoint;
}

export class QuestUtil {
  private static _instance: QuestUtil | undefined;

  static get Instance(): QuestUtil {
    return (QuestUtil._instance ??= new QuestUtil());
  }

  private readonly quests = new KeptSheet<QuestRef>(QuestRef);
  private readonly config = new KeptSheet<string>(QuestConfigRef);
  private readonly stars = new KeptSheet<QuestStarRateRef>(QuestStarRateRef);
  private readonly guides = new KeptSheet<QuestGuideRef>(QuestGuideRef);
  private readonly awards = new KeptSheet<ActiveAwardRef>(ActiveAwardRef);
  private activeRewards: ActiveAwardRef[] | undefined;

  /** Quest rows by id; empty while the sheet cannot be read. */
  get questRefDic(): SheetMap<QuestRef> {
    return this.quests.dic;
  }

  /** The quest settings, key to value (keys of `KeyQuest`). */
  get questConfigRefDic(): SheetMap<string> {
    return this.config.dic;
  }

  get questStarRefDic(): SheetMap<QuestStarRateRef> {
    return this.stars.dic;
  }

  get questGuideRefDic(): SheetMap<QuestGuideRef> {
    return this.guides.dic;
  }

  /** Activity boxes by id. */
  get questActAwardRefDic(): SheetMap<ActiveAwardRef> {
    return this.awards.dic;
  }

  getQuestRefByRefId(refId: string): QuestRef | undefined {
    return Object.prototype.hasOwnProperty.call(this.questRefDic, refId) ? this.questRefDic[refId] : undefined;
  }

  /** A new list of the quest rows of a list kind (1: sheet kinds 1 to 3), higher `arrange` first. */
  getQuestRefByType(kind: number): QuestRef[] {
    const kinds = sheetKindsOf(kind);
    return valuesOf(this.questRefDic)
      .filter((r) => kinds.includes(wholeNum(r.questType)))
      .sort(sortQuest);
  }

  /** Every activity box, fewest points first; built once the sheet has rows, then the same list. */
  getActiveRewardRef(): ActiveAwardRef[] {
    if (this.activeRewards) return this.activeRewards;
    const list = valuesOf(this.questActAwardRefDic).sort(sortActiveRef);
    if (list.length > 0) this.activeRewards = list;
    return list;
  }

  /** Stars of a daily quest; -1 when the id has no row. */
  getStarById(refId: string): number {
    const ref = this.getQuestRefByRefId(refId);
    return ref ? ref.questStar : -1;
  }

  /** A whole-number setting of the quest settings sheet; 0 when absent. */
  configNum(key: string): number {
    return wholeNum(this.questConfigRefDic[key]);
  }
}
