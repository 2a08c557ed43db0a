import { ArmatureDisplay, ArmatureEvent, engine, registerClass, tween, type Node } from '../../../engine';
import {
  bindItem,
  childrenNamedEach,
  endOptions,
  EndRow,
  FADE_TEMPLATE,
  isLevelOver,
  isLocked,
  putTicketMap,
  type EndSequenceOptions,
  type PutTicketOptions,
} from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level210Item1 } from './level210Item1';
import { level210ItemDoop } from './level210ItemDoop';
import { level210ItemPut } from './level210ItemPut';
import { BRUSH_OF, EARRING, FIST, FLANKS, NOODLES, PUT_ROWS, SHOW_TOOL_FIRST, SHOW_TOOL_SECOND, Step, STRIP, TAPE, TICKET_ROWS } from './steps210';

/** The opening: he speaks 1 s after the set-up, the figures fade in 0.3 s; the make-over 0.5 s after his words. */
const OPENING = { after: 1, fadeIn: 0.3, makeoverAfter: 0.5 } as const;
/** The punch: three swings of 0.3 s in and 0.3 s out; the fat nose 0.9 s in, faded in 0.2 s. */
const PUNCH = { swings: 3, half: 0.3, noseAfter: 0.9, noseFade: 0.2 } as const;
/** A bite takes 0.4 s, 0.2 s apart; a meal of count 4 has three bites. */
const BITE = { seconds: 0.4, gap: 0.2, count: 4 } as const;
const FAT_CHIN_FADE = 0.2;
/** The finale: the scene changes 1 s into the last step; the greeting 1.3 s later; the win 2 s after his first words. */
const FINALE = { sceneAfter: 1, greetingAfter: 1.3, winAfter: 2 } as const;
const VIEW_SLIDE = 1;
const GREETING = '祝大家小年快乐';

const EYES = ['左眼', '右眼', '胖左眼', '胖右眼'] as const;

/**
 * Level 210, a make-over backwards: after his opening words a handsome man is shaved, lathered, wiped
 * and given thick brows, taped into fat eyes, punched into a fat nose, fed noodles and a spicy strip
 * till chin and mouth swell, his earring swiped off and his clothes changed; a festive greeting ends
 * the level, won. A tool or item used at another step loses it. His eyes blink on a 1 s tick.
 */
export class levelMap210 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing'] };
  static override musicAtHide = 'bgm';

  readonly showToolFirst = SHOW_TOOL_FIRST;
  startOnce = false;
  changonce = false;
  /** His opening words have ended (the armature's first completion only). */
  private heardOpening = false;
  /** The ending figure's first animation has ended. */
  private heardEnding = false;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level210ItemPut,
      scratchTool: level210Item1,
      brushOf: BRUSH_OF,
      fades: FADE_TEMPLATE,
      bindAfter: 0.1,
      blinkAtPutSteps: [Step.tape],
      finaleStep: Step.finale,
    };
  }

  /** Ticks of the blink rhythm. */
  get times(): number {
    return this.eyeBlink.times;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.startOnce = false;
    this.changonce = false;
    this.heardOpening = false;
    this.heardEnding = false;
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance();
  }

  /**
   * Bound with the man and the tray out of sight: he speaks first, in his handsome state. The first
   * step's ticket is armed while the figure is still shown (a hidden ticket cannot be counted): the
   * set-up when his words end arms it again and finds its baseline counted, rather than counting it in
   * a frame of play.
   */
  override onInit(): void {
    super.onInit();
    const roll = this.tools?.getChildByName('卷纸');
    if (roll) roll.zIndex = 100;
    for (const ticket of childrenNamedEach(this.roleNode, this.ticketStepObj.get(0)?.ticketArr ?? [])) this.setPixelsLen(ticket);
    for (const layer of [this.roleNode, this.tools, this.boxNode]) if (layer) layer.active = false;
    this.showInView('帅哥', true);
    this.scheduleOnce(() => this.startBg(), OPENING.after);
  }

  /** The opening: the figures fade in at his sides and he speaks; when he has done the make-over begins. */
  startBg(): void {
    if (this.startOnce) return;
    this.startOnce = true;
    this.showInView('帅哥', true);
    const speaker = this.armatureInView('帅哥');
    if (speaker) this.callbacks.onArmature(speaker, ArmatureEvent.COMPLETE, () => this.onOpeningSpoken(speaker));
    for (const name of FLANKS) this.fadeInView(name, OPENING.fadeIn);
    this.scheduleOnce(() => {
      speaker?.playAnimation('shuohua1', 1);
      this.callbacks.playAudio('干嘛2');
    }, OPENING.fadeIn);
  }

  private onOpeningSpoken(speaker: ArmatureDisplay): void {
    if (this.heardOpening || isLevelOver()) return;
    this.heardOpening = true;
    speaker.playAnimation('daiji2', 1);
    this.scheduleOnce(() => {
      for (const name of FLANKS) this.showInView(name, false);
      if (this.roleNode) this.roleNode.active = true;
      this.onSetTicket();
      this.onShowLevelAnimview();
    }, OPENING.makeoverAfter);
  }

  /** Each step's set-up begins with the handsome man of the opening gone. */
  override onSetTicket(): void {
    this.showInView('帅哥', false);
    super.onSetTicket();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 0:
        this.showFirst(SHOW_TOOL_FIRST);
        return this.eyeBlink.startTicks();
      case Step.tape:
        return this.eyeBlink.stop();
      case Step.fist:
        return this.eyeBlink.startTicks();
      case Step.punch:
        return this.punch();
      case Step.noodleMeal:
        return this.meal(this.onRole(NOODLES)?.getChildByName('面') ?? null, '吃面', 'height');
      case Step.strip:
        this.stopEating();
        return this.fadeInOnRole('胖下巴', FAT_CHIN_FADE);
      case Step.stripMeal:
        return this.meal(this.onRole(STRIP)?.getChildByName(STRIP) ?? null, '咀嚼', 'width');
      case Step.earring:
        this.stopEating();
        this.setOnRole('嘴', false);
        this.setOnRole('胖嘴', true);
        this.showFirst(SHOW_TOOL_SECOND);
        return this.bindEarring();
      case Step.finale:
        return this.finale();
    }
  }

  /** The earring becomes something to swipe off. */
  private bindEarring(): void {
    const earring = this.onRole(EARRING);
    if (!earring) return;
    bindItem(earring, level210ItemDoop, { targetNodeArr: [], uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined });
  }

  /** The fist swings at his nose three times; the fat nose has come in, and step 7 begun, before it is done. */
  private punch(): void {
    const fist = this.onRole(FIST);
    if (fist) {
      const home = { x: fist.x, y: fist.y };
      const swing = tween(fist)
        .call(() => this.callbacks.playAudio(FIST))
        .to(PUNCH.half, { x: 0, y: 0 }, { easing: 'quartIn' })
        .to(PUNCH.half, { x: home.x, y: home.y }, { easing: 'quartOut' });
      tween(fist)
        .repeat(PUNCH.swings, swing)
        .call(() => {
          this.setOnRole('鼻子', false);
          fist.active = false;
          const trayFist = this.tools?.getChildByName(FIST);
          if (trayFist) trayFist.active = true;
        })
        .start();
    }
    const fatNose = this.onRole('胖鼻子');
    if (!fatNose) return;
    fatNose.active = true;
    fatNose.opacity = 0;
    tween(fatNose)
      .delay(PUNCH.noseAfter)
      .to(PUNCH.noseFade, { opacity: 255 })
      .call(() => {
        this.step = Step.noodles;
        this.onSetTicket();
      })
      .start();
  }

  /** A meal: the eating loop, then bites on the piece, each a quarter of its size further up. */
  private meal(piece: Node | null, loop: string, along: 'height' | 'width'): void {
    if (!piece) return;
    if (!this.mAudioID) this.mAudioID = this.callbacks.playAudio(loop, true);
    const distance = (along === 'height' ? piece.height : piece.width) / 4;
    this.onOpenMouth(piece, 1, BITE.seconds, distance, BITE.count);
  }

  onOpenMouth(piece: Node, bite: number, seconds: number, distance: number, count: number): void {
    this.setOnRole('张嘴', true);
    this.setOnRole('嘴', false);
    const y0 = piece.y;
    tween(piece)
      .to(seconds / 2, { y: y0 + (bite * distance) / 2 })
      .call(() => {
        this.setOnRole('张嘴', false);
        this.setOnRole('半嘴', true);
      })
      .to(seconds / 2, { y: y0 + bite * distance })
      .call(() => this.onCloseMouth(piece, bite, seconds, distance, count))
      .start();
  }

  onCloseMouth(piece: Node, bite: number, seconds: number, distance: number, count: number): void {
    this.setOnRole('张嘴', false);
    this.setOnRole('半嘴', false);
    this.setOnRole('嘴', true);
    if (bite < count - 1) {
      this.scheduleOnce(() => this.onOpenMouth(piece, bite + 1, seconds, distance, count), BITE.gap);
      return;
    }
    this.step += 1;
    this.onSetTicket();
  }

  private stopEating(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  /** Dressed: the blink stops, his new clothes show, and 1 s later the festive scene slides in. */
  private finale(): void {
    this.eyeBlink.stop();
    this.setOnRole('胖衣服', true);
    this.scheduleOnce(() => {
      const bg = this.node.getChildByName('bg');
      const festive = this.node.getChildByName('bg copy');
      if (festive) festive.active = true;
      if (bg) bg.active = false;
      if (this.roleNode) this.roleNode.active = false;
      if (this.tools) this.tools.active = false;
      this.onShowLevelAnimview();
      this.changeBg();
    }, FINALE.sceneAfter);
  }

  /** The ending: the figure shows, the greeting comes and he says it; 2 s after his first words, the win. */
  changeBg(): void {
    if (this.changonce) return;
    this.changonce = true;
    this.showInView('人', true);
    const figure = this.view?.getChildByName('人')?.getChildByName('白') ?? null;
    if (figure) figure.active = true;
    const pose = figure?.getComponent(ArmatureDisplay) ?? null;
    if (pose) this.callbacks.onArmature(pose, ArmatureEvent.COMPLETE, () => this.onEndingSpoken(pose));
    this.scheduleOnce(() => {
      this.showInView(GREETING, true);
      this.callbacks.playAudio(GREETING);
      pose?.playAnimation('shuohua', 1);
    }, FINALE.greetingAfter);
  }

  private onEndingSpoken(pose: ArmatureDisplay): void {
    if (this.heardEnding || isLevelOver()) return;
    this.heardEnding = true;
    pose.playAnimation('daiji');
    this.scheduleOnce(() => this.onGameOver(true), FINALE.winAfter);
  }

  /** The view slides up from below in 1 s; the tray comes in at its end while there is still play. */
  onShowLevelAnimview(): void {
    const view = this.view;
    if (!view) return;
    view.y = -(engine.visibleSize().height / 2 + this.node.height / 2);
    tween(view)
      .to(VIEW_SLIDE, { y: 0 }, { easing: 'backOut' })
      .call(() => {
        if (this.step < Step.finale && this.tools) this.tools.active = true;
      })
      .start();
  }

  scheduletime(): void {
    this.eyeBlink.scheduletime();
  }

  override onCloseEys(): void {
    for (const eye of EYES) this.setOnRole(eye, false);
    this.setOnRole(this.step >= Step.tape ? '胖闭眼' : '闭眼', true);
  }

  /** Open: his own eyes before the tape, the fat ones after; during it each eye as its tape left it. */
  override onOpenEys(): void {
    this.setOnRole('闭眼', false);
    this.setOnRole('胖闭眼', false);
    if (this.step !== Step.tape) {
      const fat = this.step > Step.tape;
      this.setOnRole('左眼', !fat);
      this.setOnRole('右眼', !fat);
      this.setOnRole('胖左眼', fat);
      this.setOnRole('胖右眼', fat);
      return;
    }
    for (const tape of this.roleNode?.children ?? []) {
      const eye = tape.name === TAPE ? tape.children[0]?.name : undefined;
      if (eye) this.setOnRole(isLocked(tape) ? `胖${eye}` : eye, true);
    }
  }

  /** Win: the sparkle and "变干净" 2 s in, the result at 4 s. Loss: the tray slides with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools));
  }

  private onRole(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }

  private setOnRole(name: string, active: boolean): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === name) child.active = active;
  }

  private fadeInOnRole(name: string, seconds: number): void {
    const part = this.onRole(name);
    if (!part) return;
    part.active = true;
    part.opacity = 0;
    tween(part).to(seconds, { opacity: 255 }).start();
  }

  private showInView(name: string, active: boolean): void {
    const part = this.view?.getChildByName(name);
    if (part) part.active = active;
  }

  private fadeInView(name: string, seconds: number): void {
    const part = this.view?.getChildByName(name);
    if (!part) return;
    part.opacity = 0;
    part.active = true;
    tween(part).to(seconds, { opacity: 255 }).start();
  }

  private armatureInView(name: string): ArmatureDisplay | null {
    return this.view?.getChildByName(name)?.getComponent(ArmatureDisplay) ?? null;
  }
}

registerClass('levelMap210', levelMap210);
