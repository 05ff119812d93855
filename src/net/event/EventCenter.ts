// The event hub: one dispatcher through which handlers, managers, scenes, bars and windows tell each
// other what changed. Delivery is synchronous; a list payload reaches a listener as separate arguments.
// The shorthands raise the window framework's and the top layer's events with their payloads in a fixed
// order. The general window refresh and the bar refresh are dropped until login has completed.
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import type { Markup } from "../../engine/html/escape";
import { MyEvent } from "./MyEvent";

type Callback = (...args: any[]) => unknown;

/** A window class as the window layer knows it: constructible, with its registered name. */
export interface NamedClass<T = unknown> {
  new (...args: any[]): T;
  readonly className: string;
  readonly resArr?: readonly string[];
}

/**
 * What the hub is handed at start-up by the layers above it: the alert window's class and the
 * after-login flag (the player manager's). Until then alerts go nowhere and the gate stays shut.
 */
export interface HubHooks {
  alertWin: NamedClass | undefined;
  afterLogin: () => boolean;
}

export class EventCenter extends EventDispatcher {
  private static _instance: EventCenter | undefined;
  static readonly hooks: HubHooks = { alertWin: undefined, afterLogin: () => false };

  /** The one hub, kept for the whole run (also across reconnections and a return to the login view). */
  static get Instance(): EventCenter {
    return (EventCenter._instance ??= new EventCenter());
  }

  /**
   * Opens (or shows the cached) window with its argument list: a window class of the caller's own
   * module, or the class name of any registered window (the way other modules' windows are opened).
   */
  openWin(kind: NamedClass | string, args?: unknown): void {
    this.event(MyEvent.Window_Open, [kind, args]);
  }

  /**
   * Asks the player in the alert window; `btnCount` 2 shows confirm and cancel, 1 only confirm. The text
   * is rich text: a plain string is the game's own text; text with outside values in it (names, chat,
   * server texts) comes composed by `markup`/`fillMarkup`, which escape those values.
   */
  alertShow(
    text: string | Markup,
    caller: unknown,
    btnCount = 1,
    okFun?: Callback,
    cancelFun?: Callback,
    okLabel = "确定",
    cancelLabel = "取消",
    funArgs?: unknown,
  ): void {
    const alertWin = EventCenter.hooks.alertWin;
    if (!alertWin) return;
    this.event(MyEvent.Window_Open, [alertWin, [String(text), btnCount, okLabel, cancelLabel, okFun, cancelFun, caller, funArgs]]);
  }

  /** Hides the window of the kind (its class, or its name: one registered by a loader); it stays cached. */
  closeWin(kind: NamedClass | string): void {
    this.event(MyEvent.Window_Close, [typeof kind === "string" ? kind : kind.className]);
  }

  closeAlertWin(): void {
    const alertWin = EventCenter.hooks.alertWin;
    if (alertWin) this.closeWin(alertWin);
  }

  /** Hides every visible window; the scene kind 4 (battle) makes the layer remember them. */
  closeWinAll(sceneKind = 0): void {
    this.event(MyEvent.Window_Close_All, [sceneKind]);
  }

  /** Refreshes every visible window; dropped (not held back) until the after-login flag is set. */
  updateWin(): void {
    if (!EventCenter.hooks.afterLogin()) return;
    this.event(MyEvent.Window_UpdateShow);
  }

  /** Gives the listed windows new arguments and refreshes them; always raised. */
  updateWinDate(kinds: readonly (NamedClass | string)[], args: unknown): void {
    this.event(MyEvent.Window_UpdateData, [kinds, args]);
  }

  windowBatShow(): void {
    this.event(MyEvent.Window_BatShow);
  }

  /** Refreshes the bars; dropped (not held back) until the after-login flag is set. */
  layerUpdate(): void {
    if (!EventCenter.hooks.afterLogin()) return;
    this.event(MyEvent.Layer_Update);
  }

  MapEnter(sceneKind: number, mapId: unknown): void {
    this.event(MyEvent.Map_Entry_Scene, [sceneKind, mapId]);
  }

  /** A floating prompt; an empty or absent text raises nothing. */
  playPrompt(text?: string | null, tx = -1, ty = -1, sx = -1, sy = -1, color = "", bat = true, type = 1): void {
    if (text === undefined || text === null || text === "") return;
    this.event(MyEvent.Play_Prompt, [text, tx, ty, sx, sy, color, bat, type]);
  }

  playNotice(chatVo: unknown, senderVo: unknown): void {
    this.event(MyEvent.Play_Notice, [chatVo, senderVo]);
  }

  /** One gained-item line per entry of [name, count as text, quality]. */
  playGetTip(list: readonly unknown[]): void {
    this.event(MyEvent.Play_Get_Tip, [list]);
  }

  /** Entries of [icon path, count as text, quality]. */
  playGetEff(list: readonly unknown[]): void {
    this.event(MyEvent.Play_Get_Eff, [list]);
  }

  playerPowerChange(diff: number): void {
    this.event(MyEvent.Play_Power_Change, [diff]);
  }

  /** Guide arrow at one of four fixed places (1 to 4). */
  showOtherGuide(pos: number): void {
    this.event(MyEvent.Guide_Other_Ske, [pos]);
  }
}
