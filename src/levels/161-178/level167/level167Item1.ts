import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { effectReady, isLevelOver, layerRule, pointIn, rowTool, scratchMaskOf, startToolLoop, stopToolLoop, type RowToolData, type RowToolForm } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { REST_AFTER_LOAD } from './level167Item';
import { BUBBLE, Clip, Tool } from './steps167';

/** The trigger's place, kept for the move handler (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };

/** Held at 45°; the scraper, the circular brush and the foam vacuum stand upright. */
const HELD_ANGLE = 45;
const UPRIGHT: readonly string[] = [Tool.scraper, Tool.brush, Tool.vacuum];
/** The loop each powered tool plays from pick-up to release. */
const HELD_LOOP: Readonly<Record<string, string>> = {
  [Tool.spray]: Clip.spray,
  [Tool.peroxide]: Clip.spray,
  [Tool.brush]: Clip.grinder,
  [Tool.vacuum]: Clip.dryer,
  [Tool.mites]: Clip.dryer,
};
/** The soap leaves lather bubbles, at most every 0.2 s. */
const AUDIO_CD = 0.2;
const BUBBLE_TYPES = 2;

/**
 * The ticket tools of level 167, each on its row of the tool table: in its step it works its tickets
 * (the shared ticket for the spray, the brush and the peroxide) and finishes its row at a release; over
 * one of them in another step it loses the level and freezes until let go. A paint layer is done at 80 %
 * and turns into a wipe layer, a wipe layer at 20 % and hides.
 */
export class level167Item1 extends rowTool {
  static override form: RowToolForm = {
    layers: { ...layerRule(80, 20), rearm: { cell: 150, brush: 150 } },
    loopClip: null,
    loopUntilRelease: true,
    finish: 'layered',
    restAfterLoad: REST_AFTER_LOAD,
    hold: { angle: HELD_ANGLE },
  };

  /** Bubbles left so far: their pictures take turns. */
  private bubbles = 0;

  override setData(data: RowToolData): void {
    super.setData(data);
    this.audioCd = AUDIO_CD;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    if (UPRIGHT.includes(this.node.name)) this.node.angle = 0;
    this.showOwnChild('anim1', true);
    const loop = HELD_LOOP[this.node.name];
    if (loop) startToolLoop(this, loop);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.showOwnChild('anim1', false);
    stopToolLoop(this);
  }

  protected override work(ticket: Node, trigger: Node): void {
    scratchMaskOf(ticket)?.setClearMask(trigger.getWorldPosition(triggerAt));
    if (this.node.name === Tool.soap) this.leaveBubble(ticket, trigger);
  }

  private leaveBubble(ticket: Node, trigger: Node): void {
    const mask = ticket.getChildByName('ticket_mask');
    if (!mask || !effectReady(this)) return;
    const at = pointIn(trigger, mask);
    Lite.entity?.showEntity(BUBBLE, mask, { x: at.x, y: at.y, type: 1 + (this.bubbles++ % BUBBLE_TYPES) });
  }
}

registerClass('level167Item1', level167Item1);
