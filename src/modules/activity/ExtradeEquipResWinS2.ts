// The result of one forge: the piece, "一键装备" (not for equipment material, nor in the tutorial), and
// the again button that forges once more in the tier chosen last on the forge panel.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import "../../frame/widgets/JiaoBiao";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { EquipUtil } from "../equip/EquipUtil";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import type { ActiRewVo } from "./ActiRewVo";
import { ActivityMgr } from "./ActivityMgr";
import { FreeUseText, RESULT_COUNT_TEXT, checkForgeOne, countText, forgeEntry, sendForgeOne, tierPrice } from "./forgeRules";
import { wieldPart } from "./wieldPieces";
import { ExtradeEquipResWinS2UI } from "./ui/ExtradeEquipResWinS2UI";

/** How long "一键装备" rests after a tap. */
export const EQUIP_LOCK_MS = 1000;
/**
 * Marks a forged piece as material: the name only has to contain this text, so words before or
 * after it still match.
 */
const MATERIAL = "装备材料";

export class ExtradeEquipResWinS2 extends ExtradeEquipResWinS2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.activity.ExtradeEquipResWinS2";

  /** The forged keys. */
  idArr: string[] = [];
  actiRewVo: ActiRewVo | undefined;
  /** The part of the forged piece. */
  partId = 0;
  readonly free: FreeUseText;

  constructor() {
    super();
    // Built before any text moves, because FreeUseText notes the node's y as the count-down's
    // place. The updateShow call below cannot loop: it ends in free.show, which never calls this
    // callback.
    this.free = new FreeUseText(this.boxPrice, this.htmlFree, (found) => {
      this.btnAgain.label = "打造1次";
      if (found) this.updateShow();
    });
    this.btnClose.on(Event.CLICK, this, this.onClose);
    this.on(Event.CLICK, this, this.onTap);
    this.btnEquip.on(Event.CLICK, this, this.onEquip);
    this.btnAgain.on(Event.CLICK, this, this.onAgain);
  }

  /**
   * Keys are turned into strings to match the lookup in equipRefDic. A value that is not an array
   * leaves the earlier keys standing.
   */
  setDataArr(value?: unknown[] | null): void {
    if (Array.isArray(value)) this.idArr = value.map(String);
  }

  /**
   * Reads the entry afresh by ActivityMgr.curRefId and keeps it for onAgain, so the price, the
   * free uses and the next forge concern the same tier.
   */
  updateShow(): void {
    this.lblGold.text = MyStringUtil.formatKMG(PlayerMgr.Instance.playerAttrVo.Gold);
    const e = (this.actiRewVo = forgeEntry(ActivityMgr.curRefId));
    this.btnAgain.setJiaoBiao(e && e.produceFreeTimes > 0 ? 1 : 0);
    this.btnAgain.label = "打造1次";
    const key = this.idArr[0];
    const ref = key !== undefined ? EquipUtil.Instance.equipRefDic[key] : undefined;
    this.gridPiece.setRef(ref);
    // A piece without a name counts as equipment, since the empty fallback does not contain the
    // marker; an unknown key hides the button.
    if (ref && !(ref.name ?? "").includes(MATERIAL)) {
      this.partId = Number(ref.partId);
      this.btnEquip.visible = true;
    } else this.btnEquip.visible = false;
    if (e) {
      this.lblPrice.text = String(tierPrice(e.refId));
      this.free.show(e);
      this.lblCount.text = countText(e.refId);
    }
    // Has to stay after the name check, which may just have shown the button.
    if (GuideMgr.Instance.isGuide) this.btnEquip.visible = false;
  }

  private onEquip(): void {
    // Drops taps during the rest, so wieldPart runs at most once per EQUIP_LOCK_MS.
    if (this.btnEquip.disabled) return;
    wieldPart(this.partId);
    this.btnEquip.disabled = true;
    Engine.timer.once(EQUIP_LOCK_MS, this, () => (this.btnEquip.disabled = false));
  }

  private onAgain(): void {
    const e = this.actiRewVo;
    // Without an entry for the tier the tap does nothing.
    if (!e || !checkForgeOne(e, RESULT_COUNT_TEXT)) return;
    sendForgeOne(e.refId ?? "");
  }

  private onTap(e: Event): void {
    // A tap whose target is a child, such as a button, leaves the window open.
    if (e.target === this) this.onClose();
  }

  private onClose(): void {
    this.visible = false;
    GuideMgr.Instance.checkGuideNext();
  }
}
