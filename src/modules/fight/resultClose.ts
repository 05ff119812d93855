// What closing a victory or defeat window does: back to the map shown before the battle, the stage's end
// story after its first clear, the stage-fight flag cleared, and the guide hook.
import { EventCenter } from "../../net/event/EventCenter";
import { GuideMgr } from "../guide/GuideMgr";
import { MapType } from "../map/MapType";
import { InstanceMgr } from "../instance/InstanceMgr";
import { FightMgr } from "./FightMgr";
import { FightType } from "./FightType";
import type { NamedClass } from "../../frame/iface/contracts";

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
