import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l152';
import '../register';
import { levelMap152 } from '../levelMap152';
import { EYE_CUTS, Piece, Tool } from '../steps152';

/** The title's 2 s and the rise of the forge (1 s). */
export const OPENING_WAIT = 3.05;
/** Frames a torch or the small hammer is held on its work: one step of opacity a frame, to 255. */
export const HEAT_FRAMES = 256;
/** Strikes come every 0.4 s from 0.2 s: four in 1.7 s, twelve in 4.8 s. */
const FOUR_STRIKES = 1.7;
const TWELVE_STRIKES = 4.8;
const FADE_WAIT = 2.55;
const SET_UP_WAIT = 1.05;
const SCISSORS_WAIT = 0.85;
const CUT_WAIT = 0.65;
const BIND_WAIT = 0.15;
const SWITCH_WAIT = 1.05;

/** What each scratch step sweeps, with which tool. */
const SWEEPS: Readonly<Record<number, { tool: string; ticket: string }>> = {
  5: { tool: Tool.brush, ticket: Piece.drawing },
  9: { tool: Tool.knife, ticket: Piece.knifeLayer },
  10: { tool: Tool.agate, ticket: Piece.agateLayer },
};

/** A player of level 152: the forge, the put, the tray's tools on the mask, the last flame, the showcase. */
export class Play152 extends ToolStepPlayer<levelMap152> {
  protected override passPitch = 60;

  /** A tool of the work piece or of the tray, by name. */
  toolOf(name: string): Node {
    return this.map.washItem?.getChildByName(name) ?? this.toolNamed(name);
  }

  /** A tool held on a part of the work piece for `seconds` without moving, then let go. */
  holdOn(tool: string, part: string, seconds: number): void {
    const held = this.hold(this.toolOf(tool));
    held.through([this.part(part).worldPosition]);
    this.stage.advance(seconds);
    held.letGo();
  }

  /** The piece of "showNode" put into its slot. */
  putPiece(): void {
    const item = this.part(Piece.puts).children[0];
    this.put(item, this.part(Piece.slots).getChildByName(item.name)!.worldPosition);
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (step === 5) this.stage.advance(SET_UP_WAIT);
    if (sweep) return this.sweep(this.toolNamed(sweep.tool), sweep.ticket);
    switch (step) {
      case 0:
      case 2:
        return this.holdOn(Tool.heldTorch, Piece.flat, HEAT_FRAMES / 60);
      case 1:
        this.holdOn(Tool.heldHammer, Piece.flat, FOUR_STRIKES);
        this.stage.advance(FADE_WAIT);
        return;
      case 3:
        return this.holdOn(Tool.heldHammer, Piece.flat, TWELVE_STRIKES);
      case 4:
        return this.putPiece();
      case 6:
        this.steer(this.toolNamed(Tool.scissors), [this.part(Piece.drawing).worldPosition]);
        this.stage.advance(SCISSORS_WAIT);
        return;
      case 7:
        for (const name of EYE_CUTS) {
          this.steer(this.toolNamed(Tool.cutter), [this.part(`${Piece.eyes}/${name}`).worldPosition]);
          this.stage.advance(CUT_WAIT);
        }
        return;
      case 8:
        return this.holdOn(Tool.smallHammer, Piece.gold, HEAT_FRAMES / 60);
      case 11:
        this.stage.advance(BIND_WAIT);
        return this.holdOn(Tool.lastTorch, Piece.finalMask, HEAT_FRAMES / 60);
      case 12:
        this.stage.advance(SWITCH_WAIT);
        return this.putPiece();
    }
  }
}

/** Level 152 just shown, the forge risen. */
export const { use: useLevel152, on: play152On, show: playLevel152 } = playerOpening(
  { level: 152, map: levelMap152, settle: (stage) => stage.advance(OPENING_WAIT) },
  (stage, map) => new Play152(stage, map, 1520),
);

/** Level 152's ways through: the whole mask; the one-touch hammer before the gold has melted; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 152,
  win: {
    name: 'melted, beaten, heated, beaten into shape; a piece put; drawn, cut, eyes cut, worked, carved, polished, flamed; put in the showcase',
    ends: 'win',
    play(stage, look) {
      const play = play152On(stage);
      play.playUntil(5);
      look?.('forged');
      play.playUntil(12);
      look?.('mask done');
      play.playUntil(13);
    },
    overIn: 6,
  },
  losses: [
    {
      name: 'the one-touch hammer on the bar while it is still to be melted',
      ends: 'wrong action',
      play(stage) {
        const play = play152On(stage);
        play.steer(play.toolOf(Tool.hammer), [play.part(Piece.bar).worldPosition]);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 118.98, { start: play152On }),
  ],
};
