// The stage's layers that only the city needs, with what only they use: the top layer, the bars and the
// badge layout. The connection needs none of them, so the main game object asks for this file as it
// connects, and it comes while the handshake and the login run; the layers are made once it is in.
// installs setJiaoBiao on every button before the bars are built
import "../frame/widgets/JiaoBiao";
import { TopUILayer } from "../frame/layer/TopUILayer";
import { LayerSpr } from "../modules/bars/LayerSpr";
import { JiaoBiaoViewUI } from "../frame/widgets/ui/JiaoBiaoViewUI";

/** The top layer: prompts, notices, floating texts and the in-game loading overlay. */
export function makeTopLayer(): TopUILayer {
  return new TopUILayer();
}

/** The fixed interface layer: the bars of the main screen. */
export function makeBars(): LayerSpr {
  return new LayerSpr();
}

/** The badge layout object, made once at start-up and kept off the stage. */
export function makeBadge(): JiaoBiaoViewUI {
  return new JiaoBiaoViewUI();
}
