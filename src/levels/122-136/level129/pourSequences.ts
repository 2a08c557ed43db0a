import { tween, type Node } from '../../../engine';
import { pointIn, runningLevelCallbacks } from '../../../gameform/script';
import type { level129Item1 } from './level129Item1';

const child = (node: Node | null | undefined, name: string): Node | null => node?.getChildByName(name) ?? null;
const show = (node: Node | null, active = true): void => {
  if (node) node.active = active;
};

/** Puts the tool at the target's place in its own parent, offset, and turned. */
function holdOver(tool: level129Item1, target: Node, dx: number, dy: number, angle: number): void {
  const parent = tool.node.parent;
  if (!parent) return;
  const at = pointIn(target, parent);
  tool.node.setPosition(at.x + dx, at.y + dy);
  tool.node.angle = angle;
}

/** The basket tips its beans onto the target, which grows from its foot; then the step. */
export function pourBasket(tool: level129Item1, target: Node): void {
  tool.freeze();
  target.active = true;
  holdOver(tool, target, -100, 150, -45);
  runningLevelCallbacks().playAudio('倒物品');
  const lift = target.height / 2 - 25;
  const restY = target.y;
  target.scale = 0;
  target.y = restY - lift;
  tween(target).to(0.5, { y: restY, scale: 1 }).start();
  const beans = child(tool.node, 'logo');
  if (!beans) return;
  const landing = pointIn(target, tool.node);
  tween(beans)
    .to(0.5, { x: landing.x, y: landing.y })
    .call(() => {
      beans.active = false;
      tool.unfreeze();
      tool.sendStep();
      tool.release();
    })
    .start();
}

/**
 * The bucket pours the water in 1 s; at step 11 the step follows at once. The beans then swell in 2 s,
 * show their second look and fade, and at step 2 the step follows that.
 */
export function pourBucket(tool: level129Item1, water: Node): void {
  tool.freeze();
  water.active = true;
  holdOver(tool, water, 200, 150, 45);
  show(child(tool.node, 'logo2'), false);
  show(child(tool.node, 'logo3'));
  show(child(tool.node, 'anim'));
  runningLevelCallbacks().playAudio('倒水');
  water.scale = 0;
  water.opacity = 0;
  const page = water.parent;
  tween(water)
    .to(1, { opacity: 255, scale: 1 })
    .call(() => {
      show(child(tool.node, 'logo3'), false);
      show(child(tool.node, 'anim'), false);
      tool.unfreeze();
      tool.release();
      if (tool.controllerStep() === 11) tool.sendStep();
      swellBeans(tool, page);
    })
    .start();
}

function swellBeans(tool: level129Item1, page: Node | null): void {
  const beans = child(page, '黄豆1');
  if (!beans) return;
  tween(beans)
    .to(2, { scaleX: 1.12, scaleY: 1.3, x: 0, y: 10 })
    .call(() => {
      runningLevelCallbacks().playAudio('戴美瞳');
      show(child(page, '黄豆2'));
    })
    .to(0.5, { opacity: 0 })
    .call(() => {
      if (tool.controllerStep() === 2) tool.sendStep();
    })
    .start();
}

/** The salt poured for 1.5 s, the salt in the vat showing; then the step. */
export function pourSalt(tool: level129Item1, salt: Node): void {
  tool.freeze();
  tool.node.angle = 45;
  const stream = child(tool.node, 'anim');
  show(stream);
  holdOver(tool, salt, 300, 200, 45);
  tool.audioID = runningLevelCallbacks().playAudio('倒粉状', true) || null;
  tween(salt)
    .to(1.5, { opacity: 255 })
    .call(() => {
      tool.stopLoop();
      tool.node.angle = 0;
      tool.unfreeze();
      show(stream, false);
      tool.sendStep();
      tool.release();
    })
    .start();
}

/** The strainer goes into the vat, the sauce seeps into it; then the step, and the scoop takes its place. */
export function sinkStrainer(tool: level129Item1, vat: Node): void {
  const rest = tool.initPos ?? { x: 0, y: 0 };
  tool.endDrag();
  tool.node.active = false;
  const strainer = child(vat, '篓子');
  if (!strainer) return;
  strainer.active = true;
  const sauce = child(strainer, '酱油');
  if (sauce) {
    tween(sauce)
      .delay(0.2)
      .call(() => runningLevelCallbacks().playAudio('水'))
      .to(0.8, { scale: 1 })
      .start();
  }
  tween(strainer)
    .to(1, { x: 0, y: -230 })
    .call(() => {
      tool.sendStep();
      tool.sendToolsChange(rest);
    })
    .start();
}
