import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2719: change the legion's join settings and outer notice (type 1) or its inner notice (type 2). */
export class C2G_Modify_Legion_Info extends C2G_BaseAction {
  type = 0;
  /** 0 anyone joins at once, 1 approval. */
  joCond = 0;
  /** 0 the join conditions are off, 1 on. */
  eff = 0;
  joLvl = 0;
  joPow = 0;
  /** Outer notice. */
  cmmt: string | undefined = undefined;
  /** Inner notice. */
  dcmmt: string | undefined = undefined;

  override encoder(): void {
    this.bf.writeByte(this.type);
    if (this.type === 1) {
      this.bf.writeByte(this.joCond);
      this.bf.writeInt(this.eff);
      this.bf.writeInt(this.joLvl);
      this.bf.writeInt(this.joPow);
      this.bf.writeString(this.cmmt);
    } else if (this.type === 2) {
      this.bf.writeString(this.dcmmt);
    }
  }
}
