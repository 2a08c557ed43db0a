import { tween, type EventTouch } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { isLevelOver, runningLevel, toolAudio, toolStepMap, type LevelItemData, busyToolOn } from '../../../gameform/script';
import { level104Item } from './level104Item';
import { Piece } from './sealSteps';

/** One pouring tool, as data. */
export interface PourSpec {
  stageList: readonly number[];
  /** The layer of the pot that the pour fades in. */
  effect: string;
  /** Seconds of the fade-in, and of the tool's content fading out. */
  seconds: number;
  clip: '倒溶液' | '倒物品';
  /** Where the tool stands over the pot, from the pot's position. */
  offset: { x: number; y: number };
  /** The turn over the pot (degrees, in 0.3 s), after which the stream shows; none for the herbs. */
  turn: number | null;
  /** Tool 1's picture shows frame 1 while held. */
  heldFrame?: boolean;
}

const TURN_SECONDS = 0.3;
/** The stream shows this long after the turn. */
const STREAM_SECONDS = 1.7;
const OPAQUE = 255;

/**
 * A pouring tool (tools 1 to 9): over the pot, in one of its steps, it stands at its place over the
 * pot, turns if it pours a liquid, fades its layer in while its content fades out, then goes home
 * and reports. A pour runs to its end whatever the finger does; touching the pot again after the
 * pour has ended is a wrong action.
 */
export class pouringTool extends busyToolOn(level104Item) {
  static pour: PourSpec = { stageList: [], effect: '', seconds: 1, clip: '倒物品', offset: { x: 0, y: 100 }, turn: null };

  protected override uprightAtRelease = true;
  /** The tool has started its pour. */
  isState1 = false;

  get pour(): PourSpec {
    return (this.constructor as typeof pouringTool).pour;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = this.pour.stageList;
    this.ticketNode = this.pieceChild(Piece.pot);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState) return;
    this.showHeld(1);
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState || this.isUse) return;
    super.onTouchMove(event);
    if (this.isUse || !this.touches(this.ticketNode)) return;
    if (!this.guard() || this.isState1) return;
    this.startPour();
  }

  /** The tool's own homing is skipped while a pour runs: the pour's end sends it home. */
  override onHoming(): void {
    if (this.isState) return;
    this.homeToRest();
    this.showHeld(0);
  }

  private startPour(): void {
    const pour = this.pour;
    const pot = this.ticketNode;
    const parent = this.node.parent;
    if (!pot || !parent) return;
    this.isState = this.isState1 = true;
    const at = parent.convertToNodeSpaceAR(pot.worldPosition);
    this.node.setPosition(at.x + pour.offset.x, at.y + pour.offset.y);
    const stream = this.node.getChildByName('倒');
    if (pour.turn !== null && stream) {
      tween(this.node)
        .by(TURN_SECONDS, { angle: pour.turn })
        .call(() => (stream.active = true))
        .delay(STREAM_SECONDS)
        .call(() => (stream.active = false))
        .start();
    }
    const layer = this.pieceChild(pour.effect);
    const step = runningLevel(toolStepMap)?.curNextStep ?? 0;
    if (layer) {
      layer.zIndex = step;
      tween(layer).to(pour.seconds, { opacity: OPAQUE }).start();
    }
    toolAudio().playAudio(pour.clip);
    const content = this.node.getChildByName('spr1');
    if (content) tween(content).to(pour.seconds, { opacity: 0 }).call(() => this.pourEnded()).start();
    else this.scheduleOnce(() => this.pourEnded(), pour.seconds);
  }

  /** The pour is over: home (ending a drag still held), reported when its step is still on. */
  private pourEnded(): void {
    if (isLevelOver()) {
      this.isState = false;
      return;
    }
    this.releaseBeneathGuard();
    this.homeToRest();
    this.showHeld(0);
    if (this.atStep()) this.reportDone();
    this.isState = false;
  }

  private showHeld(frame: 0 | 1): void {
    if (this.pour.heldFrame) this.node.getChildByName('spr')?.getComponent(UIToggle)?.setToggle(frame);
  }
}
