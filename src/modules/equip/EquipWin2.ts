// The armoury "军器库": the shared build panel until the armoury stands, then the formation panel in its
// equipment mode, whose equipment tab holds the part cells of the chosen troop.
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { BuildMgr } from "../building/BuildMgr";
import { BuildUtil } from "../building/BuildUtil";
import { GuideMgr } from "../guide/GuideMgr";
import { TroopTankType } from "../troop/TroopTankType";
import { EquipWin2UI } from "./ui/EquipWin2UI";

/** The armoury's tile and building rows. */
export const ARMOURY_TILE = "city_tile_50";
export const ARMOURY_BUILD = "build_13";

export class EquipWin2 extends EquipWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.equip.EquipWin2";
  static readonly resArr: readonly string[] = ["res/generalicon.atlas"];

  constructor() {
    super();
    this.btnClose.on(Event.CLICK, this, () => {
      this.visible = false;
      GuideMgr.Instance.checkGuideNext();
    });
    this.btnHelp.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.GuideManhuaWin, [ARMOURY_TILE]));
  }

  /** Each opening starts the formation panel afresh in its equipment mode. */
  setDataArr(_arr?: unknown[] | null): void {
    this.attackPanel.setData(TroopTankType.EqupeHouse);
  }

  updateShow(): void {
    const bvo = BuildMgr.Instance.getBuildVoByRefId(ARMOURY_TILE);
    const built = !!bvo && bvo.level > 0;
    this.panelCreate.visible = !built;
    this.attackPanel.visible = built;
    if (built) {
      this.attackPanel.updateShow();
      return;
    }
    const util = BuildUtil.getInstance();
    this.panelCreate.buildRef = util.getBuildRefById(ARMOURY_BUILD) ?? null;
    this.panelCreate.cityRef = util.getCityRefByRefId(ARMOURY_TILE) ?? null;
    this.panelCreate.updateShow();
  }
}
