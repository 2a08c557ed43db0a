import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { sweepBox, type WorldBox } from '../../../../testkit/touch';
import '../l68';
import '../register';
import { BRUSH, CLEANSER, CYCLONE, DUST_COVER, INNER_FILTER, MACHINE_HEAD, ROLLER, ROLLER_HEAD, SPONGE, WATER_GUN } from '../level68Names';
import type { level68Item2 } from '../level68Item2';
import type { level68ItemPut } from '../level68ItemPut';
import { levelMap68 } from '../levelMap68';

/** At level 68 just shown, one frame on. */
export const { use: useLevel68, on: cleanerOn, show: showCleaner } = playerOpening(
  { level: 68, map: levelMap68, settle: (stage) => stage.step() },
  (stage, map) => new CleanerStage(stage, map),
);

/** The board tickets' brush (in their units), and how far left of their working point the sprays work (world). */
const BOARD_BRUSH = 80;
const SPRAY_OFFSET = 70;

/** Where each part is dropped when it comes off, in the view's space. */
export const DROP_SPOTS: Readonly<Record<string, Vec2>> = {
  [INNER_FILTER]: { x: 250, y: 560 },
  [MACHINE_HEAD]: { x: -150, y: 520 },
  [DUST_COVER]: { x: -260, y: 60 },
  [CYCLONE]: { x: 260, y: 60 },
  [ROLLER_HEAD]: { x: -200, y: -420 },
  [ROLLER]: { x: 220, y: -420 },
};

/** The order the parts come off in, each once the parts over it are off. */
export const DISMANTLING = [INNER_FILTER, MACHINE_HEAD, DUST_COVER, CYCLONE, ROLLER_HEAD, ROLLER] as const;
/** The order they go back in, each once the parts under it are back. */
export const REASSEMBLY = [CYCLONE, DUST_COVER, INNER_FILTER, MACHINE_HEAD, ROLLER, ROLLER_HEAD] as const;

/** The layers of the four boards: the tool and the ticket of each layer. */
export const BOARD_LAYERS: readonly (readonly [string, string][])[] = [
  [
    [CLEANSER, '清洁剂ticket1'],
    [SPONGE, '海绵擦ticket2'],
  ],
  [
    [BRUSH, '刷子ticket1'],
    [WATER_GUN, '水枪ticket2'],
  ],
  [
    [CLEANSER, '清洁剂ticket1'],
    [BRUSH, '刷子ticket2'],
    [WATER_GUN, '水枪ticket3'],
  ],
  [[SPONGE, '海绵擦ticket1']],
];

/** Level 68 as a player sees it: its nodes by name, and what a finger does with them. */
export class CleanerStage {
  /** Where each part rests on the part it belongs to (its place there), taken before anything moves. */
  private readonly places = new Map<string, Vec2>();

  constructor(
    readonly h: WalkthroughStage,
    readonly map: levelMap68,
  ) {
    for (const name of REASSEMBLY) {
      const node = this.part(name);
      this.places.set(name, { x: node.x, y: node.y });
    }
  }

  /** A movable part, wherever it is now. */
  part(name: string): Node {
    const found = this.map.showItemNode!.findDeep(name);
    if (!found?.getComponent('level68ItemPut')) throw new Error(`no part "${name}"`);
    return found;
  }

  partScript(name: string): level68ItemPut {
    return this.part(name).getComponent('level68ItemPut') as level68ItemPut;
  }

  slot(name: string): Node {
    return this.map.hideItemNode!.getChildByName(name)!;
  }

  tool(name: string): Node {
    return this.map.tools!.getChildByName(name)!;
  }

  board(n: number): Node {
    return this.map.cleanNode!.getChildByName(`clean${n}`)!;
  }

  get carpet(): Node {
    return this.map.carpetNode!.getChildByName('地毯')!;
  }

  get cleaner(): Node {
    return this.map.carpetNode!.getChildByName('吸尘器')!;
  }

  get cleanerScript(): level68Item2 {
    return this.cleaner.getComponent('level68Item2') as level68Item2;
  }

  /** A point of the view's space in world space. */
  inView(p: Vec2): Vec2 {
    return this.map.view!.convertToWorldSpaceAR(p);
  }

  /** Press a part at a point of it (default its anchor) and drop that point at a world point. */
  dragPart(part: Node, to: Vec2, grab: Vec2 = part.worldPosition): void {
    const at = { x: to.x + grab.x - part.worldPosition.x, y: to.y + grab.y - part.worldPosition.y };
    this.h.touch.drag(grab, [at], { steps: 6 });
  }

  /** Pull a part off the cleaner to its drop spot. */
  takeOff(name: string): void {
    const part = this.part(name);
    // The cyclone is held by the part of it that the dust cover leaves bare.
    const grab = name === CYCLONE ? part.convertToWorldSpaceAR({ x: 0, y: -50 }) : part.worldPosition;
    this.dragPart(part, this.inView(DROP_SPOTS[name]), grab);
  }

  /** Put a part back: onto its place on the part it belongs to, or into its slot. */
  putBack(name: string): void {
    const onto = name === MACHINE_HEAD || name === ROLLER_HEAD ? this.slot(name).worldPosition : this.placeOnOwner(name);
    this.dragPart(this.part(name), onto);
  }

  /** Where a part of a part goes back, in world space: its place on the part it belongs to. */
  placeOnOwner(name: string): Vec2 {
    const owner = this.part(name === ROLLER ? ROLLER_HEAD : MACHINE_HEAD);
    return owner.convertToWorldSpaceAR(this.places.get(name)!);
  }

  dismantle(): void {
    for (const name of DISMANTLING) this.takeOff(name);
  }

  /** Sweep a ticket with a tool held by its working point (the sprays held further right, as they work to the left). */
  scrub(toolName: string, ticket: Node, brush = BOARD_BRUSH): void {
    const b = ticket.getBoundingBoxToWorld();
    const shift = toolName === CLEANSER || toolName === WATER_GUN ? SPRAY_OFFSET : 0;
    const box: WorldBox = { x: b.x + shift, y: b.y, width: b.width, height: b.height };
    sweepBox(box, brush * this.map.view!.scale * 0.7, { grab: this.tool(toolName) });
  }

  /** Wash every layer of board n with the tool it calls for, and wait for the next board (or the reassembly). */
  washBoard(n: number): void {
    for (const [tool, ticket] of BOARD_LAYERS[n - 1]) this.scrub(tool, this.board(n).getChildByName(ticket)!);
    this.h.advance(1.1);
  }

  /** From the sixth removal to the first board in front. */
  waitForWashing(): void {
    this.h.advance(2.1);
  }

  reassemble(): void {
    for (const name of REASSEMBLY) this.putBack(name);
  }

  pressButtons(): void {
    this.h.touch.tap(this.map.btn1!);
    this.h.touch.tap(this.map.btn2!);
  }

  tapGear(): void {
    this.h.touch.tap(this.cleaner.getChildByName('logo1')!.getChildByName('按钮')!);
  }

  vacuum(ticket: Node): void {
    const b = ticket.getBoundingBoxToWorld();
    sweepBox({ x: b.x, y: b.y, width: b.width, height: b.height }, BOARD_BRUSH * this.map.view!.scale * 0.7, { grab: this.cleaner });
  }

  /** Play by touches up to the start of a phase. */
  playTo(phase: 'washing' | 'reassembly' | 'buttons' | 'carpet'): void {
    this.dismantle();
    this.waitForWashing();
    if (phase === 'washing') return;
    for (let n = 1; n <= 4; n += 1) this.washBoard(n);
    if (phase === 'reassembly') return;
    this.reassemble();
    if (phase === 'buttons') return;
    this.pressButtons();
    this.h.advance(3.2);
  }
}

/** Level 68's ways through: taken apart, washed, put back, switched on and the carpet vacuumed; a wrong tool; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 68,
  win: {
    name: 'six parts off, four boards washed, the parts back, two buttons, the carpet vacuumed',
    ends: 'win',
    play(stage, look) {
      const s = cleanerOn(stage);
      s.dismantle();
      look?.('parts off');
      for (const wait of [0.5, 0.55, 1]) {
        stage.advance(wait);
        look?.(`${wait} s on`);
      }
      for (let n = 1; n <= 4; n += 1) {
        look?.(`board ${n}`);
        s.washBoard(n);
      }
      look?.('boards washed');
      s.reassemble();
      look?.('put back');
      s.pressButtons();
      look?.('buttons');
      stage.advance(2.05);
      look?.('sparkle over');
      stage.advance(1.05);
      look?.('carpet');
      s.tapGear();
      s.tapGear();
      for (const ticket of s.carpet.children.filter((c) => c.name.includes('ticket'))) s.vacuum(ticket);
      look?.('vacuumed');
    },
    overIn: 4,
  },
  losses: [
    {
      name: 'the sponge on the first board before the cleanser',
      ends: 'wrong action',
      play(stage) {
        const s = cleanerOn(stage);
        s.playTo('washing');
        stage.touch.drag(s.tool(SPONGE).worldPosition, [s.board(1).worldPosition], { steps: 4 });
      },
      overIn: 1.78,
    },
    countdownRunsOut(180, 181.8, { start: cleanerOn }),
  ],
};
