// Reply 2708: a legion's member list.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { LegMembersInfo } from "./LegMembersInfo";
import { LegMemberVo } from "./LegMemberVo";

/** A member at its least: id long, rank int, name, two office bytes, five ints, gender byte, vip int, head text, its kind int. */
const MEMBER_BYTES = 8 + 4 + 2 + 1 + 1 + 5 * 4 + 1 + 4 + 2 + 4;

export class G2C_View_Legion_Member extends G2C_BaseAction {
  membersInfo = new LegMembersInfo();

  override decoder(bf: ByteBuffer): void {
    const info = this.membersInfo;
    info.id = bf.readString();
    info.name = bf.readString();
    info.memberCount = bf.readInt();
    info.maxMemberCount = bf.readInt();
    info.jobName1 = bf.readString();
    info.jobName2 = bf.readString();
    info.jobName3 = bf.readString();
    info.jobName4 = bf.readString();
    info.jobName5 = bf.readString();
    // a negative count reads no members
    const n = readCount(bf, MEMBER_BYTES, "short", "none");
    for (let i = 0; i < n; i++) {
      const vo = new LegMemberVo();
      vo.id = bf.readLong();
      vo.rank = bf.readInt();
      vo.name = bf.readString();
      vo.job = bf.readByte();
      vo.jobDesc = bf.readByte();
      vo.lvl = bf.readInt();
      vo.pow = bf.readInt();
      vo.weekDevote = bf.readInt();
      vo.totalDevate = bf.readInt();
      vo.offLineTime = bf.readInt();
      vo.gender = bf.readByte();
      vo.vipLvl = bf.readInt();
      vo.headImg = bf.readString();
      vo.headImgType = bf.readInt();
      info.memberArr.push(vo);
    }
  }
}
