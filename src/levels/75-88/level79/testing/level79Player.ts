import type { Node, Vec2 } from '../../../../engine';
import { passesOver, sweepPath, type WorldBox } from '../../../../testkit/touch';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l79';
import '../register';
import { BRUSH, Tool79, WIDE_BRUSH } from '../cleanTable';
import { levelMap79 } from '../levelMap79';
import { level79ItemPut } from '../level79ItemPut';

/** The working point of the spray and the water gun lies this far left of their trigger. */
const NOZZLE_SHIFT = 70;

/** The order the machine is taken apart by hand (after the lids and the screws), and which way each part is dragged. */
export const DISMANTLING: readonly (readonly [string, number])[] = [
  ['脱水盖move', 40],
  ['固定面板move', 40],
  ['左转固定move', -40],
  ['右转固定move', 40],
  ['左转大move', -40],
  ['右转大move', 40],
];

/** The order the parts go back in. */
export const REASSEMBLY: readonly string[] = [
  '左转大move',
  '右转大move',
  '左转固定move',
  '右转固定move',
  '固定面板move',
  '螺丝autoMove1',
  '螺丝autoMove2',
  '脱水盖move',
  '左盖autoMove',
  '右盖autoMove',
];

/** The player's hands on a shown level 79. */
export class Play79 {
  constructor(
    readonly stage: WalkthroughStage,
    readonly map: levelMap79,
  ) {}

  tool(name: Tool79): Node {
    const tool = this.map.tools?.getChildByName(name);
    if (!tool) throw new Error(`no tool ${name}`);
    return tool;
  }

  part(name: string): Node {
    const found = this.map.showItemNode?.getChildByName(name);
    if (!found) throw new Error(`no part ${name}`);
    return found;
  }

  slot(name: string): Node {
    const found = this.map.hideItemNode?.getChildByName(name);
    if (!found) throw new Error(`no slot ${name}`);
    return found;
  }

  ticket(name: string): Node {
    const found = this.map.clearTicketArr.find((t) => t.name === name);
    if (!found) throw new Error(`no ticket ${name}`);
    return found;
  }

  boardTicket(name: string): Node {
    const found = this.map.currentBoard()?.getChildByName(name);
    if (!found) throw new Error(`no board ticket ${name} now`);
    return found;
  }

  /** Take the tool and steer its working point through world points, then let go. */
  steer(name: Tool79, path: readonly Vec2[]): void {
    const tool = this.tool(name);
    const trigger = tool.getChildByName('trigger')!;
    const shift = name === Tool79.spray || name === Tool79.gun ? NOZZLE_SHIFT : 0;
    this.stage.touch.steerTool(
      tool,
      trigger,
      path.map((p) => ({ x: p.x + shift, y: p.y })),
    );
    this.stage.step();
  }

  /** Work the whole of the tickets' boxes with the tool in one drag. */
  scrub(name: Tool79, tickets: readonly Node[], brush = BRUSH): void {
    const path = tickets.flatMap((ticket) => passesOver(ticket, brush * Math.abs(ticket.getWorldMatrix().a) * 0.8));
    this.steer(name, path);
  }

  /** Work part of a world box with the tool in one drag. */
  scrubBox(name: Tool79, box: WorldBox, brush = BRUSH): void {
    this.steer(name, sweepPath(box, brush * 0.7));
  }

  /** A touch on the tap. */
  tap(): void {
    this.stage.touch.tap(this.map.openWater!);
    this.stage.step();
  }

  press(name: string): void {
    this.stage.touch.tap(this.part(name));
    this.stage.step();
  }

  /** A world point of the part that no part drawn over it covers. */
  grabPoint(part: Node): Vec2 {
    const layer = this.map.showItemNode!.childrenInDrawOrder();
    const above = layer.slice(layer.indexOf(part) + 1).filter((n) => n.activeInHierarchy && n.getComponent(level79ItemPut));
    const box = part.getBoundingBoxToWorld();
    for (let i = 1; i < 8; i += 1) {
      for (let j = 1; j < 8; j += 1) {
        const p = { x: box.x + (box.width * j) / 8, y: box.y + (box.height * i) / 8 };
        if (part.hitTest(p) && !above.some((n) => n.hitTest(p))) return p;
      }
    }
    throw new Error(`${part.name} is covered`);
  }

  /** Drag a part by a free point of it so that its anchor moves by a world offset. */
  dragPartBy(name: string, by: Vec2): void {
    const from = this.grabPoint(this.part(name));
    this.stage.touch.drag(from, [{ x: from.x + by.x, y: from.y + by.y }], { steps: 4 });
    this.stage.step();
  }

  /** Drag a part so that its anchor lands on its slot, and `off` world units beside it. */
  putBack(name: string, off: Vec2 = { x: 0, y: 0 }): void {
    const at = this.part(name).worldPosition;
    const to = this.slot(name).worldPosition;
    this.dragPartBy(name, { x: to.x - at.x + off.x, y: to.y - at.y + off.y });
  }

  /** The lid: foamed, brushed, rinsed with the water running (then turned off). */
  cleanLid(look?: MoveLook): void {
    this.scrub(Tool79.spray, [this.ticket('盖泡沫ticket')]);
    this.scrub(Tool79.brush, [this.ticket('刷子盖ticket')]);
    this.tap();
    this.scrub(Tool79.gun, [this.ticket('初始盖ticket')]);
    this.tap();
    look?.('lid clean');
  }

  /** The lids fly off; the screwdriver takes out the screws; the other parts are dragged off in order. */
  takeApart(look?: MoveLook): void {
    this.stage.advance(1.2);
    this.unscrew();
    this.stage.advance(1.2);
    for (const [name, dx] of DISMANTLING) this.dragPartBy(name, { x: dx, y: 0 });
    this.stage.advance(1.2);
    look?.('taken apart');
  }

  /** The screwdriver over both screws. */
  unscrew(): void {
    this.steer(
      Tool79.screwdriver,
      ['螺丝autoMove1', '螺丝autoMove2'].map((n) => this.part(n).worldPosition),
    );
  }

  /** The tub: laundry liquid, then the brush over the liquid and the bottom foam. */
  washTub(): void {
    this.scrub(Tool79.liquid, [this.ticket('洗衣液ticket')]);
    this.scrub(Tool79.brush, [this.ticket('洗衣液ticket'), this.ticket('底部泡沫ticket')]);
  }

  /** The power button, 4 s of washing, the drain button and 1 s of draining. */
  runAndDrain(look?: MoveLook): void {
    this.press('开机按钮');
    this.stage.advance(4.05);
    look?.('washing');
    this.press('排水按钮');
    this.stage.advance(1.1);
  }

  /** Both boards, three sub-steps each; the water runs for the rinses and is turned off after. */
  cleanBoards(look?: MoveLook): void {
    this.stage.advance(1.1);
    for (const first of [Tool79.spray, Tool79.liquid]) {
      this.scrub(first, [this.boardTicket(`${first}ticket1`)], WIDE_BRUSH);
      this.scrub(Tool79.brush, [this.boardTicket('刷子ticket2')], WIDE_BRUSH);
      this.tap();
      this.scrub(Tool79.gun, [this.boardTicket('水枪ticket3')], WIDE_BRUSH);
      this.tap();
      look?.(`board ${first === Tool79.spray ? 1 : 2}`);
      this.stage.advance(1.1);
    }
  }

  /** Every part back into its slot, in order, once the machine has come back. */
  reassemble(names: readonly string[] = REASSEMBLY): void {
    for (const name of names) this.putBack(name);
  }

  /** The whole clean, from the shown level to the machine laid out to be put together. */
  cleanAll(look?: MoveLook): void {
    this.cleanLid(look);
    this.takeApart(look);
    this.washTub();
    this.runAndDrain(look);
    this.scrub(Tool79.roundBrush, [this.ticket('底部顽固污渍ticket')]);
    look?.('stain off');
    this.cleanBoards(look);
    this.scrub(Tool79.sponge, [this.ticket('海绵擦ticket')], WIDE_BRUSH);
    look?.('sponged');
    this.stage.advance(2.1);
  }
}

/** At level 79 just shown, once its first row is armed. */
export const { use: useLevel79, on: play79On, show: playLevel79 } = playerOpening(
  { level: 79, map: levelMap79, settle: (stage) => stage.advance(0.2) },
  (stage, map) => new Play79(stage, map),
);

/** Level 79's ways through: the whole clean and the machine put together; the brush on the foam's row; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 79,
  win: {
    name: 'lid, taking apart, tub, run and drain, stain, two boards, sponge, putting together with the water off',
    ends: 'win',
    play(stage, look) {
      const play = play79On(stage);
      play.cleanAll(look);
      play.reassemble();
    },
    overIn: 4,
  },
  losses: [
    {
      name: 'the brush on the lid before the foam is on',
      ends: 'wrong action',
      play(stage) {
        const play = play79On(stage);
        play.scrub(Tool79.brush, [play.ticket('盖泡沫ticket')]);
      },
      overIn: 1.23,
    },
    countdownRunsOut(160, 161.62, { start: play79On }),
  ],
};
