// The six-slot formation view. Own formations (types 2 and 3) select a slot on a tap; type 2 also swaps
// two slots by dragging one onto the other. Enemy formations (types 1 and 4) take no input; type 1
// stands mirrored. Raises "choose_tankGrid" [slot index, list, slot type] on itself when a slot is
// selected. `slefTankVo` keeps the last own formation handed to the stage attack window.
import { Event } from "../../../engine/events/Event";
import { Point, Rectangle } from "../../../engine/maths/Rectangle";
import { Engine } from "../../../engine/Engine";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import { isIBaseView, type IBaseView } from "../../../frame/iface/contracts";
import { GuideMgr } from "../../guide/GuideMgr";
import type { TankVo } from "../TankVo";
import { TroopMgr } from "../TroopMgr";
import { TankMatrixView2UI } from "../ui/TankMatrixView2UI";
import type { TroopTankGrid2 } from "./TroopTankGrid2";

export class TankMatrixView2 extends TankMatrixView2UI implements IBaseView {
  static override readonly className: string = "main.view.window.troop.view.TankMatrixView2";

  /** The last own formation handed to the stage attack window; the troop manager keeps it for the client. */
  static get slefTankVo(): TankVo[] | undefined {
    return TroopMgr.slefTankVo;
  }

  static set slefTankVo(list: TankVo[] | undefined) {
    TroopMgr.slefTankVo = list;
  }

  /** 1 enemy mirrored, 2 own with dragging, 3 own, 4 enemy. */
  type = 2;
  tankVoArr: TankVo[] | undefined = undefined;
  readonly gridArr: TroopTankGrid2[];
  readonly gPosArr: Point[];
  /** Slot selections made in this view so far. */
  count = 0;
  /** The cell pressed and not yet released. */
  private pressed: TroopTankGrid2 | undefined;

  constructor() {
    super();
    this.gridArr = [this.tankt0, this.tankt1, this.tankt2, this.tankt3, this.tankt4, this.tankt5];
    this.gPosArr = this.gridArr.map((g) => new Point(g.x, g.y));
    this.gridArr.forEach((g, i) => {
      g.idx = i;
      g.on(Event.MOUSE_DOWN, this, this.onPress, [g]);
      g.on(Event.MOUSE_UP, this, this.onRelease, [g]);
    });
  }

  setTankVoArr(list: TankVo[] | undefined, index = -1, self = false): void {
    if (self) TankMatrixView2.slefTankVo = list;
    this.tankVoArr = list;
    if (index !== -1) this.gridClick(index);
  }

  getTankVoArr(): TankVo[] | undefined {
    return this.tankVoArr;
  }

  setEnemyType(type: number): void {
    this.type = type;
    for (let i = 0; i < 3; i++) {
      this.gridArr[i].x = this.gPosArr[i + 3].x;
      this.gridArr[i + 3].x = this.gPosArr[i].x;
    }
    this.gPosArr.forEach((p, i) => (p.x = this.gridArr[i].x));
  }

  updateShow(): void {
    const list = this.tankVoArr;
    if (!list) {
      EventCenter.Instance.playPrompt("请训练士兵");
      return;
    }
    this.gridArr.forEach((g, i) => {
      g.tankVo = list[i];
      g.idx = i;
      g.type = this.type;
      g.updateShow();
    });
  }

  gridClick(index: number): void {
    const list = this.tankVoArr;
    const ref = list?.[index]?.refId ?? "";
    this.event(MyEvent.Choose_TankGrid, [index, list, ref]);
    this.gridArr.forEach((g, i) => (g.filters = i === index ? [TFGMgr.getGlowFilter(51, 8)] : null));
    this.count++;
    if (index === 1 && this.count === 2) GuideMgr.Instance.checkGuideNext();
  }

  private onPress(g: TroopTankGrid2): void {
    if (this.type === 1 || this.type === 4) return;
    this.pressed = g;
    if (this.type === 2) {
      this.addChild(g);
      g.startDrag(new Rectangle(0, 0, 234, 438));
      Engine.stage.once(Event.MOUSE_UP, this, this.onStageRelease);
    }
  }

  private onStageRelease(): void {
    if (this.pressed) this.onRelease(this.pressed);
  }

  private onRelease(g: TroopTankGrid2): void {
    if (this.pressed !== g) return;
    this.pressed = undefined;
    Engine.stage.off(Event.MOUSE_UP, this, this.onStageRelease);
    if (this.type === 2 && this.dropOn(g)) return;
    this.gridClick(g.idx);
  }

  /** Swaps the dragged cell's slot with the slot it was dropped on; false when it hit none. */
  private dropOn(g: TroopTankGrid2): boolean {
    g.stopDrag();
    const cx = g.x + g.width / 2;
    const cy = g.y + g.height / 2;
    const from = g.idx;
    let swapped = false;
    for (let i = 0; i < this.gridArr.length; i++) {
      const o = this.gridArr[i];
      if (i !== from && !swapped) {
        const home = this.gPosArr[i];
        if (cx >= home.x && cx < home.x + o.width && cy >= home.y && cy < home.y + o.height) {
          swapped = this.swap(from, i);
        }
      }
      g.pos(this.gPosArr[from].x, this.gPosArr[from].y);
    }
    if (swapped) {
      this.updateShow();
      const parent = this.parent;
      if (isIBaseView(parent)) parent.updateShow();
    }
    return swapped;
  }

  private swap(a: number, b: number): boolean {
    const list = this.tankVoArr;
    if (!list) return false;
    const va = list[a];
    const vb = list[b];
    list[a] = vb;
    list[b] = va;
    if (list[a]) list[a].index = a;
    if (list[b]) list[b].index = b;
    return true;
  }
}
