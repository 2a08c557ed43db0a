import type { Node, Vec2 } from '../../../../engine';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l153';
import '../register';
import { levelMap153 } from '../levelMap153';
import { KEEPSAKES, Role, Tool } from '../steps153';

/** The view's rise (1 s, a frame later). */
export const ENTRANCE_WAIT = 1.1;
/** After the lid: the bar waits 0.6 s and rises in 1 s; the shoe scene rises in 1 s. */
const TOOLS_WAIT = 1.7;
const SCENE_WAIT = 1.1;
/** Removed beyond 200 from where the drag began. */
export const THROWN = 250;

/** What each scratch step sweeps, with which tool. */
const SWEEPS: Readonly<Record<number, { tool: string; ticket: string }>> = {
  2: { tool: Tool.duster, ticket: '鸡毛掸ticket' },
  4: { tool: Tool.soap, ticket: '肥皂ticket' },
  5: { tool: Tool.brush, ticket: '肥皂1ticket' },
  6: { tool: Tool.rag, ticket: '抹布1ticket' },
  7: { tool: Tool.powder, ticket: '洗衣粉ticket' },
  8: { tool: Tool.brush2, ticket: '洗衣粉1ticket' },
};

/** A player of level 153: the box opened and emptied, the shoe cleaned, picked, scrubbed and decorated. */
export class Play153 extends SteppedLevelPlayer<levelMap153> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.tools?.getChildByName(name);
    if (!found) throw new Error(`level 153 has no tool "${name}"`);
    return found;
  }

  role(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`level 153's role layer has no "${name}"`);
    return found;
  }

  /** An item dragged `by` from where it lies, and let go. */
  throwAway(item: Node, by: Vec2 = { x: 0, y: -THROWN }): void {
    const at = item.worldPosition;
    this.drag(item, [{ x: at.x + by.x / 2, y: at.y + by.y / 2 }, { x: at.x + by.x, y: at.y + by.y }]);
  }

  /** A tool's working end through passes over a ticket, `shift` off its box. */
  sweepWith(tool: string, ticket: string, shift: Vec2 = { x: 0, y: 0 }): void {
    const passes = this.stage.touch.passesOver(this.role(ticket), 40).map((p) => ({ x: p.x + shift.x, y: p.y + shift.y }));
    this.steer(this.tool(tool), passes);
  }

  /** Each piece taken with the tweezers and carried out of their area. */
  pickAll(): void {
    const area = this.role(Role.pickArea);
    const out = { x: area.worldPosition.x, y: area.worldPosition.y - 250 };
    for (const piece of [...(this.map.niezi?.children ?? [])]) this.steer(this.tool(Tool.tweezers), [piece.worldPosition, out]);
  }

  /** Every pearl onto a free slot of its name, in order. */
  putPearls(name: string): void {
    const slots = this.map.roleNode!.children.filter((child) => child.name === name);
    const pearls = this.map.tools!.children.filter((child) => child.name === name);
    pearls.forEach((pearl, k) => this.put(pearl, slots[k].worldPosition));
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) return this.sweepWith(sweep.tool, sweep.ticket);
    switch (step) {
      case 0:
        return this.throwAway(this.role(Role.seal));
      case 1:
        this.tap(this.map.heiziclose!);
        this.stage.advance(TOOLS_WAIT);
        return;
      case 3:
        for (const name of KEEPSAKES) this.throwAway(this.role(name), { x: 0, y: THROWN });
        this.stage.advance(SCENE_WAIT);
        return;
      case 9:
        return this.sweepWith(Tool.hose, '抹布2ticket', { x: 90, y: 90 });
      case 10:
        return this.pickAll();
      case 11:
        this.sweepWith(Tool.roundBrush, '圆刷子ticket');
        return this.sweepWith(Tool.roundBrush, '圆刷子1ticket');
      case 12:
        this.putPearls(Tool.bigPearl);
        return this.putPearls(Tool.smallPearl);
    }
  }
}

/** Level 153 just shown, risen into place. */
export const { use: useLevel153, on: play153On, show: playLevel153 } = playerOpening(
  { level: 153, map: levelMap153, settle: (stage) => stage.advance(ENTRANCE_WAIT) },
  (stage, map) => new Play153(stage, map, 1530),
);

/** Level 153's ways through: the whole box and shoe; the tweezers before their step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 153,
  win: {
    name: 'seal, lid, dust, keepsakes; soap, brush, rag, powder, brush, hose; tweezers, round brush; pearls; the hand',
    ends: 'win',
    play(stage, look) {
      const play = play153On(stage);
      play.playUntil(4);
      look?.('box emptied');
      play.playUntil(12);
      look?.('shoe cleaned');
      play.playUntil(14);
    },
    overIn: 4,
  },
  losses: [
    {
      name: 'the tweezers on a piece while the soap is to be used',
      ends: 'wrong action',
      play(stage) {
        const play = play153On(stage);
        play.playUntil(4);
        play.steer(play.tool(Tool.tweezers), [play.map.niezi!.children[0].worldPosition]);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 120.93, { start: play153On }),
  ],
};
