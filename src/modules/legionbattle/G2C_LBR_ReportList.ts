// Reply 3216: a page of legion battle reports of one scope (1 whole server, 2 own legion, 3 own). What a
// row carries after its common three fields depends on its kind.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LBReportInfo } from "./LBReportInfo";
import { LBReportVo } from "./LBReportVo";
import { readCount } from "../../net/readCount";

export class G2C_LBR_ReportList extends G2C_BaseAction {
  /** Scope: 1 whole server, 2 own legion, 3 own. */
  type = 0;
  reportInfo = new LBReportInfo();

  override decoder(bf: ByteBuffer): void {
    this.type = bf.readByte();
    const info = this.reportInfo;
    info.from = bf.readInt();
    info.count = bf.readInt();
    info.total = bf.readInt();
    // a report: kind byte, time text, id int (what follows depends on the kind)
    const rows = readCount(bf, 1 + 2 + 4);
    for (let i = 0; i < rows; i++) info.repVoArr.push(readReport(bf));
  }
}

function readReport(bf: ByteBuffer): LBReportVo {
  const vo = new LBReportVo();
  vo.reportType = bf.readByte();
  vo.showTime = bf.readString();
  vo.id = bf.readInt();
  switch (vo.reportType) {
    case 1:
      vo.reportId = bf.readString();
      vo.legNameA = bf.readString();
      vo.nameA = bf.readString();
      vo.pecentA = bf.readByte();
      vo.winComboA = bf.readShort();
      vo.legNameB = bf.readString();
      vo.nameB = bf.readString();
      vo.pecentB = bf.readByte();
      vo.winComboB = bf.readShort();
      vo.win = bf.readByte();
      break;
    case 2:
      vo.legNameTT = bf.readString();
      vo.nameTT = bf.readString();
      vo.rankTT = bf.readInt();
      break;
    case 3:
      vo.legNameFirst = bf.readString();
      break;
  }
  return vo;
}
