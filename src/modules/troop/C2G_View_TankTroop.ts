/*
 * Carries one troop id, written as a string; undefined until the sender sets it.
 */
import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 613: one troop's details. */
export class C2G_View_TankTroop extends C2G_BaseAction {
  troopId: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeString(this.troopId);
  }
}
