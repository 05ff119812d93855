// The campaign chapter scene (map kind 6). Least piece until its module builds it: an empty scene
// that the scene container can create, show and tell its map id.
import { View } from "../../engine/ui/View";
import type { IMap } from "../../frame/iface/contracts";

export class InstanceMap extends View implements IMap {
  static readonly className: string = "main.view.map.instance.InstanceMap";

  changeMap(_mapId: unknown): void {}
}
