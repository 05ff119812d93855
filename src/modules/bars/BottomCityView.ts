// The bottom bar: the city/farm and world/city map switches, the troops, generals, item bag, shop, arena
// and campaign buttons with their badges, and the arrow that opens and closes the chat bar.
import { markup } from "../../engine/html/escape";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { ArenaActionDefines } from "../arena/ArenaActionDefines";
import { GuideMgr } from "../guide/GuideMgr";
import { InstanceActionDefines } from "../instance/InstanceActionDefines";
import { InstanceMgr } from "../instance/InstanceMgr";
import { ItembagMgr } from "../itembag/ItembagMgr";
import { MapMgr } from "../map/MapMgr";
import { MapType } from "../../frame/scene/MapType";
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopMgr } from "../troop/TroopMgr";
import { ArenaUtil } from "../../ref/arena/ArenaUtil";
import { KeyArena } from "../../ref/key/KeyArena";
import { ResPath } from "../../frame/res/ResPath";
import "../../frame/widgets/JiaoBiao";
import { sendAction } from "../../net/sendAction";
import type { IBaseView } from "../../frame/iface/contracts";
import { BottomCityViewUI } from "./ui/BottomCityViewUI";
import { WinName } from "../../frame/window/WinName";

/**
 * Taken by position: the array must keep the order city, farm, world.
 */
const [IMG_CITY, IMG_FARM, IMG_WORLD] = ResPath.LayerMapArr;

/** Arrow angle while the chat bar is open, and while it is closed. */
const CHAT_OPEN = 0;
const CHAT_CLOSED = 180;

/** While no tutorial runs, advances a running function-opening guide. */
export function speGuideStep(): void {
  const guide = GuideMgr.Instance;
  // The function of the same name in `arenaViews` lacks this check and advances the guide even
  // during a tutorial, so the two are not interchangeable.
  if (!guide.isGuide) guide.speGuideNext(guide.otherGIds);
}

export class BottomCityView extends BottomCityViewUI implements IBaseView {
  static override readonly className: string = "main.view.layer.bottom.view.BottomCityView";

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.imgLeftBig.on(Event.CLICK, this, this.onLeftMap);
    this.imgRightBig.on(Event.CLICK, this, this.onRightMap);
    this.btnTroop.on(Event.CLICK, this, this.onTroop);
    this.btnGeneral.on(Event.CLICK, this, this.onGeneral);
    this.btnBag.on(Event.CLICK, this, this.onBag);
    this.btnMall.on(Event.CLICK, this, this.onShop);
    this.btnArena.on(Event.CLICK, this, this.onArena);
    this.btnInstance.on(Event.CLICK, this, this.onInstance);
    this.btnChatChange.on(Event.CLICK, this, this.onChat);
    // Comes from the shared event centre, not from a button of this bar, and lets the arrow follow
    // a chat bar changed elsewhere.
    EventCenter.Instance.on(MyEvent.Chat_Input_Click, this, this.onChatInput);
  }

  updateShow(): void {
    // set on every refresh, so a bag that has become empty loses its badge
    this.btnBag.setJiaoBiao(ItembagMgr.Instance.getItemRefArrByType(0).length);
    // Each switch shows where it leads, not where the player is. In the city they show farm and
    // world, on the farm city and world, on the field farm and city.
    const kind = MapType.curMapType;
    this.imgLeftBig.skin = kind === MapType.Farm ? IMG_CITY : IMG_FARM;
    this.imgRightBig.skin = kind === MapType.Field ? IMG_CITY : IMG_WORLD;
    this.btnTroop.setJiaoBiao(TroopMgr.Instance.getSelfTroopFieldFinish());
  }

  private onLeftMap(): void {
    GuideMgr.Instance.checkGuideNext();
    // Must mirror the picture choice in `updateShow`. The map type is read again at the click, so
    // the target follows the current map even if the picture has not been redrawn.
    const to = MapType.curMapType === MapType.Farm ? MapType.MapArr_Entry[0] : MapType.MapArr_Entry[1];
    EventCenter.Instance.MapEnter(to, MapType.mapId);
  }

  private onRightMap(): void {
    GuideMgr.Instance.checkGuideNext();
    if (MapType.curMapType === MapType.Field) EventCenter.Instance.MapEnter(MapType.City, MapType.mapId);
    else MapMgr.Instance.entryMapFirst();
  }

  private onTroop(): void {
    GuideMgr.Instance.checkGuideNext();
    EventCenter.Instance.openWin(WinName.TroopWin);
  }

  private onGeneral(): void {
    EventCenter.Instance.openWin(WinName.GeneralWin3);
  }

  private onBag(): void {
    // Here the window is opened before the guide check; the troop and campaign buttons check
    // first.
    EventCenter.Instance.openWin(WinName.ItembagWin2);
    GuideMgr.Instance.checkGuideNext();
  }

  private onShop(): void {
    // During a tutorial the shop gets the argument 1; otherwise it opens without arguments.
    EventCenter.Instance.openWin(WinName.ShopWin2, GuideMgr.Instance.isGuide ? [1] : undefined);
  }

  private onArena(): void {
    const openLv = ArenaUtil.Instance.arenaBaseRef[KeyArena.openArenaLv];
    // Reaching the level is enough: with an opening level of 10, level 9 gets the notice and level
    // 10 goes on. A table value that is no number gives NaN, the comparison is false and the arena
    // opens.
    if (PlayerMgr.Instance.playerSimpleVo.level < Number(openLv)) {
      EventCenter.Instance.alertShow(markup`${openLv}级开启`, this, 1);
      return;
    }
    // Both replies arrive later, so the window may first draw the state held from before, or none
    // at all.
    sendAction(ArenaActionDefines.C_ARENA_VIEW_LIST);
    sendAction(ArenaActionDefines.C_Arena_RequestFormation);
    EventCenter.Instance.openWin(WinName.ArenaWin);
    speGuideStep();
  }

  private onInstance(): void {
    GuideMgr.Instance.checkGuideNext();
    // Chapters are requested only while none are held; later clicks reuse the list.
    if (InstanceMgr.Instance.getChapterVoArr([1]).length === 0) sendAction(InstanceActionDefines.C_InstanceChapter_Sync);
    EventCenter.Instance.openWin(WinName.InstanceChapterWin, []);
    speGuideStep();
  }

  private onChat(): void {
    // The arrow's angle is the only record of the open state here. At 180 the click gives `open`
    // true, turns the arrow to 0 and announces true; the next click does the reverse. Any angle
    // other than 0 counts as closed.
    const open = this.imgChatChange.rotation !== CHAT_OPEN;
    this.imgChatChange.rotation = open ? CHAT_OPEN : CHAT_CLOSED;
    EventCenter.Instance.event(MyEvent.Chat_View_Show, [open]);
  }

  private onChatInput(open: boolean): void {
    // Only turns the arrow. Unlike `onChat` it raises no `Chat_View_Show`, so following a change
    // does not announce it again.
    this.imgChatChange.rotation = open ? CHAT_OPEN : CHAT_CLOSED;
  }
}
