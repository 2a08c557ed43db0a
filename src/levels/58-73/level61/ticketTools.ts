import { registerClass, tween, type EventTouch, type Node, type Tween } from '../../../engine';
import { atMost, isLevelOver, type StageListToolSpec } from '../../../gameform/script';
import { enterEarCanal } from './earCanal';
import { level61Item } from './level61Item';
import { ScrapeSound } from './scrapeSound';

/** A ticket tool's work is done when at most this share of its baseline is left, in percent. */
const DONE = atMost(8);

const ticketTool = (stage: number, ticket: string, brush: number, loopClip: string | null): StageListToolSpec => ({
  stageList: [stage],
  ticket,
  mask: { cell: brush, brush },
  done: DONE,
  hidesTicket: true,
  loopClip,
});

/** The outer-ear tools hold their picture "spr" at −45° while held and upright again at release. */
abstract class TiltingTool extends level61Item {
  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const picture = this.picture();
    if (picture) {
      picture.angle = -45;
      this.whileHeld(picture);
    }
  }

  protected override afterRelease(): void {
    super.afterRelease();
    this.released();
    const picture = this.picture();
    if (picture) picture.angle = 0;
  }

  /** Whatever the picture does while the tool is held. */
  protected whileHeld(_picture: Node): void {}

  protected released(): void {}

  private picture(): Node | null {
    return this.node.getChildByName('spr');
  }
}

/** Tool 2, the brush: scrubs "ticket1" of the outer ear in step 2, its picture swinging while held. */
export class level61Item2 extends TiltingTool {
  static override tool = ticketTool(2, 'ticket1', 40, '小刷子');
  private swing: Tween<Node> | null = null;

  protected override whileHeld(picture: Node): void {
    this.swing?.stop();
    this.swing = tween(picture)
      .repeatForever(tween(picture).to(0.3, { angle: 30 }).to(0.3, { angle: 60 }))
      .start();
  }

  protected override released(): void {
    this.swing?.stop();
    this.swing = null;
  }
}

/** Tool 3, the scraper: scrapes "ticket2" of the outer ear in step 3. */
export class level61Item3 extends TiltingTool {
  static override tool = ticketTool(3, 'ticket2', 50, null);
  private readonly scrape = new ScrapeSound(this);

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.scrape.play();
  }
}

/** Tool 5, the towel: wipes "ticket5" of the inner ear in step 6, and must keep out of the ear canal. */
export class level61Item5 extends level61Item {
  static override tool = ticketTool(6, 'ticket5', 60, '毛巾擦');

  protected override contact(): void {
    enterEarCanal(this, this.cochleaNode);
    super.contact();
  }
}

/** Tool 7, the inner scraper: scrapes "ticket4" of the inner ear in step 5, and must keep out of the ear canal. */
export class level61Item7 extends level61Item {
  static override tool = ticketTool(5, 'ticket4', 50, null);
  private readonly scrape = new ScrapeSound(this);

  protected override contact(): void {
    enterEarCanal(this, this.cochleaNode);
    super.contact();
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.scrape.play();
  }
}

registerClass('level61Item2', level61Item2);
registerClass('level61Item3', level61Item3);
registerClass('level61Item5', level61Item5);
registerClass('level61Item7', level61Item7);
