// The tile menu that a tap on another player's city or a resource tile opens: attack, details and scout,
// placed just above the tapped tile. Every button hides the menu after its action; a tap outside the
// group hides it too.
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../net/event/EventCenter";
import { GameConfig } from "../../../platform/GameConfig";
import type { IBaseWin } from "../../../frame/iface/contracts";
import { WinName } from "../../../frame/window/WinName";
import type { MapResourceRef } from "../../../ref/mapcamp/MapResourceRef";
import { GuideMgr } from "../../guide/GuideMgr";
import { CampType } from "../CampType";
import { MapUtil } from "../MapUtil";
import type { MapPoint } from "../MapMgr";
import { askScout } from "../scout";
import { TileVo } from "../vo/TileVo";
import { FieldTileOpsWinUI } from "./FieldTileOpsWinUI";
import { FieldTileWin } from "./FieldTileWin";

/** The group stands this far above the top of the tile's box. */
const ABOVE = 75;

export class FieldTileOpsWin extends FieldTileOpsWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.field.FieldTileOpsWin";

  tileVo: TileVo | undefined;
  /** Stage point of the top-left corner of the tapped tile's box. */
  p: MapPoint = { x: 0, y: 0 };
  tileRef: MapResourceRef | undefined;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
    this.btnAtk.on(Event.CLICK, this, this.btnAtkClick);
    this.btnDetail.on(Event.CLICK, this, this.btnDetailClick);
    this.btnScout.on(Event.CLICK, this, this.btnScoutClick);
  }

  /** [tile, stage point]. */
  setDataArr(list?: unknown[] | null): void {
    if (!Array.isArray(list)) return;
    if (list[0] instanceof TileVo) this.tileVo = list[0];
    const p = list[1] as MapPoint | undefined;
    if (p && Number.isFinite(p.x) && Number.isFinite(p.y)) this.p = { x: p.x, y: p.y };
  }

  updateShow(): void {
    this.sprbtn.pos(this.p.x, this.p.y - ABOVE - GameConfig.heightTop);
    this.tileRef = MapUtil.Instance.getResRef(this.tileVo?.refId);
  }

  /** A tap outside the group hides the window; one between the buttons does nothing. */
  onClick(e: Event): void {
    if (!this.sprbtn.hitTestPoint(e.stageX, e.stageY)) this.bgClick();
  }

  btnAtkClick(e?: Event): void {
    e?.stopPropagation();
    const tile = this.tileVo;
    if (tile && TileVo.inMap(tile.x, tile.y)) {
      GuideMgr.Instance.checkGuideNext();
      EventCenter.Instance.openWin(WinName.TroopAtkWin, [tile.campType === CampType.City ? 1 : 3, tile]);
    }
    this.bgClick();
  }

  btnDetailClick(e?: Event): void {
    e?.stopPropagation();
    if (this.tileVo) EventCenter.Instance.openWin(FieldTileWin, [this.tileVo]);
    this.bgClick();
  }

  btnScoutClick(e?: Event): void {
    e?.stopPropagation();
    const tile = this.tileVo;
    if (tile) {
      const level = this.tileRef ? Number(this.tileRef.level) : tile.playerVo?.level;
      askScout(tile, level, () => this.scoutFun());
    }
    this.bgClick();
  }

  /** After the confirmed scout request: the information window closes if it is open. */
  scoutFun(): void {
    EventCenter.Instance.closeWin(FieldTileWin);
  }

  bgClick(): void {
    this.visible = false;
  }
}
