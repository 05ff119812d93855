// The city scene (map kind 0). Least piece until the city module builds it: an empty scene that the
// scene container can create, show and tell its map id. As the real scene will, its first showing
// hides the start screen and plays the opening cloud one frame later.
import { View } from "../../engine/ui/View";
import { Engine } from "../../engine/Engine";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import type { IMap } from "../../frame/iface/contracts";

export class CityMap3 extends View implements IMap {
  static readonly className: string = "main.view.map.city.CityMap3";
  private drawnOnce = false;

  changeMap(_mapId: unknown): void {
    if (this.drawnOnce) return;
    this.drawnOnce = true;
    Engine.timer.frameOnce(1, this, this.afterFirstDraw);
  }

  private afterFirstDraw(): void {
    Engine.stage.event("show_loginLoader_view", [false]);
    EventCenter.Instance.event(MyEvent.Play_SkeCloud);
  }
}
