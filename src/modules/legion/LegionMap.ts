// The legion base (map kind 3): a background with the six buildings of the base. Place i stands for
// the i-th building of the building sheet in refId order; the captions belong to the places, what a
// tap does to the building's kind. A tap sends the requests the building's window needs and opens it.
// The scene takes the stage's height and keeps its buildings at their offsets from the middle.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { IBaseView, IMap } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { img, lbl, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { GameConfig } from "../../platform/GameConfig";
import type { LegionBuildingRef } from "../../ref/legion/LegionBuildingRef";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import type { C2G_View_Legion_Donat_Info } from "./C2G_View_Legion_Donat_Info";
import { LegBuildType } from "./LegBuildType";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";

const DESIGN_H = 1336;
const MID = DESIGN_H / 2;
/** The back button's place: at the top of the scene, clear of the top bar. */
const BACK_Y = 280;
/** The legion shop's exchange-count request (the legion shop's block). */
const C_LEGIONSHOP_SYN_EXCHANGE_NUM = 2803;

/** The six places: picture, x, offset of the picture's centre from the middle, size, caption, level label. */
export const PLACES: readonly { skin: string; x: number; dy: number; w: number; h: number; caption: string; level: boolean }[] = [
  { skin: "res/map/legion/lmdt.png", x: 320, dy: -354, w: 260, h: 240, caption: "联盟大厅", level: true },
  { skin: "res/map/legion/lmkj.png", x: 449, dy: -60, w: 280, h: 220, caption: "联盟科技", level: true },
  { skin: "res/map/legion/lmfl.png", x: 250, dy: 46, w: 196, h: 200, caption: "联盟福利", level: true },
  { skin: "res/map/legion/jqzx.png", x: 5, dy: -174, w: 240, h: 220, caption: "情报中心", level: false },
  { skin: "res/map/legion/lmzc.png", x: 439, dy: 228, w: 290, h: 230, caption: "联盟战场", level: false },
  { skin: "res/map/legion/lmsd.png", x: 47, dy: 368, w: 280, h: 230, caption: "联盟商店", level: true },
];

export class LegionMapUI extends LayoutView {
  static readonly className: string = "main.ui.map.legion.LegionMapUI";
  imgBg!: Image;
  btnBack!: Button;
  static override uiView: UINode = node("View", { width: 752, height: DESIGN_H }, [
    img("imgBg", 0, 0, "res/map/legion/bg.jpg", { width: 752, height: DESIGN_H }),
    ...PLACES.flatMap((p, i) => [
      img("build" + (i + 1), p.x, MID + p.dy - p.h / 2, p.skin, { name: "build" + (i + 1), width: p.w, height: p.h }),
      lbl("caption" + (i + 1), p.x + p.w - 48, MID + p.dy - 70, p.caption, 32, "#fff3c4", {
        name: "caption" + (i + 1), width: 44, wordWrap: true, bold: true, stroke: 3, strokeColor: "#3a2412", align: "center", leading: 2,
      }),
      ...(p.level ? [lbl("level" + (i + 1), p.x + p.w - 48, MID + p.dy - 112, "", 22, "#ffffff", { name: "level" + (i + 1), width: 44, height: 40, align: "center", valign: "middle", stroke: 3, strokeColor: "#3a2412" })] : []),
    ]),
    // below the top bar, which this map shows over the top of the stage
    node("Button", { var: "btnBack", x: 616, y: BACK_Y, width: 100, height: 80, skin: "res/comp/btn_back.png", stateNum: 1 }),
  ]);
}

export class LegionMap extends LegionMapUI implements IMap, IBaseView {
  static override readonly className: string = "main.view.map.legion.LegionMap";

  /** The building record of each place, in place order; none for a place the sheet has no row for. */
  refArr: (LegionBuildingRef | undefined)[] = [];
  /** The building pictures in place order. */
  buildArr: Image[] = [];

  constructor() {
    super();
    this.height = GameConfig.height;
    const shift = (GameConfig.height - DESIGN_H) / 2;
    this.imgBg.height = GameConfig.height;
    for (const c of this.children) if (c !== this.imgBg && c !== this.btnBack) (c as Image).y += shift;
    this.btnBack.on(Event.CLICK, this, () => EventCenter.Instance.MapEnter(MapType.City, MapType.mapId));
    const refs = LegionUtil.Instance.getBuildingRefArr;
    PLACES.forEach((_, i) => {
      const pic = this.getChildByName("build" + (i + 1)) as Image;
      this.buildArr.push(pic);
      this.refArr.push(refs[i]);
      pic.on(Event.CLICK, this, () => this.onBuild(i));
    });
  }

  changeMap(_mapId: unknown): void {
    this.updateShow();
  }

  /** Writes each levelled building's level over its caption. */
  updateShow(): void {
    const dic = LegionMgr.Instance.legBuildVoDic;
    this.refArr.forEach((ref, i) => {
      const label = this.getChildByName("level" + (i + 1)) as Label | null;
      if (!ref || !label) return;
      const vo = ref.onlyName ? undefined : dic.get(ref.refId);
      label.text = vo ? vo.level + "级" : "";
    });
  }

  private onBuild(place: number): void {
    const ref = this.refArr[place];
    if (!ref) return;
    const hub = EventCenter.Instance;
    switch (Number(ref.type)) {
      case LegBuildType.Hall:
        LegionMgr.Instance.sendMsgLegDonaInfo(1);
        hub.openWin(WinName.LegionWin);
        break;
      case LegBuildType.Science:
        sendAction(LegionIds.C_VIEW_LEGION_SCIENCE);
        sendAction<C2G_View_Legion_Donat_Info>(LegionIds.C_VIEW_LEGION_DONAT_INFO, (r) => (r.op = 2));
        hub.openWin(WinName.LegionScienceWin, [ref.refId]);
        break;
      case LegBuildType.Lelfare:
        hub.openWin(WinName.LegBuildWelfareWin, [ref]);
        break;
      case LegBuildType.News:
        hub.openWin(WinName.LegionNewWin);
        break;
      case LegBuildType.War:
        LegionMgr.Instance.sendMsgInstanceChapter();
        hub.openWin(WinName.LegBuildWarCenterWin);
        break;
      case LegBuildType.Trade:
        sendAction(C_LEGIONSHOP_SYN_EXCHANGE_NUM);
        hub.openWin(WinName.LegionTradeWin);
        break;
    }
  }
}
