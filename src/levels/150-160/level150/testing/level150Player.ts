import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l150';
import '../register';
import { levelMap150 } from '../levelMap150';
import { RABBSH, Ticket, TAKEAWAY, Tool } from '../steps150';

/** The view's rise (a frame and 1 s), then the truck: its parcels are down 5.5 s after it set off. */
export const TRUCK_WAIT = 6.7;
/** After the last truck parcel: 0.5 s, the view's rise, the tool bar's rise. */
const UNLOADED_WAIT = 2.6;
/** Each later tool rises in 1 s; the parcel room comes 0.8 s into step 4 and rises in 1 s. */
const TOOL_WAIT = 1.05;
export const ROOM_WAIT = 1.9;
/** A scan takes 1 s; a hand-over closes 1.2 s after it. */
export const SCAN_WAIT = 1.05;
/** The longest wait for a customer: 25 s for the first, 20 s after the last one for the others. */
const CUSTOMER_WAIT = 30;
/** A customer's bubble opens in 0.2 s: the code in it is read before the parcel is fetched. */
const BUBBLE_READ = 1;

const SWEEPS: Readonly<Record<number, { tool: string; ticket: string }>> = {
  0: { tool: Tool.duster, ticket: Ticket.dust },
  2: { tool: Tool.spray, ticket: Ticket.foam },
  3: { tool: Tool.rag, ticket: Ticket.dirt },
};

/** A player of level 150: the truck unloaded, the station room cleaned, the parcel room sorted and served. */
export class Play150 extends SteppedLevelPlayer<levelMap150> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    return this.map.tools!.getChildByName(name)!;
  }

  /** A parcel or slot of a scene's group ("showitem", "hideitem"). */
  inGroup(holder: Node, group: string, name: string): Node {
    return holder.getChildByName(group)!.children.find((child) => child.name === name)!;
  }

  /** A parcel of the parcel room, wherever it lies now. */
  roomParcel(name: string): Node {
    const lying = [...this.map.bg2Node!.getChildByName('showitem')!.children, ...this.map.bg2CargoNode!.getChildByName('showitem')!.children];
    return lying.find((child) => child.name === name && child.active)!;
  }

  /** Each truck parcel onto its place. */
  unload(): void {
    const truck = this.map.bg1Node!;
    for (const parcel of [...truck.getChildByName('showitem')!.children]) this.put(parcel, this.inGroup(truck, 'hideitem', parcel.name).worldPosition);
    this.stage.advance(UNLOADED_WAIT);
  }

  /** A parcel of the parcel room onto its shelf slot. */
  shelve(name: string): void {
    this.put(this.roomParcel(name), this.inGroup(this.map.bg2CargoNode!, 'hideitem', name).worldPosition);
  }

  /** Wait for customer `k`, read the code in their bubble once it has opened, then put their parcel on the scanner. */
  serve(k: number): void {
    this.stage.stepUntil(() => this.map.curPerson === k, CUSTOMER_WAIT);
    this.stage.advance(BUBBLE_READ);
    this.put(this.roomParcel(TAKEAWAY[k]), this.map.chukkuji!.worldPosition);
    this.stage.advance(SCAN_WAIT);
  }

  finish(step: number): void {
    if (step > 0) this.stage.advance(TOOL_WAIT);
    if (step === 0) this.unload();
    const sweep = SWEEPS[step];
    if (sweep) return this.steer(this.tool(sweep.tool), this.stage.touch.passesOver(this.map.roleNode!.getChildByName(sweep.ticket)!, 40));
    if (step === 1) for (const name of RABBSH) this.put(this.map.roleNode!.getChildByName(name)!, this.tool(Tool.bin).worldPosition);
  }
}

/** Level 150 just shown, the truck's parcels down. */
export const { use: useLevel150, on: play150On, show: playLevel150 } = playerOpening(
  { level: 150, map: levelMap150, settle: (stage) => stage.advance(TRUCK_WAIT) },
  (stage, map) => new Play150(stage, map, 1500),
);

/** Level 150's ways through: unloaded, cleaned, sorted and all three served; every customer left unserved; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 150,
  win: {
    name: 'truck unloaded; dusted, rubbish binned, sprayed, wiped; two parcels shelved, three customers served',
    ends: 'win',
    play(stage, look) {
      const play = play150On(stage);
      play.playUntil(4);
      look?.('station cleaned');
      stage.advance(ROOM_WAIT);
      play.shelve('1-2');
      play.shelve('3-4');
      for (const k of [0, 1, 2]) play.serve(k);
    },
    overIn: 6.15,
    playsOnAfterLastInput: 'the last parcel lies on the scanner for a second, and until it is scanned its customer may still leave',
  },
  losses: [
    {
      name: 'every parcel shelved and no customer served: all three leave',
      ends: 'lives',
      play(stage) {
        const play = play150On(stage);
        play.playUntil(4);
        stage.advance(ROOM_WAIT);
        for (const name of ['1-2', '3-4', ...TAKEAWAY]) play.shelve(name);
      },
      overIn: 107.87,
    },
    countdownRunsOut(300, 295.33, { start: play150On }),
  ],
};
