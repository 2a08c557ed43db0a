import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l166';
import '../register';
import { levelMap166 } from '../levelMap166';
import { EYE_SHADOW, PUT_ROWS, SERUM, SERUM_DROP, SERUM_TICKET, TICKET_ROWS } from '../steps166';

/** Passes 20 apart, under half the finest brush (40). */
const PASS = 20;
/** The girl comes closer in 0.5 s before the tray of step 1 shows. */
const ZOOM_WAIT = 0.6;
/** The swab's marks fade in over 0.5 s. */
const FADE_WAIT = 0.6;
/** From the last earring: four dances of 1 s, the result 4 s after the win. */
export const DANCE_TO_RESULT = 8;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 166: each step's tool, item or finger rub, by touches only. */
export class Play166 extends MakeoverPlayer<levelMap166> {
  protected override workingPoint = 'trigger';

  passes(ticket: string, pitch = PASS): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), pitch);
  }

  freeTarget(name: string): Node {
    const free = this.parts(name).find((target) => target.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  /** One piece of the named item (the first shown node of that name) on its next free target. */
  putOne(name: string, target = name): void {
    const item = this.map.tools!.children.find((child) => child.name === name && child.active);
    if (!item) throw new Error(`no "${name}" shown in the tray`);
    this.steer(item, [this.freeTarget(target).worldPosition]);
  }

  /** The serum in with the finger, over the whole picture. */
  rubSerum(): void {
    this.drag(this.part(SERUM_TICKET), this.passes(SERUM_TICKET));
  }

  /** A colour of the palette, then the lid. */
  shadeLid(colour = '眼影1'): void {
    const swatch = this.map.boxNode!.getChildByName(EYE_SHADOW)!.getChildByName(colour)!;
    this.steer(EYE_SHADOW, [swatch.worldPosition, ...this.passes('眼影1ticket')]);
  }

  finish(step: number): void {
    const put = PUT_STEP.get(step);
    if (put) {
      if (put.name === SERUM) return this.steer(SERUM, this.parts(SERUM_DROP).map((spot) => spot.worldPosition));
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) this.putOne(put.name, put.row.targetName);
      return;
    }
    if (step === 3) return this.rubSerum();
    if (step === 10) return this.shadeLid();
    const row = TICKET_STEP.get(step);
    if (!row?.tool) return;
    if (step === 1) this.stage.advance(ZOOM_WAIT);
    if (step === 4) this.stage.advance(FADE_WAIT);
    this.steer(row.tool, this.passes(row.ticketArr[0]!));
  }
}

/** Level 166 just shown, the hair clip on the tray. */
export const { use: useLevel166, on: play166On, show: playLevel166 } = playerOpening(
  { level: 166, map: levelMap166, settle: (stage) => stage.advance(0.2) },
  (stage, map) => new Play166(stage, map, 1660),
);

/** Level 166's ways through: the nineteen steps and the dance; the clock out; the hood too early. */
export const walkthroughs: LevelWalkthroughs = {
  level: 166,
  win: {
    name: 'the fringe clipped, the skin cared for, the face made up, the girl dressed, then the dance',
    ends: 'win',
    play(stage, look) {
      const play = play166On(stage);
      play.playUntil(8);
      look?.('skin done');
      play.playUntil(19);
    },
    overIn: DANCE_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 121.83, { start: play166On }),
    {
      name: 'the steam hood put on before the swab',
      ends: 'wrong action',
      play(stage) {
        const play = play166On(stage);
        play.playUntil(4);
        play.putOne('蒸汽罩');
      },
      overIn: 1.98,
    },
  ],
};
