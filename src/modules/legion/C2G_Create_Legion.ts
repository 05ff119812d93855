import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2703: found a legion. */
export class C2G_Create_Legion extends C2G_BaseAction {
  /** 0 paid with diamonds, 1 paid with resources. */
  cType = 0;
  name: string | undefined = undefined;
  /** 0 anyone who asks joins at once, 1 the leader approves. */
  joinCond = 0;

  override encoder(): void {
    this.bf.writeByte(this.cType);
    this.bf.writeString(this.name);
    this.bf.writeByte(this.joinCond);
  }
}
