import { tween, type Tween } from '../../../engine/actions';
import type { EventTouch } from '../../../engine/input/eventTouch';
import { NodeEventType } from '../../../engine/input/eventTypes';
import type { Vec2 } from '../../../engine/math/vec2';
import { Component } from '../../../engine/scene/component';
import type { Node } from '../../../engine/scene/node';
import { sdk } from '../../../sdk';
import { levelGame } from '../level/levelGame';
import { dropBackIntoPlace } from './putBack';
import type { DragOffRule, TearDownForm } from './tearDownForm';
import { inParentSpace } from './toolBox';
import { toolAudio } from './toolAudio';
import { ON_INSTALL, PACK_PROP_ITEM, TEAR_DOWN } from './toolStepEvents';

const LIFT = 30;
const OFF_SCREEN_X = -1000;
const DEFAULT_CLIP = '拖动音效';

/**
 * A removable part of a work piece (a screw, a cap, a label) that flies off when tapped and reports
 * one take-off with "TEAR_DOWN"; a put item may later drop it back into place ("ON_INSTALL"). The
 * levels' `Tear<N>Down1` classes are this component with their member form (`static form`) and, where
 * a node of theirs does more at the tap, an override of `onTapped`.
 */
export class TearDownPart extends Component {
  /** The member form; a level's class sets its own. */
  static form: TearDownForm = {};

  /** The part first folds shut before it flies. */
  isClosure = false;
  /** The part lifts 30 downwards instead of upwards before it flies. */
  isDown = false;
  /** The part listens to taps from the start; otherwise it waits for `onTearDown`. */
  isClick = true;
  /** The part has been put back. */
  mIsIntall = false;
  /** Where the part rests: taken when it is tapped, and again when it is put back. */
  statePos: Vec2 = { x: 0, y: 0 };
  /** The touch start of a part that comes off by a drag. */
  startPos: Vec2 | null = null;

  private flight: Tween<Node> | null = null;
  private taken = false;

  protected get form(): TearDownForm {
    return (this.constructor as typeof TearDownPart).form;
  }

  override onLoad(): void {
    this.node.marks.tss = this;
  }

  override start(): void {
    if (this.isClick) this.onTearDown();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Arms the part: from now on a touch on it takes it off (or a drag, for a drag-off part). */
  onTearDown(): void {
    if (this.taken) return;
    const drag = this.dragOffRule();
    if (drag) {
      this.node.on(NodeEventType.TOUCH_START, this.onDragStart, this);
      this.node.on(NodeEventType.TOUCH_MOVE, this.onDragMove, this);
      return;
    }
    const type = this.form.tapOn === 'end' ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_START;
    this.node.on(type, this.onClick, this);
  }

  /**
   * Takes the part off: it lifts, flies off to the left and reports. A touch passes its event; code may
   * call it too. Once taken it cannot be taken again; once the game is over it is not taken at all.
   */
  onClick(arg?: unknown): void {
    // Once the game is over the part stays where it is: no flight, no count.
    if (this.taken || levelGame()?.isGameOver === true) return;
    this.taken = true;
    const form = this.form;
    for (const clip of this.tapClips()) toolAudio().playAudio(clip);
    this.onTapped(arg);
    const node = this.node;
    this.statePos = { x: node.x, y: node.y };
    const d = this.isDown ? -LIFT : LIFT;
    const counts = form.sendsTearDown !== false && (!form.countsOnlyWithArgument || (arg !== 0 && arg !== false && arg !== undefined));
    const onTop = form.flightZIndex && !this.isClosure ? form.flightZIndex : null;
    if (onTop) node.zIndex = onTop.during;
    const landed = (): void => {
      node.setPosition(this.statePos.x, this.statePos.y);
      node.active = false;
      if (onTop) node.zIndex = onTop.after;
      if (form.resetScaleAfterFlight) node.scale = 1;
      this.flight = null;
      if (form.again) this.taken = false;
      // A flight that lands after the game is over reports nothing.
      if (!counts || levelGame()?.isGameOver === true) return;
      if (form.reportEvent === PACK_PROP_ITEM) sdk.event.send(PACK_PROP_ITEM, {});
      else sdk.event.send(TEAR_DOWN, {});
    };
    this.flight = this.isClosure && form.closure === 'grow' ? this.growAway(d, landed) : this.flyAway(d, landed);
    this.flight.start();
    // The part cannot be touched again once it is on its way.
    node.off(NodeEventType.TOUCH_START);
    node.off(NodeEventType.TOUCH_MOVE, this.onDragMove, this);
    node.off(NodeEventType.TOUCH_END, this.onClick, this);
    this.mIsIntall = false;
  }

  /** Puts the part back into its place, once: it drops 30 into place in 0.3 s and reports "ON_INSTALL". */
  onInstall(): void {
    this.statePos = { x: this.node.x, y: this.node.y };
    if (this.mIsIntall) return;
    this.mIsIntall = true;
    const form = this.form;
    toolAudio().playAudio(form.installClip ?? DEFAULT_CLIP);
    dropBackIntoPlace(this.node, this.statePos, form.installKeeps ?? [], () => {
      if (levelGame()?.isGameOver === true) return;
      if (form.installedClip) toolAudio().playAudio(form.installedClip);
      sdk.event.send(ON_INSTALL, {});
    });
  }

  /** The clips of the tap; a level whose nodes sound otherwise overrides it. */
  protected tapClips(): readonly string[] {
    return this.form.tapClips ?? [DEFAULT_CLIP];
  }

  /** What a level's node does besides flying off, at the tap (a toggle, another node, a call). */
  protected onTapped(_arg: unknown): void {}

  /** The drag rule of this part's node, or none for a tapped part. */
  protected dragOffRule(): DragOffRule | null {
    return this.form.dragOff?.[this.node.name] ?? null;
  }

  private flyAway(d: number, landed: () => void): Tween<Node> {
    const node = this.node;
    // The growth is taken from the scale the flight starts with, so a folded part flies folded.
    const fly = (): Tween<Node> =>
      tween(node)
        .parallel(
          tween<Node>().to(0.3, { scaleX: node.scaleX * 1.2, scaleY: node.scaleY * 1.2 }),
          tween<Node>()
            .by(0.3, { y: d })
            .to(0.5, { x: OFF_SCREEN_X, y: this.statePos.y }),
        )
        .call(landed);
    if (!this.isClosure) return fly();
    return tween(node)
      .to(0.5, { scaleX: 0.2 })
      .call(() => {
        this.flight = fly().start();
      });
  }

  private growAway(d: number, landed: () => void): Tween<Node> {
    const node = this.node;
    return tween(node)
      .parallel(
        tween<Node>().to(1.5, { scaleX: node.scaleX * 2, scaleY: node.scaleY * 2 }),
        tween<Node>().by(1.5, { y: d }).delay(1).to(1, { x: OFF_SCREEN_X }),
      )
      .call(landed);
  }

  private onDragStart(event: EventTouch): void {
    this.startPos = inParentSpace(this.node, event.getLocation());
  }

  private onDragMove(event: EventTouch): void {
    const rule = this.dragOffRule();
    // Once the game is over a pull peels nothing, and so sounds nothing either.
    if (!rule || !this.startPos || this.taken || levelGame()?.isGameOver === true) return;
    const here = inParentSpace(this.node, event.getLocation());
    const dx = here.x - this.startPos.x;
    const dy = here.y - this.startPos.y;
    const far =
      rule.direction === 'down' ? -dy > rule.distance : rule.direction === 'up' ? dy > rule.distance : Math.hypot(dx, dy) > rule.distance;
    if (!far) return;
    for (const clip of rule.clips ?? []) toolAudio().playAudio(clip);
    this.onClick(event);
  }

}
