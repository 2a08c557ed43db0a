import { ArmatureDisplay, ArmatureEvent, engine, registerClass, tween, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelGame, levelMap, setPixelsLen, toolAudio, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level114Item1 } from './level114Item1';
import { playBubble, type BubbleBeats } from './sheepBubble';
import { BACK_STEP, CLOSING_STEP, FRONT, FRONT_STEP, LAST_ROW, SHAKE_STEP, SHEARING_TOOLS, STEP_OBJ, TICKET_BRUSH, ticketNode } from './sheepSteps';

/** The effects the level shows, destroyed when it is hidden. */
const LEVEL_EFFECTS: readonly string[] = ['ef_001', 'bubbleNode', 'jianyangmao', 'tuiyangmao', 'ef_ganjing'];
/** The wool tufts, gone at the closing scene. */
const TUFTS: readonly string[] = ['jianyangmao', 'tuiyangmao'];
/** The walk in: it starts this long after the hook, lasts this long and ends here; then the sheep bleats this long. */
const WALK_DELAY = 0.5;
const WALK_SECONDS = 5;
const WALK_TO_X = -50;
const BLEAT_SECONDS = 1.5;
const OFF_SCREEN_MARGIN = 150;
/** A row's tickets are set up this long after its step begins. */
const SET_TICKET_AFTER = 0.1;
/** The shake after the rinse, and the jumps of the closing scene. */
const SHAKES = 10;
const JUMPS = 2;
/** The speech bubbles of the shearing: at the front side, at the back side. */
const FRONT_BUBBLE: BubbleBeats = { wait: 1, hold: 1 };
const BACK_BUBBLE: BubbleBeats = { wait: 1, hold: 1.5 };

/**
 * Level 114, the sheep's bath and shearing: an opening walk, six bathing rows on the first sheep,
 * four shearing rows on the second, then the shorn sheep jumps twice and the level is won. Every
 * tool is bound once; each finished row comes back as `LEVEL_114_STEP_CHANGE`.
 */
export class levelMap114 extends levelMap {
  static override entitiesAtHide = { destroyed: LEVEL_EFFECTS };

  sheepNode1: Node | null = null;
  sheepNode2: Node | null = null;
  sheepNode3: Node | null = null;
  bubbleNode: Node | null = null;
  toolsNode: Node | null = null;

  /** 0 in the opening, 1 to 10 for the rows, 11 for the closing scene. */
  step = 0;
  /** The shake's looping sound. */
  mAudioID = 0;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_114_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    for (const tool of this.toolsNode?.children ?? []) {
      tool.getOrAddComponent(level114Item1).setData({ sheepNode1: this.sheepNode1, sheepNode2: this.sheepNode2 });
    }
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    if (this.toolsNode) this.toolsNode.active = false;
  }

  /** The opening scene: a bleat and its bubble, the sheep walking in from the left, a second bleat, then step 1. */
  override onShowLevelAnim(): void {
    toolAudio().playAudio('咩');
    if (this.bubbleNode) playBubble(this.bubbleNode, { wait: 0, hold: 3, wobble: true });
    const sheep = this.sheepNode1;
    const walker = this.bathArmature('羊1ticket');
    walker?.playAnimation('zou', 0);
    if (!sheep) return this.startRows();
    sheep.active = true;
    const scale = levelGame()?.view_scale ?? 1;
    sheep.x = (-engine.visibleSize().width / 2 - sheep.width / 2) / scale - OFF_SCREEN_MARGIN;
    tween(sheep)
      .delay(WALK_DELAY)
      .to(WALK_SECONDS, { x: WALK_TO_X })
      .call(() => {
        walker?.playAnimation('daiji1', 0);
        this.setChild(sheep, '气泡', true);
        toolAudio().playAudio('咩');
      })
      .delay(BLEAT_SECONDS)
      .call(() => {
        this.setChild(sheep, '气泡', false);
        this.startRows();
      })
      .start();
  }

  /** The tray: the bathing tools in phase 1, the scissors and the shaver in phase 2. */
  onShowTools(phase: 1 | 2): void {
    const tools = this.toolsNode;
    if (!tools) return;
    tools.active = true;
    for (const tool of tools.children) tool.active = SHEARING_TOOLS.includes(tool.name) === (phase === 2);
  }

  /**
   * A row finished: the next step, its scene and its tickets. Once the level has ended nothing moves on,
   * so that a late report cannot bring in the shearing or the closing scene over the end.
   */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    const step = this.step;
    if (step === SHAKE_STEP) this.shake();
    if (step === FRONT_STEP) this.frontSide();
    if (step === BACK_STEP) this.backSide();
    if (step <= LAST_ROW) this.onSetTicket();
    if (step === CLOSING_STEP) this.closingScene();
  }

  /** The current row's tickets, 0.1 s on, each armed and (the first time) counted. */
  onSetTicket(): void {
    this.scheduleOnce(() => {
      for (const name of STEP_OBJ[this.step]?.ticketArr ?? []) {
        const ticket = ticketNode(name, this.sheepNode1, this.sheepNode2);
        if (ticket) this.setPixelsLen(ticket);
      }
    }, SET_TICKET_AFTER);
  }

  setPixelsLen(ticket: Node): void {
    setPixelsLen(ticket, { cell: TICKET_BRUSH, brush: TICKET_BRUSH, reopen: true });
  }

  /** The count pattern without reactions: nothing in this level reports a count. */
  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), { resetCameraZoom: true, onResult: () => this.stopShakeSound() });
  }

  private startRows(): void {
    this.callEntranceCb();
    this.onShowTools(1);
    this.onStepChange();
  }

  /** After the rinse the wet sheep shakes ten times, flinging drops, while the dryer may already work. */
  private shake(): void {
    const sheep = this.sheepNode1;
    this.setChild(sheep, 'shuai', true);
    this.mAudioID = this.callbacks.playAudio('抖', true);
    const shaker = this.bathArmature('羊5ticket');
    if (!shaker) return;
    this.callbacks.onArmature(shaker, ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName !== 'dou') return;
      this.endShake();
      shaker.playAnimation('daiji5', 0);
    });
    shaker.playAnimation('dou', SHAKES);
  }

  /**
   * The shake's end: its sound and its drops. A skeleton stands still while hidden, so a shake whose
   * sheep is dried away and left for the shearing before its tenth shake would loop its sound through
   * the rest of the level; it ends there instead.
   */
  private endShake(): void {
    this.stopShakeSound();
    this.setChild(this.sheepNode1, 'shuai', false);
  }

  private frontSide(): void {
    this.endShake();
    this.setChild(this.view, 'bg3', true);
    if (this.sheepNode1) this.sheepNode1.active = false;
    if (this.sheepNode2) this.sheepNode2.active = true;
    this.sheepBubble(FRONT_BUBBLE);
    this.onShowTools(2);
  }

  private backSide(): void {
    this.sheepBubble(BACK_BUBBLE);
    for (const child of this.sheepNode2?.children ?? []) child.active = !child.name.includes(FRONT);
  }

  /**
   * The shorn sheep jumps twice, "弹簧" at the start and after the first jump; at the end the win. The
   * player only watches it: the countdown stops, so the clock cannot take the shorn sheep away.
   */
  private closingScene(): void {
    this.beginFinale();
    for (const tuft of TUFTS) Lite.entity?.hideAllEntity(tuft, true);
    for (const node of [this.toolsNode, this.view?.getChildByName('bg3'), this.sheepNode2]) if (node) node.active = false;
    const jumper = this.sheepNode3;
    if (jumper) jumper.active = true;
    toolAudio().playAudio('弹簧');
    const armature = jumper?.getComponent(ArmatureDisplay);
    if (!armature) return this.onGameOver(true);
    let jumps = 0;
    this.callbacks.onArmature(armature, ArmatureEvent.LOOP_COMPLETE, (event) => {
      if (event.animationName !== 'tiao') return;
      jumps += 1;
      if (jumps === 1) toolAudio().playAudio('弹簧');
    });
    this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, (event) => {
      if (event.animationName !== 'tiao') return;
      armature.playAnimation('daiji7', 0);
      this.onGameOver(true);
    });
    armature.playAnimation('tiao', JUMPS);
  }

  private sheepBubble(beats: BubbleBeats): void {
    const bubble = this.sheepNode2?.getChildByName('气泡');
    if (bubble) playBubble(bubble, beats, () => toolAudio().playAudio('咩'));
  }

  private stopShakeSound(): void {
    if (this.mAudioID) toolAudio().stopSound(this.mAudioID);
    this.mAudioID = 0;
  }

  /** The armature "羊" inside a bath ticket's mask. */
  private bathArmature(ticket: string): ArmatureDisplay | null {
    return this.sheepNode1?.getChildByName(ticket)?.getChildByName('ticket_mask')?.getChildByName('羊')?.getComponent(ArmatureDisplay) ?? null;
  }

  private setChild(holder: Node | null | undefined, name: string, active: boolean): void {
    const child = holder?.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('levelMap114', levelMap114);
