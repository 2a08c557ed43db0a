import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l143';
import '../register';
import { levelMap143 } from '../levelMap143';
import { Node143, PAINTS, Tool, WIN_STEP } from '../steps143';

/** The put items are bound 0.1 s after the show. */
const OPENING = 0.15;
/** The tray comes 0.1 s after the fourth item; the row tools are armed 1 s after their binding. */
const TRAY_READY = 1.2;
/** The second piece rises in 1 s. */
const RISEN = 1.05;
/** Passes 40 apart, under half the rows' brush (100). */
const PASS = 40;

/** The tool and the ticket it is swept over, by step (the brush dips first). */
const SWEEPS: Readonly<Record<number, readonly [string, string]>> = {
  2: [Tool.beans, '豆子ticket'],
  3: [Tool.glue, '胶水ticket'],
  4: [Tool.putty, '腻子刀ticket'],
  5: [Tool.sandpaper, '打磨ticket'],
  6: [Tool.brush, '底色ticket'],
  7: [Tool.pencil, '铅笔ticket'],
  9: [Tool.seeds, '瓜子ticket'],
  10: [Tool.glue, '胶水1ticket'],
  11: [Tool.file, '打磨瓜子ticket'],
  12: [Tool.putty, '床腻子ticket'],
  13: [Tool.sandpaper, '打磨1ticket'],
  14: [Tool.brush, '底色1ticket'],
  15: [Tool.pencil, '花纹ticket'],
};

/** A player of level 143: the items into their slots, then each step's tool over its layer. */
export class Play143 extends ToolStepPlayer<levelMap143> {
  protected override passPitch = PASS;

  /** Each item of a put layer let go on the first free slot of its name. */
  putItems(items: string, slots: string): void {
    const free = this.part(slots).children;
    for (const item of this.part(items).children.filter((n) => n.active)) {
      const slot = free.find((s) => s.name === item.name && s.marks.lock !== true);
      if (slot) this.put(item, slot.worldPosition);
    }
  }

  /** The tool's working point swept over a layer of the current piece (the brush dipped first). */
  work(tool: string, ticket: string): void {
    const node = this.toolNamed(tool);
    const dip: Vec2[] = [];
    if (tool === Tool.brush) {
      const paint = this.part(PAINTS[this.map.curNextStep === 6 ? 0 : 1]);
      dip.push(paint.worldPosition, { x: paint.worldPosition.x + 1, y: paint.worldPosition.y });
    }
    this.sweep(node, this.part(ticket), { before: dip });
  }

  finish(step: number): void {
    if (step === 0) {
      this.putItems(Node143.items, Node143.slots);
      this.stage.advance(TRAY_READY);
    } else if (step === 1) {
      this.putItems(Node143.items1, Node143.slots1);
    } else if (step === 8) {
      this.stage.advance(RISEN);
      this.putItems(Node143.items, Node143.slots);
    } else {
      // The seeds and the file were bound hidden: their set-up runs 1 s after they are first shown.
      if (step === 9) this.stage.advance(TRAY_READY);
      const sweep = SWEEPS[step];
      if (sweep) this.work(sweep[0], sweep[1]);
    }
  }

  /** The tray's tool of that name. */
  trayTool(name: string): Node {
    return this.toolNamed(name);
  }
}

/** Level 143 just shown, once its first items are bound. */
export const { use: useLevel143, on: play143On, show: playLevel143 } = playerOpening(
  { level: 143, map: levelMap143, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play143(stage, map, 1430),
);

/** Level 143's ways through: both pieces to the last pencil step; the clock out; a tool out of its step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 143,
  win: {
    name: 'both pieces: the items, then every tool in its step, to the last pencil stroke',
    ends: 'win',
    play(stage, look) {
      const play = play143On(stage);
      play.playUntil(WIN_STEP - 1);
      look?.('pencil');
      play.finish(WIN_STEP - 1);
    },
    overIn: 3.02,
  },
  losses: [
    countdownRunsOut(120, 121.87, { start: play143On }),
    {
      name: 'the glue on the first piece while the beans are due',
      ends: 'wrong action',
      play(stage) {
        const play = play143On(stage);
        play.playUntil(2);
        play.steer(play.trayTool(Tool.glue), [play.part('胶水ticket').worldPosition]);
      },
      overIn: 1.98,
    },
  ],
};
