import { NodeEventType, tween, type Node } from '../../../engine';
import { tssOf } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { levelMap209 } from './levelMap209';
import { Tear209Down1 } from './Tear209Down1';

/** The sticks come down one per tap; each is heard falling this long after it tips. */
const STICKS = 3;
const FALL_AFTER = 0.5;

/** The house's things that answer a touch, each once (the sticks three times). */
const HOUSE_NODES = ['门', '后门', '窗板关', '木棍范围'] as const;

/**
 * The haunted house before the work: the doors open, the back door's ghost fades with a cry, the sticks
 * fall one by one, and the shutter uncovers the bag, whose tap starts the level. Only the bag moves the
 * level on; the rest may be left alone.
 */
export function openHouse(map: levelMap209, house: Node): void {
  const on = (name: (typeof HOUSE_NODES)[number], handler: (node: Node) => void): void => {
    const node = house.getChildByName(name);
    if (!node) return;
    // Once the level is over the house is only looked at: no door or shutter opens and no stick falls.
    const once = (): void => {
      if (!map.gameOver()) handler(node);
    };
    node.on(NodeEventType.TOUCH_START, once, map);
  };
  on('门', (door) => {
    door.targetOff(map);
    openDoor(map, door);
  });
  on('后门', (door) => {
    door.targetOff(map);
    openDoor(map, door);
    const ghost = house.getChildByName('女鬼');
    if (ghost) tween(ghost).delay(0.5).to(1, { opacity: 0 }).start();
    map.callbacks.playAudio('鬼叫');
  });
  on('窗板关', (shutter) => {
    shutter.targetOff(map);
    shutter.active = false;
    map.callbacks.playAudio('开门');
    const open = house.getChildByName('窗板开');
    if (open) open.active = true;
    const bag = house.getChildByName('布包');
    map.curItem1Num = 0;
    map.maxItem1Num = 1;
    if (bag) (tssOf(bag, Tear209Down1) ?? bag.getComponent(Tear209Down1))?.onTearDown();
  });
  on('木棍范围', (area) => {
    if (map.curWoodNum >= STICKS) return;
    const index = map.curWoodNum;
    map.curWoodNum += 1;
    const stick = house.getChildByName('list')?.children[index];
    if (stick) tween(stick).to(FALL_AFTER, { angle: 90, opacity: 0 }).start();
    map.scheduleOnce(() => {
      map.callbacks.playAudio('掉落');
      const fallen = house.getChildByName('list1')?.children[index];
      if (fallen) fallen.active = true;
    }, FALL_AFTER);
    if (map.curWoodNum >= STICKS) area.targetOff(map);
  });
}

/** Every handler the house took, dropped (at the level's hide). */
export function closeHouse(map: levelMap209, house: Node | null): void {
  for (const name of HOUSE_NODES) house?.getChildByName(name)?.targetOff(map);
}

function openDoor(map: levelMap209, door: Node): void {
  door.getComponent(UIToggle)?.setToggle(1);
  map.callbacks.playAudio('开门');
}
