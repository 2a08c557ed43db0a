import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l179';
import '../register';
import { levelMap179 } from '../levelMap179';
import { COMPASS, HAMMER, JADE, JADE_2, JAR, KEY, SEED, TOOL_LIST } from '../steps179';

/** The opening caption ends 8.3 s after the show; the tools take their rest 0.1 s after they are bound. */
export const OPENING = 8.45;
/** The jade's and the jar's fades; the needle's clip; the descent to the door (2 + 3.4 s and the walk in). */
export const FADE = 0.55;
export const NEEDLE = 2.05;
export const DESCENT = 7.45;
/** A pickup's flight; the seed's hand; the key; the door and the walk into the chamber; the ghost; the hammer. */
export const FLIGHT = 1.05;
export const HAND = 2.95;
export const KEY_TURN = 1.25;
export const TO_CHAMBER = 11.55;
export const GHOST = 2.25;
export const STRIKES = 3.1;
/** The fine box set down on its place. */
export const BOX_MOVE = 1.05;
/** From the note's tap: it grows in 1 s, the win 1.5 s later, its result 3 s after that. */
export const NOTE_TO_RESULT = 5.5;

/** A player of level 179: the tools by name, the scene's things by name, by touches only. */
export class Play179 extends ToolStepPlayer<levelMap179> {
  /** A thing of the current scene. */
  thing(name: string): Node {
    return this.part(name);
  }

  /** A tool let go with its hit box on its target. */
  useOn(name: string): void {
    this.steer(this.toolNamed(name), [this.part(TOOL_LIST[name]!.target).worldPosition]);
  }

  /** A tool let go with its hit box on its circle. */
  putOnCircle(name: string): void {
    const circle = this.map.dropItemNode!.getChildByName(TOOL_LIST[name]!.circle)!;
    this.steer(this.toolNamed(name), [circle.worldPosition]);
  }

  /** A pickup tapped, and its flight into the tray. */
  pickUp(name: string): void {
    this.tap(this.part(name));
    this.stage.advance(FLIGHT);
  }

  finish(step: number): void {
    switch (step) {
      case 0:
        this.useOn(JADE);
        return this.stage.advance(FADE);
      case 1:
        this.useOn(COMPASS);
        this.stage.advance(FADE + NEEDLE);
        return this.stage.advance(DESCENT);
      case 2:
        this.useOn(JADE_2);
        return this.stage.advance(FADE);
      case 3:
        this.pickUp(JAR);
        this.useOn(JAR);
        return this.stage.advance(FADE);
      case 4:
        this.pickUp(SEED);
        this.useOn(SEED);
        return this.stage.advance(HAND);
      case 5:
        this.pickUp(KEY);
        this.useOn(KEY);
        this.stage.advance(KEY_TURN);
        return this.stage.advance(TO_CHAMBER);
      case 6:
        this.tap(this.part('蜡烛'));
        return this.stage.advance(GHOST);
      case 7:
        this.pickUp(HAMMER);
        this.useOn(HAMMER);
        return this.stage.advance(STRIKES);
      case 8:
        this.tap(this.part('精美箱子'));
        this.stage.advance(BOX_MOVE);
        this.tap(this.part('箱子'));
        this.tap(this.part('箱子/箱子打开'));
        this.tap(this.part('箱子/箱子打开/绢布打开/纸条'));
        return this.stage.advance(1.05);
    }
  }
}

/** Level 179 just shown, once the opening caption has ended and the tray is bound. */
export const { use: useLevel179, on: play179On, show: playLevel179 } = playerOpening(
  { level: 179, map: levelMap179, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play179(stage, map, 1790),
);

/** Level 179's ways through: the three scenes to the note; the clock out; the jade let go too late. */
export const walkthroughs: LevelWalkthroughs = {
  level: 179,
  win: {
    name: 'outside, before the door and in the chamber, to the note in the box',
    ends: 'win',
    play(stage, look) {
      const play = play179On(stage);
      play.playUntil(8);
      look?.('the box');
      play.tap(play.part('精美箱子'));
      stage.advance(BOX_MOVE);
      play.tap(play.part('箱子'));
      play.tap(play.part('箱子/箱子打开'));
      play.tap(play.part('箱子/箱子打开/绢布打开/纸条'));
    },
    overIn: NOTE_TO_RESULT + 0.02,
  },
  losses: [
    countdownRunsOut(120, 113.57, { start: play179On }),
    {
      name: 'the compass first: the jade let go afterwards, anywhere, loses',
      ends: 'wrong action',
      play(stage) {
        const play = play179On(stage);
        play.useOn(COMPASS);
        stage.advance(FADE + NEEDLE);
        play.steer(play.toolNamed(JADE), [{ x: 300, y: 0 }]);
      },
      overIn: 1.98,
    },
  ],
};

