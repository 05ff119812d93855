// Head pictures of other players: looked up by the head row that the server names; a value with no row
// shows the default picture, never a path made from the server's text.
import { PlayerUtil } from "../player/PlayerUtil";

export const DEFAULT_HEAD = "res/head/head_1.png";

export function headPicture(headImg: string | undefined): string {
  const row = headImg === undefined || headImg === "" ? undefined : PlayerUtil.Instance.playerHeadRefDic[headImg];
  return row && row.HeadIcon2 ? "res/head/" + row.HeadIcon2 : DEFAULT_HEAD;
}
