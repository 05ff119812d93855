// Cross-server contest message ids, block 3400. The client offers no cross-server contest: the ids and
// classes are registered as the server knows them, nothing sends the requests and the handler ignores
// every reply. The block has no 3422 and 3424.
import { ActionDefines, type ActionClass } from "../../net/ActionDefines";
import { CrossfightHandle } from "./CrossfightHandle";
import { G2C_CrossBaseData } from "./G2C_CrossBaseData";
import * as M from "./crossfightMessages";

/**
 * Numbers the contest's messages from one block start and binds each number to a class when an
 * instance is constructed. Requests take odd offsets and replies even ones, and a reply normally
 * follows its request directly, as 3401 and 3402 do. Requests are registered with a class alone,
 * while replies also get a handler, supplied by one local helper. The offsets are part of the
 * protocol, so inserting an id must not shift the ones after it.
 */
const B = ActionDefines.Cross_Fight_Begin;

export class CrossfightActionDefines extends ActionDefines {
  static readonly C_CrossSetTroop = B + 1;
  static readonly G_CrossSetTroop = B + 2;
  static readonly C_CrossMain = B + 3;
  static readonly G_CrossMain = B + 4;
  /**
   * The two ids of this pair lack the Cross that their message classes, C2G_CrossFenZuSai and
   * G2C_CrossFenZuSai, carry in their names.
   */
  static readonly C_FenZuSai = B + 5;
  static readonly G_FenZuSai = B + 6;
  static readonly C_CrossPlayerInfo = B + 7;
  static readonly G_CrossPlayerInfo = B + 8;
  static readonly C_CrossViewVideo = B + 9;
  static readonly G_CrossViewVideo = B + 10;
  static readonly C_CrossRanking = B + 11;
  static readonly G_CrossRanking = B + 12;
  static readonly C_CrossReceiveReward = B + 13;
  /**
   * Stands where the reply to 3413 would be, but is named for the base data and not for the
   * reward.
   */
  static readonly G_CrossBaseData = B + 14;
  static readonly C_CrossTaotaiSai = B + 15;
  static readonly G_CrossTaotaiSai = B + 16;
  static readonly C_CrossReqFlowersInter = B + 17;
  static readonly G_CrossReqFlowersInter = B + 18;
  static readonly C_CrossReqFlowersInfos = B + 19;
  static readonly G_CrossReqFlowersInfos = B + 20;
  /**
   * A request without a reply id, like the next one; the offsets jump from 21 to 23 and then to 25
   * to keep requests odd.
   */
  static readonly C_CrossPresentFlowers = B + 21;
  static readonly C_CrossReceiveFlowersIntegral = B + 23;
  static readonly C_CrossReqShop = B + 25;
  static readonly G_CrossReqShop = B + 26;
  static readonly C_CrossReqIntegral = B + 27;
  static readonly G_CrossReqIntegral = B + 28;
  static readonly C_CrossShop_Buy = B + 29;
  /**
   * Offset 30 follows the shop purchase but carries the entry's badge, so the purchase has no
   * reply of its own name.
   */
  static readonly G_Crossfight_Main_Jiaobiao = B + 30;

  constructor() {
    super();
    const D = CrossfightActionDefines;
    // Gives each reply id a new CrossfightHandle. The handler's method does nothing with the
    // message, so the separate instances share no state through it.
    const reply = (id: number, clz: ActionClass) => ActionDefines.registerG2C(id, clz, new CrossfightHandle());
    ActionDefines.registerC2G(D.C_CrossSetTroop, M.C2G_CrossSetTroop);
    reply(D.G_CrossSetTroop, M.G2C_CrossSetTroop);
    ActionDefines.registerC2G(D.C_CrossMain, M.C2G_CrossMain);
    reply(D.G_CrossMain, M.G2C_CrossMain);
    ActionDefines.registerC2G(D.C_FenZuSai, M.C2G_CrossFenZuSai);
    reply(D.G_FenZuSai, M.G2C_CrossFenZuSai);
    ActionDefines.registerC2G(D.C_CrossPlayerInfo, M.C2G_CrossPlayerInfo);
    reply(D.G_CrossPlayerInfo, M.G2C_CrossPlayerInfo);
    ActionDefines.registerC2G(D.C_CrossViewVideo, M.C2G_CrossViewVideo);
    reply(D.G_CrossViewVideo, M.G2C_CrossViewVideo);
    ActionDefines.registerC2G(D.C_CrossRanking, M.C2G_CrossRanking);
    reply(D.G_CrossRanking, M.G2C_CrossRanking);
    ActionDefines.registerC2G(D.C_CrossReceiveReward, M.C2G_CrossReceiveReward);
    // Comes from its own file because it decodes a stage, a time slot and a player id; the reply
    // classes taken from M declare no decoding.
    reply(D.G_CrossBaseData, G2C_CrossBaseData);
    ActionDefines.registerC2G(D.C_CrossTaotaiSai, M.C2G_CrossTaotaiSai);
    reply(D.G_CrossTaotaiSai, M.G2C_CrossTaotaiSai);
    ActionDefines.registerC2G(D.C_CrossReqFlowersInter, M.C2G_CrossReqFlowersInter);
    reply(D.G_CrossReqFlowersInter, M.G2C_CrossReqFlowersInter);
    ActionDefines.registerC2G(D.C_CrossReqFlowersInfos, M.C2G_CrossReqFlowersInfos);
    reply(D.G_CrossReqFlowersInfos, M.G2C_CrossReqFlowersInfos);
    ActionDefines.registerC2G(D.C_CrossPresentFlowers, M.C2G_CrossPresentFlowers);
    ActionDefines.registerC2G(D.C_CrossReceiveFlowersIntegral, M.C2G_CrossReceiveFlowersIntegral);
    ActionDefines.registerC2G(D.C_CrossReqShop, M.C2G_CrossReqShop);
    reply(D.G_CrossReqShop, M.G2C_CrossReqShop);
    ActionDefines.registerC2G(D.C_CrossReqIntegral, M.C2G_CrossReqIntegral);
    reply(D.G_CrossReqIntegral, M.G2C_CrossReqIntegral);
    ActionDefines.registerC2G(D.C_CrossShop_Buy, M.C2G_CrossShop_Buy);
    reply(D.G_Crossfight_Main_Jiaobiao, M.G2C_Crossfight_Main_Jiaobiao);
  }
}
