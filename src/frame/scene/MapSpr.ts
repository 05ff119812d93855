// The scene container: the bottom stage layer holding one scene per map kind. On "map_entry_scene" it
// hides the windows, loads the kind's assets behind the loading overlay the first time (the battle's
// every time), with the scene's class when its module registered a loader of it, creates the scene once
// and keeps it, shows it, records the kind, lets the bars follow, starts the music and plays the cloud;
// after a battle it has the windows of before shown again.
//
// A switch to a kind whose load is still running joins that load, so a kind never gets a scene before
// its assets; when loads overlap, the latest switch is the one shown. A failed load leaves the
// previous scene as it was and can simply be tried again.
import { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/res/Loader";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { MapType } from "./MapType";
import { ClassRegistry } from "../layout/ClassRegistry";
import { ResPath } from "../res/ResPath";
import { SoundMgr } from "../sound/SoundMgr";
import { isIMap, isLeavable, type NamedClass } from "../iface/contracts";
import { reportLoadFail } from "../loading/loadFail";
import { loadOnce } from "../loading/loadOnce";

/** A load running for one kind: the switch it will complete. */
interface KindLoad {
  mapId: unknown;
  serial: number;
  /** Another battle switch came meanwhile: its report may need more assets. */
  again: boolean;
}

export class MapSpr extends Sprite {
  static readonly className: string = "main.view.map.MapSpr";
  /** Frames after a switch before the cloud plays. */
  static readonly CloudDelay = 3;
  /** Frames after leaving the battle before the windows of before show again. */
  static readonly BatShowDelay = 16;

  /** Scene class of each map kind 0..7, registered by the modules that own the scenes at set-up. */
  static readonly sceneClasses: (NamedClass<Sprite> | undefined)[] = [];

  /** Loaders of scene classes by map kind, for scenes whose file is brought in when first entered. */
  static readonly sceneLoaders: ((() => Promise<NamedClass<Sprite>>) | undefined)[] = [];
  /** The components registered by loaders that a scene loaded by a loader embeds, or whose windows it opens by their classes, by map kind. */
  static readonly sceneEmbeds: (readonly string[] | undefined)[] = [];
  private static readonly sceneLoads = new Map<number, Promise<NamedClass<Sprite>>>();
  /** Kinds whose class came from their loader. */
  private static readonly loadedKinds = new Set<number>();

  /** Registers the scene class of a map kind (a module's set-up does, for each scene it owns). */
  static registerScene(kind: number, cls: NamedClass<Sprite>): void {
    MapSpr.sceneClasses[kind] = cls;
    MapSpr.loadedKinds.delete(kind);
  }

  /**
   * Registers a loader of the scene class of a map kind (normally a dynamic import of the scene's file):
   * the class comes with the kind's assets on its first entry, with the components registered by
   * loaders that it embeds or that windows it opens by their classes embed (`embeds`). It replaces a
   * class registered directly; a class its loader already brought in stays.
   */
  static lazyScene(kind: number, load: () => Promise<NamedClass<Sprite>>, embeds: readonly string[] = []): void {
    MapSpr.sceneLoaders[kind] = load;
    MapSpr.sceneEmbeds[kind] = embeds;
    if (!MapSpr.loadedKinds.has(kind)) MapSpr.sceneClasses[kind] = undefined;
  }

  /** The scene class of a kind, loaded once when it is registered by a loader; a failed load is tried again next time. */
  static loadScene(kind: number): Promise<NamedClass<Sprite>> {
    const have = MapSpr.sceneClasses[kind];
    if (have) return Promise.resolve(have);
    const load = MapSpr.sceneLoaders[kind];
    if (!load) return Promise.reject(new Error("no scene is registered for map kind " + kind));
    const embeds = MapSpr.sceneEmbeds[kind] ?? [];
    return loadOnce(MapSpr.sceneLoads, kind, () =>
      Promise.all([load(), ClassRegistry.loadAll(embeds)]).then(([cls]) => {
        MapSpr.sceneClasses[kind] = cls;
        MapSpr.loadedKinds.add(kind);
        return cls;
      }),
    );
  }

  /**
   * Assets of a map kind named by the module that owns its scene, at set-up, in place of the frame's
   * own list: the battle's come from the report being played.
   */
  static readonly kindAssets: ((() => string[]) | undefined)[] = [];

  /** Assets waiting to be loaded for the kind being entered. */
  static urlArr: string[] = [];
  /** Kinds whose assets have been asked for. */
  static resourceArr: number[] = [];

  /** Assets loaded before the first scene of a kind is made. */
  static assetsOf(kind: number): string[] {
    const named = MapSpr.kindAssets[kind];
    if (named) return named();
    switch (kind) {
      case MapType.Farm:
        return [ResPath.FarmAt, "res/map/farm/bg.jpg", ResPath.AniFarm];
      case MapType.Legion:
        return [ResPath.LegionMapAt];
      case MapType.LegCraft:
        return [ResPath.LegCraftMapAt, ResPath.AniInstAtk, ResPath.InstAt, ResPath.WiniconAt];
      case MapType.Instance:
        return [ResPath.InstAni, ResPath.AniInstAtkPng, ResPath.InstAt, ResPath.AniInstAtk, ResPath.BoxAt];
      case MapType.LegInst:
        return [ResPath.LegInstAt, ResPath.AniInstAtk, ResPath.BoxAt];
      default:
        return [];
    }
  }

  /** Scenes made so far by kind; made on the first switch. */
  mapDic: Map<number, Sprite> | null = null;
  /** Cleared by the first switch of the run, which plays no cloud. */
  isFirst = true;
  private readonly loading = new Map<number, KindLoad>();
  /** Counts switch requests; the latest one wins over loads still running. */
  private serial = 0;

  constructor() {
    super();
    this.name = "mapspr";
    this.mouseThrough = true;
    MapSpr.urlArr = [];
    MapSpr.resourceArr = [];
    EventCenter.Instance.on(MyEvent.Map_Entry_Scene, this, this.onEntryScene);
  }

  /** True while the assets of a kind are loading. */
  isLoading(kind: number): boolean {
    return this.loading.has(kind);
  }

  private onEntryScene(kind: unknown, mapId?: unknown): void {
    const k = Number(kind);
    if (!Number.isInteger(k) || (!MapSpr.sceneClasses[k] && !MapSpr.sceneLoaders[k])) {
      console.warn("[frame] map_entry_scene with an unknown map kind", kind);
      return;
    }
    this.mapDic ??= new Map();
    EventCenter.Instance.closeWinAll(k);
    const serial = ++this.serial;
    if (!this.mapDic.has(k) || k === MapType.Battle) this.assetStep(k, mapId, serial);
    else this.entryStep(k, mapId);
  }

  private assetStep(kind: number, mapId: unknown, serial: number): void {
    const running = this.loading.get(kind);
    if (running) {
      // a switch in between (to a scene already made) has hidden the overlay: it shows again until
      // the load ends
      const overlayLeft = running.serial !== serial - 1;
      running.mapId = mapId;
      running.serial = serial;
      if (kind === MapType.Battle) running.again = true;
      if (overlayLeft) this.showOverlay();
      return;
    }
    MapSpr.urlArr.push(...MapSpr.assetsOf(kind));
    const needClass = !MapSpr.sceneClasses[kind];
    if (MapSpr.urlArr.length === 0 && !needClass) {
      this.entryStep(kind, mapId);
      return;
    }
    const list = MapSpr.urlArr;
    MapSpr.urlArr = [];
    if (!MapSpr.resourceArr.includes(kind)) MapSpr.resourceArr.push(kind);
    const job: KindLoad = { mapId, serial, again: false };
    this.loading.set(kind, job);
    const hub = EventCenter.Instance;
    this.showOverlay();
    const progress = (fraction: number) => hub.event(MyEvent.Loader_Prog, [fraction]);
    if (!needClass) {
      Loader.instance.load(list, (ok: boolean, failed: string[]) => this.onAssets(kind, job, ok, failed), progress);
      return;
    }
    // the scene's file and its assets at once
    const assets = new Promise<{ ok: boolean; failed: string[] }>((done) => {
      if (list.length === 0) done({ ok: true, failed: [] });
      else Loader.instance.load(list, (ok: boolean, failed: string[]) => done({ ok, failed }), progress);
    });
    const cls = MapSpr.loadScene(kind).then(
      () => null,
      (err: unknown) => `the scene of map kind ${kind} (${String(err)})`,
    );
    void Promise.all([assets, cls]).then(([a, err]) => this.onAssets(kind, job, a.ok && err === null, err === null ? a.failed : [...a.failed, err]));
  }

  /** The overlay over a load; the cloud of a scene entered just before would hide it, so it is called off. */
  private showOverlay(): void {
    Engine.timer.clear(this, this.playCloud);
    EventCenter.Instance.event(MyEvent.Loader_Show);
  }

  private onAssets(kind: number, job: KindLoad, ok: boolean, failed: string[]): void {
    if (this.loading.get(kind) !== job) return;
    this.loading.delete(kind);
    // a later switch to another kind has been carried out or is loading: it decides what shows
    if (job.serial !== this.serial) return;
    const hub = EventCenter.Instance;
    if (!ok) {
      MapSpr.resourceArr = MapSpr.resourceArr.filter((k) => k !== kind);
      hub.event(MyEvent.Loader_Hide);
      reportLoadFail("map kind " + kind, failed);
      // the windows put away for the battle come back over the scene that stays
      if (kind === MapType.Battle && MapType.curMapType !== MapType.Battle) hub.windowBatShow();
      return;
    }
    if (job.again) this.assetStep(kind, job.mapId, job.serial);
    else this.entryStep(kind, job.mapId);
  }

  private entryStep(kind: number, mapId: unknown): void {
    const hub = EventCenter.Instance;
    hub.event(MyEvent.Loader_Hide);
    const dic = this.mapDic!;
    let scene = dic.get(kind);
    if (!scene) {
      const cls = MapSpr.sceneClasses[kind];
      if (!cls) return;
      try {
        scene = new cls();
      } catch (e) {
        console.error(`[frame] scene ${cls.className} could not be made`, e);
        return;
      }
      this.addChild(scene);
      dic.set(kind, scene);
    }
    const cur = MapType.curMapType;
    if (kind === MapType.Battle && cur !== MapType.Battle) {
      MapType.batPreMap = cur;
      MapType.batPreMapId = MapType.curMapId;
    }
    if (cur === MapType.Battle && kind !== MapType.Battle) {
      Engine.timer.frameOnce(MapSpr.BatShowDelay, this, this.showBattleWindows);
    }
    MapType.curMapType = kind;
    MapType.curMapId = mapId;
    scene.visible = true;
    if (isIMap(scene)) scene.changeMap(mapId);
    for (const [k, s] of dic) {
      if (k === kind) continue;
      // a scene that was showing is told it is left (it may let go of what only its showing needs)
      if (s.visible && isLeavable(s)) s.leaveMap();
      s.visible = false;
    }
    hub.event(MyEvent.Layer_Update);
    SoundMgr.Instance.playerMapSound(kind);
    if (this.isFirst) {
      this.isFirst = false;
      return;
    }
    if (kind === MapType.Battle) hub.event(MyEvent.Loader_Hide);
    else Engine.timer.frameOnce(MapSpr.CloudDelay, this, this.playCloud);
  }

  private showBattleWindows(): void {
    EventCenter.Instance.windowBatShow();
  }

  private playCloud(): void {
    const hub = EventCenter.Instance;
    hub.event(MyEvent.Loader_Hide);
    hub.event(MyEvent.Play_SkeCloud2);
  }
}
