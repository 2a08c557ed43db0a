import { tween } from '../../../engine';
import { anchorBox, boxesOverlap, centredBox, reportWrongAction, toolAudio } from '../../../gameform/script';
import { setShown, type PaperTool } from './paperTool';
import { CHOP_MARKS, STRIP } from './steps156';

/** Twelve chops cut the strip; each takes 60 off it and lays the knife 60 further left on its board. */
export const CHOPS = 12;
const CUT = 60;
const BOARD_X = 739;
const LIFT = { up: 0.3, down: 0.1, rest: 0.2, by: 20 } as const;
const DONE_AFTER = 1;

/** What a knife keeps between its chops. */
export interface Knife extends PaperTool {
  qie: number;
  isqiemove: boolean;
  controllerStep(): number;
}

/**
 * The knife's release, once it is home: over the strip it chops (in another step it loses the
 * level). The knife then lies on its board "刀" while it lifts and falls, and each further chop is a
 * tap on it where it lies; the twelfth brings it home for good and finishes the step a second later.
 */
export function chop(knife: Knife): void {
  const strip = knife.sceneChild(STRIP);
  const trigger = knife.child('trigger');
  if (!strip || !trigger) return;
  const reach = centredBox(trigger.worldPosition, knife.node.width, knife.node.height);
  if (!boxesOverlap(reach, anchorBox(strip, 2))) return;
  if (knife.step !== knife.controllerStep()) {
    reportWrongAction();
    return;
  }
  knife.freeze();
  knife.isqiemove = true;
  knife.qie += 1;
  const board = knife.sceneChild('刀');
  const rest = knife.node.position;
  board?.addChild(knife.node);
  knife.node.setPosition(BOARD_X - CUT * knife.qie, rest.y);
  toolAudio().playAudio('切菜');
  setShown(knife.child('logofu'), true);
  setShown(knife.child('logo'), false);
  tween(knife.node)
    .by(LIFT.up, { y: LIFT.by })
    .by(LIFT.down, { y: -LIFT.by })
    .delay(LIFT.rest)
    .call(() => afterChop(knife, strip))
    .start();
}

function afterChop(knife: Knife, strip: NonNullable<ReturnType<Knife['sceneChild']>>): void {
  knife.unfreeze();
  const marks = knife.sceneChild(CHOP_MARKS);
  setShown(marks?.getChildByName(String(knife.qie)), true);
  if (knife.qie < CHOPS) {
    strip.width -= CUT;
    return;
  }
  strip.active = false;
  knife.homeUnderParent();
  setShown(knife.child('logo'), true);
  setShown(knife.child('logofu'), false);
  knife.freeze();
  knife.scheduleOnce(() => knife.sendStep(), DONE_AFTER);
}
