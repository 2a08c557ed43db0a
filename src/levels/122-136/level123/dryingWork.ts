import { ArmatureDisplay, tween, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { anchorBoxesOverlap, flipLayer, isDone, isLevelOver, maskOf, readCoverage, reportCatReaction, reportOwnStep, scratchMaskOf, startToolLoop, stopToolLoop } from '../../../gameform/script';
import type { level123Item1 } from './level123Item1';
import { LIGHT_SOUND, STEP_CHANGE } from './teaSteps';

const TICKET = '晒干前ticket';
const DRIED = '晒干后';
/** Drying is done at this coverage of the spread layer. */
const DONE_AT = 90;
const REARM = { cell: 80, brush: 80 };

function ticketOf(tool: level123Item1): Node | null {
  return tool.page?.getChildByName(TICKET) ?? null;
}

/** A move of the spreading tool: its loop while over the layer, and the layer painted in at the trigger. */
export function spread(tool: level123Item1): void {
  const ticket = ticketOf(tool);
  const trigger = tool.mTriggerNode;
  if (!ticket || !trigger) return;
  if (anchorBoxesOverlap(trigger, ticket) && !tool.node.marks.isOver) startToolLoop(tool, '推');
  else stopToolLoop(tool);
  if (!isDone(ticket)) scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(triggerAt));
}

/** Where `spread` paints, kept from move to move. */
const triggerAt = { x: 0, y: 0 };

/**
 * A release: the layer at 90 % or more is dry — the sun comes ("阳光明媚" and its light), the layer turns
 * whole and shrinks a little, the dried leaves fade in, and 5.5 s after the release the next page comes.
 * Below 90 % the paint stays for the next drag.
 */
export function releaseSpreader(tool: level123Item1): void {
  const ticket = ticketOf(tool);
  if (!ticket || isDone(ticket) || isLevelOver()) return;
  const reading = readCoverage(ticket);
  if (reading.state !== 'measured' || reading.layer !== 'paint' || reading.percent < DONE_AT) return;
  sdk.event.send(LIGHT_SOUND, null);
  const page = tool.page;
  const light = page?.getChildByName('lightAnim');
  if (light) {
    light.active = true;
    light.getComponent(ArmatureDisplay)?.playAnimation('light2', 'loop');
  }
  reportCatReaction();
  ticket.marks.isOver = true;
  if (maskOf(ticket)) flipLayer(ticket, REARM);
  tool.node.marks.isOver = true;
  ticket.scale = 1;
  tween(ticket).delay(0.5).to(1, { scale: 0.85 }).start();
  const dried = page?.getChildByName(DRIED);
  if (dried) {
    tween(dried)
      .delay(2)
      .to(2, { opacity: 255 })
      .call(() => {
        ticket.active = false;
      })
      .delay(1.5)
      .call(() => {
        if (!isLevelOver()) reportOwnStep(STEP_CHANGE);
      })
      .start();
  }
  tool.node.active = false;
}
