// The items that add a resource: rows "1" to "5" (silver, wood, stone, iron ore, food) of two sheets,
// the first for the warehouse's resource list, the second for the unmet conditions of the building panels.
import type { SheetMap } from "../../ref/RefManager";
import { ResourceAddRef } from "../../ref/resourceadd/ResourceAddRef";
import { ResourceAddTwoRef } from "../../ref/resourceadd/ResourceAddTwoRef";
import { KeptSheet } from "../KeptSheet";

export class ResourceUtil {
  private static _instance: ResourceUtil | undefined;

  static get Instance(): ResourceUtil {
    return (ResourceUtil._instance ??= new ResourceUtil());
  }

  private readonly addRefs = new KeptSheet<ResourceAddRef>(ResourceAddRef);
  private readonly addTwoRefs = new KeptSheet<ResourceAddTwoRef>(ResourceAddTwoRef);

  get resAddDic(): SheetMap<ResourceAddRef> {
    return this.addRefs.dic;
  }

  get resAddTwoRefDic(): SheetMap<ResourceAddTwoRef> {
    return this.addTwoRefs.dic;
  }
}
