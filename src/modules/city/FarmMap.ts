// The farm scene (map kind 1): the land outside the walls with its 42 resource plots, depth-sorted, and
// a fixed header counting the resource buildings by kind. The land scrolls sideways by drag.
import { Event } from "../../engine/events/Event";
import { Rectangle } from "../../engine/maths/Rectangle";
import { Box } from "../../engine/ui/Box";
import type { IBaseView, IMap } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GameConfig } from "../../platform/GameConfig";
import { BuildMgr } from "../building/BuildMgr";
import { BuildUtil } from "../building/BuildUtil";
import { FarmItem } from "./FarmItem";
import { FarmMapUI } from "./ui/FarmMapUI";

/** Header labels in the order of the counts: silver, wood, iron ore, food, stone. */
const HEAD = ["银&nbsp;&nbsp;&nbsp;&nbsp;矿", "伐木场", "铁矿场", "农&nbsp;&nbsp;&nbsp;&nbsp;场", "采石场"];
const GREEN2 = "#70ff4c";
const FARM_TYPES = [1, 2, 3, 4, 9];

/** The rich-text header of the five counts. */
export function farmHeader(counts: readonly number[]): string {
  return HEAD.map(
    (label, i) =>
      `<font color='#ffffff' size='21'>${label} :&nbsp;<font color='${GREEN2}'>${counts[i] ?? 0}</font>${i === 0 ? "个" : " 个"}</font>`,
  ).join("<br/>");
}

/** The plot layer: one plot per resource tile, drawn lower plots over higher ones. */
export class FarmEleSpr extends Box implements IBaseView {
  static readonly className: string = "main.view.map.farm.FarmEleSpr";
  farmItemArr: FarmItem[] = [];

  build(): void {
    const dic = BuildUtil.getInstance().cityRefDic;
    for (const id in dic) {
      const cref = dic[id];
      const first = parseInt(cref.canBuildTypes.split("|")[0], 10);
      if (!FARM_TYPES.includes(first)) continue;
      const item = new FarmItem();
      const [x, y] = cref.position.split(",").map((v) => parseInt(v, 10));
      item.pos(x || 0, y || 0);
      item.cref = cref;
      this.addChild(item);
      this.farmItemArr.push(item);
      item.updateShow();
    }
    this.depthSort();
    EventCenter.Instance.on(MyEvent.Map_Farm_UpdateShow, this, this.updateShow);
  }

  /** By x + y ascending; at equal sums the larger x first. */
  compFun(a: FarmItem, b: FarmItem): number {
    const d = a.x + a.y - (b.x + b.y);
    return d !== 0 ? d : b.x - a.x;
  }

  depthSort(): void {
    this.farmItemArr.sort((a, b) => this.compFun(a, b));
    this.farmItemArr.forEach((item, i) => this.setChildIndex(item, i));
  }

  updateShow(): void {
    for (const item of this.farmItemArr) item.updateShow();
  }
}

export class FarmMap extends FarmMapUI implements IMap, IBaseView {
  static override readonly className: string = "main.view.map.farm.FarmMap";

  readonly ele = new FarmEleSpr();

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    const top = GameConfig.heightTop;
    this.height = GameConfig.height;
    this.sprMap.height = GameConfig.height;
    this.ele.size(1945, 1336);
    this.sprEle.addChild(this.ele);
    this.sprEle.y += top;
    this.bg.y += top;
    this.farmcount.y += top;
    this.farmcount.style.leading = 12;
    this.sprMap.mouseEnabled = true;
    this.sprMap.on(Event.MOUSE_DOWN, this, this.mouseDown);
    this.ele.build();
  }

  changeMap(_mapId: unknown): void {
    this.updateShow();
  }

  updateShow(): void {
    this.farmcount.innerHTML = farmHeader(BuildMgr.Instance.getFarmArr());
    this.ele.updateShow();
  }

  mouseDown(): void {
    const left = 752 - this.bg.width;
    this.sprMap.startDrag(new Rectangle(left, this.sprMap.y, -left, 0), true, 0);
  }
}

