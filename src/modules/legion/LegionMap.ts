// The legion base scene (map kind 3). Least piece until its module builds it: an empty scene
// that the scene container can create, show and tell its map id.
import { View } from "../../engine/ui/View";
import type { IMap } from "../../frame/iface/contracts";

export class LegionMap extends View implements IMap {
  static readonly className: string = "main.view.map.legion.LegionMap";

  changeMap(_mapId: unknown): void {}
}
