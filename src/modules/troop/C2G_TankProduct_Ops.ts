import { C2G_BaseAction } from "../../net/ActionBase";

/**
 * Request 603: a production queue operation. `op` 1 train, 2 cancel, 3 speed up, 4 advance; `factId` the
 * barracks or war college (for 2 and 3 the entry's building); `arg` the tank type (1, 4) or the entry's
 * `productId` (2, 3); `num` the count (1, 4), 0 (2) or the diamond price shown (3).
 */
export class C2G_TankProduct_Ops extends C2G_BaseAction {
  op = 0;
  factId = NaN;
  arg: string | undefined = undefined;
  num = 0;

  override encoder(): void {
    this.bf.writeByte(this.op);
    this.bf.writeLong(this.factId);
    this.bf.writeString(this.arg);
    this.bf.writeInt(this.num);
  }
}
