// The build list: the tiles to build on and the buildings to upgrade, as the building manager
// selects and orders them.
import { LayoutView } from "../../frame/layout/LayoutView";
import { Handler } from "../../engine/utils/Handler";
import { View } from "../../engine/ui/View";
import { List } from "../../engine/ui/List";
import type { IBaseView } from "../../frame/iface/contracts";
import { BuildMgr, type CanBuildEntry } from "./BuildMgr";
import { BuildQueueItem } from "./BuildQueueItem";

export class BuildQueuePanel extends View implements IBaseView {
  static readonly className: string = "main.view.window.build.BuildQueuePanel";

  readonly list = new List();

  constructor() {
    super();
    this.size(680, 820);
    const list = this.list;
    list.size(680, 820);
    list.itemRender = BuildQueueItem;
    list.repeatX = 1;
    list.spaceY = 6;
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.renderItem);
    this.addChild(list);
  }

  updateShow(): void {
    this.list.array = BuildMgr.Instance.getCanBuildUpArr();
  }

  private renderItem(cell: BuildQueueItem, index: number): void {
    const e = this.list.array[index] as CanBuildEntry | undefined;
    if (!e) return;
    cell.setEntry(e);
    cell.updateShow();
  }
}

// the layouts that embed it name it by its class name
LayoutView.regComponent(BuildQueuePanel.className, BuildQueuePanel);
