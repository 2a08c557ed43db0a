import { tween, type Node } from '../../../engine';
import { atLeast, atMost, isDone, isLevelOver, judgeLayer, reportCatReaction, scratchMaskOf, toolAudio, type LayerRule } from '../../../gameform/script';
import type { level126Item1 } from './level126Item1';
import { finishStep } from './shoeSteps';

/** A sanding ticket is done at 90 % painted in, or at 10 % left when wiped off. */
const SANDING_RULE: LayerRule = { paint: atLeast(90), wipe: atMost(10), rearm: { cell: 80, brush: 80 } };
/** The brick sets the pot bubbling for this long. */
const BOIL_SECONDS = 4;
const PRESS = { down: 40, seconds: 0.5, hold: 0.5 } as const;

/** A put tool fills a target not filled yet: it shows and locks, and the tool's own reaction follows. */
export function fillTarget(tool: level126Item1, target: Node): void {
  if (target.marks.isLock) return;
  target.active = true;
  target.marks.isLock = true;
  toolAudio().playAudio('物品吸附音效');
  const node = tool.node;
  switch (node.name) {
    case '罐头': {
      const mould = tool.map?.map4?.getChildByName(target.x < 0 ? '模具1' : '模具2');
      setChild(mould, '模具3', false);
      setChild(mould, '模具4', true);
      setChild(mould, '遮挡', true);
      if (countOn(node) === 2) finishStep();
      return;
    }
    case '鞋带':
      if (countOn(node) === 2) finishStep();
      return;
    case '砖块':
      boil(tool);
      return;
    default:
      finishStep();
  }
}

/** The brick on the pot: it bubbles for 4 s, the salt dissolving, then the step is done. */
function boil(tool: level126Item1): void {
  tool.stopBubbling();
  tool.audioID1 = toolAudio().playAudio('咕咚咕咚', true);
  const page = tool.map?.map1;
  for (const child of page?.children ?? []) if (child.name.includes('anim')) child.active = true;
  const salt = page?.getChildByName('盐');
  if (salt) tween(salt).to(1, { opacity: 0 }).start();
  tool.scheduleOnce(() => {
    tool.stopBubbling();
    finishStep();
  }, BOIL_SECONDS);
}

/** The press on a mould's press not pressed yet: down 40, a pause, then the glue in the mould is pressed. */
export function pressMould(tool: level126Item1, press: Node): void {
  if (press.marks.isLock) return;
  press.marks.isLock = true;
  press.active = true;
  tool.mStopMove = true;
  tool.node.opacity = 0;
  const count = countOn(tool.node);
  toolAudio().playAudio('按压');
  const mould = press.parent;
  tween(press)
    .by(PRESS.seconds, { y: -PRESS.down })
    .delay(PRESS.hold)
    .call(() => {
      if (isLevelOver()) return;
      // The step goes on first: the last press ends it before its own mould changes.
      if (count === 2) finishStep();
      for (const child of mould?.children ?? []) if (child.name.includes('胶体反馈')) child.active = false;
      setChild(mould, '胶体2', true);
      tool.mStopMove = false;
      tool.node.opacity = 255;
      press.active = false;
      tool.endTouch();
    })
    .start();
}

/** The sander works each ticket under it that is not done yet. */
export function sandAt(tool: level126Item1, ticket: Node): void {
  const trigger = tool.mTriggerNode;
  if (trigger && !isDone(ticket)) scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(sanderAt));
}

/** Where the sander works, kept from move to move. */
const sanderAt = { x: 0, y: 0 };

/** On release in its step: each ticket not done is judged; both done finish the step. */
export function sanderCheck(tool: level126Item1): void {
  const tickets = tool.getNodeArr();
  if (tool.isWrongStep() || tickets.length === 0) return;
  let allDone = true;
  for (const ticket of tickets) {
    if (isDone(ticket)) continue;
    const outcome = judgeLayer(ticket, SANDING_RULE);
    if (outcome !== 'painted' && outcome !== 'wiped') allDone = false;
  }
  if (!allDone) return;
  reportCatReaction();
  finishStep();
}

/** One more target done by the tool, kept on its node: the new count. */
function countOn(node: Node): number {
  node.marks.count = (node.marks.count ?? 0) + 1;
  return node.marks.count;
}

function setChild(parent: Node | null | undefined, name: string, active: boolean): void {
  const child = parent?.getChildByName(name);
  if (child) child.active = active;
}
