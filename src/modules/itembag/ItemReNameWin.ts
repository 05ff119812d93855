// The rename window, opened with [rename item id]: a new name for the player ("item_09115", with the
// dice drawing a random name from the role-name word lists) or for the player's legion ("item_09123").
// The name is trimmed and must be 4 to 12 wide (two for each character above code 255) and free of the
// forbidden parts; the server judges it further. The forbidden list only filters what is shown here.
import { Event } from "../../engine/events/Event";
import { Loader } from "../../engine/res/Loader";
import type { IBaseWin } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { GameConfig } from "../../platform/GameConfig";
import { KeyItem } from "../../ref/key/KeyItem";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_ItemBag_UseRenameItem } from "./C2G_ItemBag_UseRenameItem";
import { ItemBagActionDefines } from "./ItemBagActionDefines";
import { ItemReNameWinUI } from "./ui/ItemReNameWinUI";

export const TEXT_NAME_WIDTH = "请输入名称：2-6个中文或4-12个英文";
export const TEXT_NAME_ILLEGAL = "名称含有非法字符，请修改。";
/** The random-name word lists (also read by the create-player window). */
export const ROLE_NAME_PATH = "res/cfg/roleName.json";
const NAME_MIN = 4;
const NAME_MAX = 12;

/** The words of one member of the word-list file. */
function words(json: unknown, key: string): string[] {
  const v = json !== null && typeof json === "object" ? (json as Record<string, unknown>)[key] : undefined;
  return typeof v === "string" ? v.split(",").filter((w) => w !== "") : [];
}

/** One word drawn with equal chances; "" from an empty list. */
function draw(list: readonly string[], random: () => number): string {
  return list.length === 0 ? "" : list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
}

/** Why a trimmed name is refused here ("width" or "illegal"), or none. */
export function nameFault(name: string): "width" | "illegal" | undefined {
  const width = MyStringUtil.getStrLen(name);
  if (name === "" || width < NAME_MIN || width > NAME_MAX) return "width";
  if (GameConfig.Instance.hasForbiddenPart(name)) return "illegal";
  return undefined;
}

export class ItemReNameWin extends ItemReNameWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.item.ItemReNameWin";
  static readonly resArr: readonly string[] = [ROLE_NAME_PATH];

  /** The rename item. */
  itemRefId = "";
  /** Draws for the dice (0 ≤ r < 1). */
  random: () => number = Math.random;

  constructor() {
    super();
    this.btnDice.on(Event.CLICK, this, this.onDice);
    this.btnOk.on(Event.CLICK, this, this.onOk);
    this.btnCancel.on(Event.CLICK, this, this.onCancel);
  }

  setDataArr(args?: unknown[] | null): void {
    this.itemRefId = String(args?.[0] ?? "");
  }

  updateShow(): void {
    this.btnDice.visible = this.itemRefId === KeyItem.PlayerReName;
  }

  /** A random name: a temperament word, a family name and a given name of the player's gender. */
  onDice(): void {
    const json = Loader.instance.getRes(ROLE_NAME_PATH);
    const given = PlayerMgr.Instance.playerSimpleVo.gender === 1 ? "boy" : "girl";
    this.inputName.text = [words(json, "character"), words(json, "familyName"), words(json, given)].map((l) => draw(l, this.random)).join("");
  }

  onOk(): void {
    const name = this.inputName.text.trim();
    const hub = EventCenter.Instance;
    const fault = nameFault(name);
    if (fault === "width") {
      hub.playPrompt(TEXT_NAME_WIDTH);
      return;
    }
    if (fault === "illegal") {
      hub.alertShow(TEXT_NAME_ILLEGAL, this, 1);
      return;
    }
    sendAction<C2G_ItemBag_UseRenameItem>(ItemBagActionDefines.C_ItemBag_UseRenameItem, (r) => {
      r.itemRefId = this.itemRefId;
      r.newName = name;
    });
    this.visible = false;
  }

  private onCancel(): void {
    this.visible = false;
  }
}
