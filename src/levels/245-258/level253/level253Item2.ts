import { Animation, registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import {
  isLevelOver,
  oneUseDragOn,
  parseToolId,
  reportSetupTool,
  reportStep,
  runningLevel,
  runningLevelCallbacks,
  startToolLoop,
  toolStepMap,
  type LevelItemData,
} from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level253Item } from './level253Item';
import { STEP_TOOL_STEPS } from './steps253';

/** The step tools are held point down, turned in 0.2 s. */
const HELD = { angle: 135, turn: 0.2 } as const;
/** The tape pulls the bandage's mask to nothing in this time. */
export const TAPE_PULL = 2.1;

/**
 * The tape and the pliers: each acts once, in its own step, by a clip of its own once its tip touches
 * its target (the tape: the bandage's mask, which it pulls off; the pliers: the nose, which turns red at
 * the clip's end). While the clip plays the tool takes no touch and stays on its target; at its end it
 * glides home and moves the level on. Touched to its target in another step, or again after its step, it
 * freezes until let go and loses the level.
 */
export class level253Item2 extends oneUseDragOn(level253Item) {
  stageList: readonly number[] = [];
  ticketNode: Node | null = null;
  /** The tool has done its step. */
  isUsed = false;
  /** The clip was started in this use. */
  isState1 = false;
  #turn: Tween<Node> | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioTime = 0;
    this.audioCd = 0.1;
    this.stageList = STEP_TOOL_STEPS[this.node.name] ?? [];
    this.ticketNode = this.node.name === '胶布' ? (this.catJoo?.getChildByPath('绷带ticket/ticket_mask') ?? null) : (this.catJoo?.getChildByName('list1') ?? null);
    this.sprNode = this.node.getChildByName('spr');
    const clip = this.node.getComponent(Animation);
    if (clip) runningLevelCallbacks().onClipFinished(clip, () => this.onAnimClip(), this);
  }

  /** No row of the tool table readies a step tool. */
  init(): void {}

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    this.#turn = tween(this.node).to(HELD.turn, { angle: HELD.angle }).start();
    super.onTouchStart(event);
  }

  override onItem2Move(): void {
    const tip = this.mTrigger1Node;
    if (!tip || !this.ticketNode) return;
    if (this.isUsed) {
      // Spent: its step is done, so any touch of its target is out of step.
      if (!this.overInStep(tip, this.ticketNode, [])) return;
    } else if (!this.overInStep(tip, this.ticketNode, this.stageList)) return;
    reportSetupTool(parseToolId(this.node.name));
    if (this.isState1) return;
    this.isState = true;
    this.isState1 = true;
    if (this.node.name === '胶布') {
      startToolLoop(this, '胶带');
      tween(this.ticketNode).to(TAPE_PULL, { height: 0 }).start();
    } else runningLevelCallbacks().playAudio('镊子夹');
    this.node.getComponent(Animation)?.play();
  }

  /** The clip is over: the tool home, its step done, and free again. */
  onAnimClip(): void {
    if (!this.isState || isLevelOver()) return;
    this.#turn?.stop();
    this.endOwnRun();
    this.stopLoop();
    const step = runningLevel(toolStepMap)?.curNextStep ?? -1;
    if (this.stageList.includes(step)) {
      this.isUsed = true;
      this.node.opacity = 255;
      const nose = this.ticketNode?.getChildByName('鼻子');
      reportStep(this.data?.uuid);
      nose?.getComponent(UIToggle)?.setToggle(1);
    }
    this.isState1 = false;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.isState) {
      this.#turn?.stop();
      this.node.angle = 0;
    }
    super.onTouchEnd(event);
  }

  /** Time is up or the level lost mid-clip: the tool is let go where it is and goes home, its clip with it. */
  protected override onLevelEnd(): void {
    super.onLevelEnd();
    if (!this.isState) return;
    this.node.getComponent(Animation)?.stop();
    this.isState = false;
    this.isState1 = false;
    this.homeAfterEnd();
  }
}
registerClass('level253Item2', level253Item2);
