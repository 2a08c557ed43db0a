import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l231';
import '../register';
import { levelMap231 } from '../levelMap231';
import { SIGN } from '../steps231';

/** The view rises into place in 1 s. */
const ENTRANCE = 1.1;
/** The finger turns a sign 20 from its middle (inside it), 15° a move. */
const RADIUS = 20;
const TURN_STEP = 15;
/** From the last sign turned (the last group): the win at once, the result 4 s later. */
export const LAST_TURN_TO_RESULT = 4;

/** A player of level 231: decorations onto their places, the luck signs turned by a finger going round them. */
export class Play231 extends LevelTouchPlayer<levelMap231> {
  /** The places of a group, in the scene's order. */
  slots(name: string): Node[] {
    return this.map.hideItemNode!.children.filter((slot) => slot.name === name);
  }

  /** Each decoration of the tray in turn onto the first free place of its group. */
  decorateAll(): void {
    for (const decoration of [...this.map.tools!.children]) {
      const free = this.slots(decoration.name).find((slot) => slot.marks.lock !== true);
      if (free && decoration.active) this.put(decoration, free.worldPosition);
    }
  }

  /** A finger on the sign 20 right of its middle, going round it `degrees` (positive counter-clockwise), then lifted. */
  turnSign(sign: Node, degrees: number): void {
    const centre = sign.worldPosition;
    const at = (deg: number): Vec2 => ({ x: centre.x + RADIUS * Math.cos((deg * Math.PI) / 180), y: centre.y + RADIUS * Math.sin((deg * Math.PI) / 180) });
    const id = this.nextFinger();
    this.stage.touch.press(at(0), id);
    this.stage.step();
    const steps = Math.max(1, Math.ceil(Math.abs(degrees) / TURN_STEP));
    for (let k = 1; k <= steps; k += 1) {
      this.stage.touch.move(at((degrees * k) / steps), id);
      this.stage.step();
    }
    this.letGo(id);
  }

  turnBothSigns(): void {
    for (const sign of this.slots(SIGN)) this.turnSign(sign, 180);
  }
}

/** Level 231 just shown, the house risen into place. */
export const { use: useLevel231, on: play231On, show: playLevel231 } = playerOpening(
  { level: 231, map: levelMap231, settle: (stage) => stage.advance(ENTRANCE) },
  (stage, map) => new Play231(stage, map, 2310),
);

/** Level 231's ways through: every decoration up and both signs turned; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 231,
  win: {
    name: 'every decoration on its place, then both luck signs turned upside down',
    ends: 'win',
    play(stage, look) {
      const play = play231On(stage);
      play.decorateAll();
      look?.('decorated');
      play.turnBothSigns();
    },
    overIn: LAST_TURN_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 122 - ENTRANCE, { start: play231On })],
};
