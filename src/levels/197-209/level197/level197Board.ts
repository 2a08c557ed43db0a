import { Component, NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { isLevelOver, publishTss, runningLevel, runningLevelCallbacks, tssOf } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level197Item2 } from './level197Item2';
import { level197PutItem } from './level197PutItem';
import { CHOPS } from './steps197';

/** A chop: the knife picture down 200 in 0.1 s, then back up out of sight. */
const CHOP = { seconds: 0.1, drop: 200 };

/**
 * The cutting board: handed the knife, it shows the knife picture of the next cut and takes taps as
 * chops, one at a time, each cutting a slice; the ninth gives the knife back and makes the food, cut and
 * locked, a put item for its place.
 */
export class level197Board extends Component {
  /** The cut position, 0 to 8. */
  curNum = 0;
  /** A chop runs. */
  isState = false;
  knifeNode: Node | null = null;

  override onLoad(): void {
    publishTss(this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onChop, this);
  }

  /** The knife is on the board: the first knife picture fades in and the taps chop. */
  onUse(knife: Node): void {
    this.knifeNode = knife;
    this.node.on(NodeEventType.TOUCH_START, this.onChop, this);
    const picture = this.node.children[this.curNum];
    if (picture) tween(picture).to(0.1, { opacity: 255 }).start();
  }

  onChop(): void {
    if (this.isState || isLevelOver()) return;
    const picture = this.node.children[this.curNum];
    if (!picture) return;
    this.isState = true;
    runningLevelCallbacks().playAudio('切菜');
    const y = picture.y;
    tween(picture)
      .to(CHOP.seconds, { y: y - CHOP.drop })
      .call(() => {
        picture.y = y;
        picture.opacity = 0;
        this.isState = false;
        this.chopped();
      })
      .start();
  }

  private chopped(): void {
    const food = runningLevel('levelMap197')?.foodNode;
    const slice = food?.children[this.curNum + 1];
    if (slice) slice.scaleX = 0.95;
    this.curNum += 1;
    if (this.curNum < CHOPS) {
      const next = this.node.children[this.curNum];
      if (next) next.opacity = 255;
      return;
    }
    this.curNum = 0;
    this.node.off(NodeEventType.TOUCH_START, this.onChop, this);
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
