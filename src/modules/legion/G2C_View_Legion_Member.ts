// Reply 2708: a legion's member list.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { LegMembersInfo } from "./LegMembersInfo";
import { LegMemberVo } from "./LegMemberVo";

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
    const n = bf.readShort();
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
