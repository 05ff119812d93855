// Chat lines (1002): the sender becomes known to the player manager, the line is filed by tab and the
// chat bar hears of it; game-master and horn lines, and world lines that report a mail, also scroll as
// notices. The other chat replies change nothing.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { HandlerBase } from "../../net/HandlerBase";
import { PlayerMgr } from "../player/PlayerMgr";
import { VipUtil } from "../vip/VipUtil";
import { ChatChannel } from "./ChatChannel";
import { ChatMgr } from "./ChatMgr";
import { G2C_Chat_Msg } from "./G2C_Chat_Msg";

/** Chat type of a line that reports a mail. */
const TYPE_MAIL = 2;

export class ChatHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg instanceof G2C_Chat_Msg) this.chatMsg(msg);
  }

  private chatMsg(msg: G2C_Chat_Msg): void {
    const vo = msg.chatVo;
    const svo = msg.psvo;
    if (vo.channelId !== ChatChannel.System && svo && svo.playerId !== 0) {
      if (!vo.senderId) vo.senderId = svo.playerId;
      // a VIP row the table lacks counts as level 0
      const row = svo.vipRefId ? VipUtil.Instance.vipRefDic[svo.vipRefId] : undefined;
      svo.vipLvl = Number(row?.lvl) || 0;
      PlayerMgr.Instance.otherVoDic.set(svo.playerId, svo);
    }
    ChatMgr.Instance.updateChatVo(vo);
    const hub = EventCenter.Instance;
    hub.event(MyEvent.Chat_Update, [vo, svo]);
    const ch = vo.channelId;
    if (ch === ChatChannel.GM || ch === ChatChannel.Rolling || (ch === ChatChannel.World && vo.chatType === TYPE_MAIL)) hub.playNotice(vo, svo);
  }
}
