// The advance tab "进阶": six placed generals of one tier become one of the next quality, for advance
// stones; stones the player lacks are paid in diamonds at the stone's shop price. The server picks the
// general gained.
import { WinName } from "../../../frame/window/WinName";
import { Event } from "../../../engine/events/Event";
import { markup } from "../../../engine/html/escape";
import type { IBaseView } from "../../../frame/iface/contracts";
import { DetailWin } from "../../../frame/alert/DetailWin";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import { sendAction } from "../../../net/sendAction";
import type { GeneralCompoundRef } from "../../../ref/general/GeneralCompoundRef";
import { KeyGeneral } from "../../../ref/key/KeyGeneral";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import { ownedCount } from "../../itembag/ItemUtil";
import { PlayerMgr } from "../../player/PlayerMgr";
import { MarketUtil } from "../../shop/MarketUtil";
import { RechargeMgr } from "../../vip/RechargeMgr";
import type { C2G_General_Advan } from "../C2G_General_Advan";
import { GeneralActionDefines } from "../GeneralActionDefines";
import { GeneralChooseWin } from "../GeneralChooseWin";
import { GeneralMgr } from "../GeneralMgr";
import { GeneralUtil } from "../GeneralUtil";
import type { GeneralVo } from "../GeneralVo";
import { portraitOf, qualIconOf } from "../generalPics";
import { GeneralAdvancePanelUI } from "../ui/GeneralAdvancePanelUI";
import type { GeneralGrid } from "../view/GeneralGrid";
import { ChooserWait } from "../view/chooserWait";

/** The help text of the question-mark button. */
export const ADVANCE_HELP =
  MyStringUtil.getHtmlStr("", 30) + "将领进阶说明</font><br/><br/>" +
  "1.6个将领可进阶为1个高一阶的将领<br/>" +
  "2.将领进阶需要消耗进阶石，将领阶级越高，需要的进阶石越多<br/>" +
  "3.进阶石获取途径：联盟商店兑换，商城购买<br/>";

/**
 * The cells' genVo fields hold the chosen generals, and quality and cref follow from them. Both
 * ways of filling the cells, automatic and by hand, go through place and then updateInfo, so that
 * cref matches the cells before an advance is tried. A new way of changing the cells has to end
 * with updateInfo too.
 */
export class GeneralAdvancePanel extends GeneralAdvancePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.general.panel.GeneralAdvancePanel";

  /** -1 before the first showing; 0 nothing placed (or just after a result); else the placed quality. */
  quality = -1;
  /**
   * The advance row for quality + 1, set by updateInfo alone. It is undefined when nothing is
   * placed or no row gives that quality, and btnAdvanceClick then sends nothing.
   */
  cref: GeneralCompoundRef | undefined = undefined;
  /**
   * Table id of the general last gained; gridResultClick looks it up to open the card.
   */
  resultId = "";
  /** The wait for the multi-choice window's answer, while that window is open. */
  readonly choice = new ChooserWait(GeneralChooseWin.className, (qual, vos) => this.chooseGeneral(Number(qual), vos as GeneralVo[]));

  constructor() {
    super();
    for (const g of this.grids) {
      g.type = 1;
      g.sprNum.visible = false;
      g.on(Event.CLICK, this, this.gridClick);
    }
    this.gridResult.sprNum.visible = false;
    this.gridResult.on(Event.CLICK, this, this.gridResultClick);
    this.btnAuto.on(Event.CLICK, this, this.btnAutoClick);
    this.btnAdvance.on(Event.CLICK, this, this.btnAdvanceClick);
    this.btnDetail.on(Event.CLICK, this, () => EventCenter.Instance.openWin(DetailWin, [ADVANCE_HELP]));
    // Sending an advance changes nothing on screen; the cells are cleared only when this event
    // brings the result.
    EventCenter.Instance.on(MyEvent.General_Advance_Result, this, this.showAdvanRes);
  }

  /**
   * Builds a new array at each call. Its order is the fill order in place and the order of the ids
   * sent.
   */
  get grids(): GeneralGrid[] {
    return [this.grid0, this.grid1, this.grid2, this.grid3, this.grid4, this.grid5];
  }

  /**
   * Fills the cells only at the first showing. After that quality is no longer -1, so coming back
   * to the tab keeps a choice or a result on screen.
   */
  updateShow(): void {
    if (this.quality === -1) this.btnAutoClick();
  }

  /** Fills the six cells with one tier's six free generals. */
  btnAutoClick(): void {
    this.resultId = "";
    this.gridResult.setEmpty(-2);
    // Gives either six generals or none, so a failed search also empties cells that were filled
    // before.
    const found = GeneralMgr.Instance.getGenAdvVoArr();
    this.place(found);
    if (found.length < 6) EventCenter.Instance.playPrompt("没有足够的同阶将领");
    this.updateInfo();
  }

  /** Puts generals into the cells in order and empties the rest; the quality becomes the last one's. */
  private place(vos: readonly GeneralVo[], quality = 0): void {
    // The passed quality stands only if no placed general has a table record. With four generals
    // of quality 1 followed by two of quality 2, the loop ends at 2, and updateInfo looks for the
    // row that gives quality 3.
    this.quality = quality;
    this.grids.forEach((g, i) => {
      const vo = vos[i];
      if (!vo) {
        g.genVo = undefined;
        g.setEmpty(-1);
        return;
      }
      g.genVo = vo;
      const ref = GeneralUtil.Instance.getGenProById(vo.refId);
      g.update(portraitOf(ref), ref?.name ?? "", Number(ref?.quality ?? -1), !!ref?.isCivil);
      if (ref) this.quality = Number(ref.quality);
      g.sprNum.visible = false;
    });
  }

  /**
   * Empty cells are skipped, so the length tells whether all six are filled.
   */
  placedVos(): GeneralVo[] {
    return this.grids.map((g) => g.genVo).filter((vo): vo is GeneralVo => !!vo);
  }

  /** Choosing by hand, through the multi-choice window. */
  gridClick(): void {
    this.gridResult.setEmpty(-1);
    this.choice.start();
    EventCenter.Instance.openWin(GeneralChooseWin, [1, this.quality, this.placedVos()]);
  }

  private chooseGeneral(qual: number, vos: GeneralVo[] | undefined): void {
    // A quality that is not a number becomes 0, and a missing list empties every cell.
    this.place(vos ?? [], Number(qual) || 0);
    this.updateInfo();
  }

  /** The stone display of the placed quality. */
  updateInfo(): void {
    const q = this.quality;
    if (q > 0) {
      this.imgQual0.skin = qualIconOf(q);
      this.imgQual1.skin = qualIconOf(q + 1);
      this.cref = GeneralUtil.Instance.getGenComRef(q + 1);
      const need = Number(this.cref?.need ?? 0);
      const own = this.stones();
      this.lblOwn.text = String(own);
      // The row is tested as well as the count: without one, need is 0 and any stock would show
      // green. With need 50 and 30 owned, the labels read "30" in red and "/50".
      this.lblOwn.color = this.cref && own >= need ? TFGMgr.Green : TFGMgr.Red;
      this.lblNeed.text = "/" + (this.cref ? need : 0);
      if (!this.cref) EventCenter.Instance.playPrompt("选择的将领不能合成");
    } else {
      // Dropping the row keeps one from an earlier choice from being used for the next advance.
      this.cref = undefined;
      this.imgQual0.skin = "";
      this.imgQual1.skin = "";
      this.lblOwn.text = "0";
      this.lblOwn.color = TFGMgr.Red;
      this.lblNeed.text = "0";
    }
    // SS generals have no next quality: nothing to advance into
    this.btnAdvance.disabled = q > 0 && !this.cref;
  }

  private stoneId(): string {
    return GeneralUtil.Instance.getGenConfRefByKey(KeyGeneral.compoundItem) ?? "";
  }

  private stones(): number {
    return ownedCount(this.stoneId());
  }

  btnAdvanceClick(): void {
    const ids = this.placedVos().map((vo) => vo.id ?? "");
    const hub = EventCenter.Instance;
    if (ids.length < 6) {
      hub.alertShow("将领数量不足", this);
      this.gridResult.setEmpty(-1);
      return;
    }
    if (!this.cref) return;
    const need = Number(this.cref.need);
    // The stock is counted again at the tap, not taken from the label. With need 50, 30 owned and
    // a price of 2, 20 are missing and the cost is 40 diamonds.
    const missing = need - this.stones();
    if (missing <= 0) {
      this.advanceGen();
      return;
    }
    const shop = MarketUtil.Instance.getMarketRef(this.stoneId());
    // Without a shop row there is no price to convert, so the advance ends with a message.
    if (!shop) {
      hub.alertShow(markup`进阶石不足，还差${missing}个`, this);
      return;
    }
    const cost = missing * Number(shop.price);
    hub.alertShow(
      markup`进阶需要${shop.itemName}${need}个，还差${missing}个，是否直接使用${cost}钻石进阶?`,
      this,
      2,
      () => {
        // The balance is read when the callback runs, so diamonds gained or spent while the
        // question was open count.
        if (PlayerMgr.Instance.playerAttrVo.Gold >= cost) this.advanceGen();
        else RechargeMgr.Instance.openRechargeTip(cost);
      },
    );
  }

  /** Sends the advance with the placed generals in cell order. */
  advanceGen(): void {
    // The cells are read afresh, as this can run from the callback some time after the first
    // check.
    const ids = this.placedVos().map((vo) => vo.id ?? "");
    if (ids.length < 6) return;
    // Only the ids are filled in here; the quality and the diamond cost are not passed along.
    sendAction<C2G_General_Advan>(GeneralActionDefines.C_General_Advan, (r) => (r.idArr = ids));
  }

  showAdvanRes(refId: string): void {
    // Set to 0 and not -1, or the next updateShow would fill the cells again and wipe the result.
    this.quality = 0;
    this.resultId = refId ?? "";
    const ref = GeneralUtil.Instance.getGenProById(this.resultId);
    this.gridResult.update(portraitOf(ref), ref?.name ?? "", Number(ref?.quality ?? -1), !!ref?.isCivil);
    this.gridResult.sprNum.visible = false;
    for (const g of this.grids) {
      g.genVo = undefined;
      g.setEmpty(-1);
    }
    // Comes after quality is reset, because it clears the badges, the stone numbers and cref from
    // that value.
    this.updateInfo();
  }

  gridResultClick(): void {
    const ref = GeneralUtil.Instance.getGenProById(this.resultId);
    if (this.resultId && ref) EventCenter.Instance.openWin(WinName.GeneralInfoWin, [ref]);
  }
}
