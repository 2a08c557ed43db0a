import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l227';
import '../register';
import { levelMap227 } from '../levelMap227';
import { CREAM_TICKET, FLOUR, MATCHBOX, MILK, PAN, PIPING, SCRAPER, SPATULA, Step, WHISK } from '../steps227';

/** The tools are bound 0.1 s after the show and take their rest 0.1 s after that. */
const OPENING = 0.25;
/** A pour lasts 1.2 s. */
const POUR = 1.25;
/** The whisk beats one of 255 a move. */
const WHISK_MOVES = 260;
/** The door shuts in 0.2 s and the cake bakes 5 s more. */
const BAKING = 0.2 + 5 + 0.05;
/** A new work piece slides in for 1 s; its tools take their rest 0.1 s after. */
const SLIDE = 1.15;
/** The cake shows off 1 s before the table slides in. */
const TO_THE_TABLE = 1 + SLIDE;
/** Passes under half the cream tickets' brush of 100 apart. */
const PITCH = 40;
/** From the last candle's release: two wishes of 1.5 s, the blow of 3 s, the win 3 s later and the result 3 s after. */
export const CANDLES_TO_RESULT = 3 + 3 + 3 + 3;

/** A player of level 227: puts, whisks, pours, bakes, creams, decorates and lights the candles, by touches. */
export class Play227 extends ToolStepPlayer<levelMap227> {
  /** A tool of the tray or of the current work piece. */
  toolOf(name: string): Node {
    const found = this.map.showItemNode?.getChildByName(name) ?? this.map.washItem?.getChildByName(name);
    if (!found) throw new Error(`level 227 has no tool "${name}" here`);
    return found;
  }

  /** A tool led to a place of the work piece and let go. */
  bring(name: string, to: string): void {
    this.steer(this.toolOf(name), [this.part(to).worldPosition]);
  }

  /** The whisk to and fro over the bowl, `moves` times, then let go. */
  whisk(moves = WHISK_MOVES): void {
    const at = this.part('list').worldPosition;
    this.steer(this.toolOf(WHISK), Array.from({ length: moves }, (_, i) => ({ x: at.x + (i % 2 === 0 ? -20 : 20), y: at.y })));
  }

  /** Every item of a put layer of the work piece dropped over the drop area. */
  putAll(layer: string, over: string): void {
    for (const item of [...this.part(layer).children]) if (item.active) this.put(item, this.part(over).worldPosition);
  }

  /** The spatula to the cream bowl, then over the cake's cream. */
  spreadCream(): void {
    this.sweep(this.toolOf(SPATULA), CREAM_TICKET, { pitch: PITCH, before: [this.part('奶油').worldPosition] });
  }

  /**
   * A match from the box: struck on the box (unless `strike` is false), then its head led to each
   * candle given (all by default), and let go.
   */
  lightCandles(candles: readonly Node[] = this.part('list').children, strike = true): void {
    const box = this.part(MATCHBOX);
    const finger = this.take(box);
    const match = this.map.view!.children.find((child) => child.name === 'small227' && child.active)!;
    const head = match.getChildByName('pos')!;
    const offset = { x: head.worldPosition.x - match.worldPosition.x, y: head.worldPosition.y - match.worldPosition.y };
    const fingerFor = (p: Vec2): Vec2 => ({ x: p.x - offset.x, y: p.y - offset.y });
    const at = box.worldPosition;
    if (strike) this.through(finger, [fingerFor({ x: at.x + 5, y: at.y }), fingerFor({ x: at.x - 5, y: at.y })]);
    this.through(finger, candles.map((candle) => fingerFor(candle.getChildByName('pos')!.worldPosition)));
    this.letGo(finger);
  }

  finish(step: number): void {
    switch (step) {
      case 0:
        return this.putAll('showNode', '打鸡蛋范围');
      case Step.whisk1:
      case Step.whisk2:
      case Step.whisk3:
        return this.whisk();
      case Step.flour:
        this.bring(FLOUR, 'list');
        return this.stage.advance(POUR);
      case Step.milk:
        this.bring(MILK, 'list');
        return this.stage.advance(POUR);
      case Step.microwave:
        this.tap(this.part('微波炉'));
        return this.put(this.part(PAN), this.part('微波炉').worldPosition);
      case Step.bake:
        return this.stage.advance(BAKING);
      case Step.spread:
        this.stage.advance(SLIDE);
        return this.spreadCream();
      case Step.smooth:
        return this.sweep(this.toolOf(SCRAPER), CREAM_TICKET, { pitch: PITCH });
      case Step.pipe:
        return this.sweep(this.toolOf(PIPING), '奶油2ticket', { pitch: PITCH });
      case Step.decorate:
        return this.putAll('show1Node', '蛋糕');
      case Step.decorateMore:
        return this.putAll('showNode', '蛋糕');
      case Step.candles:
        this.stage.advance(TO_THE_TABLE);
        return this.lightCandles();
    }
  }
}

/** Level 227 just shown, its tools at rest. */
export const { use: useLevel227, on: play227On, show: playLevel227 } = playerOpening(
  { level: 227, map: levelMap227, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play227(stage, map, 2270),
);

/** Level 227's ways through: the cake to the birthday; the clock out; the flour or the whisk out of step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 227,
  win: {
    name: 'eggs and butter, whisked with flour and milk, baked, creamed, smoothed, piped, decorated, the candles lit and blown out',
    ends: 'win',
    play(stage, look) {
      const play = play227On(stage);
      play.playUntil(Step.candles);
      look?.('the birthday table');
      play.finish(Step.candles);
      look?.('the candles lit');
    },
    overIn: CANDLES_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 121.77, { start: play227On }),
    {
      name: 'the flour poured into the bowl before the eggs',
      ends: 'wrong action',
      play(stage) {
        play227On(stage).bring(FLOUR, 'list');
      },
      overIn: 1.98,
    },
    {
      name: 'the whisk in the bowl while the flour is due',
      ends: 'wrong action',
      play(stage) {
        const play = play227On(stage);
        play.playUntil(Step.flour);
        play.whisk(3);
      },
      overIn: 1.98,
    },
  ],
};
