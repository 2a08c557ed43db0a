import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l123';
import '../register';
import { levelMap123 } from '../levelMap123';
import { level123Item1 } from '../level123Item1';
import { LEAVES_TO_CATCH } from '../teaSteps';

/** Passes of the spreading tool lie this far apart in world units, under its brush of 80. */
const PASS = 40;
/** From the drying's release to page 3; from a press's start to the roller home. */
const DRYING = 5.6;
const PRESS = 1.6;
/** Moves the player makes at most on a page before giving up. */
const MOST_MOVES = 3000;

/** A player of level 123: each page by touches and the clock. */
export class Play123 extends SteppedLevelPlayer<levelMap123> {
  protected override workingPoint = 'trigger';

  /** A node of the current page. */
  part(name: string): Node {
    const found = this.map.page?.getChildByName(name);
    if (!found) throw new Error(`page ${this.map.step} has no "${name}"`);
    return found;
  }

  /** The current page's tool whose name contains `text`. */
  tool(text: string): Node {
    const found = this.map.page?.children.find((c) => c.name.includes('tools') && c.name.includes(text));
    if (!found) throw new Error(`page ${this.map.step} has no tool "${text}"`);
    return found;
  }

  item(text: string): level123Item1 {
    return this.tool(text).getComponent(level123Item1)!;
  }

  /**
   * Hold a tool and keep moving its trigger over a point (a little to and fro) until `done` holds or
   * the moves run out; then let go.
   */
  work(tool: Node, at: Vec2, done: () => boolean, sway = 10, most = MOST_MOVES): number {
    const held = this.grip(tool);
    let moves = 0;
    while (!done() && moves < most) {
      held.aimAt({ x: at.x + (moves % 2 === 0 ? sway : -sway), y: at.y });
      this.stage.step();
      moves += 1;
    }
    held.letGo();
    return moves;
  }

  /** Page 1: cut over the tree until the basket holds fifty leaves; the next page 0.5 s later. */
  cutLeaves(): void {
    this.work(this.tool('剪刀'), this.part('茶树节点').worldPosition, () => this.map.mAddTea >= LEAVES_TO_CATCH);
    this.stage.advance(0.6);
  }

  /** Page 2: spread the whole layer, then wait for the sun and the dried leaves. */
  spread(): void {
    this.steer(this.tool('竹蜻蜓'), this.stage.touch.passesOver(this.part('晒干前ticket'), PASS));
    this.stage.advance(DRYING);
  }

  /** Page 3: stir until both passes are done, then let go; the next page 0.5 s later. */
  fry(): void {
    const spatula = this.item('铲子');
    this.work(this.tool('铲子'), this.part('茶节点').worldPosition, () => spatula.mChanZiCount >= 2, 40);
    this.stage.advance(0.6);
  }

  /** Page 4: the bowl tipped over the mould, then two presses of the roller. */
  press(): void {
    const cake = this.part('茶饼').worldPosition;
    this.steer(this.tool('碗'), [cake]);
    this.stage.advance(1.1);
    for (let i = 0; i < 2; i += 1) {
      this.steer(this.tool('石碾'), [cake]);
      this.stage.advance(PRESS);
    }
    this.stage.advance(0.6);
  }

  /** Page 5: the cover dropped on its place. */
  cover(): void {
    this.steer(this.tool('茶饼盖'), [this.part('茶饼盖').worldPosition]);
  }

  /** What moves a working page on, the way a player would. */
  finish(page: number): void {
    switch (page) {
      case 1:
        return this.cutLeaves();
      case 2:
        return this.spread();
      case 3:
        return this.fry();
      case 4:
        return this.press();
      case 5:
        this.cover();
        return this.stage.advance(1.05);
    }
    throw new Error(`level 123 has no page ${page} to play`);
  }
}

/** Level 123 just shown, once page 1's tools have taken their rest (0.1 s). */
export const { use: useLevel123, on: play123On, show: playLevel123 } = playerOpening(
  { level: 123, map: levelMap123, settle: (stage) => stage.advance(0.15) },
  (stage, map) => new Play123(stage, map, 1230),
);

/** Level 123's ways through: the five working pages to the finished cake; the clock out (nothing else loses). */
export const walkthroughs: LevelWalkthroughs = {
  level: 123,
  win: {
    name: 'leaves cut and caught, dried, fried, poured and pressed, covered',
    ends: 'win',
    play(stage, look) {
      const play = play123On(stage);
      play.playUntil(5);
      look?.('cover');
      play.cover();
    },
    overIn: 6,
  },
  losses: [
    countdownRunsOut(120, 121.87, { start: play123On }),
  ],
};
