// The members tab of the legion window: the member list in reply order, or this week's contribution
// ranking (from the list's second row on); the picture at the fifth head switches between the two.
// A row opens the member's card; "联盟邮件" writes to every other member; "退出联盟" is for every
// member but the leader.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, img, list } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { COLUMNS, LegionInfoItem, ROW_W } from "./LegionInfoItem";
import { LegionMgr } from "./LegionMgr";
import type { LegMemberVo } from "./LegMemberVo";
import { LegMemberInfoWin } from "./LegMemberInfoWin";
import { col, confirmLeave, isLeader, officeName, panelView } from "./legionView";

export const MEMBERS = 1;
export const CONTRIBUTION = 2;
/**
 * The picture for the other mode is derived from this name by swapping "On.png" for "Off.png", so
 * both files must sit in the same folder and differ only in that ending.
 */
const HEAD_ON = "res/legion/winbase/zhanliOn.png";
/**
 * Heads are created without text because their captions differ between the two modes; updateShow
 * writes them.
 */
const HEAD = (v: string, i: number) => col(v, COLUMNS[i]![0], 4, COLUMNS[i]![1], "", 24, { color: "#8a4b2a", bold: true });

export class LegionMemberPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.panel.LegionMemberPanelUI";
  static override uses = { [LegionInfoItem.className]: LegionInfoItem };
  lblHead0!: Label;
  lblHead1!: Label;
  lblHead2!: Label;
  lblHead3!: Label;
  imgSwitch!: Image;
  lblHead4!: Label;
  listLeg!: List;
  btnEdit!: Button;
  btnMail!: Button;
  btnQuit!: Button;
  /**
   * The caption of the fifth head is added after the switch picture so that it is drawn on top of
   * it. Edit and quit occupy the same place, which works because edit is kept hidden.
   */
  static override uiView: UINode = panelView(ROW_W, 920, [
    HEAD("lblHead0", 0),
    HEAD("lblHead1", 1),
    HEAD("lblHead2", 2),
    HEAD("lblHead3", 3),
    img("imgSwitch", COLUMNS[4]![0] + 10, 0, HEAD_ON, { width: COLUMNS[4]![1] - 20, height: 40 }),
    col("lblHead4", COLUMNS[4]![0], 4, COLUMNS[4]![1], "", 24, { color: "#fff3c4", bold: true, stroke: 2, strokeColor: "#3a2412" }),
    list("listLeg", 0, 52, ROW_W, 780, { spaceY: 8, vScrollBarSkin: "res/comp/vscroll.png", selectEnable: true }),
    btn("btnEdit", 60, 860, "编辑", { width: 200 }),
    btn("btnQuit", 60, 860, "退出联盟", { width: 200 }),
    btn("btnMail", 420, 860, "联盟邮件", { width: 200 }),
  ]);

  constructor() {
    super();
    this.listLeg.itemRender = LegionInfoItem;
  }
}

export class LegionMemberPanel extends LegionMemberPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legion.panel.LegionMemberPanel";

  /** 1 the member list, 2 the contribution ranking. */
  type = MEMBERS;
  /**
   * The rows on show, in list order. renderRow and onSelect both index into it, so it has to
   * change together with the list's array.
   */
  private rows: LegMemberVo[] = [];

  constructor() {
    super();
    this.btnEdit.visible = false;
    // The caption covers the switch picture; without this it could take the clicks meant for the
    // picture beneath.
    this.lblHead4.mouseEnabled = false;
    this.listLeg.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.listLeg.selectHandler = Handler.create(this, this.onSelect, null, false);
    // Switching redraws from the member list already held and sends no request.
    this.imgSwitch.on(Event.CLICK, this, () => {
      this.type = this.type === MEMBERS ? CONTRIBUTION : MEMBERS;
      this.updateShow();
    });
    this.btnMail.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.MailWriteWin, ["联盟全体成员"]));
    this.btnQuit.on(Event.CLICK, this, confirmLeave);
  }

  /**
   * The mode decides heads, picture and rows together, and the head order here must match the
   * argument order in renderRow.
   */
  updateShow(): void {
    const members = this.type === MEMBERS;
    const heads = members ? ["排名", "名称", "等级", "职位", "战力"] : ["排名", "名称", "职务", "周贡献", "总贡献"];
    [this.lblHead0, this.lblHead1, this.lblHead2, this.lblHead3, this.lblHead4].forEach((l, i) => (l.text = heads[i]!));
    this.imgSwitch.skin = members ? HEAD_ON : HEAD_ON.replace("On.png", "Off.png");
    const mgr = LegionMgr.Instance;
    // Both branches give a fresh array, so sorting and display leave the manager's list untouched,
    // and both give an empty one when no member list is held. With weekly contributions of 7, 5
    // and 9 in list order, the ranking leaves out the first row and shows 9, then 5.
    this.rows = members ? (mgr.legMembersInfo?.memberArr ?? []).slice() : mgr.getDeVoteArr();
    this.listLeg.selectedIndex = -1;
    this.listLeg.array = this.rows.slice();
    // The quit button changes only when the own legion's row and detail are both held; until then
    // it keeps its last visibility.
    if (mgr.legionVo && mgr.getSelfLegionViewVo()) {
      this.btnQuit.visible = !isLeader();
      this.btnEdit.visible = false;
    }
  }

  /**
   * The third column holds the level in the member list but the office in the ranking, where the
   * last two columns become the week's and the total contribution. Only power is shortened by
   * formatKMG.
   */
  private renderRow(cell: LegionInfoItem, index: number): void {
    const vo = this.rows[index];
    if (!vo) return;
    const job = officeName(vo.job);
    if (this.type === MEMBERS) cell.updateStr(vo.rank, vo.name, vo.lvl, job, MyStringUtil.formatKMG(vo.pow));
    else cell.updateStr(vo.rank, vo.name, job, vo.weekDevote, vo.totalDevate);
  }

  private onSelect(index: number): void {
    const vo = this.rows[index];
    // Clearing the selection below can call this again with -1, which has no row and stops here
    // instead of opening a second card.
    if (!vo) return;
    // Lets the same member be tapped again after the card is closed.
    this.listLeg.selectedIndex = -1;
    EventCenter.Instance.openWin(LegMemberInfoWin, [vo]);
  }
}
