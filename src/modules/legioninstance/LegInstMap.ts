// The legion instance scene (map kind 7). Least piece until its module builds it: an empty scene
// that the scene container can create, show and tell its map id.
import { View } from "../../engine/ui/View";
import type { IMap } from "../../frame/iface/contracts";

export class LegInstMap extends View implements IMap {
  static readonly className: string = "main.view.map.leginst.LegInstMap";

  changeMap(_mapId: unknown): void {}
}
