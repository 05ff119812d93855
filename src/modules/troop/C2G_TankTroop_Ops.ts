import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 621: a marching troop operation; `type` 1 speeds the march up with diamonds. */
export class C2G_TankTroop_Ops extends C2G_BaseAction {
  type = 0;
  id: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeByte(this.type);
    this.bf.writeString(this.id);
  }
}
