// The diamonds tab of the shop: the VIP badge, what remains to the next level with its bar, the
// recharge packages of the Android sheet (the month card left out) and the first-recharge gift cell.
// A tap on a package pays on the launch channel's road.
import { WinName } from "../../frame/window/WinName";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Button } from "../../engine/ui/Button";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { ImgNumSpr } from "../../frame/widgets/ImgNumSpr";
import { EventCenter } from "../../net/event/EventCenter";
import type { RechargeBaseRef } from "../../ref/recharge/RechargeBaseRef";
import { RechargeUtil } from "../../ref/recharge/RechargeUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { HuodongMgr } from "../huodong/HuodongMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { btn, html, img, lbl, list, node, prog, SKIN } from "../../frame/layout/nodes";
import { bindList, drawDigits } from "../player/ViewUtil";
import { RechargeMgr } from "./RechargeMgr";
import { VipGiveGrid } from "./VipGiveGrid";
import { VipMgr } from "./VipMgr";
import { rechargeHead } from "./vipTexts";

/**
 * Draws the shop's recharge tab and starts a payment when a package is tapped. The panel's
 * updateShow takes the level from PlayerMgr, the progress texts from rechargeHead and the packages
 * from RechargeUtil, and gives each package to a VipRechargeGrid cell. A cell keeps its package
 * and passes it to RechargeMgr on a tap. firstRechargeRewards serves both the gift cell here and
 * the first-recharge window. The two strings below are runtime names that link layout nodes to
 * their classes.
 */
const IMG_NUM = "main.view.baseui.ImgNumSpr";
const GIVE = "main.view.window.vip.VipGiveGrid";
/** Server template of the first-recharge event. */
export const TEMPLATE_FIRST_RECHARGE = 1;

/** The first reward list of the first-recharge event, or none. */
export function firstRechargeRewards() {
  const mgr = HuodongMgr.Instance;
  const hd = mgr.getHdVoByTemplateId(TEMPLATE_FIRST_RECHARGE);
  // No event, no entries and no reward list all end in undefined, so callers need a single check.
  // Only the first entry is looked at.
  const entry = hd ? mgr.getHDEntryVoArr(hd)[0] : undefined;
  return entry?.rewardVoArr;
}

/**
 * One package cell. It draws the amount, bonus and price, and the whole cell acts as the buy
 * button.
 */
export class VipRechargeGrid extends LayoutView {
  static readonly className: string = "main.view.window.vip.VipRechargeGrid";
  static override uses = { HTMLDivElement };
  icon!: Image;
  lblGold!: Label;
  imgBand!: Image;
  divBonus!: HTMLDivElement;
  lblPrice!: Label;
  imgDouble!: Image;
  static override uiView: UINode = node("View", { width: 210, height: 250 }, [
    img("", 0, 0, "res/vip/gridbg.png", { width: 210, height: 250 }),
    img("icon", 45, 40, "", { width: 120, height: 120 }),
    lbl("lblGold", 0, 8, "", 24, "#fae189", { width: 210, align: "center" }),
    img("imgBand", 0, 160, "res/vip/band.png", { width: 210, height: 30 }),
    html("divBonus", 10, 164, 190),
    lbl("lblPrice", 0, 206, "", 26, "#ffffff", { width: 210, align: "center" }),
    img("imgDouble", 0, 0, "res/vip/firsttwo.png"),
  ]);
  rechargeRef: RechargeBaseRef | undefined;

  constructor() {
    super();
    // The style is set once, before any text; updateShow later replaces only the HTML.
    this.divBonus.style.color = TFGMgr.White;
    this.divBonus.style.fontSize = 16;
    // The handler reads rechargeRef at the time of the tap, so a reused cell pays for the package
    // it shows now. A cell without a package ignores the tap.
    this.on(Event.CLICK, this, () => this.rechargeRef && RechargeMgr.Instance.payPackage(this.rechargeRef));
  }

  setItem(ref: RechargeBaseRef): void {
    this.rechargeRef = ref;
    this.updateShow();
  }

  updateShow(): void {
    const r = this.rechargeRef;
    if (!r) return;
    this.icon.skin = "res/vip/" + r.icon;
    this.lblGold.text = r.getGold + "钻石";
    // The bonus amount is read from lvlLimit. A value of 50 shows the band with "额外赠送【50】钻石"; 0, a
    // missing value or one that is not a number hides the band and empties the text.
    const bonus = Number(r.lvlLimit) > 0;
    this.imgBand.visible = this.divBonus.visible = bonus;
    this.divBonus.innerHTML = bonus ? MyStringUtil.descToHtml("额外赠送【" + Number(r.lvlLimit) + "】钻石", TFGMgr.Yellow) : "";
    this.lblPrice.text = "￥" + r.rmbNeed;
    // Shown only when a VIP record is held and its recharge total is exactly 0. Before the first
    // record arrives the optional chain gives undefined, so the mark stays hidden.
    this.imgDouble.visible = VipMgr.Instance.vipVo?.TotalRechargeGold === 0;
  }
}

/**
 * The tab itself. Its constructor wires the list and the two ways into the VIP window, and
 * updateShow can run any number of times after that.
 */
export class VipRechargePanel2 extends LayoutView implements IBaseView {
  static readonly className: string = "main.view.window.vip.VipRechargePanel2";
  /**
   * The keys must equal the runtime strings used in the layout below, which is why both sides
   * share the same constants.
   */
  static override uses = { [IMG_NUM]: ImgNumSpr, [GIVE]: VipGiveGrid };
  sprVip!: ImgNumSpr;
  imgVip!: Image;
  lblGold!: Label;
  lblNext!: Label;
  progVip!: ProgressBar;
  btnPrivilege!: Button;
  listView!: List;
  gridGive!: VipGiveGrid;
  static override uiView: UINode = node("View", { width: 720, height: 1000 }, [
    img("imgVip", 30, 10, "res/vip/vipicon.png"),
    node("ImgNumSpr", { var: "sprVip", x: 110, y: 16, runtime: IMG_NUM }),
    lbl("", 190, 14, "充值", 24),
    img("", 250, 10, SKIN.gold, { width: 36, height: 36 }),
    lbl("lblGold", 290, 14, "", 24, "#3b9e0a"),
    lbl("", 380, 14, "可升为", 24),
    lbl("lblNext", 460, 14, "", 24, "#fae189"),
    prog("progVip", 190, 56, 360),
    btn("btnPrivilege", 560, 30, "贵族特权"),
    node("VipGiveGrid", { var: "gridGive", x: 20, y: 90, runtime: GIVE }),
    list("listView", 20, 250, 680, 740, { repeatX: 3, spaceX: 20, spaceY: 20 }),
  ]);

  constructor() {
    super();
    bindList(this.listView, VipRechargeGrid);
    this.imgVip.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.VipWin));
    // Badge and privilege button open the same window.
    this.btnPrivilege.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.VipWin));
  }

  updateShow(): void {
    drawDigits(this.sprVip, String(PlayerMgr.Instance.playerSimpleVo.vipLvl), -6, false);
    const head = rechargeHead();
    this.lblNext.text = head.nextLabel;
    // shortfall and prog can each be undefined. The label or bar then keeps its last value, while
    // the next-level text is replaced every time.
    if (head.shortfall !== undefined) this.lblGold.text = String(head.shortfall);
    if (head.prog !== undefined) this.progVip.value = head.prog;
    // A missing sheet gives an empty list rather than undefined.
    this.listView.array = RechargeUtil.Instance.getRechargeRefArr(1) ?? [];
    // Cells also depend on the VIP record, not only on their package, so they are redrawn even if
    // the packages are the same.
    this.listView.refresh();
    const rewards = firstRechargeRewards();
    // Only the first reward fits the gift cell; the first-recharge window lists them all.
    if (rewards && rewards.length > 0) this.gridGive.setItem(rewards[0]);
    // Without rewards the cell is hidden, so whatever it drew earlier does not show.
    this.gridGive.visible = !!rewards && rewards.length > 0;
  }
}
