// The scout report panel of the read window (report mails from "侦查报告"). Each redraw decodes the
// cached content afresh: the target block (with "写信" for a city), the troops found or "无", and the
// resources unless there are none.
import { Event } from "../../../engine/events/Event";
import type { IBaseView } from "../../../frame/iface/contracts";
import { WinName } from "../../../frame/window/WinName";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import type { Maybe } from "../../Vo";
import { CampType } from "../../map/CampType";
import { MapMgr } from "../../map/MapMgr";
import { TileVo } from "../../map/vo/TileVo";
import { PlayerSimpleVo } from "../../player/PlayerSimpleVo";
import { TroopTankType } from "../../troop/TroopTankType";
import type { MailContentVo } from "../MailContentVo";
import { MailMgr } from "../MailMgr";
import type { MailVo } from "../MailVo";
import { MailScoutVo } from "../report/MailScoutVo";
import { MailReadScoutPanelUI } from "../ui/MailReadScoutPanelUI";
import { closeReadWin, deleteMail } from "./MailReadPanel";

/** The formation view's enemy side: facing right, taking no input. */
const ENEMY_SIDE = 4;

/**
 * The target the formation window attacks for a scout report: a copy of the map's tile (the map's own
 * record stays as the server sent it), a city's copy naming the scouted player; the tile key when the
 * map holds no tile there.
 */
export function scoutTarget(vo: MailScoutVo): TileVo | string {
  const key = vo.x + "|" + vo.y;
  const tile = MapMgr.Instance.tileVoDic.get(key);
  if (!tile) return key;
  const copy = Object.assign(new TileVo(), tile);
  const addr = vo.targetVo?.addr;
  if (vo.campType === CampType.City && addr !== undefined) {
    const p = new PlayerSimpleVo();
    p.playerName = addr;
    copy.playerVo = p;
  }
  return copy;
}

export class MailReadScoutPanel extends MailReadScoutPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.panel.MailReadScoutPanel";
  mailVo: Maybe<MailVo> = undefined;
  mailType = 0;
  contentVo: Maybe<MailContentVo> = undefined;
  scoutVo: Maybe<MailScoutVo> = undefined;

  constructor() {
    super();
    this.viewMatrix.type = ENEMY_SIDE;
    this.btnDel.on(Event.CLICK, this, this.onDelete);
    this.btnMail.on(Event.CLICK, this, this.onMail);
    this.btnAtk.on(Event.CLICK, this, this.onAttack);
    this.btnShareLeg.on(Event.CLICK, this, () => this.share(1));
    this.btnShareWorld.on(Event.CLICK, this, () => this.share(0));
  }

  updateShow(): void {
    const held = this.mailVo;
    if (!held) return;
    const mgr = MailMgr.Instance;
    this.mailVo = mgr.getMailVoByTypeId(this.mailType, held.id) ?? held;
    const content = mgr.mailContentDic.get(held.id);
    if (!content) return;
    this.contentVo = content;
    const vo = new MailScoutVo();
    vo.decoder(content.content);
    this.scoutVo = vo;
    const target = vo.targetVo;
    this.viewInfo.visible = !!target;
    this.btnMail.visible = !!target && vo.campType === CampType.City;
    if (target) {
      this.viewInfo.scoutVo = vo;
      this.viewInfo.updateShow();
    }
    const res = vo.resInfo;
    this.viewRes.visible = !!res && res.getTotal() !== 0;
    if (res && res.getTotal() !== 0) {
      this.viewRes.resInfo = res;
      this.viewRes.updateShow();
    }
    const tanks = vo.tanks;
    this.lblNone.visible = !tanks;
    this.viewMatrix.visible = !!tanks;
    if (tanks) {
      this.viewMatrix.setTankVoArr(tanks);
      this.viewMatrix.updateShow();
    }
  }

  private onDelete(): void {
    if (this.mailVo) deleteMail(this.mailType, this.mailVo.id);
  }

  private onMail(): void {
    const addr = this.scoutVo?.targetVo?.addr;
    if (addr !== undefined) EventCenter.Instance.openWin(WinName.MailWriteWin, [addr]);
  }

  private onAttack(): void {
    const vo = this.scoutVo;
    if (!vo) return;
    const kind = vo.campType === CampType.City ? TroopTankType.Rob : TroopTankType.TimeMining;
    EventCenter.Instance.openWin(WinName.TroopAtkWin, [kind, scoutTarget(vo)]);
    closeReadWin();
  }

  private share(channel: number): void {
    EventCenter.Instance.event(MyEvent.Chat_Channel_Jump, [channel, "侦察" + (this.scoutVo?.targetVo?.addr ?? "")]);
  }
}
