// Campaign table queries: the instance sheets as maps, each read from the table registry on first use
// and kept, and the few questions asked of them.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { valuesOf } from "../../ref/lists/queryHelpers";
import { InstanceChapterRef } from "../../ref/instance/InstanceChapterRef";
import { InstanceRef } from "../../ref/instance/InstanceRef";
import { StoryRef } from "../../ref/instance/StoryRef";
import { StoryMsgRef } from "../../ref/instance/StoryMsgRef";
import { InstanceConfigRef } from "../../ref/instance/InstanceConfigRef";
import { InstanceBuyFightRef } from "../../ref/instance/InstanceBuyFightRef";
import { InstanceDifRef } from "../../ref/instance/InstanceDifRef";
import { InstanceBuyFitFightRef } from "../../ref/instance/InstanceBuyFitFightRef";
import { InstanceBuyGemRef } from "../../ref/instance/InstanceBuyGemRef";
import { InstanceBuyMilitRef } from "../../ref/instance/InstanceBuyMilitRef";
import { InstanceShopRef } from "../../ref/instance/InstanceShopRef";
import { InstanceLimitRef } from "../../ref/instance/InstanceLimitRef";
import { TankVo } from "../troop/TankVo";
import { textAsc } from "./byText";

/** A record with the six enemy slot cells: tank id "*" count, or empty. */
export interface SixTankCells {
  tank0?: string;
  tank1?: string;
  tank2?: string;
  tank3?: string;
  tank4?: string;
  tank5?: string;
}

export class InstanceUtil {
  private static _instance: InstanceUtil | undefined;

  static get Instance(): InstanceUtil {
    return (InstanceUtil._instance ??= new InstanceUtil());
  }

  private readonly chapter = new KeptSheet<InstanceChapterRef>(InstanceChapterRef);
  private readonly inst = new KeptSheet<InstanceRef>(InstanceRef);
  private readonly story = new KeptSheet<StoryRef>(StoryRef);
  private readonly storyMsg = new KeptSheet<StoryMsgRef>(StoryMsgRef);
  private readonly config = new KeptSheet<string>(InstanceConfigRef);
  private readonly buyFight = new KeptSheet<InstanceBuyFightRef>(InstanceBuyFightRef);
  private readonly diff = new KeptSheet<InstanceDifRef>(InstanceDifRef);
  private readonly buyFit = new KeptSheet<InstanceBuyFitFightRef>(InstanceBuyFitFightRef);
  private readonly buyGem = new KeptSheet<InstanceBuyGemRef>(InstanceBuyGemRef);
  private readonly buyMilit = new KeptSheet<InstanceBuyMilitRef>(InstanceBuyMilitRef);
  private readonly shop = new KeptSheet<InstanceShopRef>(InstanceShopRef);
  private readonly limit = new KeptSheet<InstanceLimitRef>(InstanceLimitRef);

  get instChapterRefDic(): SheetMap<InstanceChapterRef> {
    return this.chapter.dic;
  }
  get instRefDic(): SheetMap<InstanceRef> {
    return this.inst.dic;
  }
  get instStoreRefDic(): SheetMap<StoryRef> {
    return this.story.dic;
  }
  get instStoreMsgRefDic(): SheetMap<StoryMsgRef> {
    return this.storyMsg.dic;
  }
  /** The configuration sheet: key → value text. */
  get instConfigRefDic(): SheetMap<string> {
    return this.config.dic;
  }
  get instBuyFightRefDic(): SheetMap<InstanceBuyFightRef> {
    return this.buyFight.dic;
  }
  get instDiffRefDic(): SheetMap<InstanceDifRef> {
    return this.diff.dic;
  }
  get instBuyFitFightRefDic(): SheetMap<InstanceBuyFitFightRef> {
    return this.buyFit.dic;
  }
  get instBuyGemRefDic(): SheetMap<InstanceBuyGemRef> {
    return this.buyGem.dic;
  }
  get instBuyMilitRefDic(): SheetMap<InstanceBuyMilitRef> {
    return this.buyMilit.dic;
  }
  get instShopRefDic(): SheetMap<InstanceShopRef> {
    return this.shop.dic;
  }
  get instLimitRefDic(): SheetMap<InstanceLimitRef> {
    return this.limit.dic;
  }

  getChapterRefById(refId: string | undefined | null): InstanceChapterRef | undefined {
    return refId ? this.instChapterRefDic[refId] : undefined;
  }

  /** The stages of a chapter, ids ascending as text; the last one is the chapter's last stage. */
  getInstRefByIdArr(chapterId: string | undefined): InstanceRef[] {
    return valuesOf(this.instRefDic)
      .filter((r) => r.chapterRefId === chapterId)
      .sort((a, b) => textAsc(a.refId, b.refId));
  }

  /** The six enemy slots of a stage (or legion stage) record; an empty cell gives an empty slot. */
  getTankVo(record: SixTankCells | undefined): TankVo[] {
    const cells = [record?.tank0, record?.tank1, record?.tank2, record?.tank3, record?.tank4, record?.tank5];
    return cells.map((cell, i) => {
      const vo = new TankVo();
      vo.index = i;
      if (!cell) {
        vo.refId = "";
        return vo;
      }
      const [id, count] = cell.split("*");
      vo.refId = id;
      vo.numFree = parseInt(count ?? "", 10) || 0;
      return vo;
    });
  }

  /** The explore (equipment) chapters in the sheet's order. */
  getExportRefArr(): InstanceChapterRef[] {
    return valuesOf(this.instChapterRefDic).filter((r) => r.type === 2);
  }

  /** The first purchase row of the n-th purchase, or none. */
  getInstBuyFightRef(times: number): InstanceBuyFightRef | undefined {
    const dic = this.instBuyFightRefDic;
    for (const k of Object.keys(dic)) if (dic[k].buyTime === times) return dic[k];
    return undefined;
  }

  /** Whole value of a configuration key; NaN when the sheet lacks it. */
  configInt(key: string): number {
    return parseInt(this.instConfigRefDic[key] ?? "", 10);
  }
}
