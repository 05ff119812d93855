// Frame animations, skeleton players and keyframe timelines; registers the layout kinds
// "Animation" and "SkeletonPlayer".
import { registerUIClass } from "../ui/index";
import { Animation } from "./Animation";
import { SkeletonPlayer } from "./SkeletonPlayer";

export { Animation, SkeletonPlayer };
export { TimeLine, type TimeLineDesc, type TimeLineNode, type TimeLineKeyframe, type KeyValue } from "./TimeLine";

registerUIClass("Animation", Animation);
registerUIClass("SkeletonPlayer", SkeletonPlayer);
