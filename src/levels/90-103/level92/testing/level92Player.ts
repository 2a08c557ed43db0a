import { Label, type Node } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l92';
import '../register';
import { CargoMustHun, CargoMustSu } from '../intermed92';
import { levelMap92 } from '../levelMap92';

/** One frame of the harness clock. */
const FRAME = 1 / 60;
/** The frames after the show in which the trays lay their food, a pile a frame: five trays of five piles. */
export const FOOD_FRAMES = 25;
/** From the show to the first order on the bubble: 2 s, then the 1.2-s walk in. */
export const FIRST_ORDER_AT = 3.2;
/** From the serving that meets the third order to the result: 1 s, the 1.2-s walk off, the win's 3 s. */
export const WIN_AFTER_LAST_SERVING = 1 + 1.2 + 3;
/** From a losing serving or shake to the loss: 2.5 s. */
export const LOSS_AFTER = 2.5;
/** The canteen's loss: the drop layer waits 0.1 s and slides 0.4 s, 1 s more, then the transition form. */
export const LOSS_SEQUENCE = 0.1 + 0.4 + 1 + 0.32;
/** The seconds a shake takes, the blocker shown. */
export const SHAKE_SECONDS = 1;

/** An order as the bubble shows it. */
export interface ShownOrder {
  meat: number;
  veg: number;
}

/** The harness of a level 92 test file, with the stand-in forms and the game form's shared effects. */
export function useCanteenHarness(seed = 1): LevelHarness {
  return useLevelHarness({ level: 92, seed, forms: true });
}

/** The player's finger at the canteen counter. */
export class CanteenPlayer extends LevelPlayer<levelMap92> {
  static readonly start: PlayerStart<levelMap92> = { level: 92, map: levelMap92 };
  private finger = 500;

  node(path: string): Node {
    let at: Node | null | undefined = this.level.view;
    for (const name of path.split('/')) at = at?.getChildByName(name);
    if (!at) throw new Error(`no ${path} in the canteen`);
    return at;
  }

  tray(name: string): Node {
    return this.node(`dropItemNode/caiLayer/${name}`);
  }

  get customer(): Node {
    return this.node(`person${this.level._currentPerson}`);
  }

  plate(slot: number): Node {
    const plate = this.customer.getChildByName(String(slot));
    if (!plate) throw new Error(`no plate slot ${slot}`);
    return plate;
  }

  /** Whether the order bubble is up and the counter open. */
  get orderShown(): boolean {
    return this.node('word/communication0').active && !this.node('forbidPic').active;
  }

  /** Wait until the next order is on the bubble (at most `seconds`). */
  waitForOrder(seconds = 10): void {
    this.h.stepUntil(() => this.orderShown, seconds);
  }

  /** The order as the bubble's label reads it: the meat digit 0–2 for 1–3, the vegetable digit 6–8 for 3–1. */
  readOrder(): ShownOrder {
    const text = this.node('word/communication0/num').getComponent(Label)?.string ?? '';
    const meat = Number(text[1]) + 1;
    return { meat, veg: 4 - meat };
  }

  tap(node: Node): void {
    this.h.touch.tap(node, this.finger++);
  }

  /** Fill a scoop at the tray and wait out the scooping (0.75 s). */
  fill(tray: string): void {
    this.tap(this.tray(tray));
    this.h.stepUntil(() => !this.level.clickDian, 1);
    this.h.step();
  }

  /** Serve the filled scoop on a plate slot. */
  serve(slot: number): void {
    this.tap(this.plate(slot));
    this.h.step();
  }

  /** Press the filled scoop's shake button and wait out the shake. */
  shake(scoop: 'caiShao' | 'fanShao' = 'caiShao'): void {
    this.tap(this.node(`dropItemNode/caiLayer/${scoop}/douBtn`));
    this.h.advance(SHAKE_SECONDS + FRAME);
  }

  /** Serve the trays in turn, one plate slot each from the first free one. */
  serveAll(trays: readonly string[], firstSlot = 1): void {
    trays.forEach((tray, i) => {
      this.fill(tray);
      this.serve(firstSlot + i);
    });
  }

  /** The dishes that meet the shown order: its meat, then its vegetables. */
  dishesFor(order: ShownOrder): string[] {
    return [...Array<string>(order.meat).fill(CargoMustHun[0]), ...Array<string>(order.veg).fill(CargoMustSu[0])];
  }

  /** Each of the three customers served their order; returns after the last serving. */
  serveEveryone(look?: MoveLook): void {
    for (let n = 1; n <= 3; n += 1) {
      this.waitForOrder();
      this.serveAll(this.dishesFor(this.readOrder()));
      look?.(`customer ${n} served`);
    }
  }
}

/** Level 92's ways through: three customers served; four dishes that leave an order unmet; a scoop shaken empty; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 92,
  win: {
    name: 'each customer served their order, four dishes each, and the third walks off',
    ends: 'win',
    play(stage, look) {
      CanteenPlayer.on(stage).serveEveryone(look);
    },
    overIn: WIN_AFTER_LAST_SERVING - FRAME,
  },
  losses: [
    {
      name: 'four meat dishes leave the first order unmet',
      ends: 'wrong action',
      play(stage) {
        const player = CanteenPlayer.on(stage);
        player.waitForOrder();
        player.serveAll(Array<string>(4).fill(CargoMustHun[0]));
      },
      overIn: LOSS_AFTER + LOSS_SEQUENCE - FRAME,
    },
    {
      name: 'the dish scoop shaken until it is empty',
      ends: 'wrong action',
      play(stage) {
        const player = CanteenPlayer.on(stage);
        player.waitForOrder();
        player.fill(CargoMustSu[0]);
        while (player.level._caiSheng > 0) player.shake();
      },
      overIn: LOSS_AFTER + LOSS_SEQUENCE - FRAME,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { left: 'before anything is served' }),
  ],
};
