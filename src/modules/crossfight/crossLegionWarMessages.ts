// The cross-server legion war's messages without fields: the client sends none of the requests and
// reads nothing of the replies.
import { C2G_BaseAction, G2C_BaseAction } from "../../net/ActionBase";

/** Request 3701: registration. */
export class C2G_CrossLegionWar_Reg extends C2G_BaseAction {}
/** Request 3703. */
export class C2G_CrossLegionWar_LegionInfo extends C2G_BaseAction {}
/** Reply 3704. */
export class G2C_CrossLegionWar_LegionInfo extends G2C_BaseAction {}
/** Request 3705. */
export class C2G_CrossLegionWar_LegionList extends C2G_BaseAction {}
/** Reply 3706. */
export class G2C_CrossLegionWar_LegionList extends G2C_BaseAction {}
/** Request 3707. */
export class C2G_CrossLegionWar_Rank extends C2G_BaseAction {}
/** Reply 3708. */
export class G2C_CrossLegionWar_Rank extends G2C_BaseAction {}
/** Request 3709. */
export class C2G_CrossLegionWar_ReportList extends C2G_BaseAction {}
/** Reply 3710. */
export class G2C_CrossLegionWar_ReportList extends G2C_BaseAction {}
/** Request 3711. */
export class C2G_CrossLegionWar_Ops extends C2G_BaseAction {}
