// The login's row of the global success handling: an accepted name (309) tells the create-player window
// and the platform, removes the start screen and, on the first entry, enters the city.
import { Engine } from "../../engine/Engine";
import { GlobalHandler, GlobalReq, RENAME_VIEW_SHOW } from "../../net/global/GlobalHandler";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { MapType } from "../../frame/scene/MapType";
import { PlatQuick } from "../../modules/platform/PlatQuick";
import { PlayerMgr } from "../../modules/player/PlayerMgr";

export function setupLogin(): void {
  GlobalHandler.rules.first.push((c) => {
    if (c.vo.orgActionId !== GlobalReq.Login_Rename) return;
    PlatQuick.Instance.setUserInfo({ status: false });
    const hub = EventCenter.Instance;
    Engine.stage.event(RENAME_VIEW_SHOW, [3, c.text]);
    hub.event(MyEvent.loginView_Remove);
    if (!PlayerMgr.Instance.afterLogin) {
      hub.event(MyEvent.Map_Entry_Scene, [MapType.City, MapType.mapId]);
      hub.event(MyEvent.Play_SkeCloud);
    }
    return true;
  });
}
