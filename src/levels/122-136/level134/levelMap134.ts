import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { bindItem, EyeBlink, levelGame, makeoverMap, setNodeActive, viewPagesOn, WIN_EFFECT } from '../../../gameform/script';
import { Clip, EYELASHES, LENS_SLOT, PUT_MARK, SHELF, Step, STEP_OBJ, Tool } from './steps134';
import './level134Events';

/** The slots show 0.1 s after the binding, once the items have taken their rest. */
const SLOTS_AFTER = 0.1;
const TEARS_SECONDS = 1;
/** The crying animation plays twice, 2.5 s apart; each end is followed by 0.5 s of idle. */
const CRY_EVERY = 2.5;
const CRY_TIMES = 2;
const AFTER_CRY = 0.5;
const CRY_SHIFT = 100;
const CRY_MIRROR = -0.8;
const FRAME_POP = 0.5;
const ANSWER_B_AFTER = 0.5;

/**
 * Level 134, the make-up off: seven accessories onto the box, the lenses picked into their slots, the
 * false eyelashes off, the face wiped, the slimming stickers peeled, the hair combed, old clothes and
 * an old headdress; then the tears, the crying scene and a choice of two answers, B winning and A
 * losing. A step tool over its own target in another step loses, and so do the eyelashes dropped on
 * their slot before their step. The countdown stops when the make-up is done: what follows is watched.
 */
export class levelMap134 extends viewPagesOn(makeoverMap) {
  static override entitiesAtHide = { destroyed: [WIN_EFFECT] };

  readonly stepObj = STEP_OBJ;
  protected readonly stepEvent = FrameworkEvent.LEVEL_134_STEP_CHANGE;
  /** Plays of the crying animation. */
  mWaNum = 0;
  /** The looping clip of the crying scene or of the choice. */
  mAudioID: number | null = null;
  /** An answer has been given: the choice takes no other. */
  #answered = false;

  readonly #blink = new EyeBlink(this, { onCloseEys: () => this.closeEyes(), onOpenEys: () => this.openEyes() });
  readonly #cry = (): void => this.cryOnce();

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_134_EYES_CHANGE, this, this.onEyesChange);
    this.answer('btnA')?.on(NodeEventType.TOUCH_START, this.onBtnA, this);
    this.answer('btnB')?.on(NodeEventType.TOUCH_START, this.onBtnB, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.answer('btnA')?.off(NodeEventType.TOUCH_START, this.onBtnA, this);
    this.answer('btnB')?.off(NodeEventType.TOUCH_START, this.onBtnB, this);
    sdk.event.remove(FrameworkEvent.LEVEL_134_EYES_CHANGE, this);
    this.stopSceneClip();
    this.#blink.stop();
  }

  /** The tools on their rows, the accessories on their slots, the box's shelf alone, the blink. */
  onInit(): void {
    this.itemNumCur = 0;
    this.itemNumTotal = 27;
    this.bindStepRows(this.stepObj, () => 'level134Item1');
    const role = this.roleNode ?? undefined;
    const box = this.boxNode ?? undefined;
    for (const item of this.roleNode?.children ?? []) {
      if (!item.name.includes(PUT_MARK)) continue;
      const slots = (this.boxNode?.children ?? []).filter((slot) => item.name.includes(slot.name));
      bindItem(item, 'level134ItemPut', { targetNodeArr: slots, boxNode: box, roleNode: role });
    }
    for (const tool of this.tools?.children ?? []) tool.active = tool.name !== Tool.oldClothes && tool.name !== Tool.oldHeaddress;
    this.scheduleOnce(() => {
      for (const child of this.boxNode?.children ?? []) child.active = child.name === SHELF;
    }, SLOTS_AFTER);
    this.showOn(this.map1, '托盘', false);
    this.#blink.stop();
    this.#blink.startEvery();
  }

  /** What the new step shows. */
  protected override runStep(step: number): void {
    switch (step) {
      case Step.lenses:
        this.showOn(this.roleNode, '头发', false);
        this.showOn(this.roleNode, '凌乱头发ticket', true);
        this.showOn(this.roleNode, '凌乱头发后ticket', true);
        return;
      case Step.clothes:
        if (this.boxNode) this.boxNode.active = false;
        this.showOnlyTool(Tool.oldClothes);
        this.showOn(this.map1, '托盘', true);
        return;
      case Step.headdress:
        return this.showOnlyTool(Tool.oldHeaddress);
      case Step.tears:
        return this.tears();
      case Step.crying:
        return this.cryingScene();
      case Step.choice:
        return this.choice();
      case Step.ending:
        return this.ending();
    }
  }

  /** One blink: the eyes close now and open 0.2 s later. */
  onOpenEys(): void {
    this.#blink.blink();
  }

  /** Answer A: its mark, the held items dropped back, and the level lost. The first answer is the only one. */
  onBtnA(): void {
    if (!this.takeAnswer('btnA')) return;
    sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, false);
    this.onGameOver(false);
  }

  /** Answer B: its mark, and half a second later the ending. */
  onBtnB(): void {
    if (!this.takeAnswer('btnB')) return;
    this.scheduleOnce(() => this.onStepChange(), ANSWER_B_AFTER);
  }

  /** The scene's clip stops at the end. */
  protected override stopOwnClip(): void {
    this.stopSceneClip();
  }

  /** Step 14: the gaunt face and the tears; the tools go; from here on nothing is played against the clock. */
  private tears(): void {
    this.onCloseCountdown();
    this.showOn(this.roleNode, '瘦脸', false);
    this.showOn(this.roleNode, '营养不良脸', true);
    this.showOn(this.roleNode, '眼泪', true);
    this.showOn(this.map1, '托盘', false);
    if (this.tools) this.tools.active = false;
    this.scheduleOnce(() => this.onStepChange(), TEARS_SECONDS);
  }

  /** Step 15: she cries twice, 2.5 s apart, turning round after the first; the choice after the second. */
  private cryingScene(): void {
    const armature = this.crier();
    if (armature) {
      this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, (event) => {
        if (event.animationName !== 'ca') return;
        armature.playAnimation('daiji');
        this.scheduleOnce(() => this.afterCry(armature.node), AFTER_CRY);
      });
    }
    this.schedule(this.#cry, CRY_EVERY, CRY_TIMES - 1, CRY_EVERY);
    this.showOn(this.view, 'bg1', true);
    setNodeActive(this.map2, true);
    setNodeActive(this.map1, false);
    Lite.audio?.stopMusic();
    this.mAudioID = this.callbacks.playAudio(Clip.crying, true);
  }

  private cryOnce(): void {
    this.crier()?.playAnimation('ca', 1);
    this.mWaNum += 1;
  }

  private afterCry(role: Node): void {
    if (this.mWaNum === 1) {
      role.x += CRY_SHIFT;
      role.scaleX = CRY_MIRROR;
    } else if (this.mWaNum === CRY_TIMES) {
      this.stopSceneClip();
      this.onStepChange();
    }
  }

  /** Step 16: the choice's music, and its frame pops up. */
  private choice(): void {
    this.mAudioID = this.callbacks.playAudio(Clip.choice, true);
    setNodeActive(this.map2, false);
    setNodeActive(this.map3, true);
    const frame = this.map3?.getChildByName('kuang');
    if (frame) {
      frame.scale = 0;
      tween(frame).to(FRAME_POP, { scale: 1 }).start();
    }
  }

  /** Step 17: the ending picture, and the win. */
  private ending(): void {
    this.stopSceneClip();
    setNodeActive(this.map3, false);
    setNodeActive(this.map4, true);
    this.showOn(this.view, 'bg2', true);
    this.onGameOver(true);
  }

  private takeAnswer(name: string): boolean {
    if (this.#answered || this.step !== Step.choice || levelGame()?.isGameOver !== false) return false;
    this.#answered = true;
    this.showOn(this.answer(name), 'logo', true);
    return true;
  }

  private onEyesChange(): void {
    this.#blink.stop();
    this.#blink.startEvery();
    this.onOpenEys();
  }

  /** Closed: the open eyes, the eyelashes on them and the lenses hidden; the closed eyes of the step shown. */
  private closeEyes(): void {
    const role = this.roleNode;
    if (!role) return;
    for (const child of role.children) {
      if (child.name === '眼睛开' || child.name === EYELASHES || child.name.includes(LENS_SLOT)) child.active = false;
    }
    const plain = this.step >= Step.wipe || !role.getChildByName(EYELASHES);
    this.showOn(role, plain ? '眼睛闭' : '睫毛眼睛闭', true);
  }

  private openEyes(): void {
    const role = this.roleNode;
    if (!role) return;
    for (const child of role.children) {
      if (child.name === '眼睛开' || child.name.includes(LENS_SLOT)) child.active = true;
      if (child.name === '眼睛闭' || child.name === '睫毛眼睛闭') child.active = false;
      if (child.name === EYELASHES && this.step < Step.wipe) child.active = true;
    }
  }

  private stopSceneClip(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private crier(): ArmatureDisplay | null {
    return this.map2?.getChildByName('role')?.getComponent(ArmatureDisplay) ?? null;
  }

  private answer(name: string): Node | null {
    return this.map3?.getChildByName('kuang')?.getChildByName(name) ?? null;
  }

  private showOn(parent: Node | null | undefined, name: string, active: boolean): void {
    const found = parent?.getChildByName(name);
    if (found) found.active = active;
  }
}

registerClass('levelMap134', levelMap134);
