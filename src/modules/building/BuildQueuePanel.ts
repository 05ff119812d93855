// The build list: the tiles to build on and the buildings to upgrade, as the building manager
// selects and orders them.
import { BuildMgr, type CanBuildEntry } from "./BuildMgr";
import { BuildQueueItem } from "./BuildQueueItem";
import { QueueListPanel } from "./QueueListPanel";

export class BuildQueuePanel extends QueueListPanel<CanBuildEntry, BuildQueueItem> {
  static readonly className: string = "main.view.window.build.BuildQueuePanel";

  constructor() {
    super(BuildQueueItem);
  }

  protected entries(): CanBuildEntry[] {
    return BuildMgr.Instance.getCanBuildUpArr();
  }

  protected setEntry(cell: BuildQueueItem, e: CanBuildEntry): void {
    cell.setEntry(e);
  }
}

// the layouts that embed it name it by its class name
