import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l131';
import '../register';
import { levelMap131 } from '../levelMap131';
import { EXCHANGES, REPLIES, Step, Tool } from '../steps131';

/** How far apart a sweep's passes lie for each tool: under its brush (10 for the teeth, 20 for the fine make-up, 80 else). */
const PITCH: Readonly<Record<string, number>> = { [Tool.grinder]: 6, [Tool.concealer]: 12, [Tool.pencil]: 12, [Tool.lipstick]: 12 };
/** Each scratch step: its tool and the tickets it sweeps, in order. */
const SWEEPS: Readonly<Record<number, readonly [string, readonly string[]]>> = {
  1: [Tool.scissors, ['头发后ticket', '胡子ticket']],
  2: [Tool.clippers, ['剪头发ticket']],
  3: [Tool.grinder, ['牙齿ticket']],
  4: [Tool.tissue, ['脏污渍ticket']],
  5: [Tool.concealer, ['遮瑕ticket']],
  6: [Tool.compact, ['粉底液ticket']],
  7: [Tool.pencil, ['眉毛ticket']],
  9: [Tool.lipstick, ['嘴ticket']],
};
export const TAPE_PIECES = ['胶带右', '胶带左', '胶带眼睛右', '胶带眼睛左'] as const;
/** The longest a line takes to be heard. */
const LINE_WAIT = 3;

/** A player of level 131: the make-over by touches, then each reply when its button shows. */
export class Play131 extends MakeoverPlayer<levelMap131> {
  sweep(tool: string, tickets: readonly string[]): void {
    const pitch = PITCH[tool] ?? 40;
    this.steer(this.tool(tool), tickets.flatMap((ticket) => this.stage.touch.passesOver(this.part(ticket), pitch)));
  }

  /** The tape onto one piece's place. */
  tape(piece: string): void {
    this.steer(this.tool(Tool.tape), [this.part(piece).worldPosition]);
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) return this.sweep(...sweep);
    switch (step) {
      case Step.tape:
        for (const piece of TAPE_PIECES) this.tape(piece);
        return;
      case Step.clothes:
        return this.steer(this.tool(Tool.clothes), [this.part('衣服').worldPosition]);
      case Step.hat:
        return this.steer(this.tool(Tool.hat), [this.part('帽子').worldPosition]);
    }
  }

  /** Waits for the reply button of the running exchange and taps it. */
  reply(): void {
    const button = this.map.btnClick!;
    if (this.stage.stepUntil(() => button.active, LINE_WAIT) === null) throw new Error(`no reply button in exchange ${this.map.desNum}`);
    this.tap(button);
  }

  /** All seven replies, each when its button shows. */
  talk(): void {
    for (let n = 1; n <= EXCHANGES; n += 1) this.reply();
  }
}

/** Level 131 just shown, once step 1 has begun and the tools have taken their rest. */
export const { use: useLevel131, on: play131On, show: playLevel131 } = playerOpening(
  { level: 131, map: levelMap131, settle: (stage) => stage.advance(0.3) },
  (stage, map) => new Play131(stage, map, 1310),
);

/** The last reply's length: the win comes 3 s after it ends. */
const LAST_REPLY = REPLIES[EXCHANGES - 1].length * 0.25;

/** Level 131's ways through: the make-over and the seven replies; a scratch tool and a put tool in the wrong step; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 131,
  win: {
    name: 'eleven make-over steps, then the seven replies, each when its line has been heard',
    ends: 'win',
    play(stage, look) {
      const play = play131On(stage);
      play.playUntil(Step.dialogue);
      look?.('dialogue');
      play.talk();
    },
    overIn: LAST_REPLY + 3,
  },
  losses: [
    {
      name: 'the clippers over the new cut while the scissors are still at work',
      ends: 'wrong action',
      play(stage) {
        const play = play131On(stage);
        play.steer(play.tool(Tool.clippers), [play.part('剪头发ticket').worldPosition]);
      },
      overIn: 2,
    },
    {
      name: 'the tape dropped on a cheek before its step',
      ends: 'wrong action',
      play(stage) {
        const play = play131On(stage);
        play.playUntil(3);
        play.tape('胶带右');
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.7, { start: play131On }),
  ],
};
