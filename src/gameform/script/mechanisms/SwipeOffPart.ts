import type { EventTouch } from '../../../engine/input/eventTouch';
import { listenTouches, unlistenDrag } from '../item/dragTouches';
import type { Vec2 } from '../../../engine/math/vec2';
import { Component } from '../../../engine/scene/component';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { levelGame } from '../level/levelGame';
import { dropBackIntoPlace } from './putBack';
import { flyOffScreen, swipeSide } from './swipeFlight';
import { inParentSpace } from './toolBox';
import { toolAudio } from './toolAudio';
import { ON_INSTALL } from './toolStepEvents';
import type { StepEvent } from './toolStepEvents';

/** Once the game is over a part takes no touch: it neither follows the finger nor flies off. */
function gameIsOver(): boolean {
  return levelGame()?.isGameOver === true;
}

/** How a level's swiped-off parts report: the step event they send, what stays shown when put back. */
export interface SwipeOffPartForm {
  /** The level's step event ("Next_Step_59"); none yet in the base's own form. */
  stepEvent: StepEvent | null;
  /** Children that stay shown when the part is put back. */
  installKeeps?: readonly string[];
}

/**
 * A removable part of a tool-step level that the player drags away: let go, it flies off toward the
 * side the finger moved to, hides at its resting place and reports the level's step; a put item may
 * drop it back ("ON_INSTALL"). The levels' classes (`Tear205Down2`) set their `static form`.
 */
export class SwipeOffPart extends Component {
  static form: SwipeOffPartForm = { stepEvent: null };

  /** The part's resting position, taken at start. */
  initPos: Vec2 = { x: 0, y: 0 };
  /** The part is flying. */
  isUse = false;
  isState = false;
  /** The part has been put back. */
  mIsIntall = false;
  /** The finger's position at touch start, in the parent's space. */
  startPos: Vec2 = { x: 0, y: 0 };

  protected get form(): SwipeOffPartForm {
    return (this.constructor as typeof SwipeOffPart).form;
  }

  override onLoad(): void {
    this.node.marks.tss = this;
    listenTouches(this);
  }

  override onDestroy(): void {
    this.stopListening();
  }

  override start(): void {
    this.initPos = { x: this.node.x, y: this.node.y };
  }

  onTouchStart(event: EventTouch): void {
    if (gameIsOver()) return;
    this.startPos = inParentSpace(this.node, event.getLocation());
  }

  /** The part's centre follows the finger. */
  onTouchMove(event: EventTouch): void {
    if (this.isUse || gameIsOver()) return;
    const here = inParentSpace(this.node, event.getLocation());
    this.node.setPosition(here.x, here.y);
  }

  onTouchEnd(event: EventTouch): void {
    if (this.isUse || gameIsOver()) return;
    this.setState(swipeSide(inParentSpace(this.node, event.getLocation()).x - this.startPos.x));
  }

  /** The flight off screen; the part cannot be dragged again once it is on its way. */
  setState(side: 1 | -1): void {
    this.isUse = true;
    flyOffScreen(this.node, side, () => {
      this.isUse = false;
      this.node.setPosition(this.initPos.x, this.initPos.y);
      this.node.active = false;
      // A flight that lands after the game is over reports nothing.
      if (gameIsOver()) return;
      const stepEvent = this.form.stepEvent;
      if (stepEvent) sdk.event.send(stepEvent, { isAdd: true });
      else logger.error(`swiped part "${this.node.name}" has no step event to report`);
    });
    this.stopListening();
  }

  /** Puts the part back, once: it drops into place, "物品吸附音效" plays and "ON_INSTALL" is sent. */
  onInstall(): void {
    if (this.mIsIntall) return;
    this.mIsIntall = true;
    toolAudio().playAudio('拖动音效');
    dropBackIntoPlace(this.node, this.initPos, this.form.installKeeps ?? [], () => {
      if (gameIsOver()) return;
      toolAudio().playAudio('物品吸附音效');
      sdk.event.send(ON_INSTALL, {});
    });
  }

  private stopListening(): void {
    unlistenDrag(this);
  }

}
