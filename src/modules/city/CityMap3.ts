// The city scene (map kind 0): the inner city with its eleven buildings in their states (built, can be
// built, locked), their effects, badges and hints; a tap sends the player to the building's window; the
// city scrolls sideways by drag and on request; soldiers walk and a bird flies. Its first refresh that
// finds the control centre hands the login over (the loading screen goes, the clouds play).
import type { Animation } from "../../engine/anim/Animation";
import type { SkeletonPlayer } from "../../engine/anim/SkeletonPlayer";
import type { Node } from "../../engine/display/Node";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Rectangle } from "../../engine/maths/Rectangle";
import { Tween } from "../../engine/tween/Tween";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import type { IMap } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import { GameConfig } from "../../platform/GameConfig";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { KeyGeneral } from "../../ref/key/KeyGeneral";
import { KeyLegion } from "../../ref/key/KeyLegion";
import { numOf } from "../../ref/lists/queryHelpers";
import { BuildMgr } from "../building/BuildMgr";
import { BuildUtil } from "../building/BuildUtil";
import type { BuildVo } from "../building/BuildVo";
import { MapType } from "../../frame/scene/MapType";
import { ActivityMgr } from "../activity/ActivityMgr";
import { GeneralUtil } from "../general/GeneralUtil";
import { GuideMgr } from "../guide/GuideMgr";
import { LegionMgr } from "../legion/LegionMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { ScienceMgr } from "../science/ScienceMgr";
import { VipUtil } from "../vip/VipUtil";
import { barracksBadge } from "./cityBadges";
import { CityMap3UI } from "./ui/CityMap3UI";

/** Requests the city sends for other modules: the legion list and the recruit counters. */
const C_LEGION_LIST = 2701;
const C_GENERAL_INFO = 3507;
/**
 * The city is exactly two stages wide, so the scene's x runs from -752 (right end in view) to 0
 * (left end in view).
 */
const CITY_WIDTH = 1504;
const STAGE_WIDTH = 752;

/** Where `cityMove` puts the scene so that city point x faces the stage. */
export function cityMoveX(x: number): number {
  // The two limits keep the stage inside the city. Point 400 gives 376 - 400 = -24; a point below
  // 376 gives 0 and one above 1128 gives -752, which are also the values the formula reaches at
  // those limits.
  if (x < STAGE_WIDTH / 2) return 0;
  if (x > STAGE_WIDTH * 1.5) return -STAGE_WIDTH;
  return STAGE_WIDTH / 2 - x;
}

/** Tile states of a building view. */
export const TileState = { Built: 1, CanBuild: 2, Locked: 3 } as const;

/** Random source of the ambient animations (tests replace it). */
export const cityRandom = { next: Math.random };

/**
 * The scene is driven by hub events and taps. updateShow reads the building records and gives each
 * view its state through updateEle and its effect through showEffect. mClick reads the same
 * records again before it opens a window. The hint animation links the guide to the taps:
 * onAniClickIn switches it on, and mClick takes its visibility as a sign to choose another tab or
 * show a help window, then switches it off.
 */
export class CityMap3 extends CityMap3UI implements IMap {
  static override readonly className: string = "main.view.map.city.CityMap3";

  /** The eleven building views, in layout order. */
  buildArr: View[] = [];
  /**
   * Record of the control centre, null until a refresh finds it. While it is null, updateShow
   * leaves the views alone and mClick opens nothing.
   */
  mainVo: BuildVo | null = null;
  /**
   * Stays true until a refresh gets past the check for the control centre, so the login handover
   * happens once per scene.
   */
  first = true;
  /** Level each view showed at its previous refresh with a record. */
  private readonly shownLevel = new Map<string, number>();
  /** State each view was put in by the last refresh. */
  readonly stateOf = new Map<string, number>();
  /**
   * One row for each soldier group: start x, start y, end x, end y. init adds the top offset to
   * both y values in place, which is right only because each scene has its own array and runs init
   * once.
   */
  solderPosArr: number[][] = [
    [604, 458, 386, 552],
    [452, 588, 744, 696],
    [888, 996, 644, 1088],
    [1200, 846, 1088, 906],
  ];
  /**
   * Walking time of each group in milliseconds for one direction, by the same index as
   * solderPosArr.
   */
  delayArr = [14000, 15000, 12000, 8000];
  startx = -120;
  endx = 1574;

  constructor() {
    super();
    // init must come after super(), since it needs the children of the layout, and after the field
    // initialisers, which have run by now.
    this.init();
  }

  private init(): void {
    const top = GameConfig.heightTop;
    this.height = GameConfig.height;
    this.bg.y = top;
    // The soldiers' paths move down by the same offset as the background and the buildings, so
    // they stay on their roads. This must happen before autoSolder reads them.
    for (const r of this.solderPosArr) {
      r[1] += top;
      r[3] += top;
    }
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i) as View;
      // Only children whose name contains this text count as buildings. The full name doubles as
      // the building's refId in every lookup below.
      if (c.name.includes("city_tile")) {
        c.y += top;
        // a building with its name and level is drawn once and copied while nothing in it changes
        c.cacheAs = "bitmap";
        this.buildArr.push(c);
        // The factory takes taps on its whole view, the other buildings only on their picture, so
        // a tap on a name or badge outside the picture does not open them. A view without a
        // picture gets no listener.
        const target = c.name === KeyBuild.cityFactory ? c : (c.getChildByName("img") as Sprite | null);
        target?.on(Event.CLICK, this, this.mClick, [c.name]);
      }
    }
    this.mouseEnabled = true;
    // The area covers the whole city, so a drag can also begin on ground where no child lies. The
    // height is read at the time of the test, not copied.
    this.hitArea = { contains: (x: number, y: number) => x >= 0 && y >= 0 && x < CITY_WIDTH && y < this.height };
    this.on(Event.MOUSE_DOWN, this, this.mouseDown);
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Map_City_UpdateShow, this, this.updateShow);
    hub.on(MyEvent.Map_City_Move, this, this.cityMove);
    hub.on(MyEvent.Guide_ClickIn, this, this.onAniClickIn);
    hub.on(MyEvent.ActiveEquipFree, this, this.updateFreeAni);
    // The city starts centred: (752 - 1504) / 2 = -376.
    this.x = (STAGE_WIDTH - CITY_WIDTH) / 2;
    this.autoSolder();
    this.autoBird();
  }

  /**
   * The map id is ignored because this scene shows just one city; entering it only refreshes the
   * buildings.
   */
  changeMap(_mapId: unknown): void {
    this.updateShow();
  }

  /**
   * The cast is not checked: the caller names the type, and null comes back for a view that lacks
   * the part.
   */
  private part<T extends Node>(view: View, name: string): T | null {
    return view.getChildByName(name) as T | null;
  }

  private cref(refId: string): BuildCityRef | undefined {
    return BuildUtil.getInstance().getCityRefByRefId(refId);
  }

  updateShow(): void {
    const mgr = BuildMgr.Instance;
    this.mainVo = mgr.getBuildVoByRefId(KeyBuild.cityRefId);
    // Without the control centre no open level can be compared. The views keep their look and
    // first stays true, so a later refresh does the handover.
    if (!this.mainVo) return;
    const main = this.mainVo.level;
    const attr = PlayerMgr.Instance.playerAttrVo;
    for (const view of this.buildArr) {
      const refId = view.name;
      const cref = this.cref(refId);
      const open = numOf(cref?.reqControlCenterLevel);
      // The recruit building skips updateEle, so it has no entry in stateOf and a refresh changes
      // nothing but its free animation. Its open level is still checked in mClick.
      if (refId === KeyBuild.cityRecGen) {
        this.updateFreeAni();
        continue;
      }
      // The legion building has no building record to go by. Its state follows from the control
      // centre's level and from whether the player has a legion name.
      if (refId === KeyBuild.cityLegion) {
        const lv = this.part<Label>(view, refId + "Lv");
        if (main < open) this.updateEle(view, TileState.Locked);
        else if ((attr.legionName ?? "") === "") {
          if (lv) lv.text = "";
          this.updateEle(view, TileState.CanBuild);
        } else {
          // the level of the legion's hall; until the legion's buildings have come, the player's legion level
          const hall = LegionMgr.Instance.legBuildVoDic.get(KeyLegion.legHallRefId);
          if (lv) lv.text = String(hall ? hall.level : attr.legLevel);
          this.updateEle(view, TileState.Built);
        }
        continue;
      }
      const vo = mgr.getBuildVoByRefId(refId);
      // A record wins over the open level: a building that exists shows as built even if the
      // control centre is below the level asked for.
      if (vo) {
        this.updateEle(view, TileState.Built);
        // showEffect compares the new level with the one in shownLevel, so it has to run before
        // the next line overwrites that entry.
        this.showEffect(view, vo);
        this.shownLevel.set(refId, vo.level);
        const lv = this.part<Label>(view, refId + "Lv");
        if (lv) lv.text = String(vo.level);
      } else if (main >= open) this.updateEle(view, TileState.CanBuild);
      else this.updateEle(view, TileState.Locked);
    }
    if (this.first) {
      this.first = false;
      // The handover waits one frame after this refresh instead of running inside it.
      Engine.timer.frameOnce(1, this, this.delay1);
    }
  }

  private showEffect(view: View, vo: BuildVo): void {
    const eff = this.part<Animation>(view, "aniEff");
    if (!eff) return;
    const refId = view.name;
    const big = refId === KeyBuild.cityRefId;
    const mid = refId === KeyBuild.cityScience || refId === KeyBuild.cityFactory;
    const variant = big ? "Big" : mid ? "Mid" : "";
    // shown only when it plays: a building at rest keeps its picture through a refresh
    if (vo.isRunning && refId !== KeyBuild.cityFactory) {
      eff.visible = true;
      eff.play(0, true, (vo.status === 0 ? "create" : "uping") + variant);
      return;
    }
    const before = this.shownLevel.get(refId);
    // The finishing clip plays once, and only when the level rose by exactly one since the last
    // refresh, for example from 4 to 5. A first sighting has no earlier level, so entering the
    // city does not set off every building. There is no "Mid" finishing clip here; middle
    // buildings use "buildedBig".
    if (before !== undefined && before + 1 === vo.level) {
      eff.visible = true;
      eff.play(0, false, "builded" + (big || mid ? "Big" : ""));
    } else {
      eff.stop();
      eff.visible = false;
    }
  }

  /** Login handover of the first refresh: the loading screen goes and the clouds play. */
  delay1(): void {
    Engine.stage.event("show_loginLoader_view", [false]);
    EventCenter.Instance.event(MyEvent.Play_SkeCloud);
  }

  /**
   * Sets every child of a view by its name. The picture, the windmill and the can-build animations
   * are handled in all states; for the rest, a built view shows its level, its name and the badges
   * that apply, while the other two states hide everything.
   */
  updateEle(view: View, state: number): void {
    const refId = view.name;
    this.stateOf.set(refId, state);
    for (let i = 0; i < view.numChildren; i++) {
      const c = view.getChildAt(i) as View;
      const name = c.name;
      if (name === "img") {
        // Locked is grey at full opacity, can-be-built is coloured at 0.6, and built is coloured
        // at full opacity, so each state also undoes the look of the one before.
        (c as unknown as Image).gray = state === TileState.Locked;
        c.alpha = state === TileState.CanBuild ? 0.6 : 1;
      } else if (name === "skeWind") {
        this.updateWind(c as unknown as SkeletonPlayer);
      } else if (name === "aniCanBuild" || name === "aniCanBuildLbl") {
        const a = c as unknown as Animation;
        a.visible = state === TileState.CanBuild;
        if (a.visible) a.play(0, true);
        else a.stop();
      } else if (state === TileState.Built) {
        // The hint is left as it is on a built view; otherwise any refresh would remove a hint the
        // guide had just switched on. In the other states it is stopped and hidden below.
        if (name === "aniClickIn") continue;
        if (name === "") c.visible = true;
        else if (name === refId + "Lv") c.visible = true;
        else if (name === "lblname") {
          c.visible = true;
          (c as unknown as Label).text = PlayerMgr.Instance.playerAttrVo.legionName ?? "";
        } else if (name === "imgDot") c.visible = ScienceMgr.Instance.getScienceVoStatus() !== 0;
        else if (name === "imgDot3") c.visible = VipUtil.Instance.getVacancyStatus();
        else if (name === "imgDotBy") c.visible = barracksBadge(KeyBuild.cityBarracks);
        else if (name === "imgDotBy2") c.visible = barracksBadge(KeyBuild.cityBarracks2);
        else if (name !== "aniEff") c.visible = false;
      } else {
        if (name === "aniClickIn") (c as unknown as Animation).stop();
        c.visible = false;
      }
    }
  }

  /**
   * The windmill turns only while the factory's record has status 2. The skeleton may not be
   * parsed yet, so one more attempt follows four frames later; that attempt passes retry as false
   * and cannot schedule another.
   */
  private updateWind(ske: SkeletonPlayer, retry = true): void {
    const vo = BuildMgr.Instance.getBuildVoByRefId(KeyBuild.cityFactory);
    const turn = !!vo && vo.status === 2;
    if (!ske.url) ske.load("res/ske/build/zhizaochangfengche.sk");
    if (!ske.parsed) {
      if (retry) {
        Engine.timer.frameOnce(4, this, () => this.updateWind(ske, false));
        return;
      }
      console.warn("动画模板为空");
      ske.visible = turn;
      return;
    }
    // When the mill should not turn, -1 makes setSkePlay stop it, and it is hidden as well.
    this.setSkePlay(ske, turn ? 0 : -1, true, turn);
  }

  /**
   * An ani of -1 means stop; any other number or name is played.
   */
  setSkePlay(ske: SkeletonPlayer, ani: number | string, loop: boolean, vis: boolean): void {
    if (ani === -1) ske.stop();
    else ske.play(ani, loop);
    ske.visible = vis;
  }

  /**
   * Checks the tap in order: guide, tile row, control centre record, open level. Only a tap that
   * passes them all reaches the switch and clears the hint; an early return leaves the hint
   * showing.
   */
  mClick(refId: string): void {
    const g = GuideMgr.Instance;
    if (refId === KeyBuild.cityLegion && g.isGuide) return;
    const util = BuildUtil.getInstance();
    const cref = this.cref(refId);
    if (!cref) {
      console.warn("[city] no tile row for " + refId);
      return;
    }
    const bref = util.getBuildRefByType(cref.canBuildTypes);
    if (!this.mainVo) {
      console.error("建筑vo数据为空：" + (bref?.name ?? refId));
      return;
    }
    const hub = EventCenter.Instance;
    const open = numOf(cref.reqControlCenterLevel);
    if (this.mainVo.level < open) {
      // Below the open level the player is asked about upgrading the control centre, and
      // openGovment is handed over as the action for that question.
      hub.alertShow("君侯府达到" + open + "级开放，是否前往升级军侯府？", this, 2, this.openGovment);
      return;
    }
    // Read before the window opens, because the last line of this method hides the hint. With a
    // hint showing, the science, war and second barracks windows open on tab 1, otherwise on tab
    // 0.
    const hint = this.checkAniClickInVis(refId);
    const tab = hint ? 1 : 0;
    const special = (): void => {
      // Moves the special guide on only when it is active and the ordinary guide is not, so one
      // tap cannot advance both.
      if (!g.isGuide && g.isSpeGuide) g.speGuideNext(g.otherGIds);
    };
    const help = (key: string): void => this.checkGuideManhua(hint, key);
    switch (refId) {
      case KeyBuild.cityRefId:
        hub.openWin(WinName.GovmentWin, [bref, cref]);
        g.checkGuideNext();
        break;
      case KeyBuild.cityScience:
        hub.openWin(WinName.ScienceWin, [bref, cref, tab]);
        g.checkGuideNext();
        break;
      case KeyBuild.cityBarracks:
        hub.openWin(WinName.BarracksWin, [bref, cref, 0]);
        break;
      case KeyBuild.cityBarracks2:
        hub.openWin(WinName.BarracksWin, [bref, cref, tab]);
        special();
        break;
      case KeyBuild.cityWar:
        hub.openWin(WinName.WarCollegeWin, [bref, cref, tab]);
        help(KeyBuild.cityWar);
        special();
        break;
      case KeyBuild.cityFactory:
        hub.openWin(WinName.ManufactoryWin, [bref, cref]);
        help(KeyBuild.cityFactory);
        special();
        break;
      // Both warehouses open the same window and share the help key of the second one; the rows
      // passed along still belong to the building tapped.
      case KeyBuild.cityWarehouse:
      case KeyBuild.cityWarehouse2:
        hub.openWin(WinName.WarehouseWin, [bref, cref]);
        help(KeyBuild.cityWarehouse2);
        special();
        break;
      case KeyBuild.cityLegion:
        // The list is requested whether or not the player has a legion. The id then decides
        // between the create window and entering the legion map.
        sendAction(C_LEGION_LIST, (r) => Object.assign(r, { from: 0, count: 10, key: "", join: 0 }));
        if ((PlayerMgr.Instance.playerAttrVo.legionId ?? "") === "") {
          hub.openWin(WinName.LegionCreateWin);
          special();
        } else hub.MapEnter(MapType.Legion, MapType.mapId);
        break;
      case KeyBuild.cityEquip:
        hub.openWin(WinName.EquipWin2);
        if (g.isGuide) g.checkGuideNext();
        else help(KeyBuild.cityEquip);
        break;
      case KeyBuild.cityRecGen:
        // The recruit counters are requested only from the configured level on, but the window
        // opens either way.
        if (PlayerMgr.Instance.playerSimpleVo.level >= GeneralUtil.Instance.getGenConfNum(KeyGeneral.openLv)) sendAction(C_GENERAL_INFO);
        hub.openWin(WinName.GeneralRecruitWin2, [0]);
        g.checkGuideNext();
        break;
    }
    this.onAniClickIn(refId, false);
  }

  /**
   * Opens the control centre's window without the two rows a tap on the building passes, so the
   * window has to cope with having no parameters.
   */
  openGovment(): void {
    const hub = EventCenter.Instance;
    hub.openWin(WinName.GovmentWin);
    hub.showOtherGuide(2);
  }

  checkGuideManhua(show: boolean, key: string): void {
    if (show) EventCenter.Instance.openWin(WinName.GuideManhuaWin, [key]);
  }

  /**
   * Serves both the guide's event, which can switch the hint on or off, and mClick, which only
   * switches it off. A building without a hint animation is skipped.
   */
  onAniClickIn(refId: string, show: boolean): void {
    const view = this.buildView(String(refId));
    const ani = view ? this.part<Animation>(view, "aniClickIn") : null;
    if (!ani) return;
    ani.visible = !!show;
    if (show) ani.play(0, true);
    else ani.stop();
  }

  checkAniClickInVis(refId: string): boolean {
    const view = this.buildView(refId);
    const ani = view ? this.part<Animation>(view, "aniClickIn") : null;
    return !!ani && ani.visible;
  }

  /**
   * Runs on its own event as well as in updateShow, so a change in the free count shows without a
   * full refresh.
   */
  updateFreeAni(): void {
    const view = this.buildView(KeyBuild.cityRecGen);
    const ani = view ? this.part<Animation>(view, "aniEquipFree") : null;
    if (!ani) return;
    const on = ActivityMgr.Instance.getActiVoEquipFreeTimes() > 0;
    ani.visible = on;
    if (on) ani.play(0, true);
    else ani.stop();
  }

  mouseDown(): void {
    // With the background 1504 wide, left is -752 and the drag area spans x from -752 to 0. Its
    // zero height keeps y fixed, so the city moves only sideways.
    const left = STAGE_WIDTH - this.bg.width;
    this.startDrag(new Rectangle(left, this.y, -left, 0), true, 0);
  }

  cityMove(x: number, time = 500): void {
    // Running tweens of the scene are dropped first, or an earlier move would keep pulling x
    // towards its own target.
    Tween.clearAll(this);
    // A time of 0, or one that is not a number, falls back to 500 milliseconds.
    Tween.to(this, { x: cityMoveX(Number(x)) }, Number(time) || 500);
  }

  // ---- ambient soldiers and bird

  private soldierGroups(): Sprite[] {
    // The order matters: the index of a group picks its path in solderPosArr and its walking time
    // in delayArr.
    return ["solder1", "solder2", "solder3", "solder4"].map((n) => this.getChildByName(n) as Sprite);
  }

  autoSolder(): void {
    this.soldierGroups().forEach((g, i) => {
      // The cast above hides that a group may be absent from the layout; such a group is skipped
      // and the others keep their index.
      if (!g) return;
      const r = this.solderPosArr[i];
      g.pos(r[0], r[1]);
      this.aniSolderFront(g, i);
    });
  }

  private aniSolderPlay(g: Sprite, name: string): void {
    // A group with children plays the clip on each of them, one without plays it on itself. Nodes
    // that have no play method are passed over.
    const anis = g.numChildren > 0 ? Array.from({ length: g.numChildren }, (_, k) => g.getChildAt(k)) : [g];
    for (const a of anis) (a as Animation).play?.(0, true, name);
  }

  /**
   * The walk to the end point, which hands over to a pause and then to aniSolderBack; that one
   * returns here, so the two form an endless loop. The first group walks 14 seconds and stands 3
   * each way, 34 seconds a round.
   */
  aniSolderFront(g: Sprite, i: number): void {
    const r = this.solderPosArr[i];
    this.aniSolderPlay(g, "front");
    Tween.to(g, { x: r[2], y: r[3] }, this.delayArr[i], null, () => this.playStand(g, i, "standfront", () => this.aniSolderBack(g, i)));
  }

  aniSolderBack(g: Sprite, i: number): void {
    const r = this.solderPosArr[i];
    this.aniSolderPlay(g, "back");
    Tween.to(g, { x: r[0], y: r[1] }, this.delayArr[i], null, () => this.playStand(g, i, "standBack", () => this.aniSolderFront(g, i)));
  }

  playStand(g: Sprite, _i: number, name: string, next: () => void): void {
    this.aniSolderPlay(g, name);
    // The group itself is the timer's caller, so each group's pause is tied to its own node and
    // not to the scene.
    Engine.timer.once(3000, g, next);
  }

  autoBird(): void {
    const bird = this.aniBird;
    bird.playRandom?.(true);
    // The bird starts 400 to 600 below the top offset and climbs 200 to 400 on its way. If both
    // draws are 0.5, each adds 100: it starts at 500 and ends at 500 - 200 - 100 = 200, plus the
    // offset.
    const y0 = 400 + GameConfig.heightTop + Math.floor(cityRandom.next() * 201);
    bird.pos(this.startx, y0);
    Tween.to(bird, { x: this.endx, y: y0 - 200 - Math.floor(cityRandom.next() * 201) }, 24000, null, () => this.birdWait());
  }

  birdWait(): void {
    // After two seconds autoBird runs again with new random heights, so the flight repeats for as
    // long as the timer is served.
    Engine.timer.once(2000, this, this.autoBird);
  }
}
