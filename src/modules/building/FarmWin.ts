// The farm window of one plot: the shared building panel while a building stands there (or is being
// built), else the plot's create list with one entry per building type the plot takes.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import { List } from "../../engine/ui/List";
import { View } from "../../engine/ui/View";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { escapeHtml } from "../../engine/html/escape";
import { sendAction } from "../../net/sendAction";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import type { BuildingUpgradeRef } from "../../ref/building/BuildingUpgradeRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { FARM_DIR, font, GREEN } from "./buildCommon";
import { BuildCreatePanel } from "./BuildCreatePanel";
import { BuildingActionDefines } from "./BuildingActionDefines";
import { BuildMgr } from "./BuildMgr";
import { BuildUtil } from "./BuildUtil";
import { condOf, openCondHelp, showCond, type CondRow } from "./BuildUpCondItem";
import type { BuildVo } from "./BuildVo";
import type { C2G_Building_Create } from "./C2G_Building_Create";
import { GuideMgr } from "../guide/GuideMgr";
import { FarmEmptyItemUI, FarmUpCondItemUI, FarmWinUI } from "./ui/FarmWinUI";

/** An owned amount: plain green up to 1000, above it the abbreviation green but its unit letter. */
export function ownedHtml(owned: number): string {
  // Exactly 1000 is still written in full. Above it, the last character of the abbreviation is
  // taken as its unit, so a text such as "1.5K" becomes a green "1.5" and a plain "K". A format
  // with a longer unit would be split in the wrong place.
  if (owned <= 1000) return font(owned, GREEN);
  const t = MyStringUtil.formatKMG(owned);
  return font(t.slice(0, -1), GREEN) + escapeHtml(t.slice(-1));
}

/**
 * The create list's counterpart of BuildUpCondItem, sharing showCond and openCondHelp with it. It
 * has no blinking hint, and the owned amount stays green even when the condition is unmet, so the
 * check icon alone tells the state.
 */
export class FarmUpCondItem extends FarmUpCondItemUI implements IBaseView, CondRow {
  static override readonly className: string = "main.view.window.build.FarmUpCondItem";

  req = "";
  upRef: BuildingUpgradeRef | null = null;
  cityRef: BuildCityRef | null = null;
  /**
   * Written by showCond; it starts as true, so a tap before the first draw does nothing.
   */
  cUp = true;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
  }

  updateShow(): void {
    // Besides returning the amounts, this sets the icon, the name and cUp. It returns null while
    // the level row or the tile is missing, and the row is then left as it was.
    const cond = showCond(this);
    if (!cond) return;
    const { owned, need, met } = cond;
    if (this.req === KeyBuild.reqCenterLevel) {
      this.lblNeed.text = need + "级";
      this.htmlOwner.innerHTML = font(owned, GREEN) + "级";
    } else {
      this.lblNeed.text = MyStringUtil.formatKMG(need);
      this.htmlOwner.innerHTML = ownedHtml(owned);
    }
    this.checkIcon.skin = met ? "res/winicon/right.png" : "res/winicon/error.png";
  }

  private onClick(): void {
    if (this.cUp) return;
    openCondHelp(this.req);
  }
}

/**
 * One building type offered on the plot. The create panel sets buildType and cityRef and calls
 * updateShow, which looks up the records that renderCond and onCreate use afterwards.
 */
export class FarmEmptyItem extends FarmEmptyItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.build.FarmEmptyItem";
  /**
   * Maps the name in the layout to the class that draws the condition rows; the key must stay
   * equal to FarmUpCondItem's className. The entries of the base class are kept by the spread.
   */
  static override uses = { ...FarmEmptyItemUI.uses, "main.view.window.build.FarmUpCondItem": FarmUpCondItem };

  buildType = 0;
  cityRef: BuildCityRef | null = null;
  buildRef: BuildingRef | null = null;
  upgradeRef: BuildingUpgradeRef | null = null;
  canUp = true;

  constructor() {
    super();
    this.listCond.renderHandler = new Handler(this, this.renderCond);
    this.btnCreate.on(Event.CLICK, this, this.onCreate);
  }

  updateShow(): void {
    const util = BuildUtil.getInstance();
    const bref = (this.buildRef = util.getBuildRefByType(this.buildType));
    // Level 0 is the row of the first construction, so its time, description and conditions are
    // those of creating the building.
    const row = (this.upgradeRef = util.getBuildUpGradeById(this.buildType, 0));
    const conds = row ? util.getBuildUpCondArr(row) : [];
    this.icon.skin = FARM_DIR + (bref?.icon ?? "");
    this.lblName.text = bref?.name ?? "";
    const counts = BuildMgr.Instance.getFarmArr();
    // Type 9 takes its count from slot 0, the other types from the slot with their own number:
    // type 3 reads counts[3]. A type without a slot shows 0.
    this.lblSum.text = (this.buildType === 9 ? counts[0] : (counts[this.buildType] ?? 0)) + " 座";
    this.lblTime.text = MyStringUtil.timeFormat(row?.upgradeTime ?? 0);
    this.htmlDesc.innerHTML = MyStringUtil.descToHtml(escapeHtml(row?.desc ?? ""), TFGMgr.Green);
    // The row handler reads upgradeRef and cityRef, so both have to be set before the list
    // receives its array.
    this.listCond.array = conds;
    // Tested on the table rows and not on the drawn cells, so the result does not depend on which
    // condition rows the list has rendered. One unmet condition disables the button; a row without
    // conditions counts as met.
    this.canUp = row ? conds.every((req) => condOf(req, row).met) : true;
    this.btnCreate.disabled = !this.canUp;
  }

  private renderCond(cell: FarmUpCondItem, index: number): void {
    const req = this.listCond.array[index] as string | undefined;
    if (req === undefined) return;
    // The cell needs all three values before its updateShow, otherwise showCond would use those of
    // its former row.
    cell.req = req;
    cell.cityRef = this.cityRef;
    cell.upRef = this.upgradeRef;
    cell.updateShow();
  }

  private onCreate(): void {
    const cref = this.cityRef;
    const bref = this.buildRef;
    // The type to send comes from the building record, so without one there is no request and the
    // guide does not advance.
    if (!cref || !bref) return;
    GuideMgr.Instance.checkGuideNext();
    sendAction<C2G_Building_Create>(BuildingActionDefines.C_Build_Create, (r) => {
      r.tileId = cref.refId;
      // The sheet holds the type as text, while the request writes it as a byte and needs a
      // number.
      r.type = Number(bref.buildType);
    });
    // Closes right after sending, without waiting for the server's answer.
    EventCenter.Instance.closeWin(FarmWin);
  }
}

/**
 * Turns the plot's type text into one FarmEmptyItem per type. Its owner sets cityRef and then
 * calls updateShow.
 */
export class FarmCreatePanel extends View implements IBaseView {
  static readonly className: string = "main.view.window.build.FarmCreatePanel";

  cityRef: BuildCityRef | null = null;
  readonly listBuild = new List();

  constructor() {
    super();
    this.size(680, 960);
    const list = this.listBuild;
    list.size(680, 960);
    list.itemRender = FarmEmptyItem;
    list.repeatX = 1;
    list.spaceY = 8;
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.renderItem);
    this.addChild(list);
  }

  updateShow(): void {
    // "1|2|3" gives three entries and "5" gives one; without a plot the list is emptied.
    this.listBuild.array = this.cityRef ? this.cityRef.canBuildTypes.split("|") : [];
  }

  private renderItem(cell: FarmEmptyItem, index: number): void {
    const t = this.listBuild.array[index] as string | undefined;
    if (t === undefined) return;
    // Converted to a number because the entry compares the type with 9 by strict equality and uses
    // it as an index.
    cell.buildType = parseInt(t, 10);
    cell.cityRef = this.cityRef;
    cell.updateShow();
  }
}

/**
 * Holds both panels from the start, at the same place, and shows one at a time. setDataArr stores
 * the plot and updateShow chooses the panel.
 */
export class FarmWin extends FarmWinUI implements IBaseWin {
  static override readonly className = "main.view.window.build.FarmWin";

  cityRef: BuildCityRef | null = null;
  buildVo: BuildVo | null = null;
  readonly panelUp = new BuildCreatePanel();
  readonly panelCreate = new FarmCreatePanel();

  constructor() {
    super();
    this.panelUp.pos(36, 190);
    this.panelCreate.pos(36, 190);
    this.addChild(this.panelUp);
    this.addChild(this.panelCreate);
    // Once the building has been removed, the panel has nothing left to show, so the whole window
    // closes.
    this.panelUp.onRemoved = () => EventCenter.Instance.closeWin(FarmWin);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  setDataArr(value?: unknown[] | null): void {
    // Data without a first element leaves the former plot in place.
    if (Array.isArray(value) && value[0]) this.cityRef = value[0] as BuildCityRef;
  }

  updateShow(): void {
    const cref = this.cityRef;
    if (!cref) return;
    // Looked up on every redraw, so the window changes from the create list to the building panel
    // once the plot has its building.
    const vo = (this.buildVo = BuildMgr.Instance.getBuildVoByRefId(cref.refId));
    // Level 0 with status 0 is a first construction and already belongs to the building panel.
    // Level 0 with any other status counts as an empty plot and gets the create list.
    if (vo && (vo.level > 0 || vo.status === 0)) {
      this.panelCreate.visible = false;
      this.panelUp.visible = true;
      // The plot and the building record are handed over before the panel redraws, since it draws
      // from them.
      this.panelUp.cityRef = cref;
      this.panelUp.buildRef = BuildUtil.getInstance().getBuildRefByType(vo.type);
      this.panelUp.updateShow();
    } else {
      this.panelUp.visible = false;
      this.panelCreate.visible = true;
      this.panelCreate.cityRef = cref;
      this.panelCreate.updateShow();
    }
  }

  private onClose(): void {
    GuideMgr.Instance.checkGuideNext();
    this.visible = false;
  }
}
