// The shared building panel, embedded by the building windows: it shows the building on its tile
// (picture, level, description, conditions, time or count-down) and builds, upgrades, upgrades for
// diamonds, speeds up, cancels or demolishes it. The host sets `buildRef` and `cityRef` and calls
// `updateShow` on every refresh; the panel looks the building up again each time.
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { escapeHtml } from "../../engine/html/escape";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { G2C_Error } from "../../net/global/G2C_Error";
import { sendAction } from "../../net/sendAction";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import type { BuildingUpgradeRef } from "../../ref/building/BuildingUpgradeRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { font, GREEN, highlightDesc, speedUpCost, tileDir } from "./buildCommon";
import { askSpeedUp, sendCancel } from "./BuildActionUtil";
import { BuildCreateShared } from "./BuildCreateShared";
import { BuildingActionDefines } from "./BuildingActionDefines";
import { BuildMgr } from "./BuildMgr";
import { BuildUtil } from "./BuildUtil";
import { BuildStatus, type BuildVo } from "./BuildVo";
import { BuildUpCondItem, condOf } from "./BuildUpCondItem";
import type { C2G_Building_Create } from "./C2G_Building_Create";
import type { C2G_Building_GoldUpgrade } from "./C2G_Building_GoldUpgrade";
import type { C2G_Building_Remove } from "./C2G_Building_Remove";
import type { C2G_Building_Upgrade } from "./C2G_Building_Upgrade";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { BuildCreatePanelUI } from "./ui/BuildCreatePanelUI";
import { showInBox } from "./fitPicture";

/** Code of the global error table whose text says that no building seat is free. */
const CODE_SEAT_MAX = 1909;
const TIP = "小提示：提升贵族可以大幅缩减建造和训练时间";

/** A condition row's data: its key with the row and tile it belongs to. */
interface CondData {
  req: string;
  upRef: BuildingUpgradeRef;
  cityRef: BuildCityRef;
}

/** The panel's five states. */
export type PanelState = "none" | "running" | "runningNoTime" | "normal" | "top";

/**
 * `updateShow` draws one of the five states and stores `canUp` and `upgradeRef` for the click
 * handlers. The handlers and the timer look the building record up again by its tile, because a
 * synchronisation may have replaced it since the last refresh.
 */
export class BuildCreatePanel extends BuildCreatePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.build.BuildCreatePanel";
  /**
   * The parent's components are spread in first, so they stay registered next to the condition
   * row.
   */
  static override uses = { ...BuildCreatePanelUI.uses, [BuildUpCondItem.className]: BuildUpCondItem };

  /**
   * Both refs must be set before `updateShow`; while either is null, the refresh and the button
   * presses do nothing.
   */
  buildRef: BuildingRef | null = null;
  cityRef: BuildCityRef | null = null;
  /**
   * The record as of the last refresh, null on an empty tile.
   */
  buildVo: BuildVo | null = null;
  upgradeRef: BuildingUpgradeRef | null = null;
  maxLvl = 0;
  /**
   * Whether the last refresh found every condition met; `onUpClick` chooses between the plain and
   * the diamond upgrade by it.
   */
  canUp = true;
  /** The barracks nudge of the tutorial runs once per panel. */
  createStatus = true;
  /** The state the last refresh drew. */
  state: PanelState = "none";
  /** The farm window to close after a demolition; set by the farm window that hosts the panel. */
  onRemoved: (() => void) | null = null;

  constructor() {
    super();
    this.listCond.renderHandler = new Handler(this, this.renderCond);
    this.btnUp.on(Event.CLICK, this, this.onUpClick);
    this.btnCancel.on(Event.CLICK, this, this.onCancelClick);
  }

  updateShow(): void {
    this.canUp = true;
    // The timer stops before the check of the refs, so a panel whose refs were taken away does not
    // go on ticking.
    Engine.timer.clear(this, this.tick);
    const bref = this.buildRef;
    const cref = this.cityRef;
    if (!bref || !cref) return;
    const util = BuildUtil.getInstance();
    showInBox(this.imgBuild, tileDir(cref) + bref.icon);
    const vo = (this.buildVo = BuildMgr.Instance.getBuildVoByRefId(cref.refId));
    this.lblName.text = bref.name;
    if (bref.name === "兵营" && !vo && this.createStatus) {
      // The flag drops before the tutorial is called, so a refresh set off from within that call
      // could not advance it twice.
      this.createStatus = false;
      GuideMgr.Instance.checkGuideNext();
    }
    this.maxLvl = util.getBuildMaxLvl(bref.buildType);
    // The row describes the step that starts at the given level: an empty tile asks for level 0, a
    // level 3 building for the step from 3 to 4. Without a row there are no conditions and the
    // time is formatted from 0.
    const row = (this.upgradeRef = util.getBuildUpGradeById(bref.buildType, vo ? vo.level : 0));
    const conds: CondData[] = row ? util.getBuildUpCondArr(row).map((req) => ({ req, upRef: row, cityRef: cref })) : [];
    this.listCond.array = conds;
    this.canUp = this.condsMet(conds);
    this.htmlDesc.innerHTML = highlightDesc(row?.desc);
    const boom = Number(bref.boomRate);
    // A rate that is zero, negative or not a number leaves the line empty.
    this.htmlBoom.innerHTML = boom > 0 ? "每级增加" + font(boom, GREEN) + "点繁荣度" : "";
    const stepTime = "耗时：" + MyStringUtil.timeFormat(row?.upgradeTime ?? 0);
    // Brings back the rows that an earlier refresh at the top level may have hidden.
    this.showRows(true);
    if (!vo) {
      this.state = "none";
      this.btnUp.visible = true;
      this.btnUp.label = "创建";
      this.htmlLevel.innerHTML = "";
      this.htmlTime.innerHTML = escapeHtml(stepTime);
      this.prog.visible = false;
      this.lblTip.text = "";
      // nothing stands here: no record to cancel or demolish
      this.btnCancel.visible = false;
      return;
    }
    this.lblTip.text = TIP;
    this.htmlLevel.innerHTML = font(vo.level, GREEN) + " 级";
    // Demolition is offered only on tiles whose `distributedArea` is 1; a finished building
    // elsewhere has no cancel button.
    const onFarm = Number(cref.distributedArea) === 1;
    if (vo.level < this.maxLvl) {
      // An idle building leaves 0 here, which the building handler's tutorial check requires
      // before it skips the speed-up step.
      BuildCreateShared.remainTime = 0;
      this.btnUp.visible = true;
      if (vo.status === BuildStatus.Normal) {
        this.btnCancel.visible = onFarm;
        this.btnCancel.label = "拆除";
      } else {
        BuildCreateShared.remainTime = vo.remainTime;
        this.btnCancel.visible = true;
        this.btnCancel.label = "取消";
      }
      // Work that is under way but has no seconds left gets the state "runningNoTime": no bar and
      // no timer, with the time of the step shown instead.
      if (BuildCreateShared.remainTime > 0) {
        this.state = "running";
        this.prog.visible = true;
        // Drawn once at once, since the loop's first tick comes only after a second.
        this.drawTime(vo);
        Engine.timer.loop(1000, this, this.tick);
      } else {
        this.state = vo.status === BuildStatus.Normal ? "normal" : "runningNoTime";
        this.prog.visible = false;
        this.htmlTime.innerHTML = escapeHtml(stepTime);
      }
      const running = vo.status !== BuildStatus.Normal;
      this.btnUp.label = this.canUp ? (running ? "加速" : "升级") : "钻石升级";
    } else {
      this.state = "top";
      this.htmlTime.innerHTML = "已经升到最高级。";
      this.btnUp.visible = false;
      this.prog.visible = false;
      // At the top level there is no next step, so the head and the conditions are hidden along
      // with the upgrade button.
      this.showRows(false);
      this.btnCancel.visible = onFarm;
      this.btnCancel.label = "拆除";
    }
  }

  private showRows(show: boolean): void {
    this.boxHead.visible = show;
    this.listCond.visible = show;
  }

  /** Whether every condition row is met; the rows themselves are drawn by the list. */
  private condsMet(conds: CondData[]): boolean {
    // An empty list counts as met.
    let met = true;
    for (const d of conds) if (!condOf(d.req, d.upRef).met) met = false;
    return met;
  }

  private renderCond(cell: BuildUpCondItem, index: number): void {
    // The list may ask for an index that its array no longer holds; the cell is then left as it
    // was.
    const d = this.listCond.array[index] as CondData | undefined;
    if (d) this.fillCond(cell, d);
  }

  private fillCond(cell: BuildUpCondItem, d: CondData): void {
    // The three fields go in before `updateShow`, which draws the cell from them.
    cell.req = d.req;
    cell.upRef = d.upRef;
    cell.cityRef = d.cityRef;
    cell.updateShow();
  }

  private drawTime(vo: BuildVo): void {
    // The remaining time is read once, so the bar, the text and the shared value agree within one
    // tick.
    const remain = vo.remainTime;
    BuildCreateShared.remainTime = remain;
    // Rounds the progress to two decimals: 0.4567 becomes 46 and then 0.46.
    this.prog.value = Math.round(vo.progressAt(remain) * 100) / 100;
    this.htmlTime.innerHTML = font(MyStringUtil.timeFormat(remain), GREEN);
  }

  private tick(): void {
    const vo = this.cityRef ? BuildMgr.Instance.getBuildVoByRefId(this.cityRef.refId) : null;
    // Once the record is gone the loop ends itself. A count-down that reaches zero does not end
    // it; the next `updateShow` does.
    if (!vo) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.drawTime(vo);
  }

  private onUpClick(): void {
    const cref = this.cityRef;
    const bref = this.buildRef;
    if (!cref || !bref) return;
    const vo = BuildMgr.Instance.getBuildVoByRefId(cref.refId);
    const hub = EventCenter.Instance;
    // This comes before the seat check, because speeding up running work needs no free building
    // seat.
    if (vo && vo.status !== BuildStatus.Normal) {
      this.speedUp(vo);
      return;
    }
    // Create, upgrade and diamond upgrade all need a free seat. The fixed text stands in when the
    // error table has no entry for the code.
    if (PlayerMgr.Instance.playerAttrVo.buildSeat <= 0) {
      hub.alertShow(G2C_Error.getStrByCode(CODE_SEAT_MAX) ?? "建筑位已达到该VIP等级下最大值", this, 1);
      return;
    }
    if (!vo) {
      // a building that does not exist yet cannot be bought with diamonds; the unmet rows blink
      if (!this.canUp) return;
      sendAction<C2G_Building_Create>(BuildingActionDefines.C_Build_Create, (r) => {
        r.tileId = cref.refId;
        r.type = Number(bref.buildType);
      });
      // Marks the last action as a build request for the building handler's tutorial check;
      // `speedUp` sets the opposite.
      BuildCreateShared.status = true;
      hub.closeWinAll();
      const g = GuideMgr.Instance;
      g.checkGuideNext();
      // The special guide moves on only while the main tutorial is not running; both flags are
      // read after `checkGuideNext` has had its turn.
      if (!g.isGuide && g.isSpeGuide) g.speGuideNext(g.otherGIds);
      return;
    }
    if (this.canUp) {
      // Unlike a creation, an upgrade leaves the windows open, so the panel can show the running
      // work after the next refresh.
      sendAction<C2G_Building_Upgrade>(BuildingActionDefines.C_Build_Upgrade, (r) => (r.id = vo.id));
      BuildCreateShared.status = true;
      GuideMgr.Instance.checkGuideNext();
      return;
    }
    // The price comes from the row of the last refresh and serves the question only; the request
    // names just the building.
    const gold = this.upgradeRef?.reqGold ?? 0;
    hub.alertShow("你确定花费" + gold + "钻石代替资源升级建筑吗？", this, 2, () => {
      sendAction<C2G_Building_GoldUpgrade>(BuildingActionDefines.C_Building_GoldUpgrade, (r) => (r.id = vo.id));
    });
  }

  private speedUp(vo: BuildVo): void {
    GuideMgr.Instance.checkGuideNext();
    BuildCreateShared.remainTime = vo.remainTime;
    // The cost is fixed when the question opens. `askSpeedUp` compares this same amount with the
    // player's gold on confirmation, even if some seconds have passed.
    const cost = speedUpCost(BuildCreateShared.remainTime);
    // Set before the question is answered, so declining leaves it false as well.
    BuildCreateShared.status = false;
    askSpeedUp(vo.id, cost);
  }

  private onCancelClick(): void {
    const cref = this.cityRef;
    const vo = cref ? BuildMgr.Instance.getBuildVoByRefId(cref.refId) : null;
    // the button is hidden without a record; a stale press changes nothing
    if (!cref || !vo) return;
    const hub = EventCenter.Instance;
    // The same button demolishes a finished farm building and cancels running work, so the
    // record's current status decides here, not the label.
    if (vo.status === BuildStatus.Normal && Number(cref.distributedArea) === 1) {
      hub.alertShow("拆除只返回部分资源，你确定要取消吗？", this, 2, () => {
        // The local record is ended right on confirmation, without waiting for the server's
        // answer.
        vo.endTime = 0;
        sendAction<C2G_Building_Remove>(BuildingActionDefines.C_Build_Remove, (r) => (r.id = vo.id));
        // Runs as soon as the request is sent, not when the removal is synchronised; a host that
        // set no callback is skipped.
        this.onRemoved?.();
      });
      return;
    }
    hub.alertShow("取消只返回部分资源，你确定要取消吗？", this, 2, () => {
      vo.endTime = 0;
      sendCancel(vo.id);
    });
  }
}
