import { ArmatureDisplay, ArmatureEvent, registerClass, Sprite, tween, type ArmatureEventData, type Node, type SpriteFrame } from '../../../engine';
import { bindItem, endOptions, EndRow, setNodeActive, ticketStepMap, type EndSequenceOptions, type TicketStepOptions, type TicketStepRow } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level226Item1 } from './level226Item1';
import { level226Item2 } from './level226Item2';
import { brushOfTicket, Step, TICKET_ROWS } from './steps226';

/** The lid slides 300 aside and up in 2 s, turns 30° in 0.5 s, and the figure shows 2 s later. */
const LID = { by: 300, seconds: 2, turn: 30, turnSeconds: 0.5, wait: 2 } as const;
const FINALE_PAUSE = 0.5;
const BURN_EVERY = 0.2;
const WIN_AFTER_BURNT = 0.8;

/**
 * Level 226, the paper doll: the coffin's talisman washed off with a brush dipped in talisman water,
 * the lid sliding aside by itself, then the paper figure dusted, patched, pasted, painted with a brush
 * dipped in black and red, and dressed, on the ticket step table; in the finale the figure comes alive,
 * dances to a humming tune and burns away, and the level is won. A tool out of its step, or the
 * writing brush with the wrong ink, loses.
 */
export class levelMap226 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['saohui226'] };

  /** The frames of the burning figure; the first is never shown. */
  tearSpriArr: SpriteFrame[] = [];
  mTearNum = 0;
  mAudioID: number | null = null;

  protected ticketSteps(): TicketStepOptions {
    return { rows: TICKET_ROWS, scratchTool: level226Item1, putTool: level226Item2, brushOf: brushOfTicket, finaleStep: Step.finale };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.mTearNum = 0;
  }

  override onShow(data?: EntityData | null): void {
    (this.toolsNode?.children ?? []).forEach((tool, i) => (tool.zIndex = i));
    Lite.audio?.playAudioMusic('悬疑bgm3');
    super.onShow(data);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopLid();
  }

  /** A row of targets arms nothing: the sticker's place, hidden until it is put, is measured only at the paste's row. */
  override setPixelsLen(ticket: Node, row?: TicketStepRow): void {
    if (row?.targetArr) return;
    super.setPixelsLen(ticket, row);
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.coffin:
        this.showView('bg', false);
        this.showRole((name) => name.includes('棺材'));
        return this.showTray(['符水', '小刷子']);
      case Step.lid:
        return this.slideLid();
      case Step.talisman:
        return this.openCoffin();
      case Step.paste:
        return setNodeActive(this.roleNode?.getChildByName('浆糊ticket') ?? null, true);
      case Step.clothes:
        return this.showTray(['衣服', '头发', '衣服盒']);
      case Step.flower:
        return this.showTray(['花', '耳环', '首饰盒']);
      case Step.finale:
        return this.comeAlive();
      case Step.burning:
        return this.burn();
      case Step.win:
        return this.onGameOver(true);
    }
  }

  private slideLid(): void {
    const lid = this.roleNode?.getChildByName('棺材板');
    this.mAudioID = this.callbacks.playAudio('推开', true);
    if (lid) {
      tween(lid)
        .by(LID.seconds, { x: LID.by, y: LID.by })
        .by(LID.turnSeconds, { angle: LID.turn })
        .call(() => this.stopLid())
        .start();
    }
    this.laterInPlay(LID.seconds + LID.turnSeconds + LID.wait, () => this.onStepChange());
  }

  /**
   * Step 3: the room, the paper figure in place of the coffin, the tray's work tools, the talisman to take.
   * The paste's area, the whole face, comes at its own step: shown before, it would lie over the broken
   * patch the sticker is put on and read as the next thing to work.
   */
  private openCoffin(): void {
    this.showView('bg', true);
    const hidden = ['贴纸ticket', '浆糊ticket', '假发', '假衣服', '花', '耳环', 'anim'];
    this.showRole((name) => !hidden.includes(name) && !name.includes('人物') && !name.includes('棺材'));
    const trayHidden = ['符水', '小刷子', '花', '耳环', '衣服', '头发'];
    for (const tool of this.toolsNode?.children ?? []) tool.active = !trayHidden.includes(tool.name) && !tool.name.includes('盒');
    const talisman = this.roleNode?.getChildByName('符');
    if (talisman) bindItem(talisman, level226Item2, { step: Step.talisman, roleNode: this.roleNode ?? undefined });
  }

  /** Step 14: the figure comes alive and dances to the humming, then catches fire. */
  private comeAlive(): void {
    if (this.toolsNode) this.toolsNode.active = false;
    this.showRole((name) => name.includes('人物') && name !== '人物身体');
    const dancer = this.roleNode?.getChildByName('动作人物')?.getComponent(ArmatureDisplay);
    Lite.audio?.playAudioMusic('哼唱');
    if (!dancer) return;
    dancer.playAnimation('daiji4', 0);
    this.callbacks.onArmature(dancer, ArmatureEvent.COMPLETE, (event: ArmatureEventData) => this.onDanced(dancer, event.animationName));
    this.laterInPlay(FINALE_PAUSE, () => dancer.playAnimation('zheng1', 1));
  }

  private onDanced(dancer: ArmatureDisplay, animation: string): void {
    if (animation === 'zheng1') {
      dancer.playAnimation('wai', 1);
      return Lite.audio?.playAudioMusic('哼唱2');
    }
    if (animation === 'wai') {
      dancer.playAnimation('daiji2', 0);
      return this.laterInPlay(FINALE_PAUSE, () => dancer.playAnimation('wai2', 1));
    }
    if (animation === 'wai2') {
      dancer.playAnimation('daiji3', 0);
      setNodeActive(this.roleNode?.getChildByName('anim') ?? null, true);
      this.laterInPlay(FINALE_PAUSE, () => this.onStepChange());
    }
  }

  /** Step 15: the figure burns away frame by frame; the win comes 0.8 s after the last. */
  private burn(): void {
    setNodeActive(this.roleNode?.getChildByName('动作人物') ?? null, false);
    this.onChangeTearSpri();
    this.schedule(this.onChangeTearSpri, BURN_EVERY);
  }

  onChangeTearSpri(): void {
    this.mTearNum += 1;
    const burning = this.roleNode?.getChildByName('燃烧人物');
    const frame = this.tearSpriArr[this.mTearNum];
    if (frame && burning) {
      burning.active = true;
      const sprite = burning.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      return;
    }
    setNodeActive(burning ?? null, false);
    this.unschedule(this.onChangeTearSpri);
    this.laterInPlay(WIN_AFTER_BURNT, () => this.onStepChange());
  }

  /** No sparkle and no sound: the result 3 s after the win; the lid's loop stops with a loss's result. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(3), EndRow.resetCameraZoom, { onResult: () => this.stopLid() });
  }

  private stopLid(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private showRole(shown: (name: string) => boolean): void {
    for (const child of this.roleNode?.children ?? []) child.active = shown(child.name);
  }

  private showTray(names: readonly string[]): void {
    for (const tool of this.toolsNode?.children ?? []) tool.active = names.includes(tool.name);
  }

  private showView(name: string, shown: boolean): void {
    setNodeActive(this.view?.getChildByName(name) ?? null, shown);
  }
}

registerClass('levelMap226', levelMap226);
