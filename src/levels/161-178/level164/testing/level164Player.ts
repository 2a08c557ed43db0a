import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l164';
import '../register';
import { levelMap164 } from '../levelMap164';
import { BATH_STEP, DIRTY_PAD, GLASSES, HOOK, LEFT_PAD, PASTE, RIGHT_PAD, SPRAY, STRAP, TICKET_ROWS, WEEDS } from '../steps164';

/** Passes 30 apart, under half the finest brush (80). */
const PASS = 30;
/** The view slides in for 1 s, and the tools take their rest 0.1 s after they show. */
const SLIDE_WAIT = 1.2;
/** The bath bubbles for 4 s. */
const BATH_WAIT = 4.1;
/** The strap's case comes 2 s after the lens shines, with a slide. */
const STRAP_WAIT = 3.2;
/** A thrown-away pad is off the screen in 0.25 s. */
const THROW_WAIT = 0.3;
/** The spray lands this far down and left of its nozzle. */
const SPRAY_OFFSET = 50;
/** From the strap: the finale 4 s, the result 5 s after the win. */
export const FINALE_TO_RESULT = 9;

const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 164: the opening tap, then each step's tool or item, by touches only. */
export class Play164 extends MakeoverPlayer<levelMap164> {
  passes(ticket: string, shift = 0): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), PASS).map((p) => ({ x: p.x + shift, y: p.y + shift }));
  }

  /** A point of the view, in the world. */
  viewPoint(x: number, y: number): Vec2 {
    return this.map.view!.convertToWorldSpaceAR({ x, y });
  }

  /** The tap on the opening picture, and the slide of the glasses in. */
  open(): void {
    this.tap(this.map.view!.getChildByName('侧')!);
    this.stage.advance(SLIDE_WAIT);
  }

  /** Each weed hooked and pulled out below the frame, where the hook lets it go. */
  unweed(): void {
    for (const weed of this.part(WEEDS).children) this.steer(HOOK, [weed.worldPosition, this.viewPoint(weed.x * 0.9, -220)]);
  }

  finish(step: number): void {
    if (step === 0) {
      if (!this.map.istouch) this.open();
      return this.unweed();
    }
    if (step === 5) return this.steer(PASTE, this.parts(PASTE).map((spot) => spot.worldPosition));
    if (step === 7 || step === 8) {
      const pad = this.parts(DIRTY_PAD).find((node) => node.active && node.marks.lock !== true);
      if (pad) this.tap(pad);
      this.stage.advance(THROW_WAIT);
      return;
    }
    if (step === 9 || step === 10) {
      if (step === 9) this.stage.advance(SLIDE_WAIT);
      const name = step === 9 ? LEFT_PAD : RIGHT_PAD;
      return this.steer(name, [this.part(name).worldPosition]);
    }
    if (step === 11) {
      this.stage.advance(SLIDE_WAIT);
      return this.steer(GLASSES, [this.part(GLASSES).worldPosition]);
    }
    if (step === BATH_STEP) {
      this.tap(this.part('switchbtn'));
      this.stage.advance(BATH_WAIT);
      return;
    }
    if (step === 14) {
      this.stage.advance(STRAP_WAIT);
      return this.steer(STRAP, [this.part(STRAP).worldPosition]);
    }
    const row = TICKET_STEP.get(step);
    if (!row?.tool) return;
    if (step === 13) this.stage.advance(SLIDE_WAIT);
    this.steer(row.tool, this.passes(row.ticketArr[0]!, row.tool === SPRAY ? SPRAY_OFFSET : 0));
  }

  /** The tools of a name on the bench. */
  tools(name: string): Node[] {
    return this.map.tools!.children.filter((child) => child.name === name);
  }
}

/** Level 164 just shown: the opening picture and the buzz. */
export const { use: useLevel164, on: play164On, show: playLevel164 } = playerOpening(
  { level: 164, map: levelMap164, settle: (stage) => stage.advance(1.1) },
  (stage, map) => new Play164(stage, map, 1640),
);

/** Level 164's ways through: the glasses restored in sixteen steps; the clock out; a tool out of its step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 164,
  win: {
    name: 'the weeds hooked out, cleaned, brushed, wiped, mended, the pads changed, bathed, polished, the strap on',
    ends: 'win',
    play(stage, look) {
      const play = play164On(stage);
      play.playUntil(7);
      look?.('mended');
      play.playUntil(15);
    },
    overIn: FINALE_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 120.93, { start: play164On }),
    {
      name: 'the toothbrush on its foam while the spray is due',
      ends: 'wrong action',
      play(stage) {
        const play = play164On(stage);
        play.playUntil(1);
        play.steer('牙刷', play.passes('牙刷ticket').slice(0, 2));
      },
      overIn: 1.98,
    },
  ],
};
