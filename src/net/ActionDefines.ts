// Message id registry: id → message class for every message, id → handler for every reply.
// Each module has a registry class derived from this one whose construction registers its block of ids
// (requests odd, replies even, counted from the block base). The registries to create are put in
// `clzActArr` by src/boot/ActionList.ts, in the fixed order of `ACT_ORDER`.

import type { ActionBase } from "./ActionBase";
import type { IHandler } from "./HandlerBase";
import { NetLog } from "./NetLog";

export type ActionClass<T extends ActionBase = ActionBase> = new () => T;
export type ActDefinesClass = new () => ActionDefines;

export interface ActEntry {
  readonly name: string;
  readonly clz: ActDefinesClass;
}

export class ActionDefines {
  static readonly Global_Action_Begin = 100;
  static readonly Auth_Action_Begin = 200;
  static readonly Login_Action_Begin = 300;
  static readonly City_Action_Begin = 400;
  static readonly Building_Action_Begin = 500;
  static readonly Troop_Action_Begin = 600;
  static readonly Player_Action_Begin = 700;
  static readonly Map_Action_Begin = 800;
  static readonly Skill_Action_Begin = 900;
  static readonly Chat_Action_Begin = 1000;
  static readonly Debug_Action_Begin = 1200;
  static readonly Instance_Action_Begin = 1300;
  static readonly Mail_Action_Begin = 1400;
  static readonly Science_Action_Begin = 1500;
  static readonly Quest_Action_Begin = 1600;
  static readonly ItemBag_Action_Begin = 1700;
  static readonly Market_Action_Begin = 1800;
  static readonly Buff_Action_Begin = 1900;
  static readonly VIP_Action_Begin = 2000;
  static readonly Friend_Action_Begin = 2100;
  static readonly Equip_Action_Begin = 2200;
  static readonly Workshop_Action_Begin = 2300;
  static readonly Sortboard_Action_Begin = 2400;
  static readonly Activity_Action_Begin = 2500;
  static readonly Setting_Action_Begin = 2600;
  static readonly Legion_Action_Begin = 2700;
  static readonly Legion_Shop_Action_Begin = 2800;
  static readonly Arena_Action_Begin = 2900;
  static readonly Fittings_Action_Begin = 3000;
  static readonly Huodong_Action_Begion = 3100;
  static readonly Legion_Battle_Begion = 3200;
  static readonly Legion_Craft_Begin = 3300;
  static readonly Cross_Fight_Begin = 3400;
  static readonly General_Begin = 3500;
  static readonly Legion_Active_Action_Begin = 3600;
  static readonly CrossLegionWar_Begin = 3700;
  static readonly Milit_Begin = 3800;
  static readonly Gem_Begin = 3900;

  /** id → message class (requests and replies). Never emptied; a later registration overwrites. */
  static readonly actionDic = new Map<number, ActionClass>();
  /** id → handler object (replies only). */
  static readonly handlerDic = new Map<number, IHandler>();

  /** Creation order of the module registries; the mail registry is created twice in a row. */
  static readonly ACT_ORDER: readonly string[] = [
    "ActivityActionDefines",
    "ArenaActionDefines",
    "AuthActionDefines",
    "BuffActionDefines",
    "BuildingActionDefines",
    "ChatActionDefines",
    "CityActionDefines",
    "CrossfightActionDefines",
    "CrossLegionWarActionDefines",
    "EquipActionDefines",
    "FittingActionDefines",
    "FriendsActionDefines",
    "GemActionDefines",
    "GeneralActionDefines",
    "GlobalActionDefines",
    "HuodongActionDefines",
    "InstanceActionDefines",
    "ItemBagActionDefines",
    "LegionActionDefines",
    "LegionActiveActionDefines",
    "LegionBattleActionDefines",
    "LegionCraftActionDefines",
    "LegionShopActionDefines",
    "LoginActionDefines",
    "MailActionDefines",
    "MailActionDefines",
    "MarketActionDefines",
    "MapActionDefines",
    "MilitActionDefines",
    "PlayerActionDefines",
    "QuestActionDefines",
    "ScienceActionDefines",
    "SettingActionDefines",
    "SkillActionDefines",
    "SortboardActionDefines",
    "TroopActionDefines",
    "VIPActionDefines",
    "WorkshopActionDefines",
  ];

  /** The module registries that `initActDefines` creates, in order. Only registries that exist are listed. */
  static clzActArr: readonly ActEntry[] = [];

  /**
   * Sets `clzActArr` from the registries present, placed in `ACT_ORDER`. A name outside that order is a
   * mistake and raises.
   */
  static useRegistries(present: Readonly<Record<string, ActDefinesClass>>): void {
    const known = new Set(ActionDefines.ACT_ORDER);
    for (const name of Object.keys(present)) {
      if (!known.has(name)) throw new Error(`unknown module registry "${name}"`);
    }
    const list: ActEntry[] = [];
    for (const name of ActionDefines.ACT_ORDER) {
      const clz = present[name];
      if (clz) list.push({ name, clz });
    }
    ActionDefines.clzActArr = list;
  }

  static registerC2G(id: number, clz: ActionClass): number {
    ActionDefines.actionDic.set(id, clz);
    return id;
  }

  static registerG2C(id: number, clz: ActionClass, handler: IHandler): number {
    ActionDefines.actionDic.set(id, clz);
    ActionDefines.handlerDic.set(id, handler);
    return id;
  }

  static getActionClss(id: number): ActionClass | undefined {
    return ActionDefines.actionDic.get(id);
  }

  static getHandler(id: number): IHandler | undefined {
    return ActionDefines.handlerDic.get(id);
  }

  /** A new object of the class registered under `id`, with its msgId set; none when `id` is not registered. */
  static getActionInstance<T extends ActionBase = ActionBase>(id: number): T | undefined {
    const clz = ActionDefines.actionDic.get(id);
    if (!clz) return undefined;
    const msg = new clz() as T;
    msg.msgId = id;
    return msg;
  }

  /** Creates every module registry of `clzActArr`, in order; each creation registers its ids. */
  static initActDefines(): void {
    NetLog.log("初始化 action ");
    if (ActionDefines.clzActArr.length === 0) {
      NetLog.error("初始化 action 失败：没有模块注册表 (src/boot/ActionList.ts 未载入)");
      return;
    }
    for (const { name, clz } of ActionDefines.clzActArr) {
      try {
        new clz();
      } catch (err) {
        NetLog.error("初始化 action 出错：" + name, err);
      }
    }
  }
}
