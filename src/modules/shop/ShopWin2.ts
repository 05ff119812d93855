// The shop: the diamonds (recharge) tab, the goods tab and the boosts tab. Its argument is the tab, as
// a one-element list or a bare number; none gives the diamonds tab. On the goods tab two marker
// animations follow the chosen type and size.
import { Event } from "../../engine/events/Event";
import { Animation } from "../../engine/anim/Animation";
import type { Point } from "../../engine/maths/Rectangle";
import type { Button } from "../../engine/ui/Button";
import type { Tab } from "../../engine/ui/Tab";
import { Handler } from "../../engine/utils/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GuideMgr } from "../guide/GuideMgr";
import { frame, node, SKIN } from "../../frame/layout/nodes";
import { closeWin } from "../player/ViewUtil";
import type { VipRechargePanel2 } from "../vip/VipRechargePanel2";
import { ShopBasePanel } from "./ShopBasePanel";
import { ShopBasePanel2 } from "./ShopBasePanel2";

export const SHOP_TABS = "钻石,物资,增益";
const CHOOSE_EFF = "animation/eff/ChooseEff.ani";
/** The tabs' panels by their class names; the diamonds tab is the VIP module's, registered by it. */
const P = { rech: "main.view.window.vip.VipRechargePanel2", goods: "main.view.window.shop.ShopBasePanel2", list: "main.view.window.shop.ShopBasePanel" };

/** The tab an argument selects: [n] or n, 0 without one. */
export function shopTabOf(value: unknown): number {
  const v = Array.isArray(value) ? value[0] : value;
  const n = Number(v);
  return v === undefined || v === null || !Number.isFinite(n) ? 0 : Math.max(0, Math.min(2, Math.trunc(n)));
}

export class ShopWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.shop.ShopWin2UI";
  static override uses = { [P.goods]: ShopBasePanel2, [P.list]: ShopBasePanel };
  btnClose!: Button;
  tab!: Tab;
  panelRecharge!: VipRechargePanel2;
  panelGoods!: ShopBasePanel2;
  panelBuff!: ShopBasePanel;
  static override uiView: UINode = frame("商城", 100, 1160, [
    node("Tab", { var: "tab", x: 40, y: 190, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 24, labels: SHOP_TABS }),
    node("VipRechargePanel2", { var: "panelRecharge", x: 16, y: 260, runtime: P.rech }),
    node("ShopBasePanel2", { var: "panelGoods", x: 16, y: 260, runtime: P.goods }),
    node("ShopBasePanel", { var: "panelBuff", x: 16, y: 260, runtime: P.list }),
  ]);
}

export class ShopWin2 extends ShopWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.shop.ShopWin2";
  static readonly resArr: readonly string[] = ["res/vip.atlas", "res/shop.atlas", CHOOSE_EFF];
  panelArr: (Sprite & IBaseView)[];
  curPanel: Sprite & IBaseView;
  /** The markers over the chosen type cell and size cell. */
  effType = new Animation();
  effSize = new Animation();

  constructor() {
    super();
    this.panelBuff.kind = 2;
    this.panelArr = [this.panelRecharge, this.panelGoods, this.panelBuff];
    this.curPanel = this.panelRecharge;
    for (const eff of [this.effType, this.effSize]) {
      eff.source = CHOOSE_EFF;
      eff.visible = false;
      eff.mouseEnabled = false;
      this.addChild(eff);
    }
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
    EventCenter.Instance.on(MyEvent.Choose_Grid, this, this.onChoose);
  }

  setDataArr(value?: unknown): void {
    this.selectTab(shopTabOf(value));
  }

  updateShow(): void {
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    this.curPanel.updateShow();
  }

  private onTab(index: number): void {
    if (this.panelArr[index] === this.curPanel && this.tab.selectedIndex === index) return;
    this.selectTab(index);
    this.updateShow();
  }

  private selectTab(index: number): void {
    this.curPanel = this.panelArr[index] ?? this.panelRecharge;
    if (this.tab.selectedIndex !== index) this.tab.selectedIndex = index;
    const goods = this.curPanel === this.panelGoods;
    for (const eff of [this.effType, this.effSize]) {
      eff.visible = goods;
      if (goods) eff.play(0, true);
      else eff.stop();
    }
  }

  /** Moves the marker of a chosen type (1) or size (2) cell over it while the goods tab shows. */
  private onChoose(kind: number, at: Point): void {
    if (this.curPanel !== this.panelGoods || !at) return;
    const eff = kind === 1 ? this.effType : this.effSize;
    const p = this.globalToLocal(at, true);
    eff.pos(p.x, p.y);
    eff.play(0, true);
  }

  private onClose(): void {
    for (const eff of [this.effType, this.effSize]) {
      eff.stop();
      eff.visible = false;
    }
    closeWin(this);
    GuideMgr.Instance.checkGuideNext();
  }
}
