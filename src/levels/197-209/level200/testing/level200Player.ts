import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l200';
import { SCREW_SECONDS, STRIKE_SECONDS } from '../level200Item2';
import { levelMap200 } from '../levelMap200';
import { Step, TOOLS, ZOOM } from '../steps200';

/** The tools are bound 0.1 s after the show. */
export const BIND_DELAY = 0.1;
/** A part's flight off, then the win's 3 s to the result, the loss's sequence. */
export const FLIGHT = 0.8;
export const WIN_RESULT = 3;
export const LOSS_SEQUENCE = 2.02;
/** Passes of a sweep this far apart, under the brush of 150. */
const PITCH = 40;
/** A wobbling piece is locked 0.25 s before a second knock can bring it down. */
const WOBBLE_WAIT = 0.3;

export function useLevel200(): LevelHarness {
  return useLevelHarness({ level: 200, forms: true });
}

/** The tickets each scrubbing step sweeps. */
const SWEPT: Readonly<Partial<Record<number, readonly string[]>>> = {
  [Step.spray]: ['ticket8'],
  [Step.towel]: ['墙上ticket'],
  [Step.rustRemover]: ['除锈ticket'],
  [Step.steelWool]: ['除锈ticket'],
  [Step.spray1]: ['ticket8'],
  [Step.plasticBrush]: ['刷子ticket'],
  [Step.towel1]: ['脏1ticket', '刷子ticket'],
  [Step.paintbrush]: ['脏2ticket'],
  [Step.roundBrush]: ['脏3ticket'],
  [Step.towel2]: ['洞锈ticket'],
};

/** The player's finger on the radiator's tools, parts and puts, step by step. */
export class Level200Player extends ToolStepPlayer<levelMap200> {
  static readonly opening: PlayerOpening<Level200Player> = playerOpening(
    { level: 200, map: levelMap200, settle: (stage) => stage.advance(BIND_DELAY + 0.05) },
    (stage, map) => new Level200Player(stage, map, 600),
  );

  static on(stage: WalkthroughStage): Level200Player {
    return Level200Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level200Player> {
    return Level200Player.opening.show(h);
  }

  /** The tool of the step's table row, or of that name. */
  toolOf(name: (typeof TOOLS)[number]): Node {
    return this.toolNamed(name);
  }

  /** The tool's tip through the points, let go there. */
  tipThrough(name: (typeof TOOLS)[number], points: readonly Vec2[]): void {
    this.steer(this.toolOf(name), points);
  }

  /** Sweep the tickets whole with the tool's tip. */
  sweepTickets(name: (typeof TOOLS)[number], tickets: readonly string[]): void {
    this.tipThrough(name, tickets.flatMap((ticket) => this.stage.touch.passesOver(this.part(ticket), PITCH)));
  }

  finish(step: number): void {
    const swept = SWEPT[step];
    if (swept) return this.sweepTickets(TOOLS[step - 1], swept);
    switch (step) {
      case Step.screws:
        for (const screw of this.part('list').children) {
          this.tipThrough('螺丝刀', [screw.worldPosition]);
          this.stage.advance(SCREW_SECONDS + 0.05);
        }
        return;
      case Step.hammer:
        this.tipThrough('锤子', [this.part('锤子范围').worldPosition]);
        return this.stage.advance(STRIKE_SECONDS + 0.05);
      case Step.cover:
        this.tap(this.part('暖气1'));
        return this.stage.advance(FLIGHT + 0.05);
      case Step.hook: {
        this.stage.advance(ZOOM.seconds + 0.05);
        const pieces = this.part('list3').children.map((piece) => piece.worldPosition);
        this.tipThrough('钩子', pieces);
        this.stage.advance(WOBBLE_WAIT);
        return this.tipThrough('钩子', pieces);
      }
      case Step.screwPuts: {
        this.stage.advance(ZOOM.seconds + 0.05);
        const slots = this.part('hideNode').children;
        return this.part('showNode').children.forEach((screw, i) => this.put(screw, slots[i].worldPosition));
      }
      case Step.pipePut:
        return this.put(this.part('show1Node/水管干净'), this.part('hide1Node/水管干净').worldPosition);
      default:
        throw new Error(`level 200 has no step ${step} to finish`);
    }
  }

  /** Every step up to the win, looked at after each. */
  playAll(look?: MoveLook): void {
    while (this.step < Step.win) {
      const step = this.step;
      this.finish(step);
      if (this.step === step) throw new Error(`step ${step} was not finished`);
      look?.(`step ${step}`);
    }
  }
}

/** Level 200's ways through: every step to the clean pipe; the hammer on the pipe before the screws; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 200,
  win: {
    name: 'screws out, the pipe knocked, the cover off, ten tools scrubbing, the hook in the hole, the screws and the clean pipe back',
    ends: 'win',
    play(stage, look) {
      Level200Player.on(stage).playAll(look);
    },
    overIn: WIN_RESULT,
  },
  losses: [
    {
      name: 'the hammer on the pipe while the screws are still in',
      ends: 'wrong action',
      play(stage) {
        const player = Level200Player.on(stage);
        player.tipThrough('锤子', [player.part('锤子范围').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 122.02 - BIND_DELAY - 0.05, { start: (stage) => void Level200Player.on(stage), left: 'with the screws in' }),
  ],
};
