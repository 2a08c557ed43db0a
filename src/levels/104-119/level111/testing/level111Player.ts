import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l111';
import '../register';
import { levelMap111 } from '../levelMap111';
import { brushOf, CLEANSER, CREVICE_BRUSH, MAGNET_IN, MAGNET_OUT, NET, PUMP, SCRAPER, SHOW_TOOLS, SPONGE, TankPart, TICKET_OBJ } from '../tankSteps';

/** A step's ticket is set up 0.1 s after its tool comes; a pump run lasts 3 s. */
const SET_UP_WAIT = 0.15;
const PUMP_WAIT = 3.1;
/** How long the net chases one fish at most. */
const CHASE_SECONDS = 10;

/** A player of level 111: each step by touches only. */
export class Play111 extends SteppedLevelPlayer<levelMap111> {
  tool(name: string): Node {
    const found = this.map.toolsNode!.getChildByName(name) ?? this.map.zuiNode!.findDeep(name);
    if (!found) throw new Error(`no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.zuiNode!.getChildByName(name);
    if (!found) throw new Error(`the tank has no "${name}"`);
    return found;
  }

  ticketOf(tool: string): Node {
    return this.part(TICKET_OBJ[tool]);
  }

  /** The tank's box as the tools test it: its world position plus and minus half its own size. */
  get tankBox(): { left: number; right: number; bottom: number; top: number; x: number; y: number } {
    const tank = this.map.zuiNode!;
    const { x, y } = tank.worldPosition;
    return { left: x - tank.width / 2, right: x + tank.width / 2, bottom: y - tank.height / 2, top: y + tank.height / 2, x, y };
  }

  /** Above the tank, in the band under its top edge, and well inside it. */
  get overTheTop(): Vec2[] {
    const box = this.tankBox;
    return [
      { x: box.x, y: box.top + 60 },
      { x: box.x, y: box.top - 10 },
      { x: box.x, y: box.y },
    ];
  }

  private pitchOf(ticket: Node): number {
    return brushOf(ticket.name) * this.map.view!.scale * 0.7;
  }

  /** A tool of the outside swept over the whole of its ticket. */
  sweep(name: string): void {
    const ticket = this.ticketOf(name);
    this.sweepBox(this.tool(name), ticket, this.pitchOf(ticket));
  }

  /** A tool brought in over the top edge and, inside, swept over its ticket; let go inside. */
  sweepInside(name: string): void {
    const ticket = this.ticketOf(name);
    const id = this.take(this.tool(name));
    this.through(id, [...this.overTheTop, ...this.stage.touch.sweepPath(ticket.getBoundingBoxToWorld(), this.pitchOf(ticket))]);
    this.letGo(id);
  }

  /** The net brought in, then steered onto fish until it holds `count`: the finger id, still holding. */
  net(count: number): number {
    const net = this.tool(NET);
    const trigger = net.getChildByName('trigger')!;
    const id = this.take(net);
    this.through(id, this.overTheTop);
    const fishLayer = this.part(TankPart.fish);
    while (trigger.children.length < count) {
      const fish = fishLayer.children.find((one) => !one.marks.isLock);
      if (!fish) throw new Error('no fish left to net');
      const caught = this.stage.stepUntil(() => {
        this.stage.touch.move(fish.worldPosition, id);
        return fish.marks.isLock === true;
      }, CHASE_SECONDS);
      if (caught === null) throw new Error('the net did not catch a fish');
    }
    return id;
  }

  /** The pump dropped on the tank, and its run waited for. */
  pump(): void {
    const id = this.take(this.tool(PUMP));
    this.through(id, [this.tankBox]);
    this.letGo(id);
    this.stage.advance(PUMP_WAIT);
  }

  /** What finishes each step, the way a player would. */
  finish(step: number): void {
    const tool = SHOW_TOOLS[step];
    switch (tool) {
      case CLEANSER:
      case SPONGE:
      case MAGNET_OUT:
        return this.sweep(tool);
      case MAGNET_IN: {
        const id = this.take(this.tool(MAGNET_IN));
        this.through(id, this.overTheTop);
        return this.letGo(id);
      }
      case NET:
        return this.letGo(this.net(3));
      case PUMP:
        return this.pump();
      case SCRAPER:
      case CREVICE_BRUSH:
        return this.sweepInside(tool);
    }
  }

  /** Each next step's ticket is set up before it is played. */
  protected override afterFinished(): void {
    this.stage.advance(SET_UP_WAIT);
  }
}

/** Level 111 just shown, once its tools are bound and the foam is set up. */
export const { use: useLevel111, on: play111On, show: playLevel111 } = playerOpening(
  { level: 111, map: levelMap111, settle: (stage) => stage.advance(SET_UP_WAIT) },
  (stage, map) => new Play111(stage, map, 1110),
);

/** Level 111's ways through: the nine steps to the decorated tank; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 111,
  win: {
    name: 'foamed, dusted, scrubbed with the magnets, netted, drained, scraped, brushed and filled',
    ends: 'win',
    play(stage, look) {
      const play = play111On(stage);
      look?.('shown');
      play.playUntil(9);
      look?.('filled');
    },
    overIn: 6.73,
  },
  losses: [
    countdownRunsOut(120, 121.87, { start: play111On }),
  ],
};
