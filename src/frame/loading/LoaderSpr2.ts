// The in-game loading overlay, driven only by hub events: "loader_show" resets and shows it,
// "loader_prog" (heard only while shown) sets the bar and the percentage, "loader_hide" hides it.
// While shown it takes the taps, so nothing below can be tapped half-loaded.
import { LoaderSpr2UI } from "./ui/LoaderSpr2UI";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";

export class LoaderSpr2 extends LoaderSpr2UI {
  static override readonly className: string = "main.view.loader2.LoaderSpr2";

  constructor() {
    super();
    this.visible = false;
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Loader_Show, this, this.onShow);
    hub.on(MyEvent.Loader_Hide, this, this.onHide);
  }

  private onShow(): void {
    this.setProg(0);
    this.visible = true;
    EventCenter.Instance.on(MyEvent.Loader_Prog, this, this.setProg);
  }

  private onHide(): void {
    this.visible = false;
    EventCenter.Instance.off(MyEvent.Loader_Prog, this, this.setProg);
  }

  /** Fraction 0..1: the bar, and the percentage rounded to a whole number. */
  private setProg(fraction: unknown): void {
    const f = Number(fraction);
    const v = Number.isFinite(f) ? Math.max(0, Math.min(1, f)) : 0;
    this.progLoader.value = v;
    this.lblProg.text = Math.round(v * 100) + "%";
  }
}
