// The troop detail window: one own march's state, six slots, soldiers against capacity, load, power,
// general and the count-down or gathering progress of its leg. Opening asks the server for the detail
// (613); the reply's refresh draws it. A tap anywhere hides it.
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import type { Image } from "../../engine/ui/Image";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { IBaseWin } from "../../frame/iface/contracts";
import { CalculateUtil } from "../../ref/calculate/CalculateUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_View_TankTroop } from "./C2G_View_TankTroop";
import { TankCouseType } from "./TankCouseType";
import { TroopActionDefines } from "./TroopActionDefines";
import { TroopMgr } from "./TroopMgr";
import { GeneralUtil } from "../general/GeneralUtil";
import type { TroopVo } from "./TroopVo";
import { marchProgress } from "./troopMarch";
import { TroopDetailWinUI } from "./ui/TroopWinUI";

/**
 * Keeps the march it was opened with in `tvo` and uses that march's id to find the detail in the
 * troop manager's map. The refresh can therefore run before the reply has arrived, or again at
 * each later window update. A single one-second timer, identified by this window and
 * `updateTimer`, moves the progress; it stops when the leg has nothing left to run or when the
 * window is tapped away.
 */
export class TroopDetailWin extends TroopDetailWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.troop.TroopDetailWin";
  static readonly resArr: readonly string[] = ["res/generalicon.atlas"];

  tvo: TroopVo | undefined = undefined;

  constructor() {
    super();
    this.viewMatrix.type = 3;
    // Each entry of `listPower.array` is already an image path, so it becomes the cell's skin
    // unchanged.
    this.listPower.renderHandler = new Handler(this, (cell: Image, i: number) => (cell.skin = this.listPower.array[i] as string));
    this.on(Event.CLICK, this, this.onClick);
  }

  setDataArr(value?: unknown[] | null): void {
    // Only the first element is used. Without one, nothing is requested and the march from an
    // earlier opening stays in `tvo`.
    const vo = Array.isArray(value) ? (value[0] as TroopVo | undefined) : undefined;
    if (!vo) return;
    this.tvo = vo;
    sendAction<C2G_View_TankTroop>(TroopActionDefines.C_View_TankTroop, (r) => (r.troopId = vo.id));
  }

  updateShow(): void {
    const vo = this.tvo;
    if (!vo) return;
    this.lblStatu.text = TankCouseType.label(vo.courseType);
    const d = TroopMgr.Instance.troopTankVoDic.get(vo.id ?? "");
    // Before the detail is in the map only the status label changes. A detail held from an earlier
    // opening is drawn until the new reply replaces it.
    if (!d) return;
    const slots = d.tankVoArr ?? [];
    // A slot without a `refId` adds 0, whatever its `numFree` says.
    const soldiers = slots.reduce((n, s) => n + (s.refId ? s.numFree : 0), 0);
    const open = CalculateUtil.Instance.getTankOpenGrid(PlayerMgr.Instance.playerSimpleVo.level).length;
    // Capacity is the per-slot cap times the open slots at the player's current level: 650
    // soldiers, a cap of 200 and 4 open slots show "650 / 800".
    this.lblNum.text = soldiers + " / " + d.solderNum * open;
    this.lblLoad.text = MyStringUtil.formatKMG(d.load);
    this.listPower.array = MyStringUtil.strChatToArr(MyStringUtil.formatKMG(d.power), "res/layer/", ".png");
    const ref = d.generalRefId ? GeneralUtil.Instance.getGenProById(d.generalRefId) : undefined;
    if (ref) this.genGrid.update("res/general/" + ref.icon, ref.name, ref.quality, !!Number(ref.isCivil ?? 0));
    else this.genGrid.update("", "", -1);
    // Each refresh passes here, so the old loop is cleared first. The direct call then draws the
    // progress at once instead of a second later, and its result decides whether a loop is needed.
    Engine.timer.clear(this, this.updateTimer);
    if (this.updateTimer()) Engine.timer.loop(1000, this, this.updateTimer);
    this.viewMatrix.setTankVoArr(slots);
    this.viewMatrix.updateShow();
  }

  /** One tick of the leg's progress; false (and the timer stops) once nothing is left to run. */
  updateTimer(): boolean {
    const vo = this.tvo;
    const p = vo ? marchProgress(vo) : undefined;
    if (p) {
      this.progTimer.value = p.value;
      this.lblProgBar.text = p.text;
    }
    // A finished leg still had its last value drawn above. Without any progress the bar keeps what
    // it showed before.
    if (!p || !p.running) {
      Engine.timer.clear(this, this.updateTimer);
      return false;
    }
    return true;
  }

  private onClick(): void {
    Engine.timer.clear(this, this.updateTimer);
    EventCenter.Instance.closeWin(TroopDetailWin);
  }
}
