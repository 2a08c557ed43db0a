import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l137';
import '../register';
import { levelMap137 } from '../levelMap137';
import { FIRST_TARGET, FOLDED, SLIDE, Step, Tool, TUFT_FLIGHT } from '../steps137';

/** A swipe of a folded piece: where it starts from the anchor, and where it goes. */
export interface Swipe {
  readonly from: Vec2;
  readonly by: Vec2;
}
/** The folds the player makes: 0 down to 1, 1 up to 3, 3 left to 5, 5 right to 6, 6 left to 7. */
export const FOLD_SWIPES: readonly (readonly [number, Swipe])[] = [
  [0, { from: { x: 0, y: 40 }, by: { x: 0, y: -60 } }],
  [1, { from: { x: 0, y: -40 }, by: { x: 0, y: 60 } }],
  [3, { from: { x: 40, y: 0 }, by: { x: -60, y: 0 } }],
  [5, { from: { x: -40, y: 0 }, by: { x: 60, y: 0 } }],
  [6, { from: { x: 40, y: 0 }, by: { x: -60, y: 0 } }],
];
const ARRIVED = TUFT_FLIGHT + 0.1;
/** The player reads the title's new target before reaching for it. */
const READ_TARGET = 1.2;
/** The net opens, the quilt flies off and comes back folded: each within a second. */
const SETTLED = 1.1;

/** A player of level 137: the mallet tapped, "亿" hammered in, then the quilt made by touches. */
export class Play137 extends MakeoverPlayer<levelMap137> {
  get mallet(): Node {
    return this.map.hammerNode!;
  }

  /** `n` taps on the mallet, a frame each; then the tufts' flight. */
  tapMallet(n: number, wait = ARRIVED): void {
    for (let i = 0; i < n; i += 1) this.stage.touch.tap(this.stage.touch.centreOf(this.mallet), this.nextFinger()), this.stage.step();
    this.stage.advance(wait);
  }

  /** The title's "亿" dropped on the mallet's top-left corner. */
  dropCharacter(): void {
    const character = this.map.titleNode!.getChildByName('亿')!;
    const at = this.mallet.worldPosition;
    this.put(character, { x: at.x - this.mallet.width / 2, y: at.y + this.mallet.height / 2 });
  }

  /**
   * The tapping by the shortcut: 50 tufts, a look at the title's new target 亿, "亿" onto the mallet and
   * hammered in, one tuft more; the scene slides away.
   */
  tapCotton(): void {
    this.tapMallet(FIRST_TARGET);
    this.stage.advance(READ_TARGET);
    this.dropCharacter();
    this.tapMallet(1);
    this.tapMallet(1, ARRIVED + SLIDE.after + SLIDE.seconds);
  }

  /** One swipe of the folded piece shown, from a point beside its anchor, both in the piece's own space. */
  swipe(piece: Node, { from, by }: Swipe): void {
    const at = (share: number): Vec2 => piece.convertToWorldSpaceAR({ x: from.x + by.x * share, y: from.y + by.y * share });
    const id = this.nextFinger();
    this.stage.touch.press(at(0), id);
    this.stage.step();
    this.through(id, [at(0.5), at(1)]);
    this.letGo(id);
  }

  finish(step: number): void {
    switch (step) {
      case Step.net:
        this.put(this.tool(Tool.net), this.part('纱网ticket').worldPosition);
        return this.stage.advance(SETTLED);
      case Step.press:
        return this.steer(this.tool(Tool.presser), this.stage.touch.passesOver(this.part('棉被ticket'), 60));
      case Step.cover:
        return this.put(this.tool(Tool.cover), this.part('套花棉被').worldPosition);
      case Step.fold:
        this.tap(this.part('套花棉被'));
        this.stage.advance(SETTLED);
        for (const [piece, swipe] of FOLD_SWIPES) this.swipe(this.part(`${FOLDED}${piece}`), swipe);
        return;
      case Step.paper:
        return this.put(this.tool(Tool.paper), this.part(Tool.paper).worldPosition);
      case Step.rope:
        return this.put(this.tool(Tool.rope), this.part(Tool.rope).worldPosition);
    }
  }
}

/** Level 137 just shown, once its set-up has run. */
export const { use: useLevel137, on: play137On, show: playLevel137 } = playerOpening(
  { level: 137, map: levelMap137, settle: (stage) => stage.advance(0.3) },
  (stage, map) => new Play137(stage, map, 1370),
);

/** Level 137's ways through: the shortcut and the six quilt steps; a tool in another step, twice; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 137,
  win: {
    name: 'fifty tufts, "亿" hammered into the title, one tuft more, then the net, the presser, the cover, the folds, the red paper and the rope',
    ends: 'win',
    play(stage, look) {
      const play = play137On(stage);
      play.tapCotton();
      look?.('quilt');
      play.playUntil(Step.won);
    },
    overIn: 4,
  },
  losses: [
    {
      name: 'the presser on the cotton before the net is on',
      ends: 'wrong action',
      play(stage) {
        const play = play137On(stage);
        play.tapCotton();
        play.steer(play.tool(Tool.presser), [play.part('棉被ticket').worldPosition]);
      },
      overIn: 2,
    },
    {
      name: 'the cover dropped on the quilt while it is still being pressed',
      ends: 'wrong action',
      play(stage) {
        const play = play137On(stage);
        play.tapCotton();
        play.playUntil(Step.press);
        play.put(play.tool(Tool.cover), play.part('套花棉被').worldPosition);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.7, { start: play137On }),
  ],
};
