// One search result row: a city with its owner's head and prosperity, or a resource tile's picture on
// its ground; the place; and "前往", which moves the view there.
import { Event } from "../../../engine/events/Event";
import type { IBaseView } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import { CampType } from "../CampType";
import { headPicture } from "../headPicture";
import { MapMgr } from "../MapMgr";
import { MapUtil } from "../MapUtil";
import type { TileVo } from "../vo/TileVo";
import { FieldSearchItemUI } from "./FieldSearchItemUI";

const FIELD = "res/map/field/";
/** Where the place line stands with and without the prosperity line. */
const POS_Y_CITY = 50;
const POS_Y_RES = 88;

export class FieldSearchItem extends FieldSearchItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.field.view.FieldSearchItem";

  tileVo: TileVo | undefined;
  /** Set by the result window: the row's "前往". */
  onGo: ((tile: TileVo) => void) | null = null;

  constructor() {
    super();
    this.btnGo.on(Event.CLICK, this, this.goClick);
  }

  updateShow(): void {
    const vo = this.tileVo;
    if (!vo) return;
    const city = vo.campType === CampType.City;
    this.boxHead.visible = city;
    this.boxRes.visible = !city;
    this.boxBoom.visible = city;
    if (city) {
      const p = vo.playerVo;
      this.imgHead.skin = headPicture(p?.headImg);
      this.lblName.text = (p?.playerName ?? "") + " " + (p?.level ?? 0) + "级";
      const boom = Number(p?.boomVal ?? 0);
      const max = Number(p?.maxBoomVal ?? 0);
      this.progBoom.value = max > 0 ? Math.max(0, Math.min(1, boom / max)) : 0;
      this.lblBoom.text = boom + "/" + max;
      this.boxPos.y = POS_Y_CITY;
    } else {
      const ref = MapUtil.Instance.getResRef(vo.refId);
      this.imgGround.skin = FIELD + ResPath.TilePngArr[MapMgr.Instance.getRemainder(vo.x, vo.y, 1)];
      // a tile without a row shows no picture and no name
      this.imgRes.skin = ref ? FIELD + ref.icon : "";
      this.lblName.text = ref ? ref.name : "";
      this.boxPos.y = POS_Y_RES;
    }
    this.lblPos.text = "(" + vo.x + " , " + vo.y + ")";
  }

  goClick(): void {
    if (this.tileVo) this.onGo?.(this.tileVo);
  }
}
