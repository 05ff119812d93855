// Reply 2102: the friend list, whole or in part, with the two limits.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { FriendVo } from "./FriendVo";

export class G2C_Friend_Sync extends G2C_Sync_Action {
  friendMaxCnt = 0;
  friemdMaxBlessedTimes = 0;
  friendVoArr: FriendVo[] = [];

  override decoder(bf: ByteBuffer): void {
    this.syncType = bf.readByte();
    this.friendMaxCnt = bf.readInt();
    this.friemdMaxBlessedTimes = bf.readInt();
    // a friend at its least: id long, name, two ints, five flags, an int, icon, two ints, two texts
    const count = readCount(bf, 8 + 2 + 2 * 4 + 5 + 4 + 2 + 2 * 4 + 2 * 2, "int");
    for (let i = 0; i < count; i++) {
      const vo = new FriendVo();
      vo.FriendId = bf.readLong();
      vo.FriendName = bf.readString();
      vo.FriendLvl = bf.readInt();
      vo.gender = bf.readInt();
      vo.onLine = bf.readBoolean();
      vo.IBlessHe = bf.readBoolean();
      vo.HeBlessI = bf.readBoolean();
      vo.IsAdd = bf.readBoolean();
      vo.IsGetPower = bf.readBoolean();
      vo.Offline = bf.readInt();
      vo.FriendIcon = bf.readString();
      vo.FriendIconType = bf.readInt();
      vo.VipLvl = bf.readInt();
      vo.pendantId = bf.readString();
      vo.identityId = bf.readString();
      this.friendVoArr.push(vo);
    }
  }
}
