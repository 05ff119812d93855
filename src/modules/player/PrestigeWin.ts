// The honours window: the four tours of the honours sheet by added prestige, each with its price in
// diamonds or silver; one tour a day. Row i sends the attribute operation 4 + i.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { EventCenter } from "../../net/event/EventCenter";
import type { PlayerHonoursRef } from "../../ref/player/PlayerHonoursRef";
import { TypeAttrOps } from "../../ref/util/type/TypeAttrOps";
import { GuideMgr } from "../guide/GuideMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import { PlayerMgr } from "./PlayerMgr";
import { PlayerUtil } from "./PlayerUtil";
import { btn, frame, img, lbl, list, node, SKIN } from "../../frame/layout/nodes";
import { bindList, closeWin } from "./ViewUtil";

/**
 * Indexed by a row's position in the window, not by anything in the sheet. The order must
 * therefore match the ascending prestige order in which getPlayerHonourRefArr delivers the rows.
 */
const TOUR_OPS = [TypeAttrOps.buyPrestige20, TypeAttrOps.buyPrestige100, TypeAttrOps.buyPrestige400, TypeAttrOps.buyPrestige1000];

/** Goes on the tour of row `index`: the price is checked in silver or diamonds first. */
export function buyPrestige(ref: PlayerHonoursRef, index: number): void {
  const p = PlayerMgr.Instance;
  // A missing or unreadable price counts as 0, which a balance of 0 or more passes.
  const cost = Number(ref.money) || 0;
  // Type 2 is paid in silver, kept in the field Crys; every other type is checked against Gold,
  // the diamonds.
  if (Number(ref.moneyType) === 2) {
    // Strictly less, so a balance equal to the price is enough: 500 silver buys a tour for 500.
    if (p.playerResVo.Crys < cost) {
      EventCenter.Instance.alertShow("您的白银不足。", null, 1);
      return;
    }
  } else if (p.playerAttrVo.Gold < cost) {
    // Too few diamonds leads to the recharge prompt with the full price, whereas missing silver
    // only shows a notice. Both return before anything is sent.
    RechargeMgr.Instance.openRechargeTip(cost);
    return;
  }
  // An index outside 0 to 3 falls back to the first operation. Nothing is deducted here; the
  // balances stay as they are until something else updates them.
  p.sendMsgAttrOps(TOUR_OPS[index] ?? TypeAttrOps.buyPrestige20);
  // Only the second row moves the guide on, and it does so right after sending, without waiting
  // for an answer.
  if (index === 1) GuideMgr.Instance.checkGuideNext();
}

/**
 * One tour row. It keeps the reference for the price and the index for the operation, and the
 * button needs both.
 */
class PrestigeItem extends LayoutView {
  static readonly className: string = "main.view.window.player.PrestigeItem";
  icon!: Image;
  lblName!: Label;
  lblPriceType!: Label;
  lblPrice!: Label;
  lblAdd!: Label;
  btnGo!: Button;
  static override uiView: UINode = node("View", { width: 680, height: 150 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 146 }),
    img("icon", 14, 14, "", { width: 120, height: 120 }),
    lbl("lblName", 150, 16, "", 26),
    lbl("lblPriceType", 150, 60, "", 22),
    lbl("lblPrice", 270, 60, "", 22),
    lbl("lblAdd", 150, 100, "", 22, "#3b9e0a"),
    btn("btnGo", 510, 44, "出巡"),
  ]);
  ref: PlayerHonoursRef | undefined;
  index = 0;

  constructor() {
    super();
    // Does nothing until setItem has supplied a row; the fields are read at the click, so a reused
    // cell buys what it currently shows.
    this.btnGo.on(Event.CLICK, this, () => this.ref && buyPrestige(this.ref, this.index));
  }

  /**
   * The index comes from the handler made by bindList and is the position in the sorted array,
   * which buyPrestige uses to pick the operation.
   */
  setItem(ref: PlayerHonoursRef, index: number): void {
    this.ref = ref;
    this.index = index;
    this.icon.skin = "res/prestige/" + ref.icon;
    this.lblName.text = ref.name ?? "";
    this.lblPriceType.text = Number(ref.moneyType) === 1 ? "花费钻石：" : "花费白银：";
    this.lblPrice.text = String(ref.money ?? "");
    this.lblAdd.text = "+" + ref.addPrestige + "威望";
    // The count belongs to the player, not to the row, so one tour disables the buttons of all
    // rows. It is read only while drawing, so the list must be refreshed after a purchase for the
    // buttons to change.
    this.btnGo.disabled = PlayerMgr.Instance.playerAttrVo.buyHonoursCount > 0;
  }
}

export class PrestigeWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PrestigeWinUI";
  btnClose!: Button;
  listView!: List;
  static override uiView: UINode = frame("研究", 200, 900, [
    lbl("", 0, 300, "每天可以出巡1次，出巡可以获得威望", 24, "#582d25", { width: 752, align: "center" }),
    list("listView", 36, 350, 680, 700, { spaceY: 10 }),
  ]);
}

/**
 * Rows flow from the sorted sheet through the list into PrestigeItem; the purchase itself goes
 * from the row straight to buyPrestige, without passing through this class.
 */
export class PrestigeWin extends PrestigeWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.player.PrestigeWin";
  static readonly resArr: readonly string[] = ["res/prestige.atlas"];

  constructor() {
    super();
    bindList(this.listView, PrestigeItem);
    this.btnClose.on(Event.CLICK, this, () => {
      closeWin(this);
      // Closing also counts as a guide step. The window is closed first, so the next step is
      // checked after the close call.
      GuideMgr.Instance.checkGuideNext();
    });
  }

  setDataArr(): void {}

  updateShow(): void {
    // Sorted anew on each update. The position a row gets here decides which operation it sends,
    // so filtering or reordering this array would make rows buy the wrong tour.
    this.listView.array = PlayerUtil.Instance.getPlayerHonourRefArr();
    this.listView.refresh();
  }
}
