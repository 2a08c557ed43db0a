import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { centreOf, drag, move, passesOver, press, steerTool } from '../../../../testkit/touch';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../register';
import '../l60';
import { levelMap60 } from '../levelMap60';
import { TOOL_LOOKS } from '../toolLooks';
import { USER_SKILLS } from '../userSkills';

/** The brush width the tickets are armed with, in their own units. */
const BRUSH = 80;

/** The harness of a level 60 test file, with the stand-in forms and the game form's shared effects. */
export function useLaundryHarness(): LevelHarness {
  return useLevelHarness({ level: 60, forms: true });
}

/** The order of the washing: the tool of each count from 0 to 11. */
export const WASHING_ORDER = ['洗衣粉', '刷子', '花洒', '洗衣液', '刷子', '花洒', '香皂', '刷子', '花洒', '漂白剂', '吹风机', '烫斗'];

/** The player's hands on a shown level 60. */
export class LaundryPlayer extends LevelPlayer<levelMap60> {
  /** It starts once the tools' baselines are counted (1 s after binding). */
  static readonly start: PlayerStart<levelMap60> = { level: 60, map: levelMap60, settle: (stage) => stage.advance(1.05) };

  get count(): number {
    return this.level.itemNumCur;
  }

  tool(name: string): Node {
    const tool = this.level.showItemNode?.getChildByName(name);
    if (!tool) throw new Error(`no tool ${name}`);
    return tool;
  }

  ticket(name: string): Node {
    const ticket = this.level.roleNode?.getChildByName(name);
    if (!ticket) throw new Error(`no ticket ${name}`);
    return ticket;
  }

  /** The ticket the tool works on at the current count. */
  ticketOfStep(toolName: string): Node {
    const name = USER_SKILLS[toolName]?.[this.count];
    if (!name) throw new Error(`${toolName} has no step at count ${this.count}`);
    return this.ticket(name);
  }

  /** Work the whole of the tool's ticket of this step where the tool works, and let go. */
  scrub(toolName: string, ticket: Node = this.ticketOfStep(toolName)): void {
    const pitch = BRUSH * Math.abs(ticket.getWorldMatrix().a);
    this.steer(toolName, passesOver(ticket, pitch));
  }

  /** Move the tool so that the place it works at passes through world points, and let go. */
  steer(toolName: string, path: readonly Vec2[]): void {
    const tool = this.tool(toolName);
    const trigger = tool.getChildByName('trigger');
    if (!trigger) throw new Error('the tool has no working point');
    const shift = TOOL_LOOKS[toolName]?.workShift ?? { x: 0, y: 0 };
    steerTool(tool, trigger, path.map((p) => ({ x: p.x - shift.x, y: p.y - shift.y })));
  }

  /** Every tool in its turn, waiting out the tray's swap before the dryer. */
  washAll(look?: MoveLook): void {
    WASHING_ORDER.forEach((name, count) => {
      if (count === 10) this.h.advance(2.6 + 1.05);
      this.scrub(name);
      look?.(`${name} at count ${count}`);
    });
  }

  /** The brush's working point pressed onto the powder's lather, before the powder's step is done. */
  brushTheLather(): void {
    const brush = this.tool('刷子');
    press(centreOf(brush), 1);
    this.h.step();
    const trigger = brush.getChildByName('trigger');
    if (!trigger) throw new Error('the brush has no working point');
    const lather = this.ticket('洗衣粉ticket').worldPosition;
    move({ x: lather.x + brush.worldPosition.x - trigger.worldPosition.x, y: lather.y + brush.worldPosition.y - trigger.worldPosition.y }, 1);
  }

  get garment(): Node {
    const garment = this.level.qunzi?.getChildByName('衣服');
    if (!garment) throw new Error('no garment to hang');
    return garment;
  }

  get hanger(): Node {
    const place = this.level.qunzi?.getChildByName('衣服New');
    if (!place) throw new Error('no place to hang the garment');
    return place;
  }

  hangUp(at: Vec2 = this.hanger.worldPosition): void {
    drag(this.garment, [at]);
  }
}

/** Level 60's ways through: washed and hung up; the brush on the lather first; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 60,
  win: {
    name: 'every tool in its turn, then the garment hung up',
    ends: 'win',
    play(stage, look) {
      const laundry = LaundryPlayer.on(stage);
      laundry.washAll(look);
      stage.advance(1.6);
      look?.('garment in');
      laundry.hangUp();
      look?.('hung up');
    },
    overIn: 4,
  },
  losses: [
    {
      name: 'the brush on the lather at count 0',
      ends: 'wrong action',
      play(stage) {
        LaundryPlayer.on(stage).brushTheLather();
      },
      overIn: 0.82,
    },
    // From the baselines' second: the clock's 160 s, then the end's sweep.
    countdownRunsOut(160, 159.77, { start: (stage) => LaundryPlayer.on(stage) }),
  ],
};
