import { ArmatureDisplay, ArmatureEvent, engine, NodeEventType, registerClass, Sprite, SpriteFrame, stopAllActions, tween, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, presentationOnly, setNodeActive, ticketStepMap, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level211Item1 } from './level211Item1';
import { level211Item2 } from './level211Item2';
import { brushOf, Clip, Step, TICKET_STEP_211, Timing } from './steps211';

/** The bride's closed eyes shown at a blink, by step (none at the other steps). */
const BLINKS: ReadonlyMap<number, string> = new Map([
  [1, '眼睛闭眼'],
  [2, '眼睛闭眼'],
  [3, '眼睛闭眼'],
  [4, '眼睛闭眼'],
  [7, '正常眼睛闭眼'],
  [9, '化妆闭眼'],
]);

/**
 * Level 211, the ghost bride's make-up: a figure walks to a hummed tune until tapped, greets the player
 * and the make-up table comes in; nine tools of one tray wipe, fill, cover, shave, squeeze, pat, draw,
 * powder and crown her on the ticket step table; she cries, the veil goes on, and the ending (crows, a
 * reproach, laughter) wins the level.
 */
export class levelMap211 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'ef_001', 'fenpu211', 'huzi211'] };

  /** The frames of the tear animation, in order. */
  tearSpriArr: SpriteFrame[] = [];
  mTearNum = 0;
  mAudioID: number | null = null;
  mAudioID1: number | null = null;
  mAudioID2: number | null = null;
  mAudioID3: number | null = null;
  /** The walking figure has been tapped. */
  private greeted = false;

  protected ticketSteps(): TicketStepOptions {
    return {
      rows: TICKET_STEP_211,
      scratchTool: level211Item1,
      putTool: level211Item2,
      brushOf: (ticket) => brushOf(ticket, this.step),
      rebindByScript: true,
      finaleStep: Step.ending,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.greeted = false;
    this.mTearNum = 0;
  }

  override onShow(data?: EntityData | null): void {
    this.toolsNode?.children.forEach((tool, i) => (tool.zIndex = i));
    super.onShow(data);
    Lite.audio?.playAudioMusic(Clip.hum);
    const walker = this.rootChild('role');
    walker?.on(NodeEventType.TOUCH_START, this.onClickRole, this);
    if (walker) this.walk(walker);
    this.schedule(this.onClsoeEys, Timing.blinkEvery);
    this.fitToScreen();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.rootChild('role')?.off(NodeEventType.TOUCH_START, this.onClickRole, this);
    this.stopSounds();
  }

  // ---- the intro ----

  /** The figure walks for ever: 800 left in 12 s, turns, 800 right, turns back. */
  private walk(walker: Node): void {
    tween(walker)
      .by(Timing.walk, { x: -Timing.walkBy })
      .call(() => (walker.scaleX = -1))
      .by(Timing.walk, { x: Timing.walkBy })
      .call(() => (walker.scaleX = 1))
      .union()
      .repeatForever()
      .start();
  }

  /** A wide window moves the closing figure and the laughter left, a narrow one right. */
  private fitToScreen(): void {
    const { width, height } = engine.visibleSize();
    const ratio = width / height;
    const shift = ratio > 1.8 ? -50 : ratio < 1.7 ? 60 : 0;
    for (const node of [this.rootChild('bg')?.getChildByName('role'), this.rootChild('hahaha')]) if (node) node.x += shift;
  }

  /** The one tap on the walking figure: it stops, greets the player, and the make-up table comes in. */
  onClickRole(): void {
    const walker = this.rootChild('role');
    if (this.greeted || isLevelOver() || !walker) return;
    this.greeted = true;
    walker.off(NodeEventType.TOUCH_START, this.onClickRole, this);
    Lite.audio?.stopMusic();
    stopAllActions(walker);
    const figure = walker.getComponent(ArmatureDisplay);
    if (!figure) return this.openTable();
    let first = true;
    this.callbacks.onArmature(figure, ArmatureEvent.COMPLETE, (event) => {
      // The greeting leads the play on to the make-up table: none comes once the level is over.
      if (event.animationName !== 'daiji1' || !first || isLevelOver()) return;
      first = false;
      figure.playAnimation('shuohua', 0);
      this.mAudioID3 = this.callbacks.playAudio(Clip.greeting, false, () => {
        this.mAudioID3 = null;
        this.scheduleOnce(() => figure.playAnimation('daiji2', 0), Timing.greetingPause);
      });
      this.scheduleOnce(() => this.openTable(), Timing.makeupAfter);
    });
    figure.playAnimation('daiji1', 1);
  }

  private openTable(): void {
    setNodeActive(this.rootChild('anim1'), false);
    setNodeActive(this.rootChild('role'), false);
    setNodeActive(this.view?.getChildByName('bg'), true);
    setNodeActive(this.roleNode, true);
    setNodeActive(this.toolsNode, true);
    Lite.audio?.playAudioMusic(Clip.makeup);
  }

  // ---- the blink ----

  onClsoeEys(): void {
    const eyes = BLINKS.get(this.step);
    const closed = eyes ? this.part(eyes) : null;
    if (!closed || isLevelOver()) return;
    closed.active = true;
    // A blink the end comes into still opens her eyes.
    presentationOnly(() => this.scheduleOnce(() => (closed.active = false), Timing.blinkShut));
  }

  // ---- the steps ----

  protected override runStep(step: number): void {
    switch (step) {
      case Step.dust:
        this.onSetStepTicket();
        // The dust's baseline is counted while the bride still shows; the intro then hides the table.
        for (const node of [this.toolsNode, this.tool('盖头'), this.roleNode, this.view?.getChildByName('bg')]) setNodeActive(node, false);
        return;
      case Step.scars: {
        const putty = this.part('腻子ticket');
        if (putty) tween(putty).to(Timing.puttyFade, { opacity: 0 }).start();
        break;
      }
      case Step.drops:
        setNodeActive(this.part('眼睛'), false);
        setNodeActive(this.part('眼睛闭眼'), true);
        break;
      case Step.pat:
        for (const drop of this.parts('粉底液滴')) drop.active = false;
        setNodeActive(this.part('粉底液滴ticket'), true);
        break;
      case Step.brows:
        setNodeActive(this.part('眼泪'), true);
        setNodeActive(this.part('正常眼睛'), true);
        setNodeActive(this.part('眼睛闭眼'), false);
        setNodeActive(this.part('正常眼睛闭眼ticket'), false);
        break;
      case Step.tears:
        return this.cry();
      case Step.veil:
        this.veil();
        break;
      case Step.ending:
        this.scheduleOnce(() => this.ending(), Timing.endingAfter);
        return;
    }
    this.onSetStepTicket();
  }

  /** Step 10: the tray goes, her eyes close, and half a second later the tears run. */
  private cry(): void {
    setNodeActive(this.toolsNode, false);
    setNodeActive(this.part('化妆闭眼'), true);
    Lite.audio?.playAudioMusic(Clip.hum);
    this.scheduleOnce(() => {
      setNodeActive(this.part('泪水'), true);
      this.schedule(this.onChangeTearSpri, Timing.tearFrame);
    }, Timing.tearsAfter);
  }

  /** A frame of the tears; after the last, step 11 follows 0.8 s later. */
  onChangeTearSpri(): void {
    this.mTearNum += 1;
    const frame = this.tearSpriArr[this.mTearNum];
    const tear = this.part('泪水')?.getComponent(Sprite);
    if (frame) {
      if (tear) tear.spriteFrame = frame;
      return;
    }
    this.unschedule(this.onChangeTearSpri);
    this.scheduleOnce(() => this.onStepChange(), Timing.veilAfter);
  }

  /** Step 11: only the veil is left in the tray, and of the bride only her veil scene shows. */
  private veil(): void {
    Lite.audio?.playAudioMusic(Clip.hum2);
    setNodeActive(this.toolsNode, true);
    for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name === '盖头';
    for (const part of this.roleNode?.children ?? []) part.active = part.name === 'role' || part.name === 'anim';
  }

  /** Step 12, 1.5 s after the veil: the make-up scene gives way to the ending, and the level is won. */
  private ending(): void {
    Lite.audio?.playAudioMusic(Clip.wind);
    this.mAudioID = this.callbacks.playAudio(Clip.crows);
    for (const node of [this.toolsNode, this.tool('盖头'), this.roleNode, this.view?.getChildByName('bg')]) setNodeActive(node, false);
    setNodeActive(this.rootChild('bg'), true);
    setNodeActive(this.rootChild('anim'), true);
    const goodman = this.rootChild('好人');
    setNodeActive(goodman, true);
    const figure = goodman?.getComponent(ArmatureDisplay) ?? null;
    figure?.playAnimation('shuohua', 0);
    this.grow(goodman?.getChildByName('tips') ?? null);
    this.onGameOver(true);
    // The ending plays on through the win's delay: the reproach, then the laughter.
    presentationOnly(() => {
      this.mAudioID1 = this.callbacks.playAudio(Clip.reproach, false, () => {
        this.mAudioID1 = null;
        figure?.playAnimation('daiji', 0);
        this.grow(this.rootChild('hahaha'));
        this.mAudioID2 = this.callbacks.playAudio(Clip.laugh);
      });
    });
  }

  private grow(node: Node | null): void {
    if (!node) return;
    node.active = true;
    node.scale = 0;
    presentationOnly(() => tween(node).to(Timing.grow, { scale: 1 }).start());
  }

  /** The win: no sparkle, the result 5 s later while the ending plays; the loss the standard one. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(Timing.result), EndRow.resetCameraZoom, { onResult: () => this.stopSounds() });
  }

  private stopSounds(): void {
    for (const key of ['mAudioID', 'mAudioID1', 'mAudioID2', 'mAudioID3'] as const) {
      const id = this[key];
      if (id !== null) Lite.audio?.stopSound(id);
      this[key] = null;
    }
  }

  // ---- the scene ----

  private rootChild(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  tool(name: string): Node | null {
    return this.toolsNode?.getChildByName(name) ?? null;
  }

  part(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }

  private parts(name: string): Node[] {
    return (this.roleNode?.children ?? []).filter((child) => child.name === name);
  }
}

registerClass('levelMap211', levelMap211);
