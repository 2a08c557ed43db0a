import type { Node, Vec2 } from '../../../../engine';
import { tssOf } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import { drag, move, passesOver, press, release, steerTool } from '../../../../testkit/touch';
import '../register';
import '../l206';
import { levelMap206 } from '../levelMap206';
import { level206Item3 } from '../level206Item3';

/** The tools are bound 0.1 s after the show. */
export const BOUND = 0.15;
/** From the last item put to the win call: the rise, the wait, speaking, the pose, the camera and the frame. */
export const LAST_ITEM_TO_WIN = 2 + 1.5 + 1 + 1 + 0.2 + 0.5 + 1;

export function useMakeoverHarness(): LevelHarness {
  return useLevelHarness({ level: 206, forms: true });
}

/** The player's hands on a shown level 206. */
export class MakeoverPlayer206 extends LevelPlayer<levelMap206> {
  static readonly start: PlayerStart<levelMap206> = { level: 206, map: levelMap206, settle: (stage) => stage.advance(BOUND) };

  get step(): number {
    return this.level.curNextStep;
  }

  tool(name: string): Node {
    const tool = this.level.showItemNode?.getChildByName(name);
    if (!tool) throw new Error(`no tool ${name}`);
    return tool;
  }

  piece(name: string): Node {
    const node = this.level.part(name);
    if (!node) throw new Error(`no ${name} on the work piece`);
    return node;
  }

  /** A table tool's working point "trigger1" over every one of its tickets, then let go. */
  work(name: string, tickets: readonly string[]): void {
    const tool = this.tool(name);
    const point = tool.getChildByName('trigger1')!;
    steerTool(tool, point, tickets.flatMap((ticket) => passesOver(this.piece(ticket), 30)));
  }

  /** A tool's working point onto the middle of a node of the work piece, then let go. */
  touchWith(name: string, target: string): void {
    const tool = this.tool(name);
    steerTool(tool, tool.getChildByName('trigger1')!, [this.piece(target).worldPosition]);
  }

  /** The remover over the three cream places. */
  cream(): void {
    const tool = this.tool('卸妆水');
    const dots = this.piece('涂抹ticket').getChildByPath('ticket_mask/list')?.children ?? [];
    steerTool(tool, tool.getChildByName('trigger1')!, dots.map((dot) => dot.worldPosition));
  }

  /** A pad tool: its brush follows the finger over the whole ticket; the finger starts on the tool. */
  brush(name: string, ticket: string): void {
    const tool = this.tool(name);
    press(tool.worldPosition);
    this.h.step();
    for (const p of passesOver(this.piece(ticket), 15)) {
      move(p);
      this.h.step();
    }
    release();
  }

  /** A put item of the work piece dragged onto a world point. */
  put(group: string, name: string, at: Vec2): void {
    const item = this.piece(group).getChildByName(name);
    if (!item) throw new Error(`no item ${name}`);
    drag(item, [at]);
  }

  slot(group: string, name: string): Node {
    const slot = this.piece(group).getChildByName(name);
    if (!slot) throw new Error(`no slot ${name}`);
    return slot;
  }

  pad(name: string): level206Item3 {
    const pad = tssOf(this.tool(name), level206Item3);
    if (!pad) throw new Error(`${name} is no pad`);
    return pad;
  }

  hair(look?: MoveLook): void {
    this.work('剪刀', ['头发ticket', '头发1ticket']);
    look?.('cut');
    this.work('染发剂', ['头发1ticket', '头发2ticket']);
    look?.('dyed');
    this.work('梳子', ['头发2ticket', '头发3ticket']);
    look?.('combed');
  }

  face(look?: MoveLook): void {
    this.cream();
    look?.('cream');
    this.brush('毛巾', '毛巾ticket');
    look?.('wiped');
    this.brush('毛巾', '毛巾1ticket');
    look?.('wiped again');
    this.work('修眉毛', ['眉毛ticket']);
    look?.('brows');
    this.put('showNode', '眼镜', this.slot('hideNode', '眼镜').worldPosition);
    this.put('showNode', '发卡', this.slot('hideNode', '发卡').worldPosition);
    look?.('two items');
    this.work('粉底', ['粉底ticket']);
    look?.('foundation');
    this.brush('口红', '口红ticket');
    look?.('lipstick');
  }

  dress(look?: MoveLook): void {
    const dressArea = this.piece('从选区').worldPosition;
    const frame = this.piece('框1').worldPosition;
    this.put('show1Node', '西服', dressArea);
    this.put('show1Node', '耳钉1', frame);
    this.put('show1Node', '耳钉2', frame);
    look?.('three items');
    this.put('show2Node', '帽子', dressArea);
    look?.('last item');
  }

  /** Shown and played, by the win's moves, to the step given. */
  static async at(h: LevelHarness, step: number): Promise<MakeoverPlayer206> {
    const player = await MakeoverPlayer206.show(h);
    const plays: (() => void)[] = [
      () => player.work('剪刀', ['头发ticket', '头发1ticket']),
      () => player.work('染发剂', ['头发1ticket', '头发2ticket']),
      () => player.work('梳子', ['头发2ticket', '头发3ticket']),
      () => player.cream(),
      () => player.brush('毛巾', '毛巾ticket'),
      () => player.brush('毛巾', '毛巾1ticket'),
      () => player.work('修眉毛', ['眉毛ticket']),
      () => {
        player.put('showNode', '眼镜', player.slot('hideNode', '眼镜').worldPosition);
        player.put('showNode', '发卡', player.slot('hideNode', '发卡').worldPosition);
      },
      () => player.work('粉底', ['粉底ticket']),
      () => player.brush('口红', '口红ticket'),
    ];
    for (const play of plays) {
      if (player.step >= step) break;
      const before = player.step;
      play();
      if (player.step !== before + 1) throw new Error(`step ${before} was not finished by its moves`);
    }
    return player;
  }
}

/** Level 206's ways through: the make-over and the photo; the scissors at the dye's step; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 206,
  win: {
    name: 'cut, dyed, combed, cleaned, trimmed, made up and dressed, then the photo',
    ends: 'win',
    play(stage, look) {
      const player = MakeoverPlayer206.on(stage);
      player.hair(look);
      player.face(look);
      player.dress(look);
    },
    overIn: LAST_ITEM_TO_WIN + 3,
  },
  losses: [
    {
      name: 'the scissors on the hair again once it is cut',
      ends: 'wrong action',
      play(stage) {
        const player = MakeoverPlayer206.on(stage);
        player.work('剪刀', ['头发ticket', '头发1ticket']);
        player.touchWith('剪刀', '头发ticket');
      },
      overIn: 2.02,
    },
    // The player's opening waits for the binding, which the countdown runs through.
    countdownRunsOut(120, 122 - BOUND, { start: (stage) => MakeoverPlayer206.on(stage) }),
  ],
};
