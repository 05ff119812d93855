import { Ref, type ColumnsOf } from "../Ref";

/** Garrisons of the world map: troops of formation slots 0 to 5 ("tank_…*count", empty for none); offered by the map tables, read by no screen. */
export class CampTroopsRef extends Ref {
  static override readonly cols: ColumnsOf<CampTroopsRef> = [
    ["tank0", 2, "str"],
    ["tank1", 3, "str"],
    ["tank2", 4, "str"],
    ["tank3", 5, "str"],
    ["tank4", 6, "str"],
    ["tank5", 7, "str"],
  ];

  tank0!: string;

  tank1!: string;

  tank2!: string;

  tank3!: string;

  tank4!: string;

  tank5!: string;

  override getSheetName(): string {
    return "mapCamp_campTroops";
  }
}
