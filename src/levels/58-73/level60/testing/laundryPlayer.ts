import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { drag, passesOver, steerTool } from '../../../../testkit/touch';
import '../register';
import '../l60';
import type { levelMap60 } from '../levelMap60';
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
export class LaundryPlayer {
  constructor(
    private readonly h: LevelHarness,
    readonly level: levelMap60,
  ) {}

  /** Shown, with the tools' baselines counted (1 s after binding). */
  static async show(h: LevelHarness): Promise<LaundryPlayer> {
    const level = await h.showLevel<levelMap60>(60);
    h.advance(1.05);
    return new LaundryPlayer(h, level);
  }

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
  washAll(): void {
    WASHING_ORDER.forEach((name, count) => {
      if (count === 10) this.h.advance(2.6 + 1.05);
      this.scrub(name);
    });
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
