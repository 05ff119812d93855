// One row of the build list: a tile to build on (kind 1) or a finished building to upgrade (kind 2),
// with its time, description and button; a tap beside the button opens the building's window.
import { Event } from "../../engine/events/Event";
import { escapeHtml } from "../../engine/html/escape";
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { G2C_Error } from "../../net/global/G2C_Error";
import { sendAction } from "../../net/sendAction";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { BuildingRef } from "../../ref/building/BuildingRef";
import type { BuildingUpgradeRef } from "../../ref/building/BuildingUpgradeRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { CITY_DIR, FARM_DIR, isFarmType } from "./buildCommon";
import { BuildingActionDefines } from "./BuildingActionDefines";
import { BuildMgr, type CanBuildEntry } from "./BuildMgr";
import { BuildUtil } from "./BuildUtil";
import type { BuildVo } from "./BuildVo";
import type { C2G_Building_Create } from "./C2G_Building_Create";
import type { C2G_Building_Upgrade } from "./C2G_Building_Upgrade";
import { PlayerMgr } from "../player/PlayerMgr";
import { BuildQueueItemUI } from "./ui/BuildQueueItemUI";

/** Code of the global error table whose text says that no building seat is free. */
export const CODE_SEAT_MAX = 1909;

/**
 * The window of a city building opened from the build list with its rows: the control centre, the
 * academy, the barracks on its build tab, the war college, the manufactory, the warehouses and the
 * armoury.
 */
function openBuildingWin(cref: BuildCityRef, bref: BuildingRef | null): void {
  const hub = EventCenter.Instance;
  // A tile whose refId matches no case opens nothing, so a new city building needs its own case
  // here before its row reacts to a tap.
  switch (cref.refId) {
    case KeyBuild.cityRefId:
      hub.openWin(WinName.GovmentWin, [bref, cref]);
      break;
    case KeyBuild.cityScience:
      hub.openWin(WinName.ScienceWin, [bref, cref]);
      break;
    case KeyBuild.cityBarracks:
    case KeyBuild.cityBarracks2:
      // The third element picks the tab; 0 is the build tab, and both barracks tiles share it.
      hub.openWin(WinName.BarracksWin, [bref, cref, 0]);
      break;
    case KeyBuild.cityWar:
      hub.openWin(WinName.WarCollegeWin, [bref, cref]);
      break;
    case KeyBuild.cityFactory:
      hub.openWin(WinName.ManufactoryWin, [bref, cref]);
      break;
    case KeyBuild.cityWarehouse:
    case KeyBuild.cityWarehouse2:
      hub.openWin(WinName.WarehouseWin, [bref, cref]);
      break;
    case KeyBuild.cityEquip:
      // This window is opened without data, so neither the tile nor the building record reaches
      // it.
      hub.openWin(WinName.EquipWin2);
      break;
  }
}

/**
 * A row is filled in two steps: setEntry stores what the row stands for, then updateShow looks up
 * the table records and draws them. The click handlers work from the same fields, and onRowClick
 * hands on the buildRef that the last updateShow found, so a row given a new entry has to be
 * redrawn before it is tapped.
 */
export class BuildQueueItem extends BuildQueueItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.build.BuildQueueItem";

  /** 1 a tile without a building, 2 a building record. */
  type = 1;
  buildVo: BuildVo | null = null;
  /**
   * Null when the building's refId has no tile record; updateShow, onBuild and onRowClick then
   * return without doing anything.
   */
  cref: BuildCityRef | null = null;
  buildRef: BuildingRef | null = null;
  buildUpRef: BuildingUpgradeRef | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onRowClick);
    // The button lies inside the row, so its click would also reach the row's listener; onBuild
    // stops it there.
    this.btnBuild.on(Event.CLICK, this, this.onBuild);
  }

  /**
   * Stores the entry without drawing it; buildRef and buildUpRef still belong to the former entry
   * until updateShow runs.
   */
  setEntry(e: CanBuildEntry): void {
    const util = BuildUtil.getInstance();
    if (e.kind === "tile") {
      this.type = 1;
      this.buildVo = null;
      this.cref = e.cref;
    } else {
      this.type = 2;
      this.buildVo = e.vo;
      this.cref = util.getCityRefByRefId(e.vo.refId) ?? null;
    }
  }

  /**
   * True for an empty tile that takes several building types, which the table joins with "|". A
   * tile with "1|2|3" is mixed, one with "5" is not, and a row that holds a building never is.
   */
  private get mixed(): boolean {
    return this.type === 1 && !!this.cref && this.cref.canBuildTypes.includes("|");
  }

  updateShow(): void {
    const util = BuildUtil.getInstance();
    const cref = this.cref;
    if (!cref) return;
    // Mixed tiles have to leave here, because Number("1|2|3") further down would give NaN as the
    // type. The two records are cleared so that a reused row does not keep those of its former
    // entry.
    if (this.mixed) {
      this.buildRef = null;
      this.buildUpRef = null;
      this.icon.skin = FARM_DIR + "kongdis.png";
      this.lblName.text = "空地";
      this.lblTime.text = "";
      this.htmlDesc.innerHTML = "可选择建造伐木场、铁矿场、采石场";
      this.btnBuild.label = "建造";
      this.btnBuild.disabled = false;
      return;
    }
    const vo = this.buildVo;
    // An empty tile counts as level 0 of its single type. With canBuildTypes "5" the lookups use
    // type 5 and level 0, whose level row holds the time and description of the first
    // construction. A standing building uses the row of its current level.
    const type = vo ? vo.type : Number(cref.canBuildTypes);
    const level = vo ? vo.level : 0;
    const bref = (this.buildRef = util.getBuildRefByType(type));
    const row = (this.buildUpRef = util.getBuildUpGradeById(type, level));
    // A standing building is sorted by its type, an empty tile by its area, where 1 means the farm
    // map.
    const farm = vo ? isFarmType(type) : Number(cref.distributedArea) === 1;
    this.icon.skin = (farm ? FARM_DIR : CITY_DIR) + (bref?.icons ?? "");
    this.lblName.text = (bref?.name ?? "") + (vo ? " " + level + "级" : "");
    this.lblTime.text = MyStringUtil.timeFormat(row?.upgradeTime ?? 0);
    // The table text is escaped before the conversion; the other way round, the tags that
    // descToHtml adds would be escaped as well and show up as text.
    this.htmlDesc.innerHTML = MyStringUtil.descToHtml(escapeHtml(row?.desc ?? ""), TFGMgr.Green);
    // A building at level 0 is still in its first construction, so it keeps the build label.
    this.btnBuild.label = vo && level > 0 ? "升级" : "建造";
    // Only the result 0 leaves the button enabled; any other code from the check disables it.
    this.btnBuild.disabled = BuildMgr.Instance.checkBuildUpgrade(type, level) !== 0;
  }

  private onBuild(e: Event): void {
    e.stopPropagation();
    const cref = this.cref;
    if (!cref) return;
    // This test precedes all three branches, so with no seat the button does not open the farm
    // window of a mixed tile either. The fixed text is used when the error table has none for the
    // code.
    if (PlayerMgr.Instance.playerAttrVo.buildSeat <= 0) {
      EventCenter.Instance.playPrompt(G2C_Error.getStrByCode(CODE_SEAT_MAX) ?? "建筑位已达到该VIP等级下最大值");
      return;
    }
    const vo = this.buildVo;
    if (this.type === 2 && vo) {
      // An upgrade names the building by its id alone, while a creation needs the tile and the
      // type, since no building record exists yet.
      sendAction<C2G_Building_Upgrade>(BuildingActionDefines.C_Build_Upgrade, (r) => (r.id = vo.id));
    } else if (this.mixed) {
      EventCenter.Instance.openWin(WinName.FarmWin, [cref]);
    } else {
      sendAction<C2G_Building_Create>(BuildingActionDefines.C_Build_Create, (r) => {
        r.tileId = cref.refId;
        // The mixed case was taken above, so the text is a single type here and converts to a
        // number.
        r.type = Number(cref.canBuildTypes);
      });
    }
  }

  private onRowClick(): void {
    const cref = this.cref;
    if (!cref) return;
    // Repeats the farm test of updateShow, because its result is not kept in a field.
    const farm = this.type === 2 && this.buildVo ? isFarmType(this.buildVo.type) : Number(cref.distributedArea) === 1;
    if (farm) {
      // Only the tile is passed; the farm window looks up the building on it by itself.
      EventCenter.Instance.openWin(WinName.FarmWin, [cref]);
      return;
    }
    openBuildingWin(cref, this.buildRef);
  }
}
