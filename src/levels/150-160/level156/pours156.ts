import { tween, type Node, type Tween } from '../../../engine';
import { inParentSpace, toolAudio } from '../../../gameform/script';
import { setShown, type PaperTool } from './paperTool';
import { ASH, BUCKET, JUICE, VAT, VAT_WATER } from './steps156';

const POUR = 1;
const ASH_FALL = 0.5;

/** How a pouring tool stands over its target and what it leaves hidden once poured. */
interface PourForm {
  by: { x: number; y: number };
  angle: number;
  clip: string;
  hidesAfter: readonly string[];
}

const POURS: Readonly<Record<string, PourForm>> = {
  [VAT]: { by: { x: -250, y: 250 }, angle: -45, clip: '倒水', hidesAfter: ['logo3', '四浸泡树皮的缸', 'put泡树皮', 'anim', 'logo'] },
  [BUCKET]: { by: { x: -100, y: 150 }, angle: -45, clip: '倒水', hidesAfter: ['anim', 'logo'] },
  [JUICE]: { by: { x: 100, y: 150 }, angle: 45, clip: '倒物品', hidesAfter: ['anim', 'logo'] },
};

export function isPour(name: string): boolean {
  return name in POURS || name === ASH;
}

/** The tool over its target, tilted, in the space it is dragged in. */
function standOver(tool: PaperTool, target: Node, by: { x: number; y: number }, angle: number): void {
  const at = inParentSpace(tool.node, target.worldPosition);
  tool.node.setPosition(at.x + by.x, at.y + by.y);
  tool.node.angle = angle;
}

/** The poured layer comes: from nothing to whole in a second. */
function growIn(target: Node): Tween<Node> {
  target.active = true;
  target.scale = 0;
  target.opacity = 0;
  return tween(target).to(POUR, { scale: 1, opacity: 255 });
}

/**
 * A pour onto the tool's target: frozen while it runs. The vat, the bucket and the juice report when
 * the second of pouring ends; the ash when its powder has fallen, half a second in.
 */
export function pour(tool: PaperTool, target: Node): void {
  const name = tool.node.name;
  if (name === ASH) return pourAsh(tool, target);
  const form = POURS[name];
  if (!form) return;
  tool.freeze();
  setShown(tool.child('anim'), true);
  standOver(tool, target, form.by, form.angle);
  const water = name === JUICE ? tool.sceneChild(VAT_WATER) : null;
  if (water) switchChildren(water, true);
  toolAudio().playAudio(form.clip);
  growIn(target)
    .call(() => {
      for (const child of form.hidesAfter) setShown(tool.child(child), false);
      if (name === VAT) setShown(tool.sceneChild('水锅'), true);
      tool.unfreeze();
      tool.release();
      if (water) switchChildren(water, false);
      tool.sendStep();
    })
    .start();
}

function pourAsh(tool: PaperTool, target: Node): void {
  toolAudio().playAudio('倒粉状');
  tool.freeze();
  standOver(tool, target, { x: 100, y: 150 }, 45);
  const powder = tool.child('logo');
  if (powder) {
    const to = tool.node.convertToNodeSpaceAR(target.worldPosition);
    tween(powder)
      .to(ASH_FALL, { x: to.x, y: to.y })
      .call(() => {
        powder.active = false;
        tool.unfreeze();
        tool.sendStep();
        tool.release();
      })
      .start();
  }
  setShown(tool.child('anim'), true);
  toolAudio().playAudio('倒物品');
  growIn(target).start();
}

/** A layer of two looks: the first shown (true) or the second. */
export function switchChildren(node: Node, first: boolean): void {
  setShown(node.children[0], first);
  setShown(node.children[1], !first);
}
