import type { Node, Vec2 } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l107';
import '../register';
import { levelMap107 } from '../levelMap107';
import type { RecipeCard } from '../recipeCards';

/** From the last block to the ready mix: stirred 1 s, settled 0.5 s, ready in 1 s and 0.5 s more. */
export const MIX_SECONDS = 3.1;
/** The spread: the mix fades from the spoon in 1 s. */
export const SPREAD_SECONDS = 1.1;
/** The press: "gai1" (0.6 s) and the half second after it. */
export const PRESS_SECONDS = 1.2;
/** The brush the drawings are armed with, in their own units. */
const DRAWING_BRUSH = 20;

/** The pen that draws each card's stamped piece, for the cards that have a drawing. */
export const PEN_OF_CARD: Readonly<Record<number, string>> = { 2: '笔1', 5: '笔2' };

/** A player of level 107: blocks, spoon, stamp, pen and piece by touches, card after card. */
export class Play107 {
  private finger = 1070;

  constructor(
    readonly stage: WalkthroughStage,
    readonly map: levelMap107,
  ) {}

  static show(h: LevelHarness): Promise<Play107> {
    return opening107.show(h);
  }

  /** At level 107 just shown: the spoon's and pens' home poses are taken 0.1 s after binding. */
  static on(stage: WalkthroughStage): Play107 {
    return opening107.on(stage);
  }

  get card(): RecipeCard {
    const card = this.map.card;
    if (!card) throw new Error('no card on show');
    return card;
  }

  block(n: number): Node {
    return this.child(this.map.boxNode, String(n));
  }

  stamp(n: number): Node {
    return this.child(this.map.sealBox, String(n));
  }

  slot(n: number): Node {
    return this.child(this.map.sealBox, `put盖上底${n}`);
  }

  base(n: number): Node {
    return this.child(this.map.sealBg, `印章${n}`);
  }

  piece(n: number): Node {
    return this.child(this.base(n), `盖上底${n}`);
  }

  pen(name: string): Node {
    return this.child(this.map.view, name);
  }

  get spoon(): Node {
    const spoon = this.map.spoon;
    if (!spoon) throw new Error('level 107 has no spoon');
    return spoon;
  }

  get spoonTrigger(): Node {
    return this.child(this.spoon, 'trigger');
  }

  /** Press on a node, move the finger to a world point and lift it there. */
  drop(from: Node, to: Vec2): void {
    const { touch } = this.stage;
    const id = this.id();
    touch.press(touch.centreOf(from), id);
    this.stage.step();
    touch.move(to, id);
    this.stage.step();
    touch.release(undefined, id);
    this.stage.step();
  }

  /** A block's copy dropped in the spoon. */
  dropBlock(n: number): void {
    this.drop(this.block(n), this.spoonTrigger.worldPosition);
  }

  /** The card's blocks into the spoon, then the wait for the ready mix. */
  mix(): void {
    for (const n of this.card.totalBox) this.dropBlock(n);
    this.stage.advance(MIX_SECONDS);
  }

  /** The spoon taken over the board: it spreads there; the finger lifts once it is back at rest. */
  spread(): void {
    const { touch } = this.stage;
    const id = this.id();
    touch.press(touch.centreOf(this.spoon), id);
    this.stage.step();
    touch.move(this.map.sealBg!.worldPosition, id);
    this.stage.step();
    this.stage.advance(SPREAD_SECONDS);
    touch.release(undefined, id);
    this.stage.step();
  }

  /** A stamp's copy dropped on its own stamped piece, and the press's end awaited. */
  pressStamp(n: number): void {
    this.drop(this.stamp(n), this.piece(n).worldPosition);
    this.stage.advance(PRESS_SECONDS);
  }

  /** The pen's tip over the whole of the ticket on a card's piece, then let go. */
  draw(pen: string, ticket: Node): void {
    const node = this.pen(pen);
    const trigger = this.child(node, 'trigger');
    const pitch = DRAWING_BRUSH * Math.abs(ticket.getWorldMatrix().a);
    this.stage.touch.steerTool(node, trigger, this.stage.touch.passesOver(ticket, pitch), this.id());
    this.stage.step();
  }

  /** The card's stamped piece into its slot. */
  putAway(n: number): void {
    this.drop(this.piece(n), this.slot(n).worldPosition);
  }

  /** One whole card: mix, spread, press, draw when it has a drawing, put away. */
  playCard(look?: MoveLook): void {
    this.mix();
    this.finishCard(look);
  }

  /** With the card's mix ready: spread, press, draw when it has a drawing, put away. */
  finishCard(look?: MoveLook): void {
    const k = this.card.tipsNum;
    this.spread();
    this.pressStamp(k);
    look?.(`card ${k} stamped`);
    const pen = PEN_OF_CARD[k];
    if (pen) this.draw(pen, this.drawing(k, pen));
    this.putAway(k);
    look?.(`card ${k} put away`);
  }

  /** The drawing on a card's stamped piece. */
  drawing(card: number, pen: string): Node {
    return this.child(this.piece(card), `${pen}ticket`);
  }

  private child(parent: Node | null | undefined, name: string): Node {
    const found = parent?.getChildByName(name);
    if (!found) throw new Error(`level 107 has no "${name}" under "${parent?.name}"`);
    return found;
  }

  private id(): number {
    return (this.finger += 1);
  }
}

const opening107 = playerOpening({ level: 107, map: levelMap107, settle: (stage) => stage.advance(0.15) }, (stage, map) => new Play107(stage, map));
export const { use: useLevel107 } = opening107;

/** Level 107's ways through: five cards stamped and put away; a block not on the card; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 107,
  win: {
    name: 'five cards: blocks, spoon, stamp, pen where drawn, piece into its slot',
    ends: 'win',
    play(stage, look) {
      const play = Play107.on(stage);
      look?.('shown');
      for (let card = 1; card <= 5; card += 1) play.playCard(look);
    },
    // The finished box grows in 1 s, the win's result 3 s later.
    overIn: 4,
  },
  losses: [
    {
      name: 'block 3, not on the first card, dropped in the spoon',
      ends: 'wrong action',
      play(stage) {
        Play107.on(stage).dropBlock(3);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.85, { start: (stage) => Play107.on(stage) }),
  ],
};
