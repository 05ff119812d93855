// Waits for the answer to a stage attack while the loading overlay stands: the battle scene being entered
// or a fight result ends the wait; a refusal of the attack, or no answer in time, takes the overlay down
// (with a prompt on the time-out) and clears the stage-fight flag.
import { Engine } from "../../engine/Engine";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { REQUEST_REFUSED } from "../../net/global/GlobalHandler";
import { MapType } from "../../frame/scene/MapType";
import { FightMgr } from "../fight/FightMgr";

/** Prompt when an attack gets no answer in time. */
export const NO_ANSWER = "服务器没有回应，请稍后再试";

export class AttackWatch {
  static readonly TIMEOUT_MS = 15000;
  private static _instance: AttackWatch | undefined;

  static get Instance(): AttackWatch {
    return (AttackWatch._instance ??= new AttackWatch());
  }

  /** The request id of the attack waited for; none when nothing is waited for. */
  waiting: number | undefined = undefined;

  start(requestId: number): void {
    this.settle();
    this.waiting = requestId;
    const hub = EventCenter.Instance;
    hub.on(REQUEST_REFUSED, this, this.onRefused);
    hub.on(MyEvent.Map_Entry_Scene, this, this.onEntry);
    Engine.timer.once(AttackWatch.TIMEOUT_MS, this, this.onTimeout);
  }

  /** The answer has come: nothing more to do. */
  settle(): void {
    this.waiting = undefined;
    const hub = EventCenter.Instance;
    hub.off(REQUEST_REFUSED, this, this.onRefused);
    hub.off(MyEvent.Map_Entry_Scene, this, this.onEntry);
    Engine.timer.clear(this, this.onTimeout);
  }

  private giveUp(): void {
    this.settle();
    FightMgr.Instance.sendFight = false;
    EventCenter.Instance.event(MyEvent.Loader_Hide);
  }

  private onRefused(requestId: unknown): void {
    if (Number(requestId) === this.waiting) this.giveUp();
  }

  private onEntry(kind: unknown): void {
    if (Number(kind) === MapType.Battle) this.settle();
  }

  private onTimeout(): void {
    if (this.waiting === undefined) return;
    this.giveUp();
    EventCenter.Instance.playPrompt(NO_ANSWER);
  }
}
