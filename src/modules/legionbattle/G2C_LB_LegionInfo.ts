// Reply 3204: the player's own enrolment and the own legion's enrolled members. The count-down is
// stamped with the server clock as it is read; a member count of 0 or -1 carries no rows.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { checkCount } from "../../net/readCount";
import { readTankVoArr } from "../troop/troopCodec";
import { LBEnrollVo } from "./LBEnrollVo";
import { LBMemEnrollVo } from "./LBMemEnrollVo";

/** A member row at its least: three texts, level short, power int. */
const MEMBER_BYTES = 3 * 2 + 2 + 4;

export class G2C_LB_LegionInfo extends G2C_BaseAction {
  enrollVo = new LBEnrollVo();

  override decoder(bf: ByteBuffer): void {
    const vo = this.enrollVo;
    vo.state = bf.readByte();
    vo.lwa = bf.readByte();
    vo.isReg = bf.readByte() === 1;
    vo.remainSecond = bf.readInt();
    vo.curCTime = GlobalMgr.Instance.getTimeC();
    vo.genId = bf.readString();
    vo.genRefId = bf.readString();
    vo.tankVoArr = readTankVoArr(bf);
    vo.totalCount = bf.readShort();
    vo.regCount = bf.readShort();
    // -1: the member list is not included
    const rows = checkCount(bf, vo.regCount, MEMBER_BYTES, "-1 is none");
    for (let i = 0; i < rows; i++) {
      const m = new LBMemEnrollVo();
      m.regTime = bf.readString();
      m.playerId = bf.readString();
      m.playerName = bf.readString();
      m.lvl = bf.readShort();
      m.power = bf.readInt();
      vo.memEnrollVoArr.push(m);
    }
  }
}
