import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l127';
import '../register';
import { Count, Grill } from '../grillNames';
import { levelMap127 } from '../levelMap127';
import { WASH_TOOLS } from '../washTools';

/** Passes of a washing tool lie this far apart, under the narrowest brush (60). */
const PASS = 30;
/** Seconds: a skewer's fade; a board's slide out and in (and its set-up); the fire's 3 s to the glow; the nets' drop. */
export const FADE = 1;
export const BOARD_SWAP = 1.15;
export const IGNITE_TO_GLOW = 3;
export const NET_DROP = 0.2;
/** The sprays and the gun scratch this far left of their trigger. */
const SPRAY_SHIFT = 70;

/** A player of level 127: every action by touches only. */
export class Play127 extends LevelTouchPlayer<levelMap127> {
  protected override workingPoint = 'trigger';

  get count(): number {
    return this.map.itemNumCur;
  }

  viewChild(name: string): Node {
    const found = this.map.view?.getChildByName(name);
    if (!found) throw new Error(`the view has no "${name}"`);
    return found;
  }

  /** The first place of a clean part's name over the grill. */
  place(name: string): Node {
    return this.trayChild(Grill.partSlots).getChildByName(name)!;
  }

  trayChild(name: string): Node {
    const found = this.map.showItemNode?.getChildByName(name);
    if (!found) throw new Error(`the tray has no "${name}"`);
    return found;
  }

  tool(name: string): Node {
    const found = this.map.tools?.getChildByName(name);
    if (!found) throw new Error(`no washing tool "${name}"`);
    return found;
  }

  board(): Node {
    const found = this.map.cleanNode?.getChildByName(`${Grill.board}${this.map.clearNum}`);
    if (!found) throw new Error(`no board ${this.map.clearNum}`);
    return found;
  }

  /** The parts on the grill, in the view. */
  parts(): Node[] {
    return (this.map.view?.children ?? []).filter((n) => n.name === Grill.skewer || this.map.chaxieArr.includes(n.name));
  }

  /** Takes the nine parts off with a tap each and waits for the skewers to fade. */
  takePartsOff(): void {
    for (const part of this.parts()) this.stage.touch.tap(part, this.nextFinger());
    this.stage.advance(FADE + 0.05);
  }

  /** Scoops both ash layers out, tipping each out beside the grill, then lays the spatula down. */
  scoopAsh(): void {
    const ash = this.viewChild(Grill.ash).worldPosition;
    const beside = { x: ash.x, y: ash.y + 300 };
    this.steer(this.map.pumpNode!, [ash, beside, ash, beside]);
  }

  /** The washing tool of the current step works its ticket whole. */
  washStep(): void {
    const step = this.map.curCleanNum;
    const ticket = this.board().children.find((n) => n.name.includes('ticket') && n.name.endsWith(String(step)))!;
    const name = ticket.name.slice(0, ticket.name.indexOf('ticket'));
    const shift = WASH_TOOLS[name].shiftsLeft ? SPRAY_SHIFT : 0;
    const points = this.stage.touch.passesOver(ticket, PASS).map((p) => ({ x: p.x + shift, y: p.y }));
    this.steer(this.tool(name), points);
  }

  /** Washes the three boards, step by step, waiting for each next board. */
  washBoards(): void {
    for (let guard = 0; this.map.clearNum <= 3 && guard < 20; guard += 1) {
      const board = this.map.clearNum;
      const before = this.map.curCleanNum;
      this.washStep();
      if (this.map.clearNum === board && this.map.curCleanNum === before) throw new Error(`board ${board} step ${before} was not finished`);
      if (this.map.clearNum !== board) this.stage.advance(BOARD_SWAP);
    }
  }

  /** The clean shelf and the clean hook back into their slots. */
  putShelfAndHook(): void {
    for (const name of [Grill.shelf, Grill.hook]) this.put(this.trayChild(name), this.place(name).worldPosition);
  }

  /** Seven pieces of charcoal carried from the carton into the bed, one at a time. */
  carryCharcoal(): void {
    const bed = this.trayChild(Grill.bed).worldPosition;
    const pieces = this.map.showItemNode!.children.filter((n) => n.name.includes(Grill.charcoal));
    this.steer(this.map.huoqianNode!, pieces.flatMap((piece) => [piece.worldPosition, bed]));
  }

  /** The lighter over the middle of the bed; the charcoal glows 3 s later and the nets come down. */
  light(): void {
    this.steer(this.map.dahuoqiNode!, [this.trayChild(Grill.bed).worldPosition]);
    this.stage.advance(IGNITE_TO_GLOW + NET_DROP + 0.05);
  }

  /** The two clean nets laid over the fire. */
  layNets(): void {
    const slots = this.trayChild(Grill.partSlots).children.filter((n) => n.name === Grill.net);
    this.map.ganjingwang.forEach((net, i) => this.put(net, slots[i].worldPosition));
  }

  /** Everything up to the count given (9, 10, 11 for the washing, 12, 13, 14 or 16), in the level's order. */
  playUntil(count: number): void {
    this.phase(count, Count.partsOff, () => this.takePartsOff());
    this.phase(count, Count.ashOut, () => this.scoopAsh());
    if (count > Count.ashOut && this.map.clearNum <= 3) this.washBoards();
    this.phase(count, Count.shelfAndHook, () => this.putShelfAndHook());
    this.phase(count, Count.shelfAndHook + 1, () => this.carryCharcoal());
    this.phase(count, Count.charcoalLit, () => this.light());
    this.phase(count, Count.won, () => this.layNets());
  }

  /** Plays what brings the count to `reaches`, when the count wanted is that far and not there yet. */
  private phase(wanted: number, reaches: number, play: () => void): void {
    if (wanted < reaches || this.count >= reaches) return;
    play();
    if (this.count < reaches) throw new Error(`the count stopped at ${this.count} before ${reaches}`);
  }
}

/** Level 127 just shown, once it has risen into place and board 1 is set up. */
export const { use: useLevel127, on: play127On, show: playLevel127 } = playerOpening(
  { level: 127, map: levelMap127, settle: (stage) => stage.advance(1.2) },
  (stage, map) => new Play127(stage, map, 1270),
);

/** Level 127's ways through: every action to the count of 16; a washing tool out of turn; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 127,
  win: {
    name: 'parts off, ash out, three boards washed, shelf and hook back, charcoal in and lit, nets laid',
    ends: 'win',
    play(stage, look) {
      const play = play127On(stage);
      look?.('shown');
      play.playUntil(Count.won);
      look?.('nets laid');
    },
    overIn: 3.98,
  },
  losses: [
    {
      name: 'the steel wool on board 1 at its first step',
      ends: 'wrong action',
      play(stage) {
        const play = play127On(stage);
        play.playUntil(Count.ashOut);
        play.steer(play.tool('钢丝球'), [play.board().worldPosition]);
      },
      overIn: 1.78,
    },
    countdownRunsOut(120, 120.62, { start: play127On }),
  ],
};
