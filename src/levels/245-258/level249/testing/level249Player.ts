import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l249';
import '../register';
import { levelMap249 } from '../levelMap249';
import { COSTUME, CROWN, HEADDRESS, PIG_SKIN, SCISSORS, SWING_HEADDRESS, TICKET_ROWS } from '../steps249';

/** The view rises in 1 s. */
const ENTRANCE = 1.1;
/** The last board lands 0.5 s after its tap. */
const BOARDS_DOWN = 0.6;
/** From the headdress on the crown: 0.5 s and 0.5 s, then the make-up scene's rise of 1 s. */
export const CROWN_TO_MAKEUP = 2.1;
/** From the last put: the ending 0.8 s later, her fade 1 s and two swings of 1 s win; the result 4 s after. */
export const LAST_PUT_TO_RESULT = 7.8;
/** Passes 20 apart, under half the finest brush (40). */
const PASS = 20;

const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));
const PUT_AT: ReadonlyMap<number, string> = new Map([
  [1, PIG_SKIN],
  [10, HEADDRESS],
  [11, COSTUME],
]);

/** A player of level 249: the window's boards, the headdress on the crown, then each step's tool or item, by touches only. */
export class Play249 extends MakeoverPlayer<levelMap249> {
  protected override workingPoint = 'trigger';

  swingScene(): Node {
    return this.map.view!.getChildByName('bg1')!;
  }

  window(): Node {
    return this.swingScene().getChildByName('window')!;
  }

  /** One tap on the window, at its middle. */
  tapWindow(): void {
    this.stage.touch.tap(this.window().worldPosition, this.nextFinger());
    this.stage.step();
  }

  /** Five taps knock every board off; the last lands half a second later. */
  knockBoards(): void {
    for (let i = 0; i < 5; i += 1) this.tapWindow();
    this.stage.advance(BOARDS_DOWN);
  }

  /** The headdress carried onto the flower crown. */
  crownHer(): void {
    const scene = this.swingScene();
    this.steer(scene.getChildByName(SWING_HEADDRESS)!, [scene.getChildByName(CROWN)!.worldPosition]);
  }

  /** The swing scene played through into the make-up scene, its step 0 up. */
  intoMakeup(): void {
    this.knockBoards();
    this.crownHer();
    this.stage.advance(CROWN_TO_MAKEUP);
  }

  passes(ticket: Node, pitch = PASS): Vec2[] {
    return this.stage.touch.passesOver(ticket, pitch);
  }

  putOne(name: string, target = name): void {
    const item = this.map.tools!.children.find((child) => child.name === name && child.active);
    const free = this.parts(target).find((t) => t.marks.lock !== true);
    if (!item || !free) throw new Error(`no "${name}" to put`);
    this.steer(item, [free.worldPosition]);
  }

  /** The scissors through every piece marked for them, one move each, let go after the last. */
  cutAll(): void {
    this.steer(SCISSORS, this.parts(SCISSORS).map((piece) => piece.worldPosition));
  }

  brushRow(step: number): void {
    const row = TICKET_STEP.get(step);
    if (!row?.tool) throw new Error(`step ${step} has no tool`);
    this.steer(row.tool, row.ticketArr.flatMap((name) => this.passes(this.part(name))));
  }

  finish(step: number): void {
    const put = PUT_AT.get(step);
    if (put) return this.putOne(put);
    if (step === 4) return this.cutAll();
    this.brushRow(step);
  }
}

/** Level 249 just shown, its swing scene up. */
export const { use: useLevel249, on: play249On, show: playLevel249 } = playerOpening(
  { level: 249, map: levelMap249, settle: (stage) => stage.advance(ENTRANCE) },
  (stage, map) => new Play249(stage, map, 2490),
);

/** Level 249 shown and played through the swing scene and the make-up up to `step`. */
export async function playLevel249At(h: Parameters<typeof playLevel249>[0], step: number): Promise<Play249> {
  const play = await playLevel249(h);
  play.intoMakeup();
  play.playUntil(step);
  return play;
}

/** Level 249's ways through: the window, the crown, the make-up and the ending; the pig skin too early; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 249,
  win: {
    name: 'the boards knocked off, the headdress on the crown, the woman cleaned, patched, cut free, made up and dressed, then her ending',
    ends: 'win',
    play(stage, look) {
      const play = play249On(stage);
      play.intoMakeup();
      look?.('make-up scene');
      play.playUntil(10);
      look?.('made up');
      play.putOne(COSTUME);
      play.putOne(HEADDRESS);
    },
    overIn: LAST_PUT_TO_RESULT,
  },
  losses: [
    {
      name: 'the pig skin laid on the wound before the face is cleaned',
      ends: 'wrong action',
      play(stage) {
        const play = play249On(stage);
        play.intoMakeup();
        play.putOne(PIG_SKIN);
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 122 - ENTRANCE, { start: play249On }),
  ],
};
