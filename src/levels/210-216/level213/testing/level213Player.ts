import type { Node, Vec2 } from '../../../../engine';
import { Lite } from '../../../../script/framework/Lite';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import type { LevelWalkthroughs, WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l213';
import '../register';
import { DIGIT_STROKES } from '../digitStrokes213';
import { levelMap213, RESULT_AFTER } from '../levelMap213';
import { RACE_SECONDS, START_COUNT, SUMS, sumValue } from '../race213';
import { ADD_TIME, view_main213 } from '../view_main213';

/** From the show to the race clock's start: the start count and the doors sliding apart. */
export const OPENING_SECONDS = START_COUNT + 0.5;
/** Height of a written figure on the board. */
const FIGURE = 260;
/** A frame or so past a stated time. */
const PAST = 0.05;
/** From the offer declined to the result: the layers' slide (0.1 s + 0.6 s), the pause and the transition's cover. */
export const LOSS_RESULT_SECONDS = 2;

/** The points a finger goes through to write `digit` in a box `size` high centred on `at`, `per` a straight piece. */
export function digitPath(digit: string, at: Vec2, size: number, per = 3): Vec2[] {
  const model = DIGIT_STROKES[digit];
  if (!model) throw new Error(`no model stroke for "${digit}"`);
  const half = size / 2;
  const point = ([x, y]: readonly [number, number]): Vec2 => ({ x: at.x + x * half, y: at.y + y * half });
  const out: Vec2[] = [point(model[0]!)];
  for (let i = 1; i < model.length; i += 1) {
    const [x0, y0] = model[i - 1]!;
    const [x1, y1] = model[i]!;
    for (let k = 1; k <= per; k += 1) out.push(point([x0 + ((x1 - x0) * k) / per, y0 + ((y1 - y0) * k) / per]));
  }
  return out;
}

/** A player of level 213: strokes on the board, the clear button, the result panel's buttons, the extra-time window. */
export class Play213 extends LevelTouchPlayer<levelMap213> {
  readonly race: view_main213;

  constructor(stage: WalkthroughStage, map: levelMap213) {
    super(stage, map, 2130);
    const race = map.view?.getChildByName('race')?.getComponent(view_main213);
    if (!race) throw new Error('level 213 has no race');
    this.race = race;
  }

  get board(): Node {
    return this.race.numberBoard!;
  }

  /** One stroke through world points: down at the first, through the others a frame each, up at the last. */
  stroke(points: readonly Vec2[]): void {
    const id = this.nextFinger();
    const [first, ...rest] = points;
    this.stage.touch.press(first!, id);
    this.stage.step();
    this.through(id, rest);
    this.letGo(id);
  }

  /** Writes one character on the board: a digit by its model stroke, "-" as a flat line, "." as a dot. */
  write(character: string): void {
    const at = this.board.worldPosition;
    if (character === '.') return this.tap(this.board);
    if (character === '-') return this.stroke([-100, -50, 0, 50, 100].map((dx) => ({ x: at.x + dx, y: at.y })));
    this.stroke(digitPath(character, at, FIGURE));
  }

  /** Writes the current sum's answer, its tens first. */
  answer(): void {
    const sum = this.race.sumsLeft[0];
    if (!sum) throw new Error('no sum is left to answer');
    for (const digit of String(sumValue(sum))) this.write(digit);
  }

  /** Answers sums until `solved` of the sheet are done (the sheet is emptied when the race ends). */
  solveUntil(solved: number): void {
    while (this.race.sumsLeft.length > SUMS - solved) {
      const left = this.race.sumsLeft.length;
      this.answer();
      if (this.race.sumsLeft.length !== left - 1) throw new Error(`sum ${SUMS - left + 1} was not solved`);
    }
  }

  /** From the show: the start count and the opening, until the clock runs. */
  opening(): void {
    this.stage.advance(OPENING_SECONDS + PAST);
  }

  /** "下一关" on the race's result panel. */
  next(): void {
    this.tap(this.race.btnNext!);
  }

  clear(): void {
    this.tap(this.race.node.getChildByName('清除')!);
  }

  /** The extra-time window, once the clock has run out. */
  offer(): Node | null {
    return Lite.entity?.getAllEntity(ADD_TIME)[0]?.node ?? null;
  }

  /** Waits for the clock to run out and the window to come up. */
  waitForOffer(): Node {
    if (this.stage.stepUntil(() => this.offer() !== null, RACE_SECONDS + 2) === null) throw new Error('the extra-time window did not come up');
    return this.offer()!;
  }

  /** A button of the extra-time window: "btnVideo" or "btnClose". */
  offerButton(name: 'btnVideo' | 'btnClose'): void {
    this.tap(this.waitForOffer().getChildByName(name)!);
  }
}

/** Level 213 just shown: the start count is running. */
export const { use: useLevel213, on: play213On, show: playLevel213 } = playerOpening({ level: 213, map: levelMap213 }, (stage, map) => new Play213(stage, map));

/** Level 213's ways through: the sheet written out; the clock out and the extra time declined. */
export const walkthroughs: LevelWalkthroughs = {
  level: 213,
  win: {
    name: 'the thirty sums written on the board, tens first, then "下一关" on the result panel',
    ends: 'win',
    play(stage, look) {
      const play = play213On(stage);
      play.opening();
      look?.('race');
      play.solveUntil(30);
      look?.('solved');
      play.next();
    },
    overIn: RESULT_AFTER,
  },
  losses: [
    {
      name: 'the clock runs out and the extra time is declined',
      ends: 'countdown',
      play(stage) {
        const play = play213On(stage);
        play.opening();
        play.offerButton('btnClose');
      },
      overIn: LOSS_RESULT_SECONDS,
    },
  ],
};
