import type { Node, Vec2 } from '../../../../engine';
import { passesOver } from '../../../../testkit/touch';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, playStepsUntil, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l78';
import '../register';
import { levelMap78 } from '../levelMap78';
import { Lipstick } from '../lipstickSteps';

/** Points from a to b (b included), `n` of them. */
export function line(a: Vec2, b: Vec2, n = 6): Vec2[] {
  return Array.from({ length: n }, (_, i) => ({ x: a.x + ((b.x - a.x) * (i + 1)) / n, y: a.y + ((b.y - a.y) * (i + 1)) / n }));
}

const below = (p: Vec2, dy: number): Vec2 => ({ x: p.x, y: p.y - dy });

/** A player of level 78: every step's tool, by touches only. */
export class Play78 {
  private finger = 780;

  constructor(
    readonly h: WalkthroughStage,
    readonly map: levelMap78,
  ) {}

  tool(number: number): Node {
    const found = this.map.showItemNode!.children.find((n) => n.name.endsWith(`_${number}`));
    if (!found) throw new Error(`level 78 has no tool ${number}`);
    return found;
  }

  get tray(): Node {
    return this.map.showItemNode!.children[0];
  }

  /** A node of the current work piece. */
  part(path: string): Node {
    const found = this.map.washItem!.getChildByPath(path);
    if (!found) throw new Error(`the work piece has no "${path}"`);
    return found;
  }

  /** Press a node, move through world points, one frame each; the finger stays down. */
  hold(node: Node, points: readonly Vec2[]): number {
    const { touch } = this.h;
    const id = (this.finger += 1);
    touch.press(node, id);
    this.h.step();
    for (const p of points) {
      touch.move(p, id);
      this.h.step();
    }
    return id;
  }

  letGo(id: number): void {
    this.h.touch.release(undefined, id);
    this.h.step();
  }

  /** Take a tool and let go after the points. */
  drag(node: Node, points: readonly Vec2[]): void {
    this.letGo(this.hold(node, points));
  }

  /** Steer a tool so that its working point "trigger1" passes through the points, then let go. */
  steer(node: Node, points: readonly Vec2[]): void {
    const { touch } = this.h;
    const id = (this.finger += 1);
    touch.press(node, id);
    this.h.step();
    const tip = node.getChildByName('trigger1')!;
    const offset = { x: tip.worldPosition.x - node.worldPosition.x, y: tip.worldPosition.y - node.worldPosition.y };
    for (const p of points) {
      touch.move({ x: p.x - offset.x, y: p.y - offset.y }, id);
      this.h.step();
    }
    this.letGo(id);
  }

  /** Brush the mouth: in from the side, then `strokes` passes 135 down and back to 40 below the mouth. */
  brush(strokes: number): void {
    const mouth = this.part(Lipstick.mouth).worldPosition;
    const path: Vec2[] = [{ x: mouth.x + 260, y: mouth.y }, mouth];
    for (let i = 0; i < strokes; i += 1) path.push(...line(below(mouth, 40), below(mouth, 135), 3), below(mouth, 40));
    this.drag(this.tool(7), path);
  }

  /** What each step's tool does to finish it, the way a player would. */
  finish(step: number): void {
    switch (step) {
      case 0: {
        const loose = this.part(Lipstick.loosePiece).worldPosition;
        return this.steer(this.tool(2), [...line(this.tool(2).worldPosition, loose), ...line(loose, this.tray.worldPosition)]);
      }
      case 1: {
        const stub = this.part(Lipstick.stub).worldPosition;
        const tray = this.tray.worldPosition;
        this.steer(this.tool(3), [...line(this.tool(3).worldPosition, stub), ...line(stub, tray), ...line(tray, stub), ...line(stub, tray)]);
        // The tools of the next steps come 0.3 s after.
        return this.h.advance(0.35);
      }
      case 2:
        return this.steer(this.tool(4), passesOver(this.part(Lipstick.scrapeTicket), 40));
      case 3:
        return this.drag(this.tool(5), passesOver(this.part(Lipstick.wipeTicket), 60));
      case 4: {
        const mouth = this.part(Lipstick.mouth).worldPosition;
        return this.steer(this.tool(6), line(this.tool(6).worldPosition, mouth));
      }
      case 5:
        return this.brush(3);
      case 6:
        this.drag(this.tool(5), passesOver(this.part(Lipstick.foamTicket), 40));
        return this.h.advance(1.1);
      case 7: {
        const block = this.part(Lipstick.pasteBlock);
        const id = this.hold(block, []);
        const tip = block.getChildByName('trigger1')!;
        const target = this.part(Lipstick.pasteTarget).worldPosition;
        const off = { x: tip.worldPosition.x - block.worldPosition.x, y: tip.worldPosition.y - block.worldPosition.y };
        this.h.touch.move({ x: target.x - off.x, y: target.y - off.y }, id);
        this.h.step();
        this.h.advance(1.05);
        return this.letGo(id);
      }
      case 8:
        this.h.touch.tap(this.part('加热按钮'));
        this.h.step();
        return this.h.advance(4.05);
      case 9: {
        const id = this.hold(this.part(Lipstick.smallBeaker), [this.part(Lipstick.beakerTarget).worldPosition]);
        this.h.advance(2.1);
        this.letGo(id);
        return this.h.advance(0.15 + 1.1);
      }
      case 10:
        return this.drag(this.part(Lipstick.mould), line(this.part(Lipstick.mould).worldPosition, this.part(Lipstick.freezer).worldPosition));
      case 11: {
        this.h.advance(3.6);
        const mould = this.part(`${Lipstick.freezer}/${Lipstick.mould}`);
        this.drag(mould, line(mould.worldPosition, below(this.part(Lipstick.freezer).worldPosition, 420)));
        return this.h.advance(0.25 + 1.1);
      }
      case 12:
        return this.drag(this.part(Lipstick.mould), line(this.part(Lipstick.mould).worldPosition, this.part(Lipstick.rubberMould).worldPosition));
      case 13: {
        const rubber = this.part(Lipstick.rubberMould);
        return this.drag(rubber, line(rubber.worldPosition, { x: rubber.worldPosition.x, y: rubber.worldPosition.y + 150 }));
      }
    }
  }

  /** Finish every step from the current one up to (not including) `step`. */
  playUntil(step: number): void {
    playStepsUntil(step, () => this.map.curNextStep, (s) => this.finish(s));
  }
}

/** Show level 78 and wait for its entrance. */
export const { use: useLevel78, on: play78On, show: playLevel78 } = playerOpening(
  { level: 78, map: levelMap78, settle: (stage) => stage.advance(0.6) },
  (stage, map) => new Play78(stage, map),
);

/** Level 78's ways through: the fourteen steps in order; the spatula before the tweezers; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 78,
  win: {
    name: 'fourteen steps on four work pieces, in order',
    ends: 'win',
    play(stage, look) {
      const play = play78On(stage);
      look?.('shown');
      play.playUntil(13);
      play.finish(13);
      look?.('pulled off');
    },
    overIn: 4,
  },
  losses: [
    {
      name: 'the spatula used on the case at step 0',
      ends: 'wrong action',
      play(stage) {
        const play = play78On(stage);
        play.steer(play.tool(3), line(play.tool(3).worldPosition, play.part(Lipstick.stub).worldPosition));
      },
      overIn: 1.92,
    },
    countdownRunsOut(120, 121.42, { start: play78On }),
  ],
};
