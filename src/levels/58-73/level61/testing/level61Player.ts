import type { Node, Vec2 } from '../../../../engine';
import type { ScratchMask } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { sweepBox } from '../../../../testkit/touch';
import '../l61';
import '../register';
import { levelMap61 } from '../levelMap61';

/** The level harness for level 61, with the stand-in forms (the win sparkle, the transition form). */
export function useLevel61(): LevelHarness {
  return useLevelHarness({ level: 61, forms: true });
}

export const EARRINGS = ['耳环1', '耳环2', '耳环3'] as const;

/** The brush widths of the ticket tools, in the tickets' units. */
const BRUSH: Readonly<Record<number, number>> = { 2: 40, 3: 50, 5: 60, 7: 50 };

/** Level 61 as a player sees it: its nodes by name, and what a finger does with them. */
export class EarStage {
  constructor(
    readonly h: WalkthroughStage,
    readonly map: levelMap61,
  ) {}

  get outerEar(): Node {
    return this.map.earNode!.children[0];
  }

  get innerEar(): Node {
    return this.map.earNode!.children[1];
  }

  get tray(): Node {
    return this.map.toolNodeList[0];
  }

  /** Tool k of the tool row (1 to 7). */
  tool(k: number): Node {
    return this.map.toolNodeList[k];
  }

  /** What the tool layer shows: 0 for the tray, k for tool k. */
  shown(): number[] {
    return this.map.toolNodeList.flatMap((node, index) => (node.active ? [index] : []));
  }

  ticket(name: 'ticket1' | 'ticket2' | 'ticket4' | 'ticket5'): Node {
    const piece = name === 'ticket1' || name === 'ticket2' ? this.outerEar : this.innerEar;
    return piece.getChildByName(name)!;
  }

  scratchOf(ticket: Node): ScratchMask {
    return ticket.getComponent('Scratch_ticket') as ScratchMask;
  }

  earring(name: string): Node {
    return this.map.decorateNode!.getChildByName(name)!;
  }

  place(name: string): Node {
    return this.tray.getChildByName(name)!;
  }

  /** Drag a node by its anchor through world points. */
  dragThrough(item: Node, path: readonly (Vec2 | Node)[], steps = 8): void {
    this.h.touch.drag(
      item.worldPosition,
      path.map((p) => ('worldPosition' in p ? p.worldPosition : p)),
      { steps },
    );
  }

  /** Sweep a world box with a tool held by its working point, in passes narrower than its brush. */
  sweepBox(k: number, box: { x: number; y: number; width: number; height: number }): void {
    const brushInWorld = BRUSH[k] * this.map.view!.scale;
    sweepBox(box, brushInWorld * 0.7, { grab: this.tool(k) });
  }

  /** Scrub a whole ticket with its tool (2, 3, 5 or 7). */
  scrub(k: number, ticket: Node): void {
    const b = ticket.getBoundingBoxToWorld();
    this.sweepBox(k, { x: b.x, y: b.y, width: b.width, height: b.height });
  }

  /** Let the tool layer's refresh (out and back in) finish. */
  settleTools(): void {
    this.h.advance(0.5);
  }

  /** Tap the outer ear where nothing else lies. */
  tapEar(): void {
    this.h.touch.tap({ x: this.outerEar.worldPosition.x, y: this.outerEar.worldPosition.y + 20 });
  }

  // ---- the steps, played by touches ----

  takeOffEarrings(): void {
    for (const name of EARRINGS) this.dragThrough(this.earring(name), [this.place(name)]);
    this.settleTools();
  }

  threadHoles(): void {
    for (const hole of this.map.earHoleNode!.children) this.dragThrough(this.tool(1), [hole]);
  }

  /** Pick a wax bit with the tweezers and carry it down out of the wax area. */
  carryOutWax(bit: Node): void {
    const at = bit.worldPosition;
    this.dragThrough(this.tool(6), [at, { x: at.x, y: at.y - 200 }]);
  }

  /** Tap to the inner ear and wait for it and its tools. */
  turnToInnerEar(): void {
    this.tapEar();
    this.h.advance(1.1);
  }

  pluckFluff(count = 5): void {
    const pieces = [...this.map.fluff1Node!.children, ...this.map.fluff2Node!.children]
      .filter((piece) => piece.marks.lock !== true)
      .slice(0, count);
    this.dragThrough(this.tool(4), pieces, 6);
  }

  putEarringsBack(): void {
    for (const name of EARRINGS) this.dragThrough(this.place(name), [this.earring(name)]);
  }

  /** Play by touches until `curNextStep` reaches `step` (0 to 7), the fluff left for step 7. */
  playTo(step: number): void {
    const plays: (() => void)[] = [
      () => this.takeOffEarrings(),
      () => this.threadHoles(),
      () => this.scrub(2, this.ticket('ticket1')),
      () => this.scrub(3, this.ticket('ticket2')),
      () => {
        if (this.map.washItem === this.outerEar) this.turnToInnerEar();
        for (const bit of this.map.rubbishNode!.children.slice()) this.carryOutWax(bit);
      },
      () => this.scrub(7, this.ticket('ticket4')),
      () => {
        this.scrub(5, this.ticket('ticket5'));
        this.h.advance(1.1);
      },
    ];
    while (this.map.curNextStep < step) {
      const from = this.map.curNextStep;
      plays[from]();
      if (this.map.curNextStep === from) throw new Error(`step ${from} was not finished by its play`);
    }
  }
}

/** At level 61 just shown (or shown on a harness first), once its first refresh has brought out the tray. */
export const { on: earOn, show: showEar } = playerOpening({ level: 61, map: levelMap61 }, (stage, map) => {
  const ear = new EarStage(stage, map);
  ear.settleTools();
  return ear;
});

/** Level 61's ways through: the eight steps and the earrings back; a wrong tool; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 61,
  win: {
    name: 'eight steps in order, each with its tools, and the earrings back',
    ends: 'win',
    play(stage, look) {
      const ear = earOn(stage);
      look?.('tray out');
      for (let step = 1; step <= 7; step += 1) {
        ear.playTo(step);
        ear.settleTools();
        look?.(`step ${step}`);
        if (step === 4) {
          ear.turnToInnerEar();
          look?.('inner ear');
        }
      }
      ear.pluckFluff();
      ear.settleTools();
      look?.('fluff');
      ear.putEarringsBack();
      look?.('earrings back');
    },
    overIn: 3,
  },
  losses: [
    {
      name: 'tool 3 on the outer ear at step 1, before its step',
      ends: 'wrong action',
      play(stage) {
        const ear = earOn(stage);
        ear.playTo(1);
        ear.dragThrough(ear.tool(3), [ear.ticket('ticket2')]);
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 121.52, { start: earOn }),
  ],
};
