import { engine, registerClass, tween, type EventTouch, type Node, type Tween, type Vec2 } from '../../../engine';
import { layerRule, rowTool, runningLevel, setChildActive, stopToolLoop, type RowToolForm } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { TOOL_LOOPS } from './steps212';

const PUFF = '粉扑';
/** "spr1" turns once every 0.1 s while the tool is held; the puff beats between 0.9 and 1, 0.3 s each way. */
const SPIN_SECONDS = 0.1;
const BEAT = { low: 0.9, seconds: 0.3 } as const;
/** The powder shows at most once per 200 × the sound throttle. */
const POWDER_EVERY = 200;
const workAt: Vec2 = { x: 0, y: 0 };

/**
 * Level 212's table tools (spatula, razor, puff): the kit's row tools, held at −45° with "anim" and
 * "anim1" shown and "spr1" spinning; at work they show "spr1" and "spr2", the puff powders the face
 * and beats in the hand; its loop stops off the face, the others' run on until the release.
 */
export class level212Item1 extends rowTool {
  static override form: RowToolForm = { layers: layerRule(80, 20), loopClip: null, hold: { angle: -45 }, heldChild: 'anim1', loops: TOOL_LOOPS, workShows: ['spr1', 'spr2'], loopUntilRelease: true };

  private spin: Tween<Node> | null = null;
  private beat: Tween<Node> | null = null;
  private powderAt = -Infinity;
  /** The move just made worked on a ticket of the row. */
  private worked = false;

  override setData(data: Parameters<rowTool['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.2;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchStart(event);
    const spr1 = this.node.getChildByName('spr1');
    if (spr1) this.spin = tween(spr1).repeatForever(tween<Node>().by(SPIN_SECONDS, { angle: 360 })).start();
    if (this.node.name === PUFF) this.beat = tween(this.node).repeatForever(tween<Node>().to(BEAT.seconds, { scale: BEAT.low }).to(BEAT.seconds, { scale: 1 })).start();
  }

  override onItemMove(event: EventTouch): void {
    this.worked = false;
    super.onItemMove(event);
    if (this.node.name === PUFF && !this.worked) stopToolLoop(this);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    setChildActive(this.node, 'anim1', false);
    this.spin?.stop();
    this.spin = null;
    this.beat?.stop();
    this.beat = null;
    this.node.scaleX = 1;
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.worked = true;
    if (this.node.name !== PUFF) return;
    const now = engine.time;
    if (now - this.powderAt < (POWDER_EVERY * this.audioCd) / 1000) return;
    const view = runningLevel()?.view;
    if (!view) return;
    this.powderAt = now;
    const at = view.convertToNodeSpaceAR(trigger.getWorldPosition(workAt), workAt);
    const powder = Lite.entity?.showEntity('fenpu212', view, { x: at.x, y: at.y });
    if (powder) powder.node.scale = 0.5;
  }
}

registerClass('level212Item1', level212Item1);
