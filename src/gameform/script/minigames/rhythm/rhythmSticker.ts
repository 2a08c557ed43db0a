import { callFunc, fadeTo, runAction, scaleTo, sequence, stopAllActions, type Action, type Node } from '../../../../engine';
import { EntityLogic, type EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { randomNumBoth } from '../../../../script/framework/utils/common/random';

/** What a sticker is shown with: a hit or a miss. */
export interface RhythmStickerData extends EntityData {
  isGood: boolean;
}

/** How far from its holder's centre a sticker may land, and how far it may lean. */
const SPREAD = 50;
const LEAN = 30;
/** Its pop up and its fade, in seconds. */
const POP = 0.2;
const FADE = 0.1;

/**
 * The good or fail sticker of a rhythm game, answering each hit and miss: somewhere near its holder's
 * centre, leaning a little, it pops up in 0.2 s, fades in 0.1 s and goes back to its pool. Each level
 * registers its own class on it under the name its bundle uses.
 */
export class rhythmSticker extends EntityLogic {
  good: Node | null = null;
  fail: Node | null = null;
  /** The pop and fade, made at the first show and run again at every next one: a press makes no tween. */
  private popAndFade: Action | null = null;

  override onShow(data?: EntityData | null): void {
    const isGood = (data as RhythmStickerData | null | undefined)?.isGood === true;
    const node = this.node;
    node.setPosition(randomNumBoth(-SPREAD, SPREAD), randomNumBoth(-SPREAD, SPREAD));
    node.angle = randomNumBoth(-LEAN, LEAN);
    if (this.good) this.good.active = isGood;
    if (this.fail) this.fail.active = !isGood;
    stopAllActions(node);
    node.scale = 0;
    node.opacity = 255;
    this.popAndFade ??= sequence(
      scaleTo(POP, 1).easing('backOut'),
      fadeTo(FADE, 0),
      callFunc(() => Lite.entity?.hideEntity(this)),
    );
    runAction(node, this.popAndFade);
  }
}
