// One attribute row of the detail tab: rank, prosperity, command level or prestige, with its icon, one
// or two lines, the "提升" button with its mark, and a detail text that a tap on the row shows.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { DetailWin } from "../../frame/alert/DetailWin";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import "../../frame/widgets/JiaoBiao";
import { EventCenter } from "../../net/event/EventCenter";
import { GuideMgr } from "../guide/GuideMgr";
import { btn, img, lbl, node, prog, SKIN } from "../../frame/layout/nodes";
import { PlayerMgr } from "./PlayerMgr";
import { PlayerUtil } from "./PlayerUtil";
import { PrestigeWin } from "./PrestigeWin";
import { rowView, type RowView } from "./playerRows";
import { TypeAttrOps } from "../../ref/util/type/TypeAttrOps";
import { MarketUtil } from "../shop/MarketUtil";
import { RechargeMgr } from "../vip/RechargeMgr";

/**
 * The names in the node tree match the fields declared with `!`. The subclass constructor uses
 * `btnUp` right after `super()`, so the nodes must be built and bound by then.
 */
export class PlayerInfoItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerInfoItemUI";
  icon!: Image;
  lblTitle!: Label;
  lbl1!: Label;
  lbl2!: Label;
  progPres!: ProgressBar;
  lblProg!: Label;
  btnUp!: Button;
  static override uiView: UINode = node("View", { width: 680, height: 130 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 126 }),
    img("icon", 16, 14, ""),
    lbl("lblTitle", 130, 14, "", 26, "#582d25"),
    lbl("lbl1", 130, 54, "", 21),
    lbl("lbl2", 130, 88, "", 21),
    prog("progPres", 130, 56, 300),
    lbl("lblProg", 130, 56, "", 20, "#ffffff", { width: 300, align: "center" }),
    btn("btnUp", 510, 34, "提升"),
  ]);
}

export class PlayerInfoItem extends PlayerInfoItemUI {
  static override readonly className: string = "main.view.window.player.PlayerInfoItem";
  /** Row kind: 0 rank, 1 prosperity, 2 command, 3 prestige. */
  kind = 0;
  /** The detail text of the last refresh. */
  detail = "";

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onRow);
    this.btnUp.on(Event.CLICK, this, this.onUp);
  }

  /**
   * List data arrives untyped, hence the conversion. The kind must be set first, because
   * `updateShow` derives the whole row from it.
   */
  setItem(kind: unknown): void {
    this.kind = Number(kind);
    this.updateShow();
  }

  updateShow(): void {
    const v: RowView = rowView(this.kind);
    this.icon.skin = v.icon;
    this.lblTitle.text = v.title;
    this.lbl1.text = v.line1;
    // The bar lies almost exactly over this line (y 56 against 54), so an empty line is hidden
    // rather than left in place.
    this.lbl1.visible = v.line1 !== "";
    this.lbl2.text = v.line2;
    // The bar and its caption appear together. A row without `bar` hides both and skips the block
    // below, leaving their old values in place but unseen.
    this.progPres.visible = this.lblProg.visible = v.bar !== undefined;
    if (v.bar) {
      this.progPres.value = v.bar.value;
      this.lblProg.text = v.bar.text;
      this.lbl2.y = 88;
    }
    this.btnUp.disabled = v.disabled;
    this.btnUp.setJiaoBiao(v.mark ? 1 : 0);
    // Kept so that a tap shows the text belonging to the row as last drawn, without building the
    // view again.
    this.detail = v.detail;
  }

  private onRow(e: Event): void {
    // A tap on the button can bubble up to the row, and it must not open the detail window as
    // well.
    if (e.target === this.btnUp) return;
    EventCenter.Instance.openWin(DetailWin, [this.detail]);
  }

  private onUp(e: Event): void {
    // Ends the bubbling at the button, so the row and its parents do not take the upgrade tap as
    // their own.
    e.stopPropagation();
    upgradeRow(this.kind);
  }
}

/** The row's button: the rank at once, prosperity and command after an alert, prestige opens the honours. */
export function upgradeRow(kind: number): void {
  const player = PlayerMgr.Instance;
  const hub = EventCenter.Instance;
  const guide = GuideMgr.Instance;
  switch (kind) {
    case 0:
      player.sendMsgAttrOps(TypeAttrOps.upJob);
      // The guide moves on as soon as the request is handed over; it does not wait for the
      // server's reply.
      guide.checkGuideNext();
      break;
    case 1: {
      // One diamond for each started 40 points of missing prosperity: a maximum of 1000 with 790
      // left lacks 210, 210 / 40 is 5.25, so the price is 6.
      const price = () => Math.ceil((player.playerAttrVo.maxBoomVal - player.playerAttrVo.boomVal) / 40);
      hub.alertShow("购买繁荣度需要" + price() + "钻石", null, 2, () => {
        // Worked out again when the callback runs, since an attribute reply may have changed the
        // prosperity while the alert was open. The balance is checked against this price, not the
        // quoted one.
        const n = price();
        if (player.playerAttrVo.Gold < n) RechargeMgr.Instance.openRechargeTip(n);
        else player.sendMsgAttrOps(TypeAttrOps.buyBoomVal);
      });
      break;
    }
    case 2: {
      // A single token is enough to send the upgrade without an alert; the diamond offer below is
      // reached just when there is none.
      if (PlayerUtil.Instance.commanderToken() >= 1) {
        player.sendMsgAttrOps(TypeAttrOps.upCaptain);
        break;
      }
      const price = () => tokenPrice();
      hub.alertShow("统率令牌不足，是否花费" + price() + "钻石进行统率提升？", null, 2, () => {
        const n = price();
        // Paying with diamonds uses its own operation code, `upCaptainGold`, so the server can
        // tell it from the token upgrade.
        if (player.playerAttrVo.Gold < n) RechargeMgr.Instance.openRechargeTip(n);
        else player.sendMsgAttrOps(TypeAttrOps.upCaptainGold);
      });
      break;
    }
    // Takes every kind other than 0, 1 and 2, not just 3, and sends no attribute operation.
    default:
      hub.openWin(PrestigeWin);
      guide.checkGuideNext();
  }
}

/** The diamond price of one command token: its row of the shop's "other" sheet, 0 without one. */
function tokenPrice(): number {
  const id = PlayerUtil.Instance.getPlayerBaseRefByKey("upgradeCommandItem") ?? "";
  // A missing row gives `Number(undefined)`, which is NaN, and `|| 0` turns that into 0; a price
  // of "30" becomes 30.
  return Number(MarketUtil.Instance.getRefByItemId(id)?.price) || 0;
}
