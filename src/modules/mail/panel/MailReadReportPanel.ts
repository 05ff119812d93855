// The battle report panel of the read window (reports that are not scout reports, and arena fights).
// Each redraw decodes the cached content afresh into its five blocks; a hidden block leaves its place
// empty. The column is dragged up and down inside its clip; its offset is kept for the next report.
import { Event } from "../../../engine/events/Event";
import { Engine } from "../../../engine/Engine";
import { Rectangle } from "../../../engine/maths/Rectangle";
import type { IBaseView } from "../../../frame/iface/contracts";
import { WinName } from "../../../frame/window/WinName";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import type { Maybe } from "../../Vo";
import { FightMgr } from "../../fight/FightMgr";
import { FightType } from "../../fight/FightType";
import { CampType } from "../../map/CampType";
import { PlayerMgr } from "../../player/PlayerMgr";
import { TroopTankType } from "../../troop/TroopTankType";
import type { MailContentVo } from "../MailContentVo";
import { MailMgr } from "../MailMgr";
import type { MailVo } from "../MailVo";
import { MailFightReportVo } from "../report/MailFightReportVo";
import { BUTTONS_Y, CLIP_HEIGHT, COLUMN_HEIGHT, MailReadReportPanelUI } from "../ui/MailReadReportPanelUI";
import { closeReadWin, deleteMail } from "./MailReadPanel";
import { gotoTile } from "../view/reportLook";

/** The furthest the column moves up. */
export const SCROLL_MAX = COLUMN_HEIGHT - BUTTONS_Y;

/** The display camp type of the prosperity block: 7 for a resource point where the other side is a player. */
export function boomCampType(report: MailFightReportVo): number {
  const camp = report.campType ?? 0;
  const info = report.fightInfo;
  if (camp !== CampType.City && info && info.addr !== info.name) return CampType.ZhanJu;
  return camp;
}

/** The tile key of the report's other side. */
export function tileKey(report: MailFightReportVo): string {
  return report.x + "|" + report.y;
}

export class MailReadReportPanel extends MailReadReportPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.panel.MailReadReportPanel";
  mailVo: Maybe<MailVo> = undefined;
  mailType = 0;
  contentVo: Maybe<MailContentVo> = undefined;
  reportVo: Maybe<MailFightReportVo> = undefined;
  /** The clip's top in the column; never reset. */
  scrollTop = 0;
  private lastY = 0;

  constructor() {
    super();
    this.boxClip.scrollRect = new Rectangle(0, 0, 544, CLIP_HEIGHT);
    this.boxClip.on(Event.MOUSE_DOWN, this, this.onPress);
    this.btnDel.on(Event.CLICK, this, this.onDelete);
    this.btnMail.on(Event.CLICK, this, this.onMail);
    this.btnAtk.on(Event.CLICK, this, this.onAttack);
    this.btnPlay.on(Event.CLICK, this, this.onPlay);
    this.btnShareLeg.on(Event.CLICK, this, () => this.share(1));
    this.btnShareWorld.on(Event.CLICK, this, () => this.share(0));
    this.viewBoom.btnGoAtk.on(Event.CLICK, this, () => this.goSide(this.reportVo?.tankLosed?.atk));
    this.viewBoom.btnGoDef.on(Event.CLICK, this, () => this.goSide(this.reportVo?.tankLosed?.def));
  }

  updateShow(): void {
    const held = this.mailVo;
    if (!held) return;
    const mgr = MailMgr.Instance;
    this.mailVo = mgr.getMailVoByTypeId(this.mailType, held.id) ?? held;
    const content = mgr.mailContentDic.get(held.id);
    // until the content reply is in, every block keeps what it showed
    if (!content) return;
    this.contentVo = content;
    const report = new MailFightReportVo();
    report.decoder(content.content);
    this.reportVo = report;
    const { viewInfo, viewRes, viewBoom, viewLost, viewReward } = this;
    viewInfo.visible = !!report.fightInfo;
    viewInfo.info = report.fightInfo;
    if (report.fightInfo) viewInfo.updateShow();
    viewRes.visible = !!report.resInfo;
    viewRes.resInfo = report.resInfo;
    if (report.resInfo) viewRes.updateShow();
    viewBoom.visible = viewLost.visible = !!report.tankLosed;
    viewBoom.tankLosed = viewLost.tankLosed = report.tankLosed;
    if (report.tankLosed) {
      viewBoom.tx = report.x ?? 0;
      viewBoom.ty = report.y ?? 0;
      viewBoom.campType = boomCampType(report);
      viewBoom.updateShow();
      viewLost.updateShow();
    }
    viewReward.fightAward = report.fightAward;
    viewReward.updateShow();
    this.btnPlay.disabled = !report.reportId;
  }

  // ---- dragging the column ----

  private onPress(e: Event): void {
    this.lastY = e.stageY;
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onRelease);
  }

  private onMove(e: Event): void {
    this.scrollTo(this.scrollTop + this.lastY - e.stageY);
    this.lastY = e.stageY;
  }

  private onRelease(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onRelease);
  }

  /** Moves the clip's top, kept between 0 and the furthest. */
  scrollTo(top: number): void {
    this.scrollTop = Math.max(0, Math.min(SCROLL_MAX, top));
    this.boxClip.scrollRect = new Rectangle(0, this.scrollTop, 544, CLIP_HEIGHT);
  }

  // ---- buttons ----

  private isCity(): boolean {
    return this.reportVo?.campType === CampType.City;
  }

  private onDelete(): void {
    if (this.mailVo) deleteMail(this.mailType, this.mailVo.id);
  }

  /** The letter goes to the other side; a report without fight information has nobody to write to. */
  private onMail(): void {
    EventCenter.Instance.openWin(WinName.MailWriteWin, [this.reportVo?.fightInfo?.name ?? ""]);
  }

  private onAttack(): void {
    const report = this.reportVo;
    if (!report) return;
    const kind = this.isCity() ? TroopTankType.Rob : TroopTankType.TimeMining;
    EventCenter.Instance.openWin(WinName.TroopAtkWin, [kind, tileKey(report)]);
  }

  private onPlay(): void {
    const id = this.reportVo?.reportId;
    if (!id) return;
    closeReadWin();
    FightMgr.Instance.playFight(id, this.isCity() ? FightType.City : FightType.Mine);
  }

  /** The hidden share buttons: the report's id into the chat bar's legion (1) or world (0) tab. */
  private share(channel: number): void {
    const id = this.reportVo?.reportId ?? "";
    EventCenter.Instance.event(MyEvent.Chat_Channel_Jump, [channel, "战报" + id]);
  }

  /** A side's "前往": the own coordinates when the side is the player, else the other side's. */
  private goSide(name: string | undefined): void {
    const report = this.reportVo;
    if (!report) return;
    const own = name !== undefined && name === PlayerMgr.Instance.playerSimpleVo.playerName;
    const x = own ? report.myX : report.x;
    const y = own ? report.myY : report.y;
    gotoTile(x ?? 0, y ?? 0, true);
  }
}
