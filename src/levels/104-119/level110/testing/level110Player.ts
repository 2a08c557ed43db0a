import type { Node, Vec2 } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l110';
import '../register';
import { levelMap110 } from '../levelMap110';
import { SHOE_TOOL_LOOKS, USER_SKILLS } from '../shoeTools';

/** A clump's fading, and one frame more. */
const CLUMP_FADE = 0.55;
/** The half second between two hits of the spatula, and a frame more. */
const HIT_GAP = 0.52;
/** The view rises back into place in 1 s at each change of layer. */
const LAYER_RISE = 1.05;
/** A pour: tilted in 0.5 s, filled in 2 s. */
const POUR_SECONDS = 2.55;
/** The brush the tickets are armed with at the tools' counts, in their own units. */
const BRUSH: Readonly<Record<string, number>> = { ticket3: 200, 香皂ticket: 200 };

/** A player of level 110: clumps, spatula, the two pours, then each tool over its ticket. */
export class Play110 extends LevelTouchPlayer<levelMap110> {
  protected override workingPoint = 'trigger';

  static show(h: LevelHarness): Promise<Play110> {
    return opening110.show(h);
  }

  /** At level 110 just shown, once a frame has gone by. */
  static on(stage: WalkthroughStage): Play110 {
    return opening110.on(stage);
  }

  get count(): number {
    return this.map.itemNumCur;
  }

  tool(name: string): Node {
    const found = this.map.showItemNode?.getChildByName(name) ?? this.map.bowlNode?.getChildByName(name);
    if (!found) throw new Error(`level 110 has no tool "${name}"`);
    return found;
  }

  ticket(name: string): Node {
    const found = this.map.roleNode?.getChildByName(name);
    if (!found) throw new Error(`the shoe has no "${name}"`);
    return found;
  }

  mud(name: string): Node {
    const found = this.map.nituNode?.getChildByName(name);
    if (!found) throw new Error(`the mud has no "${name}"`);
    return found;
  }

  get clumps(): Node[] {
    return this.map.nituNode?.children.filter((n) => n.name.includes('dirty')) ?? [];
  }

  get layers(): Node[] {
    return this.map.nituNode?.children.filter((n) => n.name.includes('图层')) ?? [];
  }

  /** Press on a node, move the finger to a world point and lift it there. */
  drop(item: Node, to: Vec2): void {
    this.put(item, to);
  }

  /** Each clump pulled `by` units away (in the mud's space), then the fading awaited. */
  pullClumps(by = 100): void {
    for (const clump of this.clumps) {
      const at = clump.worldPosition;
      const scale = Math.abs(clump.getWorldMatrix().a);
      this.drop(clump, { x: at.x, y: at.y - by * scale });
    }
    this.stage.advance(CLUMP_FADE);
  }

  /**
   * Takes hold of a tool and answers a hand that puts its working point on world points, one
   * frame a point, and lets it go.
   */
  hold(name: string): { to(points: readonly Vec2[]): void; wait(seconds: number): void; release(): void } {
    const held = this.grip(this.tool(name));
    return { to: (points) => held.through(points), wait: (seconds) => this.stage.advance(seconds), release: () => held.letGo() };
  }

  /** The spatula on each mud layer twice, half a second apart, in one drag. */
  scrape(hits = 2): void {
    const hand = this.hold('铲子');
    for (const layer of this.layers) {
      for (let hit = 0; hit < hits; hit += 1) {
        const at = layer.worldPosition;
        hand.to([{ x: at.x + hit, y: at.y }]);
        hand.wait(HIT_GAP);
      }
    }
    hand.release();
  }

  /** An ingredient taken over the bowl: it pours, and counts (the powder half a second later). */
  pour(name: '洗衣液' | '洗衣粉'): void {
    const bowl = this.map.view!.getChildByName('box')!.getChildByName('bowl')!;
    const hand = this.hold(name);
    hand.to([bowl.worldPosition]);
    hand.wait(POUR_SECONDS + (name === '洗衣粉' ? 0.5 : 0));
    hand.release();
  }

  /** A brush dipped in the bowl beside the shoe, then let go. */
  dip(name: string): void {
    const hand = this.hold(name);
    hand.to([this.map.boxBowl!.worldPosition]);
    hand.release();
  }

  /** The tool's work point over the whole of its ticket, then let go. */
  work(name: string): void {
    const ticket = this.ticket(USER_SKILLS[name].ticket);
    const brush = BRUSH[ticket.name] ?? 80;
    const pitch = brush * Math.abs(ticket.getWorldMatrix().a);
    const shift = SHOE_TOOL_LOOKS[name]?.workShift ?? { x: 0, y: 0 };
    const passes = this.stage.touch.passesOver(ticket, pitch).map((p) => ({ x: p.x - shift.x, y: p.y - shift.y }));
    const hand = this.hold(name);
    hand.to(passes);
    hand.release();
  }

  /** Everything up to the bowl layer's end: clumps, spatula, both pours, the shoe back in view. */
  cleanTheMud(look?: MoveLook): void {
    this.pullClumps();
    look?.('clumps pulled');
    this.stage.advance(0.15);
    this.scrape();
    this.stage.advance(LAYER_RISE);
    look?.('bowl layer');
    this.pour('洗衣液');
    this.stage.advance(0.15);
    this.pour('洗衣粉');
    this.stage.advance(LAYER_RISE);
    look?.('back on the shoe');
  }

  /** The eight tools of the shoe in their turns. */
  washAndDye(look?: MoveLook): void {
    for (const name of ['刷子', '打磨机', '水枪', '刷子1', '刷子2', '水枪1', '吹风机', '染剂']) {
      this.stage.advance(0.15);
      if (SHOE_TOOL_LOOKS[name]?.dips) this.dip(name);
      this.work(name);
      look?.(`${name} done`);
    }
  }
}

const opening110 = playerOpening({ level: 110, map: levelMap110, settle: (stage) => stage.step() }, (stage, map) => new Play110(stage, map, 1100));
export const { use: useLevel110 } = opening110;

/** Level 110's ways through: the mud off, the pours, eight tools; the clock out (no wrong action). */
export const walkthroughs: LevelWalkthroughs = {
  level: 110,
  win: {
    name: 'four clumps, the spatula, detergent and powder, then brush to dye',
    ends: 'win',
    play(stage, look) {
      const play = Play110.on(stage);
      look?.('shown');
      play.cleanTheMud(look);
      play.washAndDye(look);
    },
    // The shoe comes to the middle in 1 s, the result 4 s after the win.
    overIn: 5,
  },
  losses: [
    countdownRunsOut(120, 120.8, { start: (stage) => Play110.on(stage) }),
  ],
};
