// The legion instance scene (map kind 7), entered with a chapter's key: the chapter's background and
// name, the attacks made today against the daily limit, and its five stage markers. A chapter whose
// stages are not held yet is asked for, and the markers wait for the reply. It redraws on every instance
// reply, also while hidden. The back button returns to the legion base and then shows the war centre.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { IBaseView, IMap } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GameConfig } from "../../platform/GameConfig";
import { KeyLegion } from "../../ref/key/KeyLegion";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import type { LegionChapterRef } from "../../ref/legioninstance/LegionChapterRef";
import type { LegionInstanceRef } from "../../ref/legioninstance/LegionInstanceRef";
import { LegionInstUtil } from "../../ref/legioninstance/LegionInstUtil";
import { LegionMgr } from "../legion/LegionMgr";
import type { Maybe } from "../Vo";
import { LegInstView } from "./LegInstView";
import { LegInstMapUI } from "./ui/LegionInstanceUI";

const MARKERS = 5;
/** Frames after the return to the legion base before the war centre shows. */
const BACK_DELAY = 16;

export class LegInstMap extends LegInstMapUI implements IMap, IBaseView {
  static override readonly className: string = "main.view.map.leginst.LegInstMap";
  chapterId = "";
  cref: Maybe<LegionChapterRef> = undefined;
  readonly itemArr: LegInstView[] = [];
  refArr: LegionInstanceRef[] = [];

  constructor() {
    super();
    this.height = GameConfig.height;
    this.sprEle.y = GameConfig.heightTop;
    this.sprCount.y = GameConfig.height - this.sprCount.height - 10;
    for (let i = 1; i <= MARKERS; i++) {
      const item = new LegInstView();
      item.index = i;
      item.visible = false;
      this.itemArr.push(item);
      this.sprEle.addChild(item);
    }
    this.btnBack.on(Event.CLICK, this, this.onBack);
    EventCenter.Instance.on(MyEvent.Map_Inst_UpdateShow, this, this.updateShow);
  }

  changeMap(mapId: unknown): void {
    this.chapterId = mapId === undefined || mapId === null ? "" : String(mapId);
    this.cref = LegionInstUtil.Instance.instChapterRefDic[this.chapterId];
    this.updateShow();
  }

  updateShow(): void {
    const ref = this.cref;
    if (!ref) return;
    this.imgBg.skin = ResPath.LegInst + ref.backImag;
    this.lblName.text = ref.name;
    const mgr = LegionMgr.Instance;
    this.lblCount.text = String(mgr.legPlayerVo?.instCount ?? 0);
    this.lblLimit.text = "/" + (LegionUtil.Instance.legionConfigRef[KeyLegion.legionInsCount] ?? "");
    if (!mgr.chapterInstVoDic.has(ref.refId)) {
      mgr.sendMsgInstanceSync(ref.refId);
      return;
    }
    this.refArr = LegionInstUtil.Instance.getInstArr(ref.refId);
    this.itemArr.forEach((item, i) => {
      item.instRef = this.refArr[i];
      item.updateShow();
    });
  }

  private onBack(): void {
    EventCenter.Instance.MapEnter(MapType.Legion, MapType.mapId);
    Engine.timer.frameOnce(BACK_DELAY, this, () => EventCenter.Instance.openWin(WinName.LegBuildWarCenterWin));
  }
}
