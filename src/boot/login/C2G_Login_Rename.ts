import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 309: the chosen gender (1 male, 2 female) and name of a new player. */
export class C2G_Login_Rename extends C2G_BaseAction {
  gender = 1;
  name: string | undefined;

  override encoder(): void {
    this.bf.writeByte(this.gender);
    this.bf.writeString(this.name);
  }
}
