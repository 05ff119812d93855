// The cross-server contest's messages without fields: the client sends none of the requests and reads
// nothing of the replies.
import { C2G_BaseAction, G2C_BaseAction } from "../../net/ActionBase";

/** Request 3401. */
export class C2G_CrossSetTroop extends C2G_BaseAction {}
/** Reply 3402. */
export class G2C_CrossSetTroop extends G2C_BaseAction {}
/** Request 3403. */
export class C2G_CrossMain extends C2G_BaseAction {}
/** Reply 3404. */
export class G2C_CrossMain extends G2C_BaseAction {}
/** Request 3405: the group stage. */
export class C2G_CrossFenZuSai extends C2G_BaseAction {}
/** Reply 3406. */
export class G2C_CrossFenZuSai extends G2C_BaseAction {}
/** Request 3407. */
export class C2G_CrossPlayerInfo extends C2G_BaseAction {}
/** Reply 3408. */
export class G2C_CrossPlayerInfo extends G2C_BaseAction {}
/** Request 3409: a fight replay. */
export class C2G_CrossViewVideo extends C2G_BaseAction {}
/** Reply 3410. */
export class G2C_CrossViewVideo extends G2C_BaseAction {}
/** Request 3411. */
export class C2G_CrossRanking extends C2G_BaseAction {}
/** Reply 3412. */
export class G2C_CrossRanking extends G2C_BaseAction {}
/** Request 3413. */
export class C2G_CrossReceiveReward extends C2G_BaseAction {}
/** Request 3415: the knock-out stage. */
export class C2G_CrossTaotaiSai extends C2G_BaseAction {}
/** Reply 3416. */
export class G2C_CrossTaotaiSai extends G2C_BaseAction {}
/** Request 3417: the flower points. */
export class C2G_CrossReqFlowersInter extends C2G_BaseAction {}
/** Reply 3418. */
export class G2C_CrossReqFlowersInter extends G2C_BaseAction {}
/** Request 3419. */
export class C2G_CrossReqFlowersInfos extends C2G_BaseAction {}
/** Reply 3420. */
export class G2C_CrossReqFlowersInfos extends G2C_BaseAction {}
/** Request 3421. */
export class C2G_CrossPresentFlowers extends C2G_BaseAction {}
/** Request 3423. */
export class C2G_CrossReceiveFlowersIntegral extends C2G_BaseAction {}
/** Request 3425. */
export class C2G_CrossReqShop extends C2G_BaseAction {}
/** Reply 3426. */
export class G2C_CrossReqShop extends G2C_BaseAction {}
/** Request 3427: the points. */
export class C2G_CrossReqIntegral extends C2G_BaseAction {}
/** Reply 3428. */
export class G2C_CrossReqIntegral extends G2C_BaseAction {}
/** Request 3429. */
export class C2G_CrossShop_Buy extends C2G_BaseAction {}
/** Reply 3430: the badge on the contest's entry. */
export class G2C_Crossfight_Main_Jiaobiao extends G2C_BaseAction {}
