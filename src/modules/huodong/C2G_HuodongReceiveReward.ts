import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3103: claim of one event entry. An entry id given as a number goes as its decimal text. */
export class C2G_HuodongReceiveReward extends C2G_BaseAction {
  sid: string | undefined;
  entryId: string | number | undefined;

  override encoder(): void {
    this.bf.writeString(this.sid);
    this.bf.writeString(this.entryId === undefined ? undefined : String(this.entryId));
  }
}
