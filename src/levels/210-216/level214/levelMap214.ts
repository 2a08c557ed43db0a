import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import {
  childrenNamed,
  endOptions,
  EndRow,
  FADE_TEMPLATE,
  isLevelOver,
  maskOf,
  putTicketMap,
  reportCatReaction,
  scratchMaskOf,
  setNodeActive,
  type EndSequenceOptions,
  type PutTicketOptions,
} from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level214Item1 } from './level214Item1';
import { level214ItemPut } from './level214ItemPut';
import { BRUSH_OF, DROP, DROPS_TICKET, FIRST_LINE, PUT_ROWS, RIGHT_ANSWER, SKIT_LINES, SMILE, SPONGE, Step, TICKET_ROWS } from './steps214';

/** The greeting starts 1 s after the set-up; she speaks 0.5 s later, her bubble growing in 0.2 s. */
const GREETING = { after: 1, speakAfter: 0.5, bubbleGrow: 0.2, clip: '新年快乐2' } as const;
/** The drops ticket stands whole as one wipe layer from the blending step on. */
const DROPS_BRUSH = 80;
/** Dressed, the skit's scene comes 1.5 s later; its first line 1.3 s after that. */
const SKIT = { after: 1.5, firstLineAfter: 1.3 } as const;
/** The win 1 s after the last line is over. */
const WIN_AFTER_LAST_LINE = 1;
const IDLE = 'daiji';

/**
 * Level 214, a disguise: after a greeting and the player's tap, a woman is made into an old man in
 * eleven steps on the put and ticket tables (hood, foundation drops blended, brows, floss, spatula,
 * stickers peeled, an old man's smile, wig, hat and clothes). A two-figure skit follows: its first line
 * asks the quiz, the right answer plays the five lines left and wins, any other answer loses. A tool or
 * item used out of its step loses too.
 */
export class levelMap214 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu214'] };
  static override musicAtHide = 'bgm';

  /** Her open eyes, hidden while they are closed. */
  nvzuoyan: Node | null = null;
  nvyouyan: Node | null = null;
  startOnce = false;
  /** The tap that starts the make-over has come. */
  tou = false;
  changonce = false;
  /** The right answer has been given. */
  btnex = false;
  /** The greeting's first animation has ended: a tap now starts the make-over. */
  #greeted = false;
  /** The skit's first line has ended: the quiz is up. */
  #asked = false;
  /** Lines each figure has finished since the answer. */
  #baiDone = 0;
  #womanDone = 0;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level214ItemPut,
      scratchTool: level214Item1,
      brushOf: BRUSH_OF,
      fades: FADE_TEMPLATE,
      firstTools: 'hidden',
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.startOnce = this.tou = this.changonce = this.btnex = false;
    this.#greeted = this.#asked = false;
    this.#baiDone = this.#womanDone = 0;
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance();
  }

  /** Bound with the woman, the tray and the box out of sight: the greeting comes first. */
  override onInit(): void {
    super.onInit();
    setNodeActive(this.greeter(), true);
    setNodeActive(this.tools?.getChildByName(SMILE), false);
    setNodeActive(this.roleNode, false);
    this.scheduleOnce(() => this.startBg(), GREETING.after);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  /** The greeting, once: she wishes a happy new year; once she has, a tap starts the make-over. */
  startBg(): void {
    if (this.startOnce) return;
    this.startOnce = true;
    const greeter = this.greeter();
    if (!greeter) return;
    greeter.active = true;
    const armature = greeter.getComponent(ArmatureDisplay);
    if (armature) this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, () => this.onGreeted(armature));
    this.scheduleOnce(() => {
      armature?.playAnimation('shuohua', 1);
      this.callbacks.playAudio(GREETING.clip);
      const bubble = greeter.children[0];
      if (!bubble) return;
      bubble.active = true;
      bubble.scale = 0;
      tween(bubble).to(GREETING.bubbleGrow, { scale: 1 }).start();
    }, GREETING.speakAfter);
  }

  private onGreeted(armature: ArmatureDisplay): void {
    if (this.#greeted || isLevelOver()) return;
    this.#greeted = true;
    armature.playAnimation(IDLE);
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  /** The first tap after the greeting: she and the trays come in, and the hood's step is open. */
  onTouchStart(): void {
    if (this.tou || isLevelOver()) return;
    this.tou = true;
    setNodeActive(this.greeter(), false);
    for (const layer of [this.roleNode, this.tools, this.boxNode]) setNodeActive(layer, true);
  }

  /** Every step begins with the greeting gone and no tap listened to. */
  override onSetTicket(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    setNodeActive(this.greeter(), false);
    super.onSetTicket();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.drops:
        setNodeActive(this.roleNode?.getChildByName('女黑头发'), false);
        return this.onCloseEys();
      case Step.blend:
        reportCatReaction();
        for (const drop of childrenNamed(this.roleNode, DROP)) drop.active = false;
        return this.dropsAsOneLayer();
      case Step.brows:
        this.onOpenEys();
        setNodeActive(this.tools?.getChildByName(SPONGE), false);
        return setNodeActive(this.tools?.getChildByName(SMILE), true);
      case Step.hat:
        return this.hideOnRole('头套');
      case Step.clothes:
        return this.hideOnRole('头发');
      case Step.skit:
        this.hideOnRole('女前衣服');
        setNodeActive(this.tools, false);
        setNodeActive(this.boxNode, false);
        return this.laterInPlay(SKIT.after, () => this.changeBg());
    }
  }

  /** The separate drops give way to their ticket, shown whole, for the blender to wipe. */
  private dropsAsOneLayer(): void {
    const ticket = this.roleNode?.getChildByName(DROPS_TICKET);
    if (!ticket) return;
    scratchMaskOf(ticket)?.onInit(DROPS_BRUSH, DROPS_BRUSH);
    const mask = maskOf(ticket);
    if (mask) mask.inverted = true;
  }

  override onCloseEys(): void {
    setNodeActive(this.roleNode?.getChildByName('闭眼'), true);
    setNodeActive(this.nvyouyan, false);
    setNodeActive(this.nvzuoyan, false);
  }

  override onOpenEys(): void {
    setNodeActive(this.roleNode?.getChildByName('闭眼'), false);
    setNodeActive(this.nvyouyan, true);
    setNodeActive(this.nvzuoyan, true);
  }

  /** The skit, once: the pair on its own backdrop; the first line asks, and the quiz comes when it is said. */
  changeBg(): void {
    if (this.changonce) return;
    this.changonce = true;
    for (const layer of [this.roleNode, this.tools, this.boxNode]) setNodeActive(layer, false);
    setNodeActive(this.node.getChildByName('bg copy'), true);
    setNodeActive(this.pair(), true);
    const bai = this.figure('白');
    const woman = this.figure('女人');
    if (bai) {
      bai.node.active = true;
      this.callbacks.onArmature(bai, ArmatureEvent.COMPLETE, () => this.onBaiDone(bai, woman));
    }
    if (woman) this.callbacks.onArmature(woman, ArmatureEvent.COMPLETE, () => this.onWomanDone(woman, bai));
    this.scheduleOnce(() => {
      setNodeActive(this.captions(), true);
      this.callbacks.playAudio(FIRST_LINE);
      bai?.playAnimation('shuo', 1);
    }, SKIT.firstLineAfter);
  }

  /** An answer button of the quiz (its number as the custom data): 3 plays the skit on, any other loses. */
  onBtnExamin(_event: EventTouch | null, customData: string | number): void {
    if (String(customData) !== RIGHT_ANSWER) {
      sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, true);
      this.onGameOver(false);
      return;
    }
    if (this.btnex || isLevelOver()) return;
    this.btnex = true;
    setNodeActive(this.pair()?.getChildByName('examin'), false);
    // What follows is only watched: the clock must not take the answered quiz away.
    this.beginFinale();
    this.playRenAnim();
  }

  /** The rest of the skit: the woman answers, and the two take turns for four lines more. */
  playRenAnim(): void {
    this.sayLine(1, this.figure('女人'), 'shuo', 1, this.figure('白'));
  }

  private onBaiDone(bai: ArmatureDisplay, woman: ArmatureDisplay | null): void {
    if (isLevelOver()) return;
    if (!this.btnex) {
      if (this.#asked) return;
      this.#asked = true;
      bai.playAnimation(IDLE);
      setNodeActive(this.pair()?.getChildByName('examin'), true);
      return;
    }
    this.#baiDone += 1;
    if (this.#baiDone === 1) this.sayLine(3, woman, 'shuo', 1, bai);
    else if (this.#baiDone === 2) this.sayLine(5, woman, 'shuo2', 2, bai);
  }

  private onWomanDone(woman: ArmatureDisplay, bai: ArmatureDisplay | null): void {
    if (isLevelOver() || !this.btnex) return;
    this.#womanDone += 1;
    if (this.#womanDone === 1) this.sayLine(2, bai, 'shuo', 1, woman);
    else if (this.#womanDone === 2) this.sayLine(4, bai, 'shuo2', 2, woman);
    else if (this.#womanDone === 3) {
      woman.playAnimation(IDLE);
      this.laterInPlay(WIN_AFTER_LAST_LINE, () => this.onGameOver(true));
    }
  }

  /** A line of the skit: its caption alone, its clip, the speaker speaking and the other one idle. */
  private sayLine(index: number, speaker: ArmatureDisplay | null, animation: string, times: number, other: ArmatureDisplay | null): void {
    const captions = this.captions();
    for (const caption of captions?.children ?? []) caption.active = false;
    setNodeActive(captions?.children[index], true);
    other?.playAnimation(IDLE);
    speaker?.playAnimation(animation, times);
    const clip = SKIT_LINES[index];
    if (clip) this.callbacks.playAudio(clip);
  }

  /** Win: the sparkle and "变干净" 2 s in, the result at 4 s. Loss: the tray and the box slide with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools, this.boxNode));
  }

  private greeter(): Node | null {
    return this.view?.getChildByName('角色') ?? null;
  }

  private pair(): Node | null {
    return this.node.getChildByName('人');
  }

  private captions(): Node | null {
    return this.node.getChildByName(FIRST_LINE);
  }

  private figure(name: string): ArmatureDisplay | null {
    return this.pair()?.getChildByName(name)?.getComponent(ArmatureDisplay) ?? null;
  }

  private hideOnRole(name: string): void {
    setNodeActive(this.roleNode?.getChildByName(name), false);
  }
}

registerClass('levelMap214', levelMap214);
