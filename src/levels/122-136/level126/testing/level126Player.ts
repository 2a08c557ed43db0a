import type { Node, Vec2 } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, playStepsUntil, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l126';
import '../register';
import { levelMap126 } from '../levelMap126';
import { CUTS } from '../shoeSteps';

/** A chop: the knife down and up in 0.3 s, and a frame more. */
const CHOP = 0.32;
/** The sanding brush, in the tickets' own units. */
const SANDING_BRUSH = 80;

/** A player of level 126: each step by its tool, page after page. */
export class Play126 extends SteppedLevelPlayer<levelMap126> {
  protected override workingPoint = 'trigger';

  static show(h: LevelHarness): Promise<Play126> {
    return opening126.show(h);
  }

  /** At level 126 just shown, once the tools have taken their rest positions. */
  static on(stage: WalkthroughStage): Play126 {
    return opening126.on(stage);
  }

  tool(name: string): Node {
    return this.child(this.map.tools, name);
  }

  on(page: 1 | 2 | 3 | 4, path: string): Node {
    const found = this.map.page(page)?.getChildByPath(path);
    if (!found) throw new Error(`page ${page} has no "${path}"`);
    return found;
  }

  /**
   * Takes hold of a tool and answers a hand that puts its trigger on world points (one frame a
   * point), waits, and lets go.
   */
  hold(tool: Node): { to(...points: Vec2[]): void; wait(seconds: number): void; release(): void } {
    const held = this.grip(tool);
    return { to: (...points) => held.through(points), wait: (seconds) => this.stage.advance(seconds), release: () => held.letGo() };
  }

  /** A tool's trigger put on a node and let go there. */
  dropOn(tool: string, target: Node, wait = 0): void {
    this.drop(tool, target.worldPosition);
    if (wait > 0) this.stage.advance(wait);
  }

  /** A tool's trigger let go at a world point. */
  drop(tool: string, at: Vec2): void {
    const hand = this.hold(this.tool(tool));
    hand.to(at);
    hand.release();
  }

  /** A tool's trigger taken over a node and held there, then let go. */
  holdOver(tool: string, target: Node, seconds: number): void {
    const hand = this.hold(this.tool(tool));
    hand.to(target.worldPosition);
    hand.wait(seconds);
    hand.release();
  }

  /** The knife dropped on the slipper, then tapped until the slipper is cut up. */
  cut(slipper: '左拖鞋' | '右拖鞋'): void {
    this.dropOn('菜刀', this.on(2, slipper), CHOP);
    for (let k = 2; k <= CUTS[slipper]; k += 1) {
      this.tap(this.tool('菜刀'));
      this.stage.advance(CHOP);
    }
  }

  /** A tear-off part dragged off its heel and let go. */
  tearOff(heel: string): void {
    const part = this.on(2, `${heel}/put鞋`);
    const hand = this.hold(part);
    hand.to({ x: part.worldPosition.x, y: part.worldPosition.y - 150 });
    hand.release();
    this.stage.advance(1.05);
  }

  /** Glue from the pot into a mould, in one drag. */
  scoopInto(mould: '模具1' | '模具2'): void {
    const hand = this.hold(this.tool('铲子'));
    hand.to(this.tool('锅胶').worldPosition, this.on(4, mould).worldPosition);
    hand.release();
  }

  /** The sander over the whole of both tickets, in one drag. */
  sand(): void {
    const tickets = [this.on(4, '胶体打磨1ticket'), this.on(4, '胶体打磨2ticket')];
    const hand = this.hold(this.tool('打磨机'));
    for (const ticket of tickets) {
      const pitch = SANDING_BRUSH * Math.abs(ticket.getWorldMatrix().a);
      hand.to(...this.stage.touch.passesOver(ticket, pitch));
    }
    hand.release();
  }

  /** Plays one step by touches and the clock. */
  finish(step: number): void {
    switch (step) {
      case 1:
        return this.dropOn('拖鞋', this.on(1, '拖鞋'));
      case 2:
        return this.dropOn('高跟鞋', this.on(1, '高跟鞋'));
      case 3:
        return this.holdOver('水壶', this.on(1, '锅中水'), 1.8);
      case 4:
        return this.holdOver('盐', this.on(1, '盐'), 1.6);
      case 5:
        return this.dropOn('砖块', this.on(1, '砖块'), 4.05);
      case 6:
        return this.cut('左拖鞋');
      case 7:
        this.stage.advance(1.05);
        return this.cut('右拖鞋');
      case 8:
        this.stage.advance(1.05);
        return this.tearOff('高跟鞋右');
      case 9:
        return this.tearOff('高跟鞋左');
      case 10:
        return this.holdOver('铲子', this.on(3, '盆内胶'), 7.1);
      case 11:
        return this.dropOn('竹杯', this.on(4, '竹杯'));
      case 12:
        this.dropOn('罐头', this.on(4, '罐头1'));
        return this.dropOn('罐头', this.on(4, '罐头2'));
      case 13:
        for (let i = 0; i < 3; i += 1) this.scoopInto('模具1');
        for (let i = 0; i < 3; i += 1) this.scoopInto('模具2');
        return;
      case 14:
        this.dropOn('压鞋模具', this.on(4, '模具1/压鞋模具'), 1.05);
        this.dropOn('压鞋模具', this.on(4, '模具2/压鞋模具'), 1.05);
        // The sanding tickets are counted 0.1 s into their step.
        this.stage.advance(0.15);
        return;
      case 15:
        return this.sand();
      case 16:
        this.dropOn('鞋带', this.on(4, '胶体1/鞋带'));
        return this.dropOn('鞋带', this.on(4, '胶体2/鞋带'));
    }
  }

  override playUntil(step: number, look?: MoveLook): void {
    playStepsUntil(step, () => this.step, (s) => this.finish(s), (s) => look?.(`step ${s} done`));
  }

  private child(parent: Node | null | undefined, name: string): Node {
    const found = parent?.getChildByName(name);
    if (!found) throw new Error(`level 126 has no "${name}" under "${parent?.name}"`);
    return found;
  }
}

const opening126 = playerOpening({ level: 126, map: levelMap126, settle: (stage) => stage.advance(0.15) }, (stage, map) => new Play126(stage, map, 1260));
export const { use: useLevel126 } = opening126;

/** Level 126's ways through: sixteen steps to the laced shoes; the salt poured before the water; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 126,
  win: {
    name: 'the pot, the knife, the heels, the basin, the moulds, the sander and the laces',
    ends: 'win',
    play(stage, look) {
      const play = Play126.on(stage);
      look?.('shown');
      play.playUntil(17, look);
    },
    overIn: 5,
  },
  losses: [
    {
      name: 'the salt over the pot while the slipper is due',
      ends: 'wrong action',
      play(stage) {
        const play = Play126.on(stage);
        const hand = play.hold(play.tool('盐'));
        hand.to(play.on(1, '盐').worldPosition);
        hand.release();
      },
      overIn: 2,
    },
    countdownRunsOut(150, 151.85, { start: (stage) => Play126.on(stage) }),
  ],
};
