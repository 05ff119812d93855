import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 201: proves the account to the game server. */
export class C2G_Auth extends C2G_BaseAction {
  identityId: string | undefined;
  identityName: string | undefined;
  /** The client's clock in milliseconds, times 1000. */
  timeStamp = 0;
  sign: string | undefined;
  uuid: string | undefined;
  qdCode1 = 0;
  qdCode2 = 0;

  override encoder(): void {
    this.bf.writeString(this.identityId);
    this.bf.writeString(this.identityName);
    this.bf.writeLong(this.timeStamp);
    this.bf.writeString(this.sign);
    this.bf.writeString(this.uuid);
    this.bf.writeInt(this.qdCode1);
    this.bf.writeInt(this.qdCode2);
  }
}
