/*
 * Hides and locks the spatula while a self-running stirring animation plays, then lets it ferry
 * glue from the pot to two moulds. The child 'logo' is the load shared by the last two jobs:
 * takeGlue shows it, scoop needs it shown and hides it, so every scoop needs its own visit to the
 * pot. The number of scoops per mould lives in the marks of the spatula's node.
 */
import { tween, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, moveWithoutJump, startToolLoop, stopToolLoop, toolAudio, setNodeActive } from '../../../gameform/script';
import type { level126Item1 } from './level126Item1';
import { finishStep, Names } from './shoeSteps';

/** Scoops each mould takes. */
const SCOOPS = 3;
/**
 * Seconds. The basin's fade and the spatula's turning start together, so the whole takes 5 + 2 =
 * 7, not 9.
 */
const STIR = { basin: 2, spatula: 5, after: 2 } as const;

/** Glue on the spatula: its trigger over the shown glue pot while it carries none. */
export function takeGlue(spatula: level126Item1): void {
  const glue = spatula.node.getChildByName('logo');
  const pot = spatula.map?.tools?.getChildByName(Names.gluePot);
  const trigger = spatula.mTriggerNode;
  if (!glue || glue.active || !pot?.active || !trigger || !anchorBoxesOverlap(trigger, pot)) return;
  glue.active = true;
  toolAudio().playAudio('铲');
}

/** Step 10: the basin stirred into glue by itself, in 7 s; the tool waits hidden. */
export function stir(spatula: level126Item1, basinGlue: Node): void {
  const page = spatula.map?.map3;
  if (!page) return;
  spatula.node.opacity = 0;
  // Stays true until the last delayed callback below, so it spans both the stirring and the pause
  // after it.
  spatula.mStopMove = true;
  const basin = page.getChildByName('盆');
  if (basin) tween(basin).to(STIR.basin, { angle: basin.angle + 360, opacity: 0 }).start();
  startToolLoop(spatula, '搅拌');
  const child = (name: string): Node | null => page.getChildByName(name);
  const stirring = child('anim3');
  if (stirring) stirring.scale = 1;
  const water = child('锅中水');
  if (water) water.scale = 0.8;
  setNodeActive(child('铲子'), true);
  setNodeActive(child('anim2'), true);
  setNodeActive(child('anim4'), false);
  const stirrer = child('铲子');
  // Runs 5 s after the start, when the level may already be over; the step is then left
  // unfinished.
  const stirred = (): void => {
    if (isLevelOver()) return;
    stopToolLoop(spatula);
    basinGlue.active = true;
    setNodeActive(child('anim2'), false);
    setNodeActive(child('anim3'), false);
    if (stirrer) stirrer.opacity = 0;
    spatula.node.opacity = 255;
    const tray = spatula.parentNode;
    // The parent is restored before the position, because setPosition is relative to the parent.
    if (tray?.isValid) moveWithoutJump(spatula.node, tray);
    if (spatula.initPos) spatula.node.setPosition(spatula.initPos);
    setNodeActive(water, false);
    setNodeActive(child('anim4'), true);
    toolAudio().playAudio('热气');
    spatula.scheduleOnce(() => {
      finishStep();
      spatula.mStopMove = false;
      spatula.endTouch();
    }, STIR.after);
  };
  // Three full turns from the present angle; without the node a timer of equal length still
  // finishes the step.
  if (stirrer) tween(stirrer).by(STIR.spatula, { angle: 1080 }).call(stirred).start();
  else spatula.scheduleOnce(stirred, STIR.spatula);
}

/** Step 13: glue carried into a mould with room for it; the sixth scoop ends the step. */
export function scoop(spatula: level126Item1, mould: Node): void {
  const glue = spatula.node.getChildByName('logo');
  if (!glue?.active) return;
  const marks = spatula.node.marks;
  const key = mould.name === '模具1' ? 'Zcount' : 'Ycount';
  const scoops = marks[key] ?? 0;
  // A full mould returns before the glue is hidden, so the load is kept for the other mould.
  if (scoops >= SCOOPS) return;
  glue.active = false;
  toolAudio().playAudio('物品吸附音效');
  marks[key] = scoops + 1;
  setNodeActive(mould.getChildByName(`胶体反馈${scoops + 1}`), true);
  // Reached once: with counts 3 and 2, the last scoop gives 3 + 3 = 6, and both moulds then refuse
  // more.
  if ((marks.Zcount ?? 0) + (marks.Ycount ?? 0) === 2 * SCOOPS) {
    finishStep();
    spatula.endTouch();
  }
}

