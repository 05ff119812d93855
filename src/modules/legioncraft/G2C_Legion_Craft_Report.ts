// Reply 3320: a page of a fort's report lines. A line of kind 1 names both players and B's losses, one
// of kind 2 the attacker and the two legions; any other kind carries nothing after the common fields.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { LCReportInfo } from "./LCReportInfo";
import { LCReportVo } from "./LCReportVo";

export class G2C_Legion_Craft_Report extends G2C_BaseAction {
  info = new LCReportInfo();

  override decoder(bf: ByteBuffer): void {
    const info = this.info;
    info.type = bf.readByte();
    info.refId = bf.readString();
    info.from = bf.readShort();
    info.count = bf.readShort();
    info.total = bf.readShort();
    // a line: kind byte, two texts, result byte
    const rows = readCount(bf, 1 + 2 + 2 + 1);
    if (rows === 0) return;
    const list: LCReportVo[] = (info.voArr = []);
    for (let i = 0; i < rows; i++) {
      const vo = new LCReportVo();
      vo.reportType = bf.readByte();
      vo.reportId = bf.readString();
      vo.showTime = bf.readString();
      vo.winState = bf.readByte();
      if (vo.reportType === 1) {
        vo.playerA = bf.readString();
        vo.legionA = bf.readString();
        vo.playerB = bf.readString();
        vo.legionB = bf.readString();
        vo.drateB = bf.readInt();
      } else if (vo.reportType === 2) {
        vo.playerA = bf.readString();
        vo.legionA = bf.readString();
        vo.legionB = bf.readString();
      }
      list.push(vo);
    }
  }
}
