// Chat messages without fields: the requests are registered and never sent, the replies change nothing.
import { C2G_BaseAction, G2C_BaseAction } from "../../net/ActionBase";

/** Request 1003; never sent. */
export class C2G_Is_Player_Online extends C2G_BaseAction {}

/** Request 1007; never sent. */
export class C2G_Share_Ops extends C2G_BaseAction {}

/** Request 1009; never sent. */
export class C2G_Chat_Customer_Service extends C2G_BaseAction {}

/** Reply 1006. */
export class G2C_Player_Online extends G2C_BaseAction {}

/** Reply 1010. */
export class G2C_Chat_Customer_Service extends G2C_BaseAction {}
