// The information tab of the legion window: the own legion's detail, its construction points against
// the next hall level, the inner notice, the hall donation rows and the legion's buttons. The leader
// edits the notice, opens the join settings and the join requests and upgrades the hall; every other
// member may leave. Nothing is filled before the own legion's row and detail are held.
import { Event } from "../../engine/events/Event";
import { markup } from "../../engine/html/escape";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { TextArea } from "../../engine/ui/TextArea";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, html, img, lbl, list, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { MapType } from "../../frame/scene/MapType";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import { KeyLegion } from "../../ref/key/KeyLegion";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import type { C2G_Legion_Up_Build } from "./C2G_Legion_Up_Build";
import type { C2G_Modify_Legion_Info } from "./C2G_Modify_Legion_Info";
import type { C2G_View_Reqjoin_Legion } from "./C2G_View_Reqjoin_Legion";
import { LegionApprovalWin } from "./LegionApprovalWin";
import { DONATION_COLS, DONATION_KINDS, HALL, HALL_ITEM_H, HALL_ITEM_W, LegionHallItem } from "./LegionHallItem";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";
import type { LegionViewVo } from "./LegionViewVo";
import type { LegionVo } from "./LegionVo";
import { LegJoinEditWin } from "./LegJoinEditWin";
import { col, confirmLeave, isLeader, panelView } from "./legionView";

/**
 * Pass a field name as the first argument for text that updateShow fills, and an empty one for a
 * fixed caption. The label's height follows its font: the default size 24 gives 30, and the
 * section titles at size 26 give 32.
 */
const T = (v: string, x: number, y: number, text = "", size = 24) => lbl(v, x, y, text, size, TFGMgr.Default, { height: size + 6 });
/**
 * Left edge that centres a hall row in the 680 wide panel. The column heads add it to the same
 * DONATION_COLS offsets, so moving the list without them would break their alignment.
 */
const LIST_X = (680 - HALL_ITEM_W) / 2;
/** Longest inner notice. */
const NOTICE_MAX = 66;
const LEGION_CHAT = 1;

export class LegionInfoPanel2UI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.panel.LegionInfoPanel2UI";
  static override uses = { [LegionHallItem.className]: LegionHallItem };
  lblName!: Label;
  imgLegion!: Image;
  lblLeader!: Label;
  lblRank!: Label;
  lblLvl!: Label;
  lblNum!: Label;
  htmlScore!: HTMLDivElement;
  btnJoinSet!: Button;
  btnUp!: Button;
  textareaDcmmt!: TextArea;
  btnEdit!: Button;
  listDonat!: List;
  btnChat!: Button;
  btnApproval!: Button;
  btnQuit!: Button;
  btnBase!: Button;
  /**
   * Approval and quit share one place at x 250, y 860: updateShow shows approval to the leader and
   * quit to everyone else, so a third state would need its own place. The donation list is exactly
   * high enough for six rows with their gap of 8, which ties its height to HALL_ITEM_H.
   */
  static override uiView: UINode = panelView(680, 920, [
    lbl("lblName", 0, 0, "", 30, "#8a4b2a", { width: 680, align: "center", bold: true, height: 36 }),
    img("imgLegion", 10, 50, "res/map/legion/lmdt.png", { width: 140, height: 140 }),
    T("", 170, 50, "联盟长："),
    T("lblLeader", 270, 50),
    T("", 170, 86, "排名："),
    T("lblRank", 246, 86),
    T("", 170, 122, "等级："),
    T("lblLvl", 246, 122),
    T("", 170, 158, "人数："),
    T("lblNum", 246, 158),
    T("", 10, 200, "建设度/升级："),
    html("htmlScore", 170, 204, 300),
    btn("btnJoinSet", 500, 60, "入团设置", { width: 170 }),
    btn("btnUp", 500, 140, "升级", { width: 170 }),
    T("", 10, 246, "公告", 26),
    img("", 0, 282, "res/winicon/listbg.png", { width: 520, height: 110, sizeGrid: "20,20,20,20" }),
    node("TextArea", { var: "textareaDcmmt", x: 10, y: 290, width: 500, height: 94, maxChars: NOTICE_MAX, fontSize: 22, color: TFGMgr.Default, editable: false }),
    btn("btnEdit", 530, 306, "编辑", { width: 140 }),
    T("", 10, 404, "捐献", 26),
    ...["类别", "当前拥有", "需求", "建设度", "贡献", "操作"].map((t, i) => col("", LIST_X + DONATION_COLS[i]![0], 440, DONATION_COLS[i]![1], t, 22, { color: "#8a4b2a", bold: true })),
    list("listDonat", LIST_X, 476, HALL_ITEM_W, 6 * (HALL_ITEM_H + 8), { spaceY: 8 }),
    btn("btnChat", 20, 860, "联盟聊天", { width: 180 }),
    btn("btnApproval", 250, 860, "审批", { width: 180 }),
    btn("btnQuit", 250, 860, "退出联盟", { width: 180 }),
    btn("btnBase", 480, 860, "联盟基地", { width: 180 }),
  ]);

  /**
   * Runs through super() before the derived constructor adds the render handler and the rows, so
   * the list knows its row class by the time it has something to draw.
   */
  constructor() {
    super();
    this.listDonat.itemRender = LegionHallItem;
  }
}

export class LegionInfoPanel2 extends LegionInfoPanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.legion.panel.LegionInfoPanel2";

  /**
   * Set together with legViewVo, and only after updateShow has found both; a call that stops early
   * leaves the previous pair in place.
   */
  legionVo: LegionVo | undefined = undefined;
  legViewVo: LegionViewVo | undefined = undefined;
  /** The construction points reach the next hall level's need. */
  canUp = false;

  constructor() {
    super();
    this.htmlScore.style.fontSize = TFGMgr.DeFont20;
    this.htmlScore.style.color = TFGMgr.Default;
    // The last argument false keeps the handler reusable. The list calls it for every row it
    // draws, so a handler good for one call would fill a single row.
    this.listDonat.renderHandler = Handler.create(this, this.renderDonation, null, false);
    this.btnEdit.on(Event.CLICK, this, this.onEdit);
    this.btnJoinSet.on(Event.CLICK, this, () => EventCenter.Instance.openWin(LegJoinEditWin));
    this.btnApproval.on(Event.CLICK, this, this.onApproval);
    this.btnUp.on(Event.CLICK, this, this.onUp);
    this.btnQuit.on(Event.CLICK, this, confirmLeave);
    // The windows are closed before the jump is announced; in the other order closeWinAll would
    // also shut whatever a listener opens in answer to the event.
    this.btnChat.on(Event.CLICK, this, () => {
      const hub = EventCenter.Instance;
      hub.closeWinAll();
      hub.event(MyEvent.Chat_Channel_Jump, [LEGION_CHAT, ""]);
    });
    this.btnBase.on(Event.CLICK, this, () => EventCenter.Instance.MapEnter(MapType.Legion, MapType.mapId));
    // The rows are the fixed donation kinds, so they are set once, after the render handler
    // exists, and later updates only refresh them. The copy keeps the list from holding the shared
    // constant.
    this.listDonat.array = DONATION_KINDS.slice();
  }

  /** True while the notice is being edited. */
  get editing(): boolean {
    // The button's caption is the only record of the editing state. onEdit writes the same two
    // words, so a change of wording or a translation has to be made here, in onEdit and in the
    // layout together.
    return this.btnEdit.label === "保存";
  }

  /**
   * Redraws from the legion manager's held data and sends no request. With the own row or its
   * detail missing it returns before touching anything, so earlier contents stay on show.
   */
  updateShow(): void {
    const mgr = LegionMgr.Instance;
    const own = mgr.legionVo;
    if (!own) return;
    const view = mgr.legViewVoDic.get(own.id ?? "");
    if (!view) return;
    this.legionVo = own;
    this.legViewVo = view;
    this.lblName.text = view.name ?? "";
    this.lblLeader.text = view.legConName ?? "";
    this.lblRank.text = String(view.rank);
    this.lblLvl.text = String(view.mainBuildLvl);
    this.lblNum.text = view.memberCount + " / " + view.maxMemberCount;
    // the hall at the last level of its sheet has no next level: the line says so and nothing upgrades
    const next = LegionUtil.Instance.getHallRefNext(view.mainBuildLvl);
    // Reaching the need exactly is enough: with a need of 1000, a score of 1000 allows the upgrade
    // and 999 does not. Without a next level the result is false whatever the score. onUp relies
    // on this value until the next redraw.
    this.canUp = !!next && view.legionScore >= next.reqScore;
    const colour = this.canUp ? TFGMgr.Green : TFGMgr.Red;
    // A score of 800 against a need of 1000 reads 800/1000 with only the 800 in red; from 1000 on
    // that number turns green. At the last level the score is green, although canUp is false, and
    // the full-level words replace the need.
    this.htmlScore.innerHTML = next
      ? markup`<font color="${colour}">${view.legionScore}</font>/${next.reqScore}`.html
      : markup`<font color="${TFGMgr.Green}">${view.legionScore}</font>/已满级`.html;
    // Asked again on every redraw, so a change of office swaps the buttons without rebuilding the
    // panel.
    const leader = isLeader();
    this.btnEdit.visible = this.btnJoinSet.visible = this.btnApproval.visible = this.btnUp.visible = leader;
    // A leader still sees the upgrade button while points are short, but greyed out; visibility
    // depends on the office, enabling on the points.
    this.btnUp.disabled = !this.canUp;
    this.btnQuit.visible = !leader;
    // Any redraw during editing would replace what the leader has typed so far, so the held notice
    // is written only outside editing. A missing or empty notice is shown as the word for "none".
    if (!this.editing) this.textareaDcmmt.text = (view.dcmmt ?? "") === "" ? "无" : (view.dcmmt ?? "");
    this.listDonat.refresh();
  }

  /**
   * The row index is an index into DONATION_KINDS, which is why the list must keep that array's
   * order. Target and kind are set before updateShow so that the cell is drawn with its own
   * values, not those of a row it showed earlier.
   */
  private renderDonation(cell: LegionHallItem, index: number): void {
    cell.op = HALL;
    cell.resType = DONATION_KINDS[index]!;
    cell.updateShow();
  }

  /**
   * One button serves two steps: the first click unlocks the text and turns the caption to "save",
   * the second locks it, sends the notice and turns the caption back.
   */
  private onEdit(): void {
    if (!this.editing) {
      this.textareaDcmmt.editable = true;
      this.btnEdit.label = "保存";
      return;
    }
    this.textareaDcmmt.editable = false;
    const text = this.textareaDcmmt.text;
    // An emptied notice is sent as the same word updateShow shows for a missing one; other text
    // loses its outer blanks.
    const dcmmt = text === "" ? "无" : text.trim();
    sendAction<C2G_Modify_Legion_Info>(LegionIds.C_MODIFY_LEGION_INFO, (r) => {
      r.type = 2;
      r.dcmmt = dcmmt;
    });
    // Editing ends at once, without waiting for a reply, and from here on updateShow may write the
    // held notice into the text area again.
    this.btnEdit.label = "编辑";
  }

  /**
   * The office is checked again at the click, because the button's visibility dates from the last
   * redraw. The request goes out before the window opens and nothing here waits for the answer.
   */
  private onApproval(): void {
    if (!isLeader()) return;
    const id = LegionMgr.Instance.legionVo?.id ?? "";
    sendAction<C2G_View_Reqjoin_Legion>(LegionIds.C_VIEW_REQJOIN_LEGION, (r) => (r.legId = id));
    EventCenter.Instance.openWin(LegionApprovalWin);
  }

  /**
   * Uses the result of the last updateShow and changes nothing locally; a new level appears once
   * the manager holds a newer detail and the panel is redrawn.
   */
  private onUp(): void {
    if (!this.canUp) return;
    sendAction<C2G_Legion_Up_Build>(LegionIds.C_LEGION_UP_BUILD, (r) => (r.refId = KeyLegion.legHallRefId));
  }
}
