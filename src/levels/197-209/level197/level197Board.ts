import { registerClass, type Node, type PrefabProps } from '../../../engine';
import { ChoppingBoard, runningLevel, tssOf, type ChopMotion } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level197Item2 } from './level197Item2';
import { level197PutItem } from './level197PutItem';
import { CHOPS } from './steps197';

/** A chop: the knife picture down 200 in 0.1 s, then back up out of sight. */
const CHOP: ChopMotion = { seconds: 0.1, drop: 200, fadeIn: 0.1 };

/**
 * The cutting board: handed the knife, it shows the knife picture of the next cut and takes taps as
 * chops, one at a time, each cutting a slice; the ninth gives the knife back and makes the food, cut and
 * locked, a put item for its place.
 */
export class level197Board extends ChoppingBoard {
  protected readonly motion = CHOP;

  protected chopped(): void {
    const food = runningLevel('levelMap197')?.foodNode;
    const slice = food?.children[this.curNum + 1];
    if (slice) slice.scaleX = 0.95;
    if (this.curNum + 1 < CHOPS) return this.showCut(this.curNum + 1);
    this.stopChopping();
    const knife = this.knifeNode;
    if (knife) tssOf(knife, level197Item2)?.onUse();
    if (food) this.makePut(food);
  }

  /** The cut food: its cut look, its slices gone, locked, and a put item for its place in the kitchen. */
  private makePut(food: Node): void {
    const map = runningLevel('levelMap197');
    const kitchen = map?.washItem;
    if (!map || !kitchen) return;
    food.getComponent(UIToggle)?.setToggle(1);
    for (const child of food.children) child.active = false;
    food.marks.lock = true;
    food.getOrAddComponent(level197PutItem).setData({
      isRecoverPos: true,
      targetNodeArr: kitchen.getChildByName('list2')?.children.filter((place) => place.name === food.name) ?? [],
      initParent: kitchen.getChildByName('list1') ?? undefined,
      areaNode: map.areaNode ?? undefined,
      uuid: this.node.uuid,
      isPutOverCanMove: false,
    });
    map.curItemNum = 0;
    map.maxItemNum = 1;
  }
}
registerClass('level197Board', level197Board);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level197Board: PrefabProps<level197Board>;
  }
}
