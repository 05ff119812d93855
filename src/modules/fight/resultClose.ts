// What closing a victory or defeat window does: back to the map shown before the battle, the stage's end
// story after its first clear, the stage-fight flag cleared, and the guide hook; and the tap that closes
// them, which counts anywhere on the stage.
import { EventCenter } from "../../net/event/EventCenter";
import { GuideMgr } from "../guide/GuideMgr";
import { MapType } from "../../frame/scene/MapType";
import { InstanceMgr } from "../instance/InstanceMgr";
import { FightMgr } from "./FightMgr";
import { FightType } from "./FightType";
import type { NamedClass } from "../../frame/iface/contracts";
import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { FightReportVo } from "./FightReportVo";
import type { FightResultVo } from "./FightResultVo";

/**
 * A result window takes a tap anywhere on the stage that none of its controls takes: on a stage taller
 * than its 1336-high layout, also above and below it, where the battle's bars show through.
 */
export function catchWholeStage(win: Sprite): void {
  win.hitArea = { contains: () => true };
}

/** The details panel that both result windows share. */
export interface DetailControls {
  btnDetail: Button;
  btnBack: Button;
  lblSolder: Label;
  lblSdrate: Label;
  lblCritRate: Label;
  lblDodgeRate: Label;
}

/** The details and back buttons call `show` with true and false; their taps do not reach the window. */
export function wireDetail(w: DetailControls, show: (on: boolean) => void): void {
  w.btnDetail.on(Event.CLICK, w, (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    show(true);
  });
  w.btnBack.on(Event.CLICK, w, (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    show(false);
  });
}

/** Troops sent, own losses, critical hits and dodges of the fight. */
export function fillDetail(w: DetailControls, rep: FightReportVo | undefined, res: FightResultVo | undefined): void {
  w.lblSolder.text = String(rep?.tankCountA ?? 0);
  w.lblSdrate.text = (res?.sdrate ?? 0) + "%";
  w.lblCritRate.text = (rep?.critRateA ?? 0) + "%";
  w.lblDodgeRate.text = (rep?.dodgeRateA ?? 0) + "%";
}

export function closeResult(win: NamedClass): void {
  const hub = EventCenter.Instance;
  const fm = FightMgr.Instance;
  hub.closeWin(win);
  hub.MapEnter(MapType.batPreMap, MapType.batPreMapId);
  // the stage fight's gains have arrived: later gains show their pop-ups again
  fm.sendFight = false;
  if (fm.curFightType === FightType.Inst) {
    const im = InstanceMgr.Instance;
    if (im.curAtkInst) im.checkShowStory();
    im.curAtkInst = "";
  }
  GuideMgr.Instance.checkGuideNext();
}

/** Scale and alpha of one step of a growing control. */
export function step(node: { scaleX: number; scaleY: number; alpha: number; visible: boolean }, scale: number, alpha: number): void {
  node.visible = true;
  node.scaleX = node.scaleY = scale;
  node.alpha = alpha;
}
