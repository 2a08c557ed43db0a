import { engine, registerClass, tween, type Node } from '../../../engine';
import { endOptions, moveWithoutJump, PUT_COUNTER, TAKE_OFF_COUNTER, toolStepMap, type EndSequenceOptions, type ToolStepOptions } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { offTouchStart, onTouchStart } from '../../../script/framework/ui/touchBinding';
import { BED, Clip, DROP_BELOW, Names, PROP_LIST, STAMP_ENTITY, STEP_EVENT, TICKS, Timing } from './bedroom173';
import type { BedroomState } from './level173Events';
import { level173PutItem } from './level173PutItem';
import { level173Stamp } from './level173Stamp';
import { pageTo, type PageDirection } from './stripPaging173';

/** The countdown digit pops: up past its size, settles, holds, and goes. */
const POP = [
  [0.35, 0.6],
  [0.1, 0.5],
] as const;
const POP_HOLD = 0.45;
const POP_OUT = 0.1;
const ELLIPSE_SCALE = 0.5;

/**
 * Level 173, the memory bedroom: the room is seen for a five-tick countdown, then every piece but the
 * bed drops out of it into a sticker on the strip; each sticker dragged out brings its piece back under
 * the finger, and a piece let go near its place is put back. Every piece back wins; only the countdown
 * loses. One play in two the room is the second arrangement.
 */
export class levelMap173 extends toolStepMap implements BedroomState {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { pooled: [STAMP_ENTITY] };

  /** The content of the sticker strip: stickers join it, laid out by the scene. */
  content: Node | null = null;
  /** The strip slides. */
  isState = false;
  /** The memorize countdown's number. */
  private tick = TICKS;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: [PUT_COUNTER, TAKE_OFF_COUNTER],
      steps: { 1: () => this.onWin() },
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    onTouchStart(this.viewChild(Names.left), this.onPageBack, this);
    onTouchStart(this.viewChild(Names.right), this.onPageOn, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.maxItem1Num = 2;
    this.isState = false;
    this.tick = TICKS;
    if (Math.floor(engine.random() * 2) === 1) this.useSecondArrangement();
    this.scheduleOnce(() => this.hidePlaces(), Timing.hidePlaces);
    this.scheduleOnce(() => this.startCountdown(), Timing.countdownAt);
    this.scheduleOnce(() => this.dropOut(), Timing.dropAt);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    offTouchStart(this.viewChild(Names.left), this.onPageBack, this);
    offTouchStart(this.viewChild(Names.right), this.onPageOn, this);
  }

  /** The second room: its pieces and places take the roles of the first. */
  private useSecondArrangement(): void {
    const show = this.viewChild(Names.showSecond);
    const hide = this.viewChild(Names.hideSecond);
    if (!show || !hide) return;
    for (const layer of [this.showItemNode, this.hideItemNode]) if (layer) layer.active = false;
    this.showItemNode = show;
    this.hideItemNode = hide;
    show.active = true;
    hide.active = true;
  }

  /** The places go invisible; the bed stays. */
  private hidePlaces(): void {
    for (const place of this.hideItemNode?.children ?? []) if (place.name !== BED) place.active = false;
  }

  private startCountdown(): void {
    const title = this.countdownChild(Names.title);
    const begin = (): void => {
      this.updateItme();
      this.schedule(this.updateItme, Timing.tickEvery, TICKS - 2, Timing.tickEvery);
      const ellipse = this.countdownChild(Names.ellipse);
      if (ellipse) ellipse.scale = ELLIPSE_SCALE;
    };
    if (!title) return begin();
    tween(title).to(Timing.shrink, { scale: 0 }).call(begin).start();
  }

  /** `updateItme`: one tick of the memorize countdown, its digit popping; after "0" the countdown goes. */
  private readonly updateItme = (): void => {
    this.tick -= 1;
    const digit = this.countdownChild(Names.digit);
    digit?.getComponent(UIToggle)?.setToggle(this.tick);
    this.callbacks.playAudio(Clip.tick);
    if (digit) {
      digit.scale = 0;
      tween(digit)
        .to(POP[0][0], { scale: POP[0][1] })
        .to(POP[1][0], { scale: POP[1][1] })
        .delay(POP_HOLD)
        .to(POP_OUT, { scale: 0 })
        .start();
    }
    if (this.tick > 0) return;
    this.scheduleOnce(() => {
      const countdown = this.viewChild(Names.countdown);
      if (countdown) tween(countdown).to(Timing.shrink, { scale: 0 }).start();
      this.callbacks.playAudio(Clip.countdownOver);
    }, Timing.tickEvery);
  };

  /** Every piece but the bed drops out of the room into a sticker; the strip unrolls. */
  private dropOut(): void {
    const pieces = this.showItemNode?.children.filter((piece) => piece.name !== BED) ?? [];
    for (const piece of pieces) {
      this.maxItemNum += 1;
      this.scheduleOnce(() => this.dropPiece(piece), Timing.dropAfter);
    }
    const bed = this.showItemNode?.getChildByName(BED);
    this.scheduleOnce(() => {
      if (bed) bed.active = false;
    }, Timing.bedGoesAfter);
    const frame = this.viewChild(Names.frame);
    if (frame) {
      frame.active = true;
      tween(frame)
        .to(Timing.unroll, { scaleX: 1 })
        .call(() => this.showButtons(true))
        .start();
    }
    const strip = this.viewChild(Names.strip);
    if (strip) strip.active = true;
  }

  /** A piece slides out under the mask; at the end of its slide it is bound, and its sticker joins the strip. */
  private dropPiece(piece: Node): void {
    const mask = this.viewChild(Names.mask);
    if (!mask) return;
    moveWithoutJump(piece, mask);
    // From where it stands to the mask node's own place, then lower by half its height and 150.
    tween(piece)
      .by(Timing.slide, { x: -piece.x, y: -piece.y - (piece.height / 2 + DROP_BELOW) })
      .call(() => this.bindPiece(piece))
      .start();
  }

  private bindPiece(piece: Node): void {
    const places = this.hideItemNode?.children.filter((place) => place.name === piece.name) ?? [];
    const item = piece.getComponent(level173PutItem) ?? piece.addComponent(level173PutItem);
    item.setData({ isRecoverPos: false, targetNodeArr: places, initParent: this.washItem ?? undefined, areaNode: this.areaNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: false });
    if (this.showItemNode) item.initParent(this.showItemNode);
    const content = this.content;
    if (!content) return;
    const stamp = Lite.entity?.showEntity<level173Stamp>(STAMP_ENTITY, content, { x: 0, y: 0 });
    if (!stamp) return;
    stamp.node.angle = 0;
    stamp.node.scale = 1;
    stamp.setData({ id: PROP_LIST.indexOf(piece.name), node: piece, detectNode: this.viewChild(Names.strip) });
  }

  private showButtons(shown: boolean): void {
    for (const name of [Names.left, Names.right]) {
      const button = this.viewChild(name);
      if (button) button.active = shown;
    }
  }

  private readonly onPageBack = (): void => this.onClick(1);
  private readonly onPageOn = (): void => this.onClick(0);

  /** `onClick`: a page of the strip, back (1) or on (0), in 0.2 s; a press while it slides does nothing. */
  onClick(direction: PageDirection): void {
    const content = this.content;
    const view = content?.parent;
    if (this.isState || !content || !view) return;
    this.isState = true;
    const x = pageTo(content.x, content.width, view.width, direction);
    tween(content)
      .to(Timing.page, { x })
      .call(() => (this.isState = false))
      .start();
  }

  /** `onIsContent`: the strip goes once its last sticker has left it. */
  onIsContent(): void {
    if ((this.content?.children.length ?? 0) > 0) return;
    for (const name of [Names.strip, Names.left, Names.frame, Names.right]) {
      const node = this.viewChild(name);
      if (node) node.active = false;
    }
  }

  /** However the level ends (the game form's skip wins it during the countdown), its timeline stops. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ onEnd: () => this.unscheduleAllCallbacks() });
  }

  /** Step 1, every piece back: the win, the finished room. */
  private onWin(): void {
    this.onGameOver(true);
    if (this.endItemNode) this.endItemNode.active = true;
    this.callbacks.playAudio(Clip.win);
  }

  private viewChild(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private countdownChild(name: string): Node | null {
    return this.viewChild(Names.countdown)?.getChildByName(name) ?? null;
  }
}

registerClass('levelMap173', levelMap173);
