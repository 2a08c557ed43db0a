import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import type { LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l132';
import '../register';
import { levelMap132 } from '../levelMap132';
import { Node132, OUTFIT, Step, Tool } from '../steps132';

/** The tools are bound 0.1 s in and the table tools set up 1 s after that. */
const START_WAIT = 1.2;
/** Step 6: the figure comes at 0.7 s and stands after its 1 s walk, his clothes shown. */
const DRESS_WAIT = 1.75;
/** The finale's click comes 9.5 s into step 7, the result 3 s later. */
export const FINALE_TO_RESULT = 12.5;

/** A player of level 132: his head made over, his figure dressed, the photo. */
export class Play132 extends ToolStepPlayer<levelMap132> {
  /** One lens (the first still on his eye) taken off and let go over the case, or over `to`. */
  takeLens(to = this.part(Node132.lensCase).worldPosition): void {
    const lens = this.part(Node132.lenses).children[0];
    if (lens) this.steer(this.toolNamed(Tool.tweezers), [lens.worldPosition, to]);
  }

  /** The wipe held and its towel passed over the make-up (or through the points given), then let go. */
  wipe(passes: readonly Vec2[] = this.stage.touch.passesOver(this.part(Node132.makeUp), 40)): void {
    this.drag(this.toolNamed(Tool.wipe), passes);
  }

  /** A put item let go on the first free slot of its name. */
  putOn(item: Node): void {
    const slot = this.part(Node132.slots).children.find((s) => s.name === item.name && s.marks.lock !== true);
    if (!slot) throw new Error(`no free slot for "${item.name}"`);
    this.put(item, slot.worldPosition);
  }

  /** The first piece of that name still to put on. */
  piece(name: string): Node {
    const found = this.part(Node132.items).children.find((n) => n.name === name && n.active);
    if (!found) throw new Error(`no "${name}" left to put on`);
    return found;
  }

  finish(step: number): void {
    switch (step) {
      case Step.lenses:
        while (this.part(Node132.lenses).children.length > 0) this.takeLens();
        return;
      case Step.comb:
        return this.steer(this.toolNamed(Tool.comb), [Node132.hair1, Node132.hair2].flatMap((t) => this.stage.touch.passesOver(this.part(t), 40)));
      case Step.spray:
        return this.steer(this.toolNamed(Tool.spray), [Node132.hair2, Node132.hair3].flatMap((t) => this.stage.touch.passesOver(this.part(t), 40)));
      case Step.wipe:
        return this.wipe();
      case Step.brows:
        return this.sweep(this.toolNamed(Tool.pencil), Node132.brows);
      case Step.beard:
        return this.putOn(this.piece(Node132.beard));
      case Step.dress:
        this.stage.advance(DRESS_WAIT);
        for (const name of OUTFIT) this.putOn(this.piece(name));
        return;
    }
  }
}

/** Level 132 just shown, once the tools are bound and set up. */
export const { use: useLevel132, on: play132On, show: playLevel132 } = playerOpening(
  { level: 132, map: levelMap132, settle: (stage) => stage.advance(START_WAIT) },
  (stage, map) => new Play132(stage, map, 1320),
);

/** Level 132's ways through: the whole make-over and the photo; the tweezers back at his eyes; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 132,
  win: {
    name: 'lenses into the case; comb, spray, wipe, pencil, beard; eight clothes in order; the photo finale',
    ends: 'win',
    play(stage, look) {
      const play = play132On(stage);
      look?.('shown');
      play.playUntil(Step.dress);
      look?.('head done');
      play.playUntil(Step.finale);
      look?.('dressed');
    },
    overIn: FINALE_TO_RESULT,
  },
  losses: [
    {
      name: 'the tweezers back at his eyes while the comb is due',
      ends: 'wrong action',
      play(stage) {
        const play = play132On(stage);
        play.playUntil(Step.comb);
        play.steer(play.toolNamed(Tool.tweezers), [play.part(Node132.lenses).worldPosition]);
      },
      overIn: 1.98,
    },
    {
      name: 'the countdown of 120 s runs out',
      ends: 'countdown',
      play(stage) {
        play132On(stage);
      },
      overIn: 120.82,
    },
  ],
};
