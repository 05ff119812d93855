// One plot of the farm scene: its building with level, count-down and speed-up, open ground with the
// can-build sign, or nothing while the plot is closed. A tap opens the farm window of the plot.
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import type { IBaseView } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import { numOf } from "../../ref/lists/queryHelpers";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { speedUpCost } from "../speedUpCost";
import { askSpeedUp } from "../building/BuildActionUtil";
import { BuildMgr } from "../building/BuildMgr";
import { BuildUtil } from "../building/BuildUtil";
import type { BuildVo } from "../building/BuildVo";
import { GuideMgr } from "../guide/GuideMgr";
import { FarmItemUI } from "./ui/FarmMapUI";

/** Frame counts of the farm building animations by type (1 to 4; type 9 uses entry 0). */
export const FarmAniFrames: readonly number[] = [27, 11, 41, 20, 31];
/** Can-build signs: the silver plot, another single-type plot, a mixed plot. */
export const AniCanBuildArr: readonly string[] = ["animation/build/CanBuildYin.ani", "animation/build/CanBuildNong.ani", "animation/build/CanBuildLbl.ani"];

/** Random source of the start frames (tests replace it). */
export const farmRandom = { next: Math.random };

export class FarmItem extends FarmItemUI implements IBaseView {
  static override readonly className: string = "main.view.map.farm.FarmItem";

  cref: BuildCityRef | null = null;
  buildVo: BuildVo | null = null;
  /** What the plot shows: "closed", "open", "create", "upgrade" or "normal". */
  state = "closed";

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
    this.btnQuick.on(Event.CLICK, this, this.btnQuickClick);
  }

  updateShow(): void {
    const cref = this.cref;
    if (!cref) return;
    const mgr = BuildMgr.Instance;
    const prev = this.buildVo;
    const vo = (this.buildVo = mgr.getBuildVoByRefId(cref.refId));
    if (vo) {
      this.visible = true;
      this.aniCanBuild.stop();
      this.aniCanBuild.visible = false;
      const bref = BuildUtil.getInstance().getBuildRefByType(vo.type);
      const name = (bref?.icon ?? "").replace(".png", "");
      const frames = FarmAniFrames[vo.type === 9 ? 0 : vo.type] ?? 1;
      this.aniFarm.play(Math.floor(farmRandom.next() * frames), true, name);
      if (vo.status === 0 || vo.status === 1) {
        this.state = vo.status === 0 ? "create" : "upgrade";
        this.sprTime.visible = true;
        this.aniEff.visible = true;
        this.aniEff.play(0, true, vo.status === 0 ? "createFarm" : "upingFarm");
        if (vo.status === 0) this.aniFarm.gotoAndStop(0, name);
        this.lblLevel.text = "";
        this.startTimer();
      } else {
        this.state = "normal";
        Engine.timer.clear(this, this.updateTimer);
        this.sprTime.visible = false;
        if (prev && prev.level + 1 === vo.level) this.aniEff.play(0, false, "builded");
        else {
          this.aniEff.stop();
          this.aniEff.visible = false;
        }
        this.lblLevel.text = vo.level > 0 ? String(vo.level) : "";
      }
      return;
    }
    Engine.timer.clear(this, this.updateTimer);
    this.aniEff.stop();
    this.aniEff.visible = false;
    const main = mgr.getBuildVoByType(5);
    if (main && numOf(cref.reqControlCenterLevel) <= main.level) {
      this.state = "open";
      this.visible = true;
      this.sprTime.visible = false;
      this.lblLevel.text = "";
      this.aniFarm.gotoAndStop(0, "kongdi");
      this.aniCanBuild.visible = true;
      this.loadCanBuildAni();
    } else {
      this.state = "closed";
      this.aniFarm.stop();
      this.aniCanBuild.stop();
      this.aniCanBuild.visible = false;
      this.visible = false;
    }
  }

  /** The can-build sign of the plot's kind, played once it has loaded. */
  loadCanBuildAni(): void {
    const types = this.cref?.canBuildTypes ?? "";
    const src = types.includes("|") ? AniCanBuildArr[2] : types === "9" ? AniCanBuildArr[0] : AniCanBuildArr[1];
    this.aniCanBuild.source = src;
    this.aniCanBuild.play(0, true);
  }

  private startTimer(): void {
    this.drawTime(this.buildVo);
    Engine.timer.loop(1000, this, this.updateTimer);
  }

  private drawTime(vo: BuildVo | null): void {
    const remain = vo ? vo.remainTime : 0;
    this.lblTime.text = MyStringUtil.timeFormat(remain);
    this.prog.value = vo ? vo.progressAt(remain) : 1;
  }

  /** The plot's record now; `buildVo` stays the one the last refresh showed, which the next refresh compares with. */
  private currentVo(): BuildVo | null {
    return this.cref ? BuildMgr.Instance.getBuildVoByRefId(this.cref.refId) : null;
  }

  updateTimer(): void {
    const vo = this.currentVo();
    if (vo && vo.remainTime > 0) {
      this.drawTime(vo);
      return;
    }
    Engine.timer.clear(this, this.updateTimer);
    this.sprTime.visible = false;
  }

  private onClick(): void {
    GuideMgr.Instance.checkGuideNext();
    EventCenter.Instance.openWin(WinName.FarmWin, [this.cref]);
  }

  btnQuickClick(e: Event): void {
    e.stopPropagation();
    const vo = this.currentVo();
    if (!vo) return;
    askSpeedUp(vo.id, speedUpCost(vo.remainTime));
  }
}
