import type { Node, Vec2 } from '../../../../engine';
import { glideHomeItem } from '../../../../gameform/script';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l259';
import { levelMap259 } from '../levelMap259';
import { COAL_LOADS, FAN_RUN, SLIDE_IN, Step, WALK_IN, WIN_DELAY } from '../steps259';

/** Passes of a ticket tool this far apart cover a ticket (the brushes are 100 and 150 wide). */
const PITCH = 60;
/** The spray lands 50 to the left of its trigger: its passes run 50 to the right. */
const SPRAY_SHIFT = 50;

/** A player of level 259: taps, the shovel, the ticket tools, swipes and drags, each a fresh finger. */
export class Level259Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap259,
  ) {
    super(stage, 2590);
  }

  node(path: string): Node {
    const found = this.map.view!.findDeep(path);
    if (!found) throw new Error(`level 259 has no "${path}"`);
    return found;
  }

  role(name: string): Node {
    return this.map.roleNode!.getChildByName(name)!;
  }

  roles(name: string): Node[] {
    return this.map.roleNode!.children.filter((child) => child.name === name);
  }

  tool(name: string): Node {
    return this.map.toolsNode!.getChildByName(name)!;
  }

  get rubbish(): Node[] {
    return this.role('垃圾节点').children.filter((piece) => piece.active);
  }

  /** A tool let go glides home: the next touch waits for it, as a player's would. */
  untilHome(tool: Node): void {
    const rest = tool.getComponent(glideHomeItem)?.initPos;
    if (rest) this.stage.stepUntil(() => tool.x === rest.x && tool.y === rest.y, 1);
  }

  /** One shovel of coal, its trigger led to the door. */
  shovel(): void {
    const coal = this.tool('煤炭');
    const door = this.node('门关').worldPosition;
    this.steer(coal, [{ x: door.x, y: door.y - 150 }, door]);
    this.untilHome(coal);
  }

  /** A ticket tool's trigger over a ticket's whole box (shifted for the spray), then let go. */
  scrub(toolName: string, ticket: string): void {
    const box = this.role(ticket).getBoundingBoxToWorld();
    const shift = toolName === '清洁剂' ? SPRAY_SHIFT : 0;
    const passes = this.stage.touch.sweepPath({ x: box.x + shift, y: box.y, width: box.width, height: box.height }, PITCH);
    const tool = this.tool(toolName);
    this.steer(tool, passes);
    this.untilHome(tool);
  }

  /** A finger on a switch, up by `dy` and let go. */
  swipeUp(node: Node, dy: number): void {
    const id = this.nextFinger();
    const at = node.worldPosition;
    this.stage.touch.press(at, id);
    this.stage.step();
    this.through(id, [{ x: at.x, y: at.y + dy / 2 }, { x: at.x, y: at.y + dy }]);
    this.letGo(id);
  }

  clearRubbish(): void {
    for (const piece of this.rubbish) this.drag(piece, [{ x: piece.worldPosition.x, y: piece.worldPosition.y + 260 }]);
    this.stage.advance(1.05);
  }

  fitBlades(): void {
    const slots = this.roles('雨刮器');
    this.roles('雨刮器put').forEach((blade, i) => {
      this.drag(blade, [slots[i]!.worldPosition]);
      this.stage.advance(0.25);
    });
  }

  /** From the start to the step `until` (the rubbish cleared at the fan unless `clear` is false). */
  playUntil(until: Step, clear = true): void {
    const at = (): number => this.map.step;
    if (at() < Step.doorOpen && until >= Step.doorOpen) this.tap(this.node('门关'));
    if (at() < Step.walkIn && until >= Step.walkIn) for (let k = 0; k < COAL_LOADS; k += 1) this.shovel();
    if (at() < Step.duster && until >= Step.duster) this.stage.advance(WALK_IN.end + SLIDE_IN + 0.1);
    if (at() < Step.fan && until >= Step.fan) this.scrub('鸡毛掸子', '蛛网灰ticket');
    if (at() < Step.cleaner && until >= Step.cleaner) {
      if (clear) this.clearRubbish();
      this.swipeUp(this.role('排气扇'), 30);
      this.stage.advance(0.55 + FAN_RUN.stop + SLIDE_IN + 0.1);
    }
    if (at() < Step.rag && until >= Step.rag) {
      this.scrub('清洁剂', '泡沫ticket');
      this.stage.advance(SLIDE_IN + 0.1);
    }
    if (at() < Step.wipers && until >= Step.wipers) this.scrub('抹布', '泡沫ticket');
    if (at() < Step.washer && until >= Step.washer) this.fitBlades();
    if (at() < Step.wiperSwitch && until >= Step.wiperSwitch) this.tap(this.role('喷水'));
    if (at() < Step.power && until >= Step.power) {
      this.tap(this.role('雨刮'));
      this.stage.advance(3.05);
    }
    if (at() < Step.throttle && until >= Step.throttle) this.tap(this.role('开按钮'));
    if (at() < Step.handle && until >= Step.handle) {
      this.swipeUp(this.role('油门'), 30);
      this.stage.advance(0.55);
    }
    if (at() < Step.driveOff && until >= Step.driveOff) {
      this.tap(this.role('拉手'));
      this.stage.advance(0.25);
      this.tap(this.role('拉手'));
      this.stage.advance(0.25);
    }
    if (until >= Step.won) this.stage.stepUntil(() => this.map.step === Step.won, 20);
  }

  /** A world point beside a node. */
  beside(node: Node, dx: number, dy: number): Vec2 {
    return { x: node.worldPosition.x + dx, y: node.worldPosition.y + dy };
  }
}

export const level259Opening = playerOpening({ level: 259, map: levelMap259, settle: (stage) => stage.step(2) }, (stage, map) => new Level259Player(stage, map));

/** From the countdown's end, or a wrong action, to the result: the slides and the transition form. */
export const LOSS_SEQUENCE = 2.02;

/** Level 259's ways through: the whole chain and the drive-off; the throttle with rubbish left; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 259,
  win: {
    name: 'door, five loads, the cab cleaned, blades, washer, wipers, power, throttle, two pulls: the drive-off',
    ends: 'win',
    play(stage, look) {
      const play = level259Opening.on(stage);
      look?.('shown');
      play.playUntil(Step.fan);
      look?.('in the cab');
      play.playUntil(Step.won);
    },
    overIn: WIN_DELAY,
  },
  losses: [
    {
      name: 'the throttle pushed with the rubbish still on the floor',
      ends: 'wrong action',
      play(stage) {
        const play = level259Opening.on(stage);
        play.playUntil(Step.throttle, false);
        play.swipeUp(play.role('油门'), 30);
      },
      // The swipe loses at its second move; its letting go takes a frame more.
      overIn: LOSS_SEQUENCE - 2 / 60,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level259Opening.on(stage) }),
  ],
};
