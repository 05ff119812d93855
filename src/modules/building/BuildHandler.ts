// Building synchronisation: stores the server's records in the building manager, runs the effects of a
// level rise (barracks tip, tutorial steps, control-centre openings), then refreshes the windows, the
// bars and the scene on show.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { HandlerBase } from "../../net/HandlerBase";
import { SyncType } from "../../net/SyncType";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { GuideUtil } from "../../ref/guide/GuideUtil";
import { MapType } from "../../frame/scene/MapType";
import { BuildMgr } from "./BuildMgr";
import { BuildUtil } from "./BuildUtil";
import type { BuildVo } from "./BuildVo";
import { BuildCreateShared } from "./BuildCreateShared";
import { G2C_Building_Sync } from "./G2C_Building_Sync";

/** Tutorial texts of the speed-up confirmation steps that a finished upgrade skips. */
export const SPEED_UP_STEPS: readonly string[] = [
  "箭头引导点击加速按钮确认——升至3级君侯府",
  "箭头引导点击加速按钮确认——升至4级君侯府",
  "箭头引导点击加速按钮确认——升至5级君侯府",
  "箭头引导点击加速按钮确认——升至6级君侯府",
  "箭头引导点击加速按钮确认——升至3级兵营",
  "箭头引导点击加速按钮确认——升至4级兵营",
  "箭头引导点击加速按钮确认——升至5级兵营",
  "箭头引导点击加速按钮确认——升至6级兵营",
];

/** Where the city scrolls when a control-centre level starts a special guide. */
function cityMoveX(level: number): number {
  return level === 8 ? 750 : level === 9 ? 1000 : 0;
}

/**
 * Whether a record names a tile and a building type that the tables know. The tile and type are table
 * keys; a record with a key the tables lack is logged and left out. Before the tables are read every
 * record is kept.
 */
function known(vo: BuildVo): boolean {
  const util = BuildUtil.getInstance();
  const tiles = util.cityRefDic;
  if (Object.keys(tiles).length === 0) return true;
  if (tiles[vo.refId] && util.getBuildRefByType(vo.type)) return true;
  console.warn("[building] record " + vo.id + " names an unknown tile or type: " + JSON.stringify(vo.refId) + ", " + vo.type);
  return false;
}

export class BuildHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg instanceof G2C_Building_Sync) this.syncBuild(msg);
  }

  syncBuild(msg: G2C_Building_Sync): void {
    const mgr = BuildMgr.Instance;
    const hub = EventCenter.Instance;
    switch (msg.syncType) {
      case SyncType.ALL:
        mgr.buildVoDic = new Map([...msg.buildVoDic].filter(([, vo]) => known(vo)));
        break;
      case SyncType.Updated:
        for (const vo of msg.buildVoDic.values()) {
          if (!known(vo)) continue;
          const old = mgr.getBuildVoByRefId(vo.refId);
          if (old && old.level + 1 === vo.level) this.levelUp(vo);
          if ((!old || old.level === 0) && vo.level === 1) hub.event(MyEvent.Guide_ClickIn, [vo.refId, true]);
          mgr.upDateBuildVo(vo);
        }
        break;
      case SyncType.Added:
        for (const vo of msg.buildVoDic.values()) if (known(vo)) mgr.upDateBuildVo(vo);
        break;
      case SyncType.Delete:
        mgr.removeBuildVo(msg.buildVoDic);
        break;
    }
    hub.updateWin();
    hub.layerUpdate();
    if (MapType.curMapType === MapType.City) hub.event(MyEvent.Map_City_UpdateShow);
    else if (MapType.curMapType === MapType.Farm) hub.event(MyEvent.Map_Farm_UpdateShow);
  }

  /** Effects of one record that rose by exactly one level, before it is stored. */
  private levelUp(vo: BuildVo): void {
    const hub = EventCenter.Instance;
    const rows = BuildMgr.rows;
    if ((vo.refId === KeyBuild.cityBarracks || vo.refId === KeyBuild.cityBarracks2) && !rows.guideRunning()) {
      const name = rows.tankOpenedAt(vo.level);
      if (name !== undefined) hub.event(MyEvent.Play_Figure_Tip, [name]);
    }
    if (rows.guideRunning() && (vo.type === 1 || vo.type === 5 || vo.type === 7)) {
      if ((vo.type === 1 && vo.level === 1) || (vo.type === 7 && vo.level === 4)) console.log("跳过派发事件");
      else hub.event("step");
      hub.closeAlertWin();
      const util = GuideUtil.Instance;
      // a text without a tutorial row gives -1, which names no step
      const steps = SPEED_UP_STEPS.map((d) => util.getGuideRefStep(d)).filter((s) => s >= 0);
      const cur = rows.guideStep();
      if (steps.includes(cur) && BuildCreateShared.remainTime === 0 && BuildCreateShared.status) {
        hub.event("special", [cur + 1]);
      }
    }
    if (!rows.guideRunning() && vo.refId === KeyBuild.cityRefId) this.mainLevelUp(vo.level);
  }

  private mainLevelUp(level: number): void {
    const hub = EventCenter.Instance;
    const cref = BuildMgr.Instance.getBuildOpenRef(level);
    if (!cref) return;
    const name = cref.canBuildTypes.includes("|")
      ? "空地"
      : (BuildUtil.getInstance().getBuildRefByType(cref.canBuildTypes)?.name ?? "");
    hub.event(MyEvent.Guide_Dialog, [0, name, "建造"]);
    const spe = GuideUtil.Instance.getSpecialRefByTypeLvl(1, level);
    if (!spe || spe.length === 0) return;
    BuildMgr.rows.startSpecialGuide();
    hub.closeWinAll();
    hub.event(MyEvent.Map_City_Move, [cityMoveX(level)]);
    hub.event("specialGuide", [spe[0].otherGId]);
  }
}
