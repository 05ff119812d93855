// The VIP window ("贵族特权"): the current and next level as digit images, what remains to recharge for
// the next level, the progress, and the privilege pages. It opens before the first VIP record too, at
// level 0.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { ImgNumSpr } from "../../frame/widgets/ImgNumSpr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { VipRef } from "../../ref/vip/VipRef";
import { btn, frame, img, lbl, list, node, prog, SKIN } from "../../frame/layout/nodes";
import { bindList, closeWin, drawDigits } from "../player/ViewUtil";
import { VipUtil, privilegeTexts } from "./VipUtil";
import { privilegeStartRow, vipWinView } from "./vipTexts";

/**
 * The layouts name a nested component by this string in `runtime`, and `uses` maps the same string
 * to its class. The two must stay equal, which sharing one constant ensures.
 */
const IMG_NUM = "main.view.baseui.ImgNumSpr";
const PANEL = "main.view.window.vip.VipPrivilegePanel";

/**
 * One privilege row of the panel's list: description, value at the shown level, and gain over the
 * level before.
 */
class VipPrivilegeItem extends LayoutView {
  static readonly className: string = "main.view.window.vip.VipPrivilegeItem";
  lblDesc!: Label;
  lblValue!: Label;
  lblAdd!: Label;
  static override uiView: UINode = node("View", { width: 640, height: 44 }, [
    lbl("lblDesc", 10, 8, "", 22),
    lbl("lblValue", 420, 8, "", 22, "#3b9e0a"),
    lbl("lblAdd", 520, 8, "", 22, "#3b9e0a"),
  ]);

  /**
   * `index` picks both the description in `descArr` and the texts from `privilegeTexts`, so the
   * two must keep the same order. The numbering adds before it joins: index 0 gives "1. ".
   */
  setItem(item: { index: number; row: VipRef; prev: VipRef | undefined }): void {
    const t = privilegeTexts(item.index, item.row, item.prev);
    this.lblDesc.text = item.index + 1 + ". " + VipUtil.Instance.descArr[item.index];
    this.lblValue.text = t.value;
    this.lblAdd.text = t.gain;
  }
}

export class VipPrivilegePanel extends LayoutView implements IBaseView {
  static readonly className: string = PANEL;
  static override uses = { [IMG_NUM]: ImgNumSpr };
  btnLeft!: Button;
  btnRight!: Button;
  sprLvl!: ImgNumSpr;
  lblTip!: Label;
  listView!: List;
  btnRecharge!: Button;
  static override uiView: UINode = node("View", { width: 680, height: 800 }, [
    node("Button", { var: "btnLeft", x: 10, y: 10, width: 60, height: 60, skin: SKIN.arrowL, stateNum: 1 }),
    lbl("", 240, 20, "贵族", 28, "#fae189"),
    node("ImgNumSpr", { var: "sprLvl", x: 310, y: 16, runtime: IMG_NUM }),
    node("Button", { var: "btnRight", x: 610, y: 10, width: 60, height: 60, skin: SKIN.arrowR, stateNum: 1 }),
    lbl("lblTip", 20, 84, "", 22),
    list("listView", 20, 124, 640, 620),
    btn("btnRecharge", 265, 740, "充值"),
  ]);
  /** The level shown. */
  row: VipRef | undefined;

  /**
   * The widget fields are used right after `super()`, so the base constructor must already have
   * built the layout and filled them.
   */
  constructor() {
    super();
    bindList(this.listView, VipPrivilegeItem);
    this.btnLeft.on(Event.CLICK, this, () => this.turn(-1));
    this.btnRight.on(Event.CLICK, this, () => this.turn(1));
    this.btnRecharge.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.ShopWin2));
  }

  /**
   * Starts again from the level above the player's, or from the player's own at the top. A page
   * the player had turned to is therefore dropped at each update.
   */
  updateShow(): void {
    this.row = privilegeStartRow();
    this.showPage();
  }

  private turn(step: number): void {
    // `Number` keeps the step arithmetic: should the sheet hold level "3" as text, adding 1 would
    // otherwise give "31" and find no row.
    const next = this.row ? VipUtil.Instance.getVipRefByLvl(Number(this.row.lvl) + step) : undefined;
    // Past either end there is no row, and the page shown stays.
    if (!next) return;
    this.row = next;
    this.showPage();
  }

  showPage(): void {
    const util = VipUtil.Instance;
    const arr = util.vipRefArr;
    const row = this.row;
    // Without a row or a sheet there is nothing to page through, so the list is emptied and both
    // arrows are locked.
    if (!row || arr.length === 0) {
      this.listView.array = [];
      this.btnLeft.disabled = this.btnRight.disabled = true;
      return;
    }
    const lvl = Number(row.lvl);
    // The ends are taken from the first and last rows of `vipRefArr`, so the arrows rely on that
    // array being in ascending level order.
    this.btnLeft.disabled = lvl === Number(arr[0].lvl);
    this.btnRight.disabled = lvl === Number(arr[arr.length - 1].lvl);
    drawDigits(this.sprLvl, String(lvl), -4);
    this.lblTip.text = "累计充值" + row.totalRechargeCoin + "钻石可以获得以下特权：";
    // At the lowest level this is undefined, and `privilegeTexts` is handed that in place of a row
    // to compare with.
    const prev = util.getVipRefByLvl(lvl - 1);
    // One entry for each description; all of them share the same level row and previous row.
    this.listView.array = util.descArr.map((_, index) => ({ index, row, prev }));
    this.listView.refresh();
  }
}

export class VipWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.vip.VipWinUI";
  static override uses = { [IMG_NUM]: ImgNumSpr, [PANEL]: VipPrivilegePanel };
  btnClose!: Button;
  sprCur!: ImgNumSpr;
  sprNext!: ImgNumSpr;
  lblDesc!: Label;
  progVip!: ProgressBar;
  lblProg!: Label;
  panelPrivilege!: VipPrivilegePanel;
  static override uiView: UINode = frame("贵族特权", 100, 1160, [
    img("", 50, 190, "res/vip/vipicon.png"),
    node("ImgNumSpr", { var: "sprCur", x: 130, y: 196, runtime: IMG_NUM }),
    img("", 560, 190, "res/vip/vipicon.png"),
    node("ImgNumSpr", { var: "sprNext", x: 640, y: 196, runtime: IMG_NUM }),
    lbl("lblDesc", 60, 260, "", 22, "#582d25", { width: 630, wordWrap: true, leading: 8 }),
    prog("progVip", 60, 340, 630, 30),
    lbl("lblProg", 60, 342, "", 22, "#ffffff", { width: 630, align: "center" }),
    node("VipPrivilegePanel", { var: "panelPrivilege", x: 36, y: 400, runtime: PANEL }),
  ]);
}

export class VipWin extends VipWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.vip.VipWin";
  static readonly resArr: readonly string[] = ["res/vip.atlas"];

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  /**
   * Nothing to store: the window takes its content from `vipWinView` and the panel at each update,
   * not from opening arguments.
   */
  setDataArr(): void {}

  /**
   * The head follows the VIP record, while the panel picks its first page from the player's own
   * VIP level, so the two can differ until both are up to date. With 200 diamonds recharged and a
   * next level at 500, the progress text reads "200/500".
   */
  updateShow(): void {
    const v = vipWinView();
    drawDigits(this.sprCur, String(v.lvl), -4);
    // At the top level an empty text is passed, so no number is given for a next level.
    drawDigits(this.sprNext, v.nextLvl === undefined ? "" : String(v.nextLvl), -4);
    this.lblDesc.text = v.desc;
    this.lblProg.text = v.progText;
    this.progVip.value = v.prog;
    this.panelPrivilege.updateShow();
  }
}
