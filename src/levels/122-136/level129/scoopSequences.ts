import { tween, type Node } from '../../../engine';
import { isLevelOver, moveWithoutJump, pointIn, runningLevelCallbacks } from '../../../gameform/script';
import type { BrewToolData, level129Item1 } from './level129Item1';
import { POURS } from './stepTable';

const show = (node: Node | null | undefined, active = true): void => {
  if (node) node.active = active;
};

/** The scoop dips into the sauce in the strainer and comes up full. */
export function dipScoop(tool: level129Item1, brew: BrewToolData): void {
  const sauce = brew.map.getChildByName('篓子遮罩')?.getChildByName('篓子')?.getChildByName('酱油')?.getChildByName('酱油Mask');
  if (!sauce) return;
  tool.freeze();
  const node = tool.node;
  sauce.addChild(node);
  node.setPosition(0, 300);
  runningLevelCallbacks().scheduleOnce(() => {
    if (!isLevelOver()) runningLevelCallbacks().playAudio('水');
  }, 0.5);
  tween(node)
    .by(1, { y: -250 })
    .call(() => show(node.getChildByName('logo')))
    .by(1, { y: 250 })
    .call(() => {
      tool.unfreeze();
      if (tool.parentNode?.isValid) moveWithoutJump(node, tool.parentNode);
    })
    .start();
}

/**
 * A full scoop over the bottle pours a third of it in 2.3 s. The bottle is full at the third pour,
 * counted, not read off the mask's height, whose tweened sum need not come out exact.
 */
export function pourScoop(tool: level129Item1, bottleTrigger: Node): void {
  const page = tool.brew?.map;
  const fill = page?.getChildByName('酱油遮罩');
  const full = fill?.getChildByName('篓子')?.height ?? 0;
  const parent = tool.node.parent;
  if (!page || !fill || !parent) return;
  tool.freeze();
  tool.node.angle = 45;
  const at = pointIn(bottleTrigger, parent);
  tool.node.setPosition(at.x, at.y + 80);
  const stream = page.getChildByName('anim');
  show(stream);
  show(tool.node.getChildByName('logo'), false);
  show(tool.node.getChildByName('logo1'));
  runningLevelCallbacks().playAudio('倒溶液');
  tool.pours += 1;
  const pours = tool.pours;
  tween(fill)
    .to(2.3, { height: (full * Math.min(pours, POURS)) / POURS })
    .call(() => {
      show(tool.node.getChildByName('logo'), false);
      show(tool.node.getChildByName('logo1'), false);
      show(stream, false);
      tool.unfreeze();
      tool.release();
      if (pours === POURS) tool.sendStep();
    })
    .start();
}
