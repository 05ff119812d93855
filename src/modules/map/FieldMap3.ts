// The world map scene (map kind 2). Least piece until its module builds it: an empty scene
// that the scene container can create, show and tell its map id.
import { View } from "../../engine/ui/View";
import type { IMap } from "../../frame/iface/contracts";

export class FieldMap3 extends View implements IMap {
  static readonly className: string = "main.view.map.field.FieldMap3";

  changeMap(_mapId: unknown): void {}
}
