// One world map tile sprite: dressed by its record's kind (ground, city or resource picture, name), and
// the tap rules: the own city enters the city scene, another city or a resource tile opens the tile
// menu, an empty tile offers to move the own city there. Tiles beyond the border take no tap.
import { Point } from "../../../engine/maths/Rectangle";
import { EventCenter } from "../../../net/event/EventCenter";
import { sendAction } from "../../../net/sendAction";
import { ResPath } from "../../../frame/res/ResPath";
import { WinName } from "../../../frame/window/WinName";
import { KeyMapCamp } from "../../../ref/key/KeyMapCamp";
import { GuideMgr } from "../../guide/GuideMgr";
import { ItembagMgr } from "../../itembag/ItembagMgr";
import { PlayerMgr } from "../../player/PlayerMgr";
import { TroopMgr } from "../../troop/TroopMgr";
import { RechargeMgr } from "../../vip/RechargeMgr";
import { CampType } from "../CampType";
import type { C2G_Map_FixedMoveCity } from "../C2G_Map_FixedMoveCity";
import { MapActionDefines } from "../MapActionDefines";
import { MapMgr } from "../MapMgr";
import { MapType } from "../../../frame/scene/MapType";
import { MapUtil } from "../MapUtil";
import { TileVo } from "../vo/TileVo";
import { FieldTileGrid3UI } from "./FieldTileGrid3UI";

const FIELD = "res/map/field/";

/** A city counts as flourishing above half its maximum prosperity (with a maximum of 0: above 0). */
export function cityPicture(boomVal: number, maxBoomVal: number): string {
  const high = maxBoomVal > 0 ? boomVal / maxBoomVal > 0.5 : boomVal > 0;
  return ResPath.FieldCityPng[high ? 0 : 1];
}

export class FieldTileGrid3 extends FieldTileGrid3UI {
  static override readonly className: string = "main.view.map.field.FieldTileGrid3";

  tileVo: TileVo;

  constructor(tileVo: TileVo) {
    super();
    this.tileVo = tileVo;
  }

  updateShow(): void {
    const vo = this.tileVo;
    const mgr = MapMgr.Instance;
    switch (vo.campType) {
      case CampType.Empty:
      case CampType.Out:
        this.bg.skin = FIELD + ResPath.TilePngArr[mgr.getRemainder(vo.x, vo.y, 2)];
        this.icon.visible = vo.campType === CampType.Out;
        if (this.icon.visible) this.icon.skin = "";
        this.lblName.visible = false;
        this.iconNameBg.visible = false;
        break;
      case CampType.City: {
        const owner = vo.playerVo;
        this.bg.skin = FIELD + ResPath.TilePngArr[mgr.getRemainder(vo.x, vo.y, 1)];
        this.icon.visible = true;
        this.icon.skin = FIELD + cityPicture(Number(owner?.boomVal ?? 0), Number(owner?.maxBoomVal ?? 0));
        this.icon.pos(40, 12);
        this.lblName.visible = true;
        this.lblName.text = owner?.playerName ?? "";
        this.iconNameBg.visible = true;
        this.iconNameBg.width = this.lblName.textWidth + 50;
        break;
      }
      default: {
        this.bg.skin = FIELD + ResPath.TilePngArr[mgr.getRemainder(vo.x, vo.y, 1)];
        this.icon.visible = true;
        this.icon.pos(82, 8);
        this.lblName.visible = true;
        this.iconNameBg.visible = false;
        // without a row the picture and the name keep what they showed
        const ref = MapUtil.Instance.getResRef(vo.refId);
        if (ref) {
          this.icon.skin = FIELD + ref.icon;
          this.lblName.text = ref.name;
        }
        break;
      }
    }
  }

  onClick(): void {
    const vo = this.tileVo;
    if (!TileVo.inMap(vo.x, vo.y) || vo.campType === CampType.Out) return;
    if (vo.campType === CampType.City) {
      const name = vo.playerVo?.playerName ?? "";
      const me = PlayerMgr.Instance;
      me.c2gPlayerSimpleVo(name);
      if (name === me.playerSimpleVo.playerName) {
        EventCenter.Instance.MapEnter(MapType.City, MapType.mapId);
        return;
      }
    }
    if (vo.campType !== CampType.Empty) {
      const p = this.localToGlobal(new Point(0, 0), true);
      GuideMgr.Instance.checkGuideNext();
      EventCenter.Instance.openWin(WinName.FieldTileOpsWin, [vo, p]);
      return;
    }
    this.offerMove(vo);
  }

  /** The city move onto this empty tile, with its checks. */
  private offerMove(vo: TileVo): void {
    const hub = EventCenter.Instance;
    if (TroopMgr.Instance.getSelfTroopVoField().length > 0) {
      hub.alertShow("你有部队在出征,不可以迁城", this, 1);
      return;
    }
    const conf = MapUtil.Instance.mapConfigRef;
    const itemId = conf[KeyMapCamp.fixedMoveCity];
    const confirm = (): void => this.moveCity(vo);
    if (itemId !== undefined && ItembagMgr.Instance.getItemVoById(itemId)) {
      hub.alertShow("你确定消耗1个迁城令，迁移到 （" + vo.x + "，" + vo.y + "） 吗？", this, 2, confirm);
      return;
    }
    const price = parseInt(conf[KeyMapCamp.reqGlod_moveCityCamp] ?? "", 10) || 0;
    if (PlayerMgr.Instance.playerAttrVo.Gold < price) {
      RechargeMgr.Instance.openRechargeTip(price);
      return;
    }
    hub.alertShow("你确定消耗" + price + "钻石，迁移到 （" + vo.x + "，" + vo.y + "） 吗？", this, 2, confirm);
  }

  /** Request 805: move the own city onto the tile; the move report redraws the map. */
  moveCity(vo: TileVo): void {
    sendAction<C2G_Map_FixedMoveCity>(MapActionDefines.C_Map_FixedMoveCity, (r) => {
      r.x = vo.x;
      r.y = vo.y;
    });
  }
}
