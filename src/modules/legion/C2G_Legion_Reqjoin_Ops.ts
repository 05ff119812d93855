import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2715: answer join requests. */
export class C2G_Legion_Reqjoin_Ops extends C2G_BaseAction {
  /** 0 approve one, 1 refuse one, 2 approve all, 3 refuse all. */
  op = 0;
  /** The player's legion. */
  legId: string | undefined = undefined;
  /** The requesting player; 0 with ops 2 and 3. */
  pid = 0;

  override encoder(): void {
    this.bf.writeByte(this.op);
    this.bf.writeString(this.legId);
    this.bf.writeLong(this.pid);
  }
}
