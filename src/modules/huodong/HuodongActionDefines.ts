// Event message ids, block 3100: the pushed events, the entry claim, the special operation (packs and
// card draws) with the card's prize, the gift code, and three empty replies.
import { ActionDefines } from "../../net/ActionDefines";
import { HuodongIds } from "./HuodongIds";
import { C2G_HuodongReceiveReward } from "./C2G_HuodongReceiveReward";
import { C2G_HuodongSpecialOp } from "./C2G_HuodongSpecialOp";
import { C2G_Huodong_Use_GiftCard } from "./C2G_Huodong_Use_GiftCard";
import { G2C_HuodongSyn } from "./G2C_HuodongSyn";
import { G2C_HuodongTankLaBa } from "./G2C_HuodongTankLaBa";
import { G2C_HuodongFireInTheHole } from "./G2C_HuodongFireInTheHole";
import { G2C_HuodongOpenCard } from "./G2C_HuodongOpenCard";
import { G2C_HuodongLegionRanking } from "./G2C_HuodongLegionRanking";
import { HuoDongHandle } from "./HuoDongHandle";

/**
 * Creating an instance fills the message registry for the event block: requests are tied to an id
 * and a class, replies also to a handler. The ids come from HuodongIds by inheritance, which lets
 * HuoDongHandle read them without a circular import.
 */
export class HuodongActionDefines extends HuodongIds {
  constructor() {
    super();
    const D = HuodongActionDefines;
    // Each reply gets its own HuoDongHandle, which declares no fields and picks its work by
    // `msgId`.
    ActionDefines.registerG2C(D.G_HuodongSyn, G2C_HuodongSyn, new HuoDongHandle());
    ActionDefines.registerC2G(D.C_HuodongReceiveReward, C2G_HuodongReceiveReward);
    ActionDefines.registerC2G(D.C_HuodongSpecialOp, C2G_HuodongSpecialOp);
    // The handler has no case for this id, so the reply ends in its default branch.
    ActionDefines.registerG2C(D.G_HuodongTankLaBa, G2C_HuodongTankLaBa, new HuoDongHandle());
    ActionDefines.registerG2C(D.G_HuodongFireInTheHole, G2C_HuodongFireInTheHole, new HuoDongHandle());
    // With the block starting at 3100, this id is 3100 + 10 = 3110.
    ActionDefines.registerG2C(D.G_HuodongOpenCard, G2C_HuodongOpenCard, new HuoDongHandle());
    ActionDefines.registerG2C(D.G_HuodongLegionRanking, G2C_HuodongLegionRanking, new HuoDongHandle());
    ActionDefines.registerC2G(D.C_Huodong_Use_GiftCard, C2G_Huodong_Use_GiftCard);
  }
}
