// Reply 1004: game-master lines; decoded, nothing acts on them. Its body carries no synchronisation kind.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { readCount } from "../../net/readCount";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { ChatVo } from "./ChatVo";

export class G2C_Chat_GMMsg_Sync extends G2C_Sync_Action {
  chatVoArr: ChatVo[] = [];

  override decoder(bf: ByteBuffer): void {
    // a line: sender long, time int, text
    const count = readCount(bf, 8 + 4 + 2, "int");
    for (let i = 0; i < count; i++) {
      const vo = new ChatVo();
      vo.senderId = bf.readLong();
      vo.sendTime = bf.readInt();
      vo.content = bf.readString();
      this.chatVoArr.push(vo);
    }
  }
}
