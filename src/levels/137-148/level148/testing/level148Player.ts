import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l148';
import '../register';
import { levelMap148 } from '../levelMap148';
import { PRESS, Step, STIR_FULL, TIMES } from '../steps148';

/** The ingredient each pouring step is played with. */
export const POURED: Readonly<Record<number, string>> = {
  7: '骨胶',
  8: '牛皮胶',
  9: '药1',
  10: '药2',
  11: '药3',
  12: '药4',
  13: '药5',
  14: '水',
  17: '金箔纸',
  18: '珍珠粉',
  19: '藏红花',
  20: '混合',
  22: '泥',
};
/** The stirring steps and their tool. */
const STIRS: Readonly<Record<number, string>> = { 16: '铲子', 21: '铲子', 26: '墨块' };
/** How high over the pot's centre a stir goes: in the pot the stick stays 100 up in it. */
const STIR_HEIGHT: Readonly<Record<number, number>> = { 16: 60, 21: 130, 26: 0 };
/** What a step sets going before the next can be played: the waits, the piece's 1-s flight. */
const AFTER: Readonly<Record<number, number>> = {
  [Step.seeds]: TIMES.toPress + TIMES.flight + 0.1,
  [Step.press]: TIMES.flight + 0.1,
  [Step.pieces]: TIMES.toBroom + TIMES.flight + 0.1,
  [Step.sweep]: TIMES.flight + 0.1,
  [Step.stir]: TIMES.toMix + TIMES.flight + 0.1,
  20: 0,
  [Step.stirMix]: TIMES.flight + 0.1,
  [Step.hammer]: TIMES.toMould + TIMES.flight + 0.1,
  [Step.board]: TIMES.inkBlock.wait + TIMES.inkBlock.turn + TIMES.flight + 0.2,
  [Step.grind]: TIMES.flight + 0.1,
};
/** The longest a step's own ending takes (a fade, the blows). */
const STEP_ENDS = 4;

/** A player of level 148: shells swiped, puts, pours, the lever held, matches struck, stirs, blows. */
export class Play148 extends ToolStepPlayer<levelMap148> {
  /** A shell swiped down by 60 from its middle. */
  swipeShell(shell: Node, by = 60): void {
    const from = shell.worldPosition;
    const id = this.take(shell);
    this.through(id, [
      { x: from.x, y: from.y - by / 2 },
      { x: from.x, y: from.y - by },
    ]);
    this.letGo(id);
  }

  /** The tool's working point onto a part of the work piece. */
  onto(tool: string, target: string): void {
    this.steer(this.part(tool), [this.part(target).worldPosition]);
  }

  /** An ingredient (of "showNode", or the paste) onto the pot. */
  pour(name: string): void {
    const item = this.map.washItem?.getChildByPath(`showNode/${name}`) ?? this.part(name);
    this.steer(item, [this.part('list').worldPosition]);
  }

  /** The press lever held for `frames` rendered frames, then let go. */
  pressFor(frames: number): void {
    const held = this.hold(this.part('榨桐油杠'));
    this.stage.step(frames);
    held.letGo();
  }

  /** The match through the strike area, then over the wicks of the first `count` lamps. */
  lightLamps(count: number, strike = true): void {
    const wicks = this.part('list').children.slice(0, count).map((lamp) => lamp.getChildByName('pos')!.worldPosition);
    const area = this.part('点火范围').worldPosition;
    this.drag(this.part('火柴盒'), [...(strike ? [area, { x: area.x + 5, y: area.y }] : []), ...wicks]);
  }

  /** A stir of `moves` moves over the pot, to and fro. */
  stir(tool: string, moves: number, height: number): void {
    const pot = this.part('list').worldPosition;
    const points: Vec2[] = Array.from({ length: moves }, (_, i) => ({ x: pot.x + (i % 2 === 0 ? -40 : 40), y: pot.y + height }));
    this.steer(this.part(tool), points);
  }

  /** Each piece of "showNode" onto its slot. */
  putAll(): void {
    const slots = this.part('hideNode');
    for (const piece of [...this.part('showNode').children]) this.put(piece, slots.getChildByName(piece.name)!.worldPosition);
  }

  /** The hammer set on the paste, then its five blows. */
  beat(blows = 5): void {
    const hammer = this.part('锤子');
    this.onto('锤子', 'list');
    for (let k = 0; k < blows; k += 1) {
      this.tap(hammer);
      this.stage.advance(0.6);
    }
  }

  /** The brush inked and through the sheet. */
  paint(): void {
    const brush = this.part('毛笔');
    this.steer(brush, [this.part('墨台').worldPosition, ...this.stage.touch.passesOver(this.part('画画ticket'), 40)]);
  }

  finish(step: number): void {
    const poured = POURED[step];
    const stirred = STIRS[step];
    if (poured) this.pour(poured);
    else if (stirred) this.stir(stirred, STIR_FULL + 5, STIR_HEIGHT[step] ?? 0);
    switch (step) {
      case Step.peel:
        for (const shell of this.part('桐籽').children) this.swipeShell(shell);
        break;
      case Step.seeds:
        this.put(this.part('桐籽'), this.part('桐籽范围').worldPosition);
        break;
      case Step.pour:
        this.onto('剥桐籽10', '倒入范围');
        break;
      case Step.press:
        this.pressFor(PRESS.frames + 1);
        break;
      case Step.lamps:
        this.lightLamps(5);
        break;
      case Step.pieces:
      case Step.mould:
        this.putAll();
        break;
      case Step.sweep:
        for (let pass = 0; pass < 3 && this.step === step; pass += 1) this.sweep(this.part('扫灰'), '扫灰ticket', { pitch: 50 });
        break;
      case Step.boil:
        this.tap(this.part('开关'));
        break;
      case Step.hammer:
        this.beat();
        break;
      case Step.board:
        this.onto('压墨板', 'list');
        break;
      case Step.paint:
        this.paint();
        break;
      case Step.seal:
        this.onto('印章', '按印');
        break;
    }
    this.stage.stepUntil(() => this.step !== step, STEP_ENDS);
  }

  protected override afterFinished(step: number): void {
    const wait = AFTER[step];
    if (wait) this.stage.advance(wait);
  }
}

/** Level 148 just shown: its first piece stands, its shells are bound. */
export const { use: useLevel148, on: play148On, show: playLevel148 } = playerOpening(
  { level: 148, map: levelMap148, settle: (stage) => stage.advance(0.2) },
  (stage, map) => new Play148(stage, map, 1480),
);

/** Level 148's ways through: the twenty-nine steps of play, then the ending; a medicine too early; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 148,
  win: {
    name: 'the seeds shelled and pressed, the lamps and the soot, the pot boiled and stirred, the paste beaten and pressed, the block ground, the sheet painted and stamped',
    ends: 'win',
    play(stage, look) {
      const play = play148On(stage);
      play.playUntil(Step.seal);
      look?.('the seal');
      play.finish(Step.seal);
    },
    overIn: 5.5,
  },
  losses: [
    {
      name: 'a medicine poured before the glues',
      ends: 'wrong action',
      play(stage) {
        const play = play148On(stage);
        play.playUntil(Step.firstGlue);
        play.pour('药1');
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.8, { start: play148On }),
  ],
};
