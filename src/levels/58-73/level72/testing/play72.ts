import type { Node, Vec2 } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { sweepPath } from '../../../../testkit/touch';
import type { levelMap72 } from '../levelMap72';
import { Paw } from '../pawSteps';

/** A player of level 72: each step's tool, by touches only. */
export class Play72 {
  private finger = 720;

  constructor(
    private readonly h: LevelHarness,
    readonly map: levelMap72,
  ) {}

  tool(number: number): Node {
    const found = this.map.showItemNode!.children.find((n) => n.name.endsWith(`_${number}`));
    if (!found) throw new Error(`level 72 has no tool ${number}`);
    return found;
  }

  part(path: string): Node {
    const found = this.map.washItem!.getChildByPath(path);
    if (!found) throw new Error(`the paw has no "${path}"`);
    return found;
  }

  /** Take a tool, move it through world points (jumping to the first), and let go. */
  drag(tool: number, points: readonly Vec2[]): void {
    const { touch } = this.h;
    const id = (this.finger += 1);
    touch.press(this.tool(tool), id);
    this.h.step();
    for (const p of points) {
      touch.move(p, id);
      this.h.step();
    }
    touch.release(undefined, id);
    this.h.step();
  }

  /** Sweep a ticket's box with a tool in passes `pass` apart (world units); `share` of its height only. */
  scrub(tool: number, ticket: string, pass: number, share = 1): void {
    const b = this.part(ticket).getBoundingBoxToWorld();
    this.drag(tool, sweepPath({ x: b.x, y: b.y, width: b.width, height: b.height * share }, pass));
  }

  /** Move a tool's working point onto each of the pieces, in one drag. */
  reach(tool: number, pieces: readonly Node[]): void {
    this.drag(
      tool,
      pieces.map((p) => p.worldPosition),
    );
  }

  /** What each step's tool does to finish it, the way a player would. */
  finish(step: number): void {
    switch (step) {
      case -1:
        return this.scrub(11, Paw.ticket8, 40);
      case 0:
        return this.scrub(2, Paw.towelTicket, 40);
      case 1:
        return this.scrub(3, Paw.ticket7, 40);
      case 2:
        return this.scrub(6, Paw.ticket6, 25);
      case 3:
        return this.scrub(8, Paw.ticket4, 25);
      case 4:
        return this.drag(12, [this.part(Paw.nailAfter).worldPosition]);
      case 5:
        return this.reach(5, this.part(Paw.nailAfter).children.filter((c) => c.name.startsWith('切指甲')));
      case 6:
        return this.scrub(1, Paw.ticket3_1, 20);
      case 7:
        return this.reach(9, this.part(Paw.claws).children);
      case 8:
        return this.scrub(7, Paw.ticket3, 15);
      case 9:
        return this.scrub(4, Paw.ticket2, 30);
      case 10:
        return this.scrub(10, Paw.ticket1, 20);
    }
  }

  /** Finish every step from the current one up to (not including) `step`. */
  playUntil(step: number): void {
    while (this.map.curNextStep < step) {
      const before = this.map.curNextStep;
      this.finish(before);
      // Tool 10 reports a moment after its release.
      if (before === 10) this.h.advance(0.15);
      if (this.map.curNextStep === before) throw new Error(`step ${before} was not finished`);
    }
  }
}

/** Show level 72 and wait until its tools are on screen (1.1 s). */
export async function playLevel72(h: LevelHarness): Promise<Play72> {
  const map = await h.showLevel<levelMap72>(72);
  h.advance(1.2);
  return new Play72(h, map);
}
