import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l161';
import '../register';
import { levelMap161 } from '../levelMap161';
import { GEAR, GEAR_SPIN_SECONDS, LAST_PART, LAST_SLIDE_SECONDS } from '../parts161';

/** The tweezers take their rest 0.1 s after they are bound. */
const OPENING_WAIT = 0.2;
/** A dropped piece is off the screen in 0.25 s. */
const FLY_WAIT = 0.3;
/** The wheel's animated settle after a drag. */
const SETTLE_WAIT = 1;
/** The watch moves to the middle in 0.5 s, then the popup grows in 0.5 s. */
const OPEN_WAIT = 1.1;
/** Just over the 1.7 s between two crown clicks. */
export const CROWN_GAP = 1.75;
/** Parts farther than this from the wheel's centre are off the screen: the wheel is turned first. */
const IN_REACH = 450;
/** Where the finger takes the wheel itself: beside its entries. */
const WHEEL_GRIP_X = 62;

/** The order the parts go in, the dependencies allowing: "3" and "4" after "1", the gear's three fills. */
export const FIT_ORDER = ['1', '3', '4', '2', GEAR, GEAR, GEAR, '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', LAST_PART];

/** The fits that bring the count to 12: parts "1" to "10", the gear three times. */
export const FRONT_FITS = 12;

/** A player of level 161: the tweezers, the wheel of parts, the crown. */
export class Play161 extends LevelTouchPlayer<levelMap161> {
  protected override workingPoint = 'trigger';

  get tweezers(): Node {
    return this.map.tools!.getChildByName('镊子')!;
  }

  /** The pieces still on the watch, glass first. */
  pieces(): readonly Node[] {
    return this.map.phone!.getChildByName('玻璃')!.children;
  }

  /** The tip onto a piece, and let go there: the piece drops at the watch's centre and flies off. */
  pick(piece: Node): void {
    this.steer(this.tweezers, [piece.worldPosition]);
    this.stage.advance(FLY_WAIT);
  }

  /** Every piece off the watch, one release each. */
  clearWatch(): void {
    for (const piece of this.pieces()) this.pick(piece);
  }

  part(name: string): Node {
    const found = this.map.showItemNode!.children.find((entry) => entry.name === name);
    if (!found) throw new Error(`level 161's wheel holds no part "${name}"`);
    return found;
  }

  /** The first free slot of a name. */
  slot(name: string): Node {
    const found = this.map.hideItemNode!.children.find((slot) => slot.name === name && slot.marks.lock !== true);
    if (!found) throw new Error(`level 161 has no free slot "${name}"`);
    return found;
  }

  /** Turn the wheel by a drag beside its entries until the part is in reach. */
  bringIntoReach(part: Node): void {
    const content = this.map.showItemNode!;
    const from = content.convertToWorldSpaceAR({ x: WHEEL_GRIP_X, y: 0 });
    const by = content.convertToWorldSpaceAR({ x: WHEEL_GRIP_X, y: -part.y }).y - from.y;
    const id = this.nextFinger();
    this.stage.touch.press(from, id);
    this.stage.step();
    this.through(id, [1, 2, 3, 4].map((k) => ({ x: from.x, y: from.y + (by * k) / 4 })));
    this.letGo(id);
    this.stage.advance(SETTLE_WAIT);
  }

  /** A part dragged from the wheel and let go at a world point. */
  release(name: string, at: Vec2): void {
    const part = this.part(name);
    if (Math.abs(part.y) > IN_REACH) this.bringIntoReach(part);
    this.put(part, at);
  }

  /** A part let go over its free slot, and the waits of the gear's spin and the last slide. */
  fit(name: string): void {
    const part = this.part(name);
    this.release(name, this.slot(name).worldPosition);
    if (name === GEAR && part.parent !== this.map.showItemNode) this.stage.advance(GEAR_SPIN_SECONDS + 0.1);
    if (name === LAST_PART) this.stage.advance(LAST_SLIDE_SECONDS + 0.1);
  }

  /** The fits of `FIT_ORDER` from `from` up to `to`. */
  assemble(from = 0, to = FIT_ORDER.length): void {
    for (const name of FIT_ORDER.slice(from, to)) this.fit(name);
  }

  /** The finger on the crown, moved `clicks` times a click apart. */
  windCrown(clicks: number): void {
    this.stage.advance(OPEN_WAIT);
    const crown = this.map.biaoguan!;
    const at = crown.worldPosition;
    const id = this.nextFinger();
    this.stage.touch.press(at, id);
    this.stage.step();
    for (let k = 1; k <= clicks; k += 1) {
      this.through(id, [{ x: at.x, y: at.y + 10 * k }]);
      if (k < clicks) this.stage.advance(CROWN_GAP);
    }
    this.letGo(id);
  }
}

/** Level 161 just shown, the tweezers at rest. */
export const { use: useLevel161, on: play161On, show: playLevel161 } = playerOpening(
  { level: 161, map: levelMap161, settle: (stage: WalkthroughStage) => stage.advance(OPENING_WAIT) },
  (stage, map) => new Play161(stage, map, 1610),
);

/** Level 161's ways through: the watch opened, assembled and wound; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 161,
  win: {
    name: 'the glass and the hands picked off, sixteen parts in their order, the crown turned three clicks',
    ends: 'win',
    play(stage, look) {
      const play = play161On(stage);
      play.clearWatch();
      look?.('opened');
      play.assemble(0, FRONT_FITS);
      look?.('front on');
      play.assemble(FRONT_FITS);
      look?.('assembled');
      play.windCrown(3);
    },
    overIn: 3,
  },
  losses: [countdownRunsOut(120, 121.63, { start: play161On })],
};
