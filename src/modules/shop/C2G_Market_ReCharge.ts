// Request 1805: a payment order. The last three fields are the launch parameters of the social-network
// page, read when the request is written.
import { C2G_BaseAction } from "../../net/ActionBase";
import { PlatMgr } from "../platform/PlatMgr";

export class C2G_Market_ReCharge extends C2G_BaseAction {
  /** 1 Android, 2 iOS, 3 web, 100 consume. */
  type = 0;
  refId = "";
  gold = 0;

  override encoder(): void {
    const plat = PlatMgr.Instance;
    this.bf.writeInt(this.type);
    this.bf.writeString(this.refId);
    this.bf.writeInt(this.gold);
    this.bf.writeInt(parseInt(plat.launchParam("serverid"), 10) || 0);
    this.bf.writeString(plat.launchParam("openkey"));
    this.bf.writeString(plat.launchParam("pfkey"));
  }
}
