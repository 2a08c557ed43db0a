import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l233';
import '../register';
import { levelMap233 } from '../levelMap233';
import { Part1, Part2, RIGHT_BOOK, Step, Ticket, Tool } from '../steps233';

/** His introduction (2 s), his idle (1 s) and the wait of 1 s, then the switch to his head (1 s). */
export const INTRO = 4.1;
/** A part's flight off (0.8 s), the wait before the scarf (1.5 s), before the bookshelf and its switch (2.5 s). */
const FLIGHT = 0.85;
const SCARF_WAIT = 1.55;
const BOOKSHELF_WAIT = 2.6;
/** From the right book: his speech (2 s), the win 1 s after it, the result 3 s after the win. */
export const RIGHT_BOOK_TO_RESULT = 6;
/** Under the finest brushes (the iodine's 60, the razor's 60). */
const PITCH = 25;

/** What each table step sweeps with its tool. */
const SWEEPS: Readonly<Record<number, { tool: string; ticket: string }>> = {
  [Step.shampoo]: { tool: Tool.shampoo, ticket: Ticket.shampoo },
  [Step.brush]: { tool: Tool.brush, ticket: Ticket.foam },
  [Step.dryer]: { tool: Tool.dryer, ticket: Ticket.wetHair },
  [Step.foam]: { tool: Tool.foam, ticket: Ticket.beardFoam },
  [Step.razor]: { tool: Tool.razor, ticket: Ticket.beard },
};
/** The applicators, dragged by the finger over their layer. */
const DABS: Readonly<Record<number, { tool: string; ticket: string }>> = {
  [Step.iodine]: { tool: Tool.iodine, ticket: Ticket.iodine },
  [Step.towel]: { tool: Tool.towel, ticket: Ticket.foam },
};

/** A player of level 233: the officer tapped, the tools of his head, the cap and uniform, the books. */
export class Play233 extends ToolStepPlayer<levelMap233> {
  protected override passPitch = PITCH;

  meetOfficer(): void {
    this.tap(this.part('dragon'));
    this.stage.advance(INTRO);
  }

  /** The applicator follows the finger: the finger itself goes over the layer. */
  dab(tool: string, ticket: string): void {
    this.drag(this.toolNamed(tool), this.stage.touch.passesOver(this.part(ticket), PITCH));
  }

  /** A piece of an item layer dropped at a point. */
  hand(layer: string, name: string, at: Vec2): void {
    const item = this.part(layer).children.find((child) => child.name === name && child.active);
    if (!item) throw new Error(`no ${name} to hand over`);
    this.put(item, at);
  }

  giveBook(name: string): void {
    this.hand(Part2.books, name, this.part(Part2.area).worldPosition);
  }

  slotOf(layer: string, name: string): Node {
    return this.part(layer).getChildByName(name)!;
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) return this.sweep(this.toolNamed(sweep.tool), sweep.ticket);
    const dab = DABS[step];
    if (dab) return this.dab(dab.tool, dab.ticket);
    switch (step) {
      case Step.plaster:
        this.tap(this.part(Part1.plaster));
        return this.stage.advance(FLIGHT);
      case Step.cap:
        return this.hand(Part1.items, '警帽', this.slotOf(Part1.slots, '警帽').worldPosition);
      case Step.scarf:
        this.stage.advance(SCARF_WAIT);
        this.tap(this.part(Part1.scarf));
        return this.stage.advance(FLIGHT);
      case Step.uniform:
        return this.hand(Part1.uniforms, '警服', this.part(Part1.uniformArea).worldPosition);
      case Step.books:
        this.stage.advance(BOOKSHELF_WAIT);
        return this.giveBook(RIGHT_BOOK);
    }
  }
}

/** Level 233 just shown, the officer waiting to be tapped. */
export const { use: useLevel233, on: play233On, show: playLevel233 } = playerOpening({ level: 233, map: levelMap233 }, (stage, map) => new Play233(stage, map, 2330));

/** Level 233's ways through: groomed, dressed and handed a wrong book, then the right one; a tool too early; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 233,
  win: {
    name: 'the officer groomed and dressed, thrown a wrong book, then given the right one',
    ends: 'win',
    play(stage, look) {
      const play = play233On(stage);
      play.meetOfficer();
      play.playUntil(Step.books);
      look?.('dressed');
      stage.advance(BOOKSHELF_WAIT);
      play.giveBook('东行录');
      stage.advance(1.5);
      play.giveBook(RIGHT_BOOK);
    },
    overIn: RIGHT_BOOK_TO_RESULT,
  },
  losses: [
    {
      name: 'the shampoo on his hair while the plaster is still on',
      ends: 'wrong action',
      play(stage) {
        const play = play233On(stage);
        play.meetOfficer();
        play.steer(play.toolNamed(Tool.shampoo), stage.touch.passesOver(play.part(Ticket.shampoo), PITCH).slice(0, 3));
      },
      overIn: 1.95,
    },
    countdownRunsOut(120, 122, { start: play233On }),
  ],
};
