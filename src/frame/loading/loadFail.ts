// What the player sees when resources for a window or a scene could not be loaded: the overlay is
// gone, this prompt shows, and the same action can simply be tried again.
import { EventCenter } from "../../net/event/EventCenter";

export const LOAD_FAIL_PROMPT = "资源加载失败，请稍后重试";

export function reportLoadFail(what: string, failed: readonly string[]): void {
  console.warn(`[frame] ${what}: could not load ${failed.join(", ")}`);
  EventCenter.Instance.playPrompt(LOAD_FAIL_PROMPT);
}
