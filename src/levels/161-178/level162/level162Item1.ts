import { registerClass, type EventTouch, type Node } from '../../../engine';
import { effectReady, isLevelOver, pointIn, rowTool, runningLevel, tableRowForm, toolAudio, type RowToolForm } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { GLUE, POLISHER, SPRAY } from './steps162';

/** The loop each finishing tool plays while it works. */
const LOOPS: Readonly<Record<string, string>> = { [GLUE]: '挤大黑头', [POLISHER]: '电钻循环', [SPRAY]: '喷雾' };
/** The polisher's sparkle, at most once every 0.2 s. */
const SPARKLE = 'paoguang';
const SPARKLE_EVERY_MS = 200;

/**
 * Level 162's finishing tools: the glue, the polisher and the spray, each working its row of the ball's
 * tickets at "trigger1". Released in its step with each shown ticket passing (a paint layer at 80 %, a
 * wipe layer at 20 %), a painted layer turns into a whole wipe layer, a wiped one hides, and the step
 * is reported. The polisher starts with its motor's whine and throws sparkles.
 */
export class level162Item1 extends rowTool {
  static override form: RowToolForm = tableRowForm({ restAfterLoad: 0.1, heldChild: 'anim1', hold: {}, loops: LOOPS, workShows: ['spr1', 'spr2'], homeStopsLoop: true });

  override audioCd = 0.2;

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchStart(event);
    if (this.node.name === SPRAY) this.sprayLook(true);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (this.node.name === SPRAY && !isLevelOver()) this.sprayLook(false);
  }

  protected override work(ticket: Node, trigger: Node): void {
    if (this.node.name === POLISHER) {
      if (!this.audioID) toolAudio().playAudio('电钻启动');
      this.sparkle();
    }
    super.work(ticket, trigger);
  }

  private sparkle(): void {
    const view = runningLevel()?.view ?? null;
    const trigger = this.node.getChildByName('trigger');
    if (!view || !trigger || !effectReady(this, SPARKLE_EVERY_MS)) return;
    const at = pointIn(trigger, view);
    Lite.entity?.showEntity(SPARKLE, view, { x: at.x, y: at.y });
  }

  /** The spray shows its spraying picture while held. */
  private sprayLook(held: boolean): void {
    this.showOwnChild('spr', !held);
    this.showOwnChild('spr1', held);
  }
}

registerClass('level162Item1', level162Item1);
