import type { Node, Vec2 } from '../../../../engine';
import { glideHomeItem } from '../../../../gameform/script';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l264';
import { ANSWER_STEP_AFTER, WIN_DELAY } from '../care264';
import { levelMap264 } from '../levelMap264';

const PITCH = 60;
/** How long each put tool's scene lasts before the tool is let go (the foam, the drops, a swab's digging). */
const SCENE_SECONDS: Readonly<Record<string, number>> = { 沐浴露: 1, 洗耳液: 1.5, 棉签: 2.6 };

/** A player of level 264: the cub tapped, the rubbish cleared, each tool in its step, the two answers. */
export class Level264Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap264,
  ) {
    super(stage, 2640);
  }

  find(name: string): Node {
    const found = this.map.view!.findDeep(name);
    if (!found) throw new Error(`level 264 has no "${name}"`);
    return found;
  }

  part(name: string): Node {
    return this.map.roleNode!.getChildByName(name)!;
  }

  parts(name: string): Node[] {
    return this.map.roleNode!.children.filter((child) => child.name === name);
  }

  tools(name: string): Node[] {
    return this.map.toolsNode!.children.filter((child) => child.name === name);
  }

  tool(name: string): Node {
    return this.tools(name)[0]!;
  }

  untilHome(tool: Node): void {
    const rest = tool.getComponent(glideHomeItem)?.initPos;
    if (rest) this.stage.stepUntil(() => tool.x === rest.x && tool.y === rest.y, 1);
  }

  /** A ticket tool's trigger over its tickets' boxes, let go, and home again. */
  scrub(name: string, tickets: readonly string[]): void {
    const tool = this.tool(name);
    this.steer(tool, tickets.flatMap((t) => this.stage.touch.passesOver(this.part(t), PITCH)));
    this.untilHome(tool);
  }

  /** A put tool's trigger onto a target, its scene waited out. */
  reach(tool: Node, target: Node): void {
    this.steer(tool, [{ x: target.worldPosition.x, y: target.worldPosition.y - 60 }, target.worldPosition]);
    this.stage.advance((SCENE_SECONDS[tool.name] ?? 0) + 0.1);
    this.untilHome(tool);
  }

  clearRubbish(): void {
    for (const piece of this.part('垃圾节点').children) this.drag(piece, [{ x: piece.worldPosition.x, y: piece.worldPosition.y - 200 }]);
    this.stage.advance(1.05);
  }

  /** A tap on a place, then on its right cell. */
  answer(place: string, right: number): void {
    this.tap(this.find(place));
    const panel = this.find(place === '盆' ? 'select1' : 'select2');
    const cell = panel.children.find((c) => (c.getComponent('level264SelectItem') as { LogicData?: { index?: number } } | null)?.LogicData?.index === right)!;
    this.tap(cell);
  }

  /** The steps from the cub's tap to the questions (step 14). */
  care(): void {
    this.tap(this.find('熊猫'));
    this.clearRubbish();
    this.scrub('毛巾', ['灰尘ticket', '污渍ticket']);
    this.scrub('棉花', ['消毒ticket']);
    this.scrub('药', ['药ticket']);
    for (const gauze of this.parts('纱布')) {
      this.put(this.tool('纱布'), this.pointFor(this.tool('纱布'), gauze));
      this.untilHome(this.tool('纱布'));
    }
    this.reach(this.tool('洗耳液'), this.part('耳朵红肿'));
    const [left, right] = this.tools('棉签');
    this.reach(left!, this.part('耳朵污渍左点'));
    this.reach(right!, this.part('耳朵污渍右点'));
    this.reach(this.tool('沐浴露'), this.part('沐浴露'));
    this.scrub('刷子', ['泡泡ticket']);
    this.scrub('花洒', ['湿熊猫ticket']);
    this.scrub('吹风机', ['湿熊猫ticket']);
    this.scrub('剪刀', ['毛ticket']);
  }

  /** Where the finger lets go a dragged tool so that its trigger lies on a target. */
  private pointFor(tool: Node, target: Node): Vec2 {
    const trigger = tool.getChildByName('trigger')!;
    return { x: target.worldPosition.x - (trigger.worldPosition.x - tool.worldPosition.x), y: target.worldPosition.y - (trigger.worldPosition.y - tool.worldPosition.y) };
  }
}

export const level264Opening = playerOpening({ level: 264, map: levelMap264, settle: (stage) => stage.step(2) }, (stage, map) => new Level264Player(stage, map));

/** From the second right answer to the result: its 2 s, the ending's 2 s, the win's 5 s. */
export const AFTER_SECOND_ANSWER = ANSWER_STEP_AFTER + 2 + WIN_DELAY;
export const LOSS_SEQUENCE = 2.02;

/** Level 264's ways through: the care and both answers right; the towel before the rubbish is gone; a wrong answer; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 264,
  win: {
    name: 'the cub tapped, the rubbish cleared, eleven tools in turn, the basin and the weeds answered right',
    ends: 'win',
    play(stage, look) {
      const play = level264Opening.on(stage);
      look?.('shown');
      play.care();
      look?.('cared for');
      play.answer('盆', 2);
      play.stage.advance(ANSWER_STEP_AFTER + 0.05);
      play.answer('杂草', 0);
    },
    overIn: AFTER_SECOND_ANSWER,
  },
  losses: [
    {
      name: 'the towel on the dusty cub before the rubbish is cleared',
      ends: 'wrong action',
      play(stage) {
        const play = level264Opening.on(stage);
        play.tap(play.find('熊猫'));
        const towel = play.tool('毛巾');
        play.steer(towel, [play.part('灰尘ticket').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    {
      name: 'the care done and the basin answered wrong',
      ends: 'wrong action',
      play(stage) {
        const play = level264Opening.on(stage);
        play.care();
        play.answer('盆', 3);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 - 2 / 60 + LOSS_SEQUENCE, { start: (stage) => level264Opening.on(stage) }),
  ],
};
