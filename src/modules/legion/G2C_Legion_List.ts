// Reply 2702: one page of the legion list or of a search. A page of a list the server holds no rows of
// carries one short and nothing after it; otherwise a flag marks the first row as the player's own
// legion, which is set apart from the rows of the page.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { LegionPageVo } from "./LegionPageVo";
import { LegionVo } from "./LegionVo";

export class G2C_Legion_List extends G2C_BaseAction {
  legPageVo = new LegionPageVo();
  /** The player's own legion, when the page's first row is flagged as it. */
  legionVo: LegionVo | undefined = undefined;
  /** The other rows by legion id; a later row of the same id replaces an earlier one. */
  legionVoDic = new Map<string, LegionVo>();

  override decoder(bf: ByteBuffer): void {
    const page = this.legPageVo;
    page.from = bf.readInt();
    page.count = bf.readInt();
    page.scount = bf.readInt();
    page.key = bf.readString();
    if (page.scount === 0) {
      // a row count that no rows follow, whatever it holds
      bf.readShort();
      return;
    }
    const own = bf.readByte() !== 0;
    // a negative count reads no rows
    const n = readCount(bf, ROW_BYTES, "short", "none");
    for (let i = 0; i < n; i++) {
      const vo = readLegionRow(bf);
      if (i === 0 && own) this.legionVo = vo;
      else this.legionVoDic.set(vo.id ?? "", vo);
    }
  }
}

/** A row at its least: id, rank, name, four ints, the request flag and four ints. */
const ROW_BYTES = 2 + 4 + 2 + 3 * 4 + 1 + 4 * 4;

function readLegionRow(bf: ByteBuffer): LegionVo {
  const vo = new LegionVo();
  vo.id = bf.readString();
  vo.rank = bf.readInt();
  vo.name = bf.readString();
  vo.memberCount = bf.readInt();
  vo.maxMemberCount = bf.readInt();
  vo.pow = bf.readInt();
  vo.hasReqJoin = bf.readByte() !== 0;
  vo.lvl = bf.readInt();
  vo.joinLvl = bf.readInt();
  vo.joinPow = bf.readInt();
  vo.joinEff = bf.readInt() !== 0;
  return vo;
}
