import { registerClass, Sprite, type Node, type SpriteFrame, type Vec2 } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { sdk } from '../../../sdk';
import { CHANZI, OPEN_TEA_CHANGE } from './teaSteps';

const FRIED = 3;
/** A jiggle: a small hop every 0.1 s for 0.2 s, never further than 100 from where the leaf was shown. */
const JIGGLE = { hopEvery: 0.1, seconds: 0.2, hop: 20, stray: 100 } as const;
/** A hop at each tenth of the jiggle, the last at its end. */
const JIGGLE_HOPS = Math.round(JIGGLE.seconds / JIGGLE.hopEvery);
/** A notch of a look: shown whole, half, or not. */
const NOTCH = { whole: 255, half: 150 } as const;

/**
 * A tea leaf in the pan or the bowl: three looks stacked (fresh, wilted, fried). The spatula jiggles it;
 * once the pan is hot enough each jiggle moves its look a notch on, and each end of a pass a whole look.
 */
export class level123Tea2 extends EntityLogic {
  tea1: Node | null = null;
  tea2: Node | null = null;
  tea3: Node | null = null;
  spri1Arr: SpriteFrame[] = [];
  spri2Arr: SpriteFrame[] = [];
  spri3Arr: SpriteFrame[] = [];
  /** The current look, 1 to 3. */
  mType = 1;
  /** A jiggle is running. */
  mAnim = false;
  mInitPos: Vec2 = { x: 0, y: 0 };
  /** Jiggles move the look on. */
  mOpenChange = false;
  /** The hops the running jiggle has still to make. */
  private hopsLeft = 0;

  override onShow(data?: EntityData | null): void {
    this.mAnim = false;
    this.mType = 1;
    this.node.angle = randomNumBoth(0, 360);
    const k = randomNumBoth(0, Math.max(0, this.spri1Arr.length - 1));
    setFrame(this.tea1, this.spri1Arr[k]);
    setFrame(this.tea2, this.spri2Arr[k]);
    setFrame(this.tea3, this.spri3Arr[randomNumBoth(0, Math.max(0, this.spri3Arr.length - 1))]);
    this.setLooks(NOTCH.whole, 0, 0);
    this.mInitPos = this.node.position;
    if (data?.type === FRIED) this.setLooks(0, 0, NOTCH.whole);
    this.mOpenChange = false;
    sdk.event.add(CHANZI, this, this.onChangeType);
    sdk.event.add(OPEN_TEA_CHANGE, this, this.setOpenChange);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(CHANZI, this);
    sdk.event.remove(OPEN_TEA_CHANGE, this);
    this.unscheduleAllCallbacks();
  }

  /** The end of a pass: the next look; the third shows whole. */
  onChangeType(): void {
    if (this.mType >= FRIED) return;
    this.mType += 1;
    if (this.mType === FRIED) this.setLooks(0, 0, NOTCH.whole);
  }

  setOpenChange(): void {
    this.mOpenChange = true;
  }

  /** The spatula touched it: a jiggle, and once the pan is hot a notch of the look. */
  setAnim(_tool: Node): void {
    if (this.mAnim) return;
    this.mAnim = true;
    if (this.mOpenChange && this.mType < FRIED) this.stepLook();
    // One timer for the whole jiggle, its last hop ending it: a stir sets off hundreds of leaves at once.
    this.hopsLeft = JIGGLE_HOPS;
    this.schedule(this.jiggle, JIGGLE.hopEvery, JIGGLE_HOPS - 1);
  }

  private jiggle(): void {
    this.hop();
    this.hopsLeft -= 1;
    if (this.hopsLeft === 0) this.mAnim = false;
  }

  private hop(): void {
    const node = this.node;
    const x = randomNumBoth(node.x - JIGGLE.hop, node.x + JIGGLE.hop);
    const y = randomNumBoth(node.y - JIGGLE.hop, node.y + JIGGLE.hop);
    const angle = randomNumBoth(0, 360);
    // The stray compared squared: the same test as the distance, without a call that boxes its numbers.
    const dx = x - this.mInitPos.x;
    const dy = y - this.mInitPos.y;
    if (dx * dx + dy * dy > JIGGLE.stray * JIGGLE.stray) return;
    node.setPosition(x, y);
    node.angle = angle;
  }

  /** The current look and the one before it dim a notch, the next one grows a notch. */
  private stepLook(): void {
    notch(this.look(this.mType), false);
    if (this.mType >= 2) notch(this.look(this.mType - 1), false);
    notch(this.look(this.mType + 1), true);
  }

  /** The look of a number, 1 to 3. */
  private look(n: number): Node | null {
    return n === 1 ? this.tea1 : n === 2 ? this.tea2 : n === 3 ? this.tea3 : null;
  }

  private setLooks(first: number, second: number, third: number): void {
    if (this.tea1) this.tea1.opacity = first;
    if (this.tea2) this.tea2.opacity = second;
    if (this.tea3) this.tea3.opacity = third;
  }
}

/** A look a notch down (whole → half → none) or up (none → half → whole). */
function notch(look: Node | null, up: boolean): void {
  if (!look) return;
  look.opacity = up ? (look.opacity === 0 ? NOTCH.half : NOTCH.whole) : look.opacity === NOTCH.whole ? NOTCH.half : 0;
}

function setFrame(look: Node | null, frame: SpriteFrame | undefined): void {
  const sprite = look?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

registerClass('level123Tea2', level123Tea2);
