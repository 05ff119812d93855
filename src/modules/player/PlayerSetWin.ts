// The settings window: music and sound-effect volume sliders (0 to 1, not stored), the push marks, the
// service button (nothing yet) and the log-out by the platform flavour. A tap outside the panel hides it.
import { Event } from "../../engine/events/Event";
import { host } from "../../engine/platform/Host";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import type { Image } from "../../engine/ui/Image";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { SoundMgr } from "../../frame/sound/SoundMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GameConfig } from "../../platform/GameConfig";
import { PlatQuick } from "../platform/PlatQuick";
import { payHosts } from "../vip/payHosts";
import { btn, lbl, node, popup, prog } from "../../frame/layout/nodes";
import { closeOnTapOutside } from "./ViewUtil";

/** Logs out the way the platform flavour asks. */
export function logOut(): void {
  // The flavour string picks one of three routes: "H5-Quick" uses the pay host's logout without a
  // reload, "Android" logs out through PlatQuick and then reloads, and any other value just
  // reloads.
  const system = GameConfig.Instance.system;
  if (system === "H5-Quick") {
    payHosts.h5.logout();
  } else {
    // The platform logout is called before the reload, which may end the running page.
    if (system === "Android") PlatQuick.Instance.logout();
    host.current.reload();
  }
  // Raised on every route, so listeners need not know the flavour. It comes after the logout or
  // reload call and does not wait for either to finish.
  EventCenter.Instance.event(MyEvent.Login_out);
}

/** A pointer position over a slider as a ratio of its width, clamped to 0..1. */
export function sliderRatio(localX: number, width: number): number {
  // Written as a negated test so that NaN is caught along with zero and negative widths; the
  // division below then has a positive divisor.
  if (!(width > 0)) return 0;
  // On a bar 400 wide, x = 100 gives 0.25, x = 500 gives 1.25 and is cut to 1, and x = -10 is
  // raised to 0.
  return Math.max(0, Math.min(1, localX / width));
}

export class PlayerSetWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerSetWinUI";
  bg!: Image;
  progMusic!: ProgressBar;
  progSound!: ProgressBar;
  checkYes!: CheckBox;
  checkNo!: CheckBox;
  btnGm!: Button;
  btnLoginOut!: Button;
  static override uiView: UINode = popup(600, 560, 380, [
    lbl("", 0, 410, "设置", 32, "#fae189", { width: 752, align: "center" }),
    lbl("", 120, 490, "音乐", 26),
    prog("progMusic", 220, 492, 400, 30),
    lbl("", 120, 560, "音效", 26),
    prog("progSound", 220, 562, 400, 30),
    lbl("", 120, 630, "推送：", 26),
    node("CheckBox", { var: "checkYes", x: 220, y: 628, label: "是", skin: "res/winicon/check.png" }),
    node("CheckBox", { var: "checkNo", x: 320, y: 628, label: "否", skin: "res/winicon/check.png" }),
    btn("btnGm", 150, 720, "联系客服", { width: 200 }),
    btn("btnLoginOut", 400, 720, "退出登录", { width: 200 }),
  ]);
}

export class PlayerSetWin extends PlayerSetWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.player.PlayerSetWin";
  /** The last music and sound-effect ratios. */
  mrate = 1;
  srate = 1;
  /**
   * The bar being dragged, or null between drags. One field serves both bars, so only one can be
   * dragged at a time.
   */
  private tracking: ProgressBar | null = null;

  constructor() {
    super();
    // Sets the bars alone, matching the starting ratios of 1; SoundMgr is not told anything until
    // the player touches a slider.
    this.progMusic.value = this.progSound.value = 1;
    // Each pass has its own bar constant, so the four handlers of a slider keep to that slider.
    for (const bar of [this.progMusic, this.progSound]) {
      bar.mouseEnabled = true;
      bar.on(Event.MOUSE_DOWN, this, (e: Event) => this.startTrack(bar, e));
      // Moving over a bar without having pressed it changes nothing, because tracking is not that
      // bar.
      bar.on(Event.MOUSE_MOVE, this, () => this.tracking === bar && this.apply(bar));
      bar.on(Event.MOUSE_UP, this, () => this.endTrack(bar));
      // Leaving the bar ends the drag just like letting go, so coming back with the pointer still
      // down does not resume it.
      bar.on(Event.MOUSE_OUT, this, () => this.endTrack(bar));
    }
    this.btnLoginOut.on(Event.CLICK, this, logOut);
    closeOnTapOutside(this, this.bg);
  }

  setDataArr(): void {}

  /**
   * Nothing to redraw: the positions live in the bars themselves and are changed directly by
   * apply.
   */
  updateShow(): void {}

  private startTrack(bar: ProgressBar, e: Event): void {
    // Keeps the press from bubbling to the bar's parents, so it acts on the slider alone.
    e.stopPropagation();
    this.tracking = bar;
    // Applied at once, so a simple tap sets the volume without any movement.
    this.apply(bar);
  }

  private endTrack(bar: ProgressBar): void {
    // Release and leaving both end up here. After a release tracking is null, so the leave that
    // follows does not apply a second value.
    if (this.tracking !== bar) return;
    this.apply(bar);
    this.tracking = null;
  }

  /** The ratio at the pointer, shown and applied. */
  private apply(bar: ProgressBar): void {
    // The pointer's x within the bar against the bar's width: 300 on a bar of 400 gives 0.75,
    // which becomes both the bar's fill and the volume.
    const r = sliderRatio(bar.mouseX, bar.width);
    bar.value = r;
    // The bar's identity decides which ratio and which volume change; everything that is not the
    // music bar counts as sound effects.
    if (bar === this.progMusic) {
      this.mrate = r;
      SoundMgr.Instance.setMusicVolume(r);
    } else {
      this.srate = r;
      SoundMgr.Instance.setSoundVolume(r);
    }
  }
}
