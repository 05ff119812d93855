// The military and economy tree views of the science window, and their items.
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { WinName } from "../../frame/window/WinName";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import { EventCenter } from "../../net/event/EventCenter";
import { GuideMgr } from "../guide/GuideMgr";
import { TreeItemBehaviour, TreePanelBehaviour } from "./ScienceTree";
import { ScienceTree } from "./ScienceUtil";
import { ScienceEconomyItemUI, ScienceMilitaryItemUI, TREE_PANEL_VIEW } from "./ui/ScienceTreeUI";

/** Window data update that switches the science window to its researching tab. */
export const TAB_STUDYING = 3;

/**
 * The picked label gets the arm's name at even places and is blank at odd ones: place 2 shows
 * ARM_NAMES[1], "弓兵", and place 3 shows nothing.
 */
export class ScienceMilitaryItem extends TreeItemBehaviour(ScienceMilitaryItemUI, (s) => s.lblSolder) {
  static override readonly className: string = "main.view.window.science.view.ScienceMilitaryItem";
}

/**
 * Here the picked label gets the first two characters of the science's own name.
 */
export class ScienceEconomyItem extends TreeItemBehaviour(ScienceEconomyItemUI, (s) => s.lblName) {
  static override readonly className: string = "main.view.window.science.view.ScienceEconomyItem";
}

/**
 * Must stay below ScienceMilitaryItem: the static fields read its className while this class is
 * being defined, and using a class before its declaration throws.
 */
export class ScienceMilitaryPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.science.panel.ScienceMilitaryPanelUI";
  /**
   * The same className is the key here and the argument of TREE_PANEL_VIEW below, so the two
   * cannot drift apart.
   */
  static override uses = { [ScienceMilitaryItem.className]: ScienceMilitaryItem };
  list!: List;
  imgTime!: Image;
  static override uiView: UINode = TREE_PANEL_VIEW("ScienceMilitaryItem", ScienceMilitaryItem.className);
}

export class ScienceEconomyPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.science.panel.ScienceEconomyPanelUI";
  static override uses = { [ScienceEconomyItem.className]: ScienceEconomyItem };
  list!: List;
  imgTime!: Image;
  static override uiView: UINode = TREE_PANEL_VIEW("ScienceEconomyItem", ScienceEconomyItem.className);
}

/** Researching from the military tree shows the researching tab and advances the tutorial. */
function afterMilitaryResearch(): void {
  // The item sends request 1501 just before this runs, and nothing waits for the reply, so the tab
  // can open before a 1510 brings the new research.
  EventCenter.Instance.updateWinDate([WinName.ScienceWin], [TAB_STUDYING]);
  GuideMgr.Instance.checkGuideNext();
}

export class ScienceMilitaryPanel extends TreePanelBehaviour(ScienceMilitaryPanelUI, ScienceTree.Military, afterMilitaryResearch) {
  static override readonly className: string = "main.view.window.science.panel.ScienceMilitaryPanel";
}

/**
 * The empty callback means that a research tap here only sends 1501: it neither switches the tab
 * nor advances the tutorial.
 */
export class ScienceEconomyPanel extends TreePanelBehaviour(ScienceEconomyPanelUI, ScienceTree.Economy, () => {}) {
  static override readonly className: string = "main.view.window.science.panel.ScienceEconomyPanel";
}
