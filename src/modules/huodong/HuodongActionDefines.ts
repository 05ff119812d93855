// Event message ids, block 3100.
// Least piece: the event synchronisation and the entry claim; the activities module fills in the rest of
// its block.
import { ActionDefines } from "../../net/ActionDefines";
import { HuodongIds } from "./HuodongIds";
import { C2G_HuodongReceiveReward } from "./C2G_HuodongReceiveReward";
import { G2C_HuodongSyn } from "./G2C_HuodongSyn";
import { HuoDongHandle } from "./HuoDongHandle";

export class HuodongActionDefines extends HuodongIds {
  constructor() {
    super();
    ActionDefines.registerG2C(HuodongActionDefines.G_HuodongSyn, G2C_HuodongSyn, new HuoDongHandle());
    ActionDefines.registerC2G(HuodongActionDefines.C_HuodongReceiveReward, C2G_HuodongReceiveReward);
  }
}
