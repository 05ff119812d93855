import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2717: a member operation. The client sends only leaving (op 0, own id, office 0). */
export class C2G_Legion_Member_Ops extends C2G_BaseAction {
  /** 0 leave, 1 remove a member, 2 promote, 3 set an office, 4 dissolve. */
  op = 0;
  /** The member concerned. */
  playerId = 0;
  /** Office to give (1 leader, 2 deputy, 4 to 8 custom offices); 0 to leave. */
  job = 0;

  override encoder(): void {
    this.bf.writeByte(this.op);
    this.bf.writeLong(this.playerId);
    this.bf.writeByte(this.job);
  }
}
