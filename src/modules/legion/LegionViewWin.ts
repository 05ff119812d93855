// The legion card: what the server told about one legion of the list, and "申请" for a player without
// a legion. The detail comes with the reply to the request the list row sent; until then the card
// shows the row's own name, rank, level and members. A tap outside the card hides it.
import { Event } from "../../engine/events/Event";
import { markup } from "../../engine/html/escape";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, html, img, lbl, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { C2G_Reqjoin_Legion } from "./C2G_Reqjoin_Legion";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";
import type { LegionViewVo } from "./LegionViewVo";
import type { LegionVo } from "./LegionVo";
import { closeOnTapOutside, inLegion } from "./legionView";

/**
 * Draws one legion's card from two sources: the list row given at opening and the fuller detail
 * that LegionMgr holds under the same id. setDataArr keeps the row, and each updateShow looks the
 * detail up again, so the same method serves the first drawing and the one after the reply. Fields
 * that both sources have fall back to the row, while the others stay blank or hidden until the
 * detail is there. The constants give the card's place on the 752 by 1336 view; 116 on either side
 * of a width of 520 centres it.
 */
const X = 116;
const Y = 330;
const W = 520;
const H = 700;
/**
 * Takes positions relative to the card's corner: T("", 200, 96) lands at 316, 426 on the view.
 * Direct calls to lbl, img and html must add X and Y themselves.
 */
const T = (v: string, x: number, y: number, text = "") => lbl(v, X + x, Y + y, text, 22, TFGMgr.Default, { height: 30 });

export class LegionViewWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.LegionViewWinUI";
  bgPanel!: Image;
  lblTitle!: Label;
  imgLegion!: Image;
  lblLeader!: Label;
  htmlNum!: HTMLDivElement;
  lblRank!: Label;
  lblLvl!: Label;
  lblJoinType!: Label;
  boxCond!: Box;
  htmlCondLvl!: HTMLDivElement;
  htmlCondPow!: HTMLDivElement;
  lblCmmt!: Label;
  btnApply!: Button;
  /**
   * Children of boxCond count from the box, not from the card, so they leave out X and Y:
   * htmlCondLvl at 120, 2 ends up at 266, 634 on the view.
   */
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("bgPanel", X, Y, "res/winicon/bg7.png", { width: W, height: H, sizeGrid: "60,60,60,60" }),
    lbl("lblTitle", X, Y + 26, "", 30, "#fae189", { width: W, align: "center", bold: true }),
    img("imgLegion", X + 30, Y + 90, "res/map/legion/lmdt.png", { width: 150, height: 150 }),
    T("", 200, 96, "联盟长："),
    T("lblLeader", 300, 96),
    T("", 200, 134, "人数："),
    html("htmlNum", X + 300, Y + 136, 200),
    T("", 200, 172, "排名："),
    T("lblRank", 300, 172),
    T("", 200, 210, "等级："),
    T("lblLvl", 300, 210),
    T("", 30, 262, "加入方式："),
    T("lblJoinType", 150, 262),
    node("Box", { var: "boxCond", x: X + 30, y: Y + 302 }, [
      lbl("", 0, 0, "加入条件：", 22, TFGMgr.Default),
      html("htmlCondLvl", 120, 2, 160),
      html("htmlCondPow", 290, 2, 180),
    ]),
    lbl("", X, Y + 350, "联盟宣言", 26, "#8a4b2a", { width: W, align: "center", bold: true }),
    img("", X + 30, Y + 390, "res/winicon/listbg.png", { width: W - 60, height: 190, sizeGrid: "20,20,20,20" }),
    lbl("lblCmmt", X + 46, Y + 402, "", 22, TFGMgr.Default, { width: W - 92, height: 166, wordWrap: true }),
    btn("btnApply", X + (W - 180) / 2, Y + 606, "申请", { width: 180, height: 64 }),
  ]);
}

export class LegionViewWin extends LegionViewWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legion.LegionViewWin";
  static readonly resArr: readonly string[] = ["res/map/legion.atlas", "res/legion/winbase.atlas"];

  /** The row the card was opened for. */
  legionVo: LegionVo | undefined = undefined;
  /** The detail last found for it. */
  legViewVo: LegionViewVo | undefined = undefined;

  constructor() {
    super();
    // The style is set once here; updateShow replaces only the inner markup of these three.
    for (const h of [this.htmlNum, this.htmlCondLvl, this.htmlCondPow]) {
      h.style.color = TFGMgr.Default;
      h.style.fontSize = TFGMgr.DeFont20;
    }
    // bgPanel serves as the card's bounds, x 116 to 636 and y 330 to 1030, so resizing that image
    // also moves the border between inside and outside.
    closeOnTapOutside(this, this.bgPanel);
    this.btnApply.on(Event.CLICK, this, this.onApply);
  }

  setDataArr(args?: unknown[] | null): void {
    const vo = Array.isArray(args) ? (args[0] as LegionVo | undefined) : undefined;
    // A call without a row keeps the present one, so the card stays on its legion.
    if (vo) this.legionVo = vo;
  }

  updateShow(): void {
    // Stands before the early return, so the button follows the player's membership even when no
    // row has been given.
    this.btnApply.visible = !inLegion();
    const row = this.legionVo;
    if (!row) return;
    // Looked up on each call and never carried over: after a change of row, a detail found for the
    // earlier legion can't remain on the card.
    this.legViewVo = LegionMgr.Instance.legViewVoDic.get(row.id ?? "");
    const v = this.legViewVo;
    // before the detail arrives the card shows what the row carries
    const count = v ? v.memberCount : row.memberCount;
    const max = v ? v.maxMemberCount : row.maxMemberCount;
    this.lblTitle.text = (v ? v.name : row.name) ?? "";
    this.lblRank.text = String(v ? v.rank : row.rank);
    // The hall level has a different field name in each source, mainBuildLvl in the detail and lvl
    // in the row.
    this.lblLvl.text = String(v ? v.mainBuildLvl : row.lvl);
    // With 31 of 50 members this reads 31/50, and only the 31 is green.
    this.htmlNum.innerHTML = markup`<font color="${TFGMgr.Green}">${count}</font>/${max}`.html;
    this.lblLeader.text = v?.legConName ?? "";
    // There are three outcomes: blank without a detail, approval needed for joinType 1, and
    // joining at once for any other value.
    this.lblJoinType.text = v ? (v.joinType === 1 ? "需要审批" : "申请即可加入") : "";
    this.lblCmmt.text = v?.cmmt ?? "";
    this.boxCond.visible = v?.joinType === 1;
    // The condition texts are written only while their box is shown. Old texts may stay in the
    // hidden box, but they are replaced before it appears again. The test also assures the
    // compiler that v is defined.
    if (v?.joinType === 1) {
      this.htmlCondLvl.innerHTML = markup`等级:<font color="${TFGMgr.Green}">${v.joinLvl}</font>`.html;
      this.htmlCondPow.innerHTML = markup`战力:<font color="${TFGMgr.Green}">${MyStringUtil.formatKMG(v.joinPow)}</font>`.html;
    }
  }

  /**
   * Sends the request and closes the card without waiting for an answer, so the outcome isn't
   * shown here. The id is read into a local first, so the request doesn't depend on legionVo after
   * that.
   */
  private onApply(): void {
    const id = this.legionVo?.id ?? "";
    sendAction<C2G_Reqjoin_Legion>(LegionIds.C_REQJOIN_LEGION, (r) => (r.legId = id));
    EventCenter.Instance.closeWin(LegionViewWin);
  }
}
