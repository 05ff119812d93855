// The server-list window of the start screen. It shows the stored list two to a row, a recommended
// slot (the last entry) and a recent slot (the first server played before, else "暂无记录"). Picking a
// server sets it as the game server and tells the start screen through "load_data"; a tap outside the
// panel closes the window. Servers under maintenance cannot be picked.
import { ServerListWinUI } from "./ServerListWinUI";
import type { ServerItem } from "./ServerItem";
import { hasMark, isEntry, isMaintained, nameOf, playedBefore, statusOf, type ServerEntry } from "./ServerEntry";
import { GameConfig } from "../../platform/GameConfig";
import { LoginEvent } from "../LoginEvent";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import { parsePort } from "../../platform/address";

export class ServerListWin extends ServerListWinUI {
  static override readonly className: string = "main.view.login.ServerListWin";
  /** Status texts by `server_status`. */
  static readonly serverStatus: readonly string[] = ["良好", "拥挤", "维护"];

  /** True until the recent slot holds a server played before. */
  newServer = true;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.height = GameConfig.height;
    this.listServer.renderHandler = new Handler(this, this.listRender);
    this.on(Event.CLICK, this, this.onClick);
  }

  /** The entries to show (the start screen's stored list). */
  fillList(list: ServerEntry[]): void {
    this.listServer.array = list;
    this.showSlots(list);
  }

  statusText(e: ServerEntry): string {
    return ServerListWin.serverStatus[statusOf(e)] ?? "";
  }

  /** A tap outside the panel hides the window. */
  onClick(e: Event): void {
    if (!this.bg.hitTestPoint(e.stageX, e.stageY)) this.visible = false;
  }

  /** The player picks a server: it becomes the game server (with its own web port). */
  itemClick(entry?: ServerEntry): void {
    if (isEntry(entry)) {
      const cfg = GameConfig.Instance;
      cfg.serverHost = entry.resource === undefined || entry.resource === null ? "" : String(entry.resource).trim();
      cfg.serverPort = parsePort(entry.server_id) ?? 0;
      cfg.httpPort = parsePort(entry.server_port) ?? 0;
      cfg.district_name = nameOf(entry);
      cfg.pickedServer = entry;
      Engine.stage.event(LoginEvent.Load_Data, [[entry]]);
    }
    this.visible = false;
  }

  /** Draws entry `index` into a list cell. */
  listRender(cell: ServerItem, index: number): void {
    const e = this.listServer.array[index] as ServerEntry;
    if (!isEntry(e)) {
      cell.visible = false;
      return;
    }
    cell.disabled = isMaintained(e);
    cell.showEntry(e, this.statusText(e));
    cell.imgTrail.visible = hasMark(e);
    // registering again for the same window and method replaces the earlier entry's tap
    cell.on(Event.CLICK, this, this.itemClick, [e]);
  }

  /**
   * The two slots, from the whole list in order (not only from the cells in view): the recent slot
   * takes the first server played before and then keeps it; the recommended slot the last entry.
   * A slot is disabled only while it shows a server under maintenance.
   */
  private showSlots(list: readonly unknown[]): void {
    const entries = list.filter(isEntry);
    for (const e of entries) {
      if (!this.newServer) break;
      if (playedBefore(e)) {
        this.fillSlot(this.serverNear, e);
        this.newServer = false;
      }
    }
    if (this.newServer) {
      const near = this.serverNear;
      near.lblServer.text = "暂无记录";
      near.lblStatu.visible = false;
      near.disabled = false;
      near.off(Event.CLICK, this, this.itemClick);
    }
    const last = entries[entries.length - 1];
    // with no list there is nothing to recommend (and no sample server to show)
    this.serverNew.visible = last !== undefined;
    if (last) this.fillSlot(this.serverNew, last);
  }

  private fillSlot(slot: ServerItem, e: ServerEntry): void {
    slot.showEntry(e, this.statusText(e));
    slot.disabled = isMaintained(e);
    slot.on(Event.CLICK, this, this.itemClick, [e]);
  }
}
