// A screen's wait for the answer of a general chooser it has opened. The choosers answer through one hub
// event, so a screen takes an answer only while its own chooser is open: the wait ends with the answer,
// or unanswered when that chooser is closed through the hub. Closing every window for a battle keeps
// the wait, since the window layer shows the chooser again after the battle.
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import { MapType } from "../../../frame/scene/MapType";

export class ChooserWait {
  /** A wait runs. */
  waiting = false;

  /** `winName`: the class name of the chooser; `onAnswer` takes the answer's values. */
  constructor(
    private readonly winName: string,
    private readonly onAnswer: (...values: unknown[]) => void,
  ) {}

  /** Starts the wait; called before the chooser is opened. */
  start(): void {
    const hub = EventCenter.Instance;
    this.waiting = true;
    hub.on(MyEvent.Choose_GeneralGrid, this, this.onChosen);
    hub.on(MyEvent.Window_Close, this, this.onClose);
    hub.on(MyEvent.Window_Close_All, this, this.onCloseAll);
  }

  stop(): void {
    const hub = EventCenter.Instance;
    this.waiting = false;
    hub.off(MyEvent.Choose_GeneralGrid, this, this.onChosen);
    hub.off(MyEvent.Window_Close, this, this.onClose);
    hub.off(MyEvent.Window_Close_All, this, this.onCloseAll);
  }

  private onChosen(...values: unknown[]): void {
    this.stop();
    this.onAnswer(...values);
  }

  private onClose(name: unknown): void {
    if (String(name) === this.winName) this.stop();
  }

  private onCloseAll(sceneKind: unknown): void {
    if (Number(sceneKind) !== MapType.Battle) this.stop();
  }
}
