// Reply 2904: the arena state and the opponent list.
import { G2C_BaseAction } from "../../net/ActionBase";
import type { ByteBuffer } from "../../net/ByteBuffer";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { ArenaInfoVo } from "./ArenaInfoVo";
import { ArenaVo } from "./ArenaVo";
import { readCount } from "../../net/readCount";

export class G2C_Arena_View_List extends G2C_BaseAction {
  arenaVo = new ArenaVo();

  override decoder(bf: ByteBuffer): void {
    const vo = this.arenaVo;
    vo.buyCount = bf.readByte();
    vo.challCount = bf.readByte();
    vo.winCount = bf.readInt();
    vo.cdTime = bf.readShort();
    // the cool-down counts from the moment the reply is read
    vo.curTime = GlobalMgr.Instance.getTimeC();
    vo.oldRank = bf.readInt();
    vo.fetchAdward = bf.readByte();
    // an opponent: id long, rank int, name text, two ints, head text
    const count = readCount(bf, 8 + 4 + 2 + 4 + 4 + 2, "byte");
    for (let i = 0; i < count; i++) {
      const info = new ArenaInfoVo();
      info.id = bf.readLong();
      info.rank = bf.readInt();
      info.name = bf.readString();
      info.lvl = bf.readInt();
      info.power = bf.readInt();
      info.head = bf.readString();
      vo.infoVoArr.push(info);
    }
  }
}
