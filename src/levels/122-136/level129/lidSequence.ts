import { engine, tween, type Node } from '../../../engine';
import { isLevelOver, runningLevelCallbacks } from '../../../gameform/script';
import type { BrewToolData, level129Item1 } from './level129Item1';

/** Seconds from the lid's contact to its step: the rattle, the blow-off, the fall of its picture. */
export const LID_SECONDS = 1 + 2 + 1.2 + 0.15 + 0.6 + 0.1 + 1;

const showChild = (page: Node, name: string): Node | null => {
  const node = page.getChildByName(name);
  if (node) node.active = true;
  return node;
};

/** The lid's wobble: to 20°, 0°, −20°, 0°, 0.05 s each. */
const wobble = (lid: Node) =>
  tween(lid).to(0.05, { angle: 20 }).to(0.05, { angle: 0 }).to(0.05, { angle: -20 }).to(0.05, { angle: 0 });

/** The lid's slow rock: to 10° and back, a pause, to −10° and back. */
const rock = (lid: Node) =>
  tween(lid).to(0.2, { angle: 10 }).to(0.2, { angle: 0 }).delay(0.2).to(0.2, { angle: -10 }).to(0.2, { angle: 0 });

/**
 * The steaming: the lid tool vanishes onto the pot (frozen for good), the fire roars and then the
 * steam hisses, the beans darken; the lid rattles, jumps and blows off, its second picture falls off
 * the screen, and about 7 s after the contact the lid tool is hidden and the step follows.
 */
export function runLidSequence(tool: level129Item1, brew: BrewToolData): void {
  const lid = brew.targetNode;
  const page = brew.map;
  tool.freeze();
  tool.endDrag();
  tool.node.opacity = 0;
  tool.steaming = true;
  lid.active = true;
  const sounds = runningLevelCallbacks();
  sounds.playAudio('火焰', false, () => {
    // The steam starts only while the lid tool still stands on the pot: hidden, it would hiss for ever.
    if (tool.steaming && tool.node.activeInHierarchy && !isLevelOver()) tool.audioID = sounds.playAudio('蒸汽', true) || null;
  });
  sounds.playAudio('物品吸附音效');
  showChild(page, 'anim1');
  showChild(page, 'anim2');
  const beans = page.getChildByName('黄豆3');
  if (beans) tween(beans).to(2, { opacity: 255 }).start();
  tween(lid)
    .delay(1)
    .call(() => {
      tool.audioID1 = sounds.playAudio('抖动', true) || null;
    })
    .then(rock(lid))
    .then(rock(lid))
    .repeat(6, wobble(lid))
    .by(0.05, { y: 200 })
    .by(0.1, { y: -200 })
    .repeat(3, wobble(lid))
    .call(() => tool.stopShake())
    .by(0.1, { y: 1200, angle: 120 })
    .call(() => blowOff(tool, lid, page))
    .start();
}

function blowOff(tool: level129Item1, lid: Node, page: Node): void {
  const fallen = page.getChildByName('锅盖1');
  runningLevelCallbacks().playAudio('掉落');
  if (fallen) {
    fallen.active = true;
    fallen.y = lid.y;
    tween(fallen)
      .by(1, { y: -(engine.visibleSize().height + 1600), angle: 360 })
      .start();
  }
  runningLevelCallbacks().scheduleOnce(() => {
    if (isLevelOver()) return;
    tool.steaming = false;
    tool.node.active = false;
    if (fallen) fallen.active = false;
    tool.sendStep();
  }, 1);
}
