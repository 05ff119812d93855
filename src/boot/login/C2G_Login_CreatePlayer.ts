import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 303: creates the account's player; a success is followed by a new 302. */
export class C2G_Login_CreatePlayer extends C2G_BaseAction {
  /** The automatic creation sends the account identity as the name: never shown in a dump. */
  static readonly secretFields: readonly string[] = ["name"];
  gender = 0;
  name: string | undefined;

  override encoder(): void {
    this.bf.writeByte(this.gender);
    this.bf.writeString(this.name);
  }
}
