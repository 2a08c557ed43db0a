import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { catReactionNextFrame, isLevelOver, judgeLayer, layerRule, reportCatReaction, reportLevelStep, scratchMaskOf, setNodeActive } from '../../../gameform/script';
import { level268Item } from './level268Item';

/** The palm print shows at 80 % of its picture; its brush is armed again at 80 for the wipe it now is. */
const PALM_RULE = { ...layerRule(80, 20), rearm: { cell: 80, brush: 80 } };

const beamAt: Vec2 = { x: 0, y: 0 };

/** Level 268's flashlight: its beam uncovers the palm print, judged at each release. */
export class level268Item1 extends level268Item {
  private tickets(): Node[] {
    return this.targets.filter((target) => target.name.includes('ticket'));
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    for (const ticket of this.tickets()) scratchMaskOf(ticket)?.touchEndEvent();
    this.node.angle = 0;
    this.showBeam(true);
  }

  override onItemMove(_event: EventTouch): void {
    const beam = this.mTriggerNode;
    if (!beam) return;
    beam.getWorldPosition(beamAt);
    for (const ticket of this.targets) {
      if (ticket.name.includes('ticket') && !ticket.marks.isOver) scratchMaskOf(ticket)?.setClearMask(beamAt);
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    this.showBeam(false);
    super.onTouchEnd(event);
    if (!isLevelOver()) this.judge();
  }

  private showBeam(on: boolean): void {
    setNodeActive(this.node.getChildByName('logo1'), !on);
    setNodeActive(this.node.getChildByName('logo2'), on);
    setNodeActive(this.node.getChildByName('anim'), on);
  }

  /** Each palm print not yet shown is measured; once all are, the step is told (after every later release too). */
  private judge(): void {
    for (const ticket of this.tickets()) {
      if (ticket.marks.isOver) continue;
      const outcome = judgeLayer(ticket, PALM_RULE);
      if (outcome === 'unreadable') return;
      if (outcome === 'painted' || outcome === 'wiped') catReactionNextFrame(this);
    }
    if (!this.tickets().every((ticket) => ticket.marks.isOver)) return;
    reportCatReaction();
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, { nodeName: this.node.name });
  }
}

registerClass('level268Item1', level268Item1);
