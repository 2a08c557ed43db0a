import type { Node, Vec2 } from '../../../../engine';
import { SPRAY_SHIFT } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l190';
import '../register';
import { MESH, RUBBISH, TICKETS, TUBE } from '../heater190';
import { levelMap190 } from '../levelMap190';

/** The rise from below takes 1 s, from the frame after the show (and after the box tap). */
export const ENTRANCE = 1.1;
/** "clean2" grows or shrinks in 1 s. */
export const RESIZE = 1.05;
/** A loss: the slides after 0.1 s, 0.4 s long, the transition form 1 s on, and its cover. */
export const LOSS = 1.82;
/** A piece thrown off is out of the way in 0.25 s. */
export const THROW = 0.3;
/** A piece of rubbish fades in 1 s before it counts. */
export const FADE = 1.05;
/** From the switch to the result: the bubble 3 s on, its growth 0.5 s, the standard win's 3 s. */
export const SWITCH_TO_RESULT = 3 + 0.5 + 3;
/** Passes of a sweep this far apart, under the brush of 100. */
const PITCH = 40;
const SHIFTED: readonly string[] = ['清洁剂', '水枪'];

export function useLevel190(): LevelHarness {
  return useLevelHarness({ level: 190, forms: true });
}

/** The player's finger on the heater box. */
export class Level190Player extends LevelPlayer<levelMap190> {
  static readonly start: PlayerStart<levelMap190> = { level: 190, map: levelMap190, settle: (stage) => stage.advance(ENTRANCE) };

  get map(): levelMap190 {
    return this.level;
  }

  /** A node of a stage of the work area, "clean1/…" or "clean2/…". */
  piece(path: string): Node {
    const found = this.level.cleanNode?.getChildByPath(path);
    if (!found) throw new Error(`the work area has no ${path}`);
    return found;
  }

  /** The first tool of that name still in the row. */
  tool(name: string): Node {
    const found = this.level.tools?.children.find((n) => n.name === name && n.active);
    if (!found) throw new Error(`no tool ${name}`);
    return found;
  }

  /** The tool taken up, then its contact point led through the points (the sprays aimed 70 to the right of them), and let go. */
  steer(tool: Node, points: readonly Vec2[]): void {
    const id = 91;
    const finger = this.h.touch.centreOf(tool);
    const shift = SHIFTED.includes(tool.name) ? SPRAY_SHIFT : 0;
    this.h.touch.press(finger, id);
    this.h.step();
    let last = finger;
    for (const point of points) {
      const tip = tool.getChildByName('trigger')!.worldPosition;
      const to = { x: point.x + shift + tool.worldPosition.x - tip.x, y: point.y + tool.worldPosition.y - tip.y };
      this.h.touch.move({ x: (last.x + to.x) / 2, y: (last.y + to.y) / 2 }, id);
      this.h.touch.move(to, id);
      last = to;
    }
    this.h.touch.release(undefined, id);
  }

  /** The tool of a ticket swept over the whole ticket. */
  clean(ticket: string): void {
    const tool = ticket.slice(0, ticket.indexOf('ticket'));
    this.steer(this.tool(tool), this.h.touch.passesOver(this.piece(`clean2/${ticket}`), PITCH));
  }

  /** A piece thrown off by a tap, and out of the way. */
  throwOff(path: string): void {
    this.tap(path);
    this.h.advance(THROW);
  }

  tap(path: string): void {
    this.h.touch.tap(this.piece(path));
  }

  /** The table and the cloth thrown off, the box tapped open, the inside risen. */
  openBox(): void {
    this.tap('clean1/桌子');
    this.tap('clean1/桌布');
    this.h.advance(THROW);
    this.tap('clean1/火箱');
    this.h.advance(ENTRANCE);
  }

  /** Every clean number of the inside, from 1 to 10. */
  cleanInside(look?: MoveLook): void {
    for (let step = 1; step <= 10; step += 1) {
      if (this.level.curCleanNum !== step) throw new Error(`clean number ${this.level.curCleanNum}, not ${step}`);
      const ticket = TICKETS[step];
      if (ticket) this.clean(ticket);
      else if (step === 5) this.throwOff('clean2/外网');
      else if (step === 6) this.throwOff('clean2/加热管');
      else this.clearRubbish();
      if (step === 1) this.h.advance(RESIZE);
      look?.(`clean ${step}`);
    }
    this.h.advance(RESIZE);
  }

  clearRubbish(): void {
    for (const piece of this.piece(`clean2/${RUBBISH}`).children) this.h.touch.tap(piece);
    this.h.advance(FADE);
  }

  /** The part dragged onto a place, and let go there. */
  put(part: Node, place: Node): void {
    this.h.touch.drag(part, [place.worldPosition], { steps: 3 });
  }

  /** The three lamp tubes, then the outer mesh. */
  putPartsIn(): void {
    const places = this.piece('clean2').children.filter((n) => n.name === TUBE);
    for (const place of places) this.put(this.tool(TUBE), place);
    this.put(this.tool(MESH), this.piece(`clean2/${MESH}`));
  }

  pressSwitch(): void {
    this.h.touch.tap(this.level.view!.getChildByName('按钮')!);
  }
}

/** Level 190's ways through: the heater box brought back; a tool out of its clean number; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 190,
  win: {
    name: 'the cover thrown off, the box tapped, ten clean numbers, the tubes and the mesh put in, the switch',
    ends: 'win',
    play(stage, look) {
      const player = Level190Player.on(stage);
      player.openBox();
      look?.('open');
      player.cleanInside(look);
      player.putPartsIn();
      look?.('parts');
      player.pressSwitch();
    },
    overIn: SWITCH_TO_RESULT,
  },
  losses: [
    {
      name: 'the brush over a ticket while the outer mesh is to be thrown off',
      ends: 'wrong action',
      play(stage) {
        const player = Level190Player.on(stage);
        player.openBox();
        for (const step of [1, 2, 3, 4]) {
          player.clean(TICKETS[step]!);
          if (step === 1) stage.advance(RESIZE);
        }
        player.clean('刷子ticket3');
      },
      overIn: LOSS,
    },
    countdownRunsOut(120, 120 - ENTRANCE + LOSS, { start: (stage) => Level190Player.on(stage), left: 'with the cover on' }),
  ],
};
