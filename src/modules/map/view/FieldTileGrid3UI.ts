// One world map tile: the ground in the 294 × 160 tile box, the city or resource picture, and the name on
// its plate. The tile layer makes hundreds of these, so the parts are made directly rather than from a
// layout description.
import { View } from "../../../engine/ui/View";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";

export class FieldTileGrid3UI extends View {
  static readonly className: string = "main.ui.map.field.FieldTileGrid3UI";
  bg!: Image;
  icon!: Image;
  iconNameBg!: Image;
  lblName!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.size(294, 160);
    const bg = new Image("res/map/field/bg1.png");
    bg.pos(0, 0).size(294, 160);
    const icon = new Image("res/map/field/tiekuang2.png");
    icon.pos(82, 8);
    const plate = new Image();
    plate.pos(150, -15);
    plate.anchorX = 0.5;
    plate.sizeGrid = "13,18,7,26";
    plate.skin = "res/map/field/namebg.png";
    const name = new Label();
    name.pos(103, -8);
    name.width = 88;
    name.fontSize = 24;
    name.color = "#ffffff";
    name.align = "center";
    name.text = "银矿";
    this.addChild(bg);
    this.addChild(icon);
    this.addChild(plate);
    this.addChild(name);
    this.bg = bg;
    this.icon = icon;
    this.iconNameBg = plate;
    this.lblName = name;
  }
}
