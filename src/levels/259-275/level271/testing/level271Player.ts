import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l271';
import { GARMENT_STEP_AFTER, TRANSFORM_SECONDS, WIN_DELAY_271 } from '../care271';
import { levelMap271 } from '../levelMap271';

/** Passes close enough for the narrowest brush (50) however small the level is shown. */
const PITCH = 25;
/** The duster's slide in. */
const SLIDE_IN = 0.6;
export const LOSS_SEQUENCE = 2.02;
/** From the crow's last stroke: the transformation's clip, then the win's 7 s. */
export const AFTER_THE_CROW = TRANSFORM_SECONDS + WIN_DELAY_271;

/** The scratch steps in order: the tool and its tickets. */
const SCRUBS: readonly (readonly [string, readonly string[]])[] = [
  ['毛巾', ['灰尘ticket']],
  ['金疮药', ['伤口ticket']],
  ['冻伤膏', ['药膏ticket']],
];
const MAKE_UP: readonly (readonly [string, readonly string[]])[] = [
  ['刮眉刀', ['眉毛1ticket']],
  ['梳子', ['头发1ticket', '头发2ticket']],
  ['粉扑', ['身体ticket']],
  ['眉笔', ['眉毛2ticket']],
  ['眼影刷', ['眼影ticket']],
  ['眼线笔', ['眼线ticket']],
];

/** A player of level 271: the garment, each tool on its tickets in its step, the finger's rub, the dressing, the crow. */
export class Level271Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap271,
  ) {
    super(stage, 2710);
  }

  map1(name: string): Node {
    return this.map.view!.getChildByName('map1')!.getChildByName(name)!;
  }

  part(name: string): Node {
    return this.map.roleNode!.getChildByName(name)!;
  }

  tool(name: string): Node {
    return this.map.toolsNode!.getChildByName(name)!;
  }

  /** A tool taken up, turned to its working pose, its trigger led through points, and let go. */
  private work(tool: Node, points: readonly Vec2[], before: readonly Vec2[] = []): void {
    const trigger = tool.getChildByName('trigger')!;
    const id = this.pressMiddle(tool);
    this.stage.advance(0.25);
    for (const p of [...before, ...points]) {
      this.stage.touch.move({ x: p.x - (trigger.worldPosition.x - tool.worldPosition.x), y: p.y - (trigger.worldPosition.y - tool.worldPosition.y) }, id);
      this.stage.step();
    }
    this.letGo(id);
    this.stage.step();
  }

  scrub(name: string, tickets: readonly string[]): void {
    this.work(
      this.tool(name),
      tickets.flatMap((t) => this.stage.touch.passesOver(this.part(t), PITCH)),
    );
  }

  /** The lipstick into its box first, then over the lips. */
  paintLips(): void {
    const box = this.tool('口红盒').worldPosition;
    this.work(this.tool('口红'), this.stage.touch.passesOver(this.part('嘴ticket'), PITCH), [{ x: box.x, y: box.y + 10 }, box]);
  }

  /** The finger on the heroine, rubbing the ointment in. */
  rub(): void {
    const points = this.stage.touch.passesOver(this.part('药膏ticket'), PITCH);
    const id = this.nextFinger();
    this.stage.touch.press(points[0]!, id);
    this.stage.step();
    this.through(id, points.slice(1));
    this.letGo(id);
  }

  /** A put item dragged so that its trigger lies on the target, and let go. */
  lay(item: Node, target: Node): void {
    this.steer(item, [{ x: target.worldPosition.x, y: target.worldPosition.y - 80 }, target.worldPosition]);
    this.stage.step();
  }

  /** The opening's garment on the frozen woman: the heroine close up, the duster in. */
  warm(): void {
    this.lay(this.map1('女衣服'), this.map1('男衣服'));
    this.stage.advance(GARMENT_STEP_AFTER + SLIDE_IN);
  }

  /** From the garment to the painted lips (step 13). */
  care(): void {
    this.warm();
    this.scrub('鸡毛掸子', ['雪ticket']);
    for (const [name, tickets] of SCRUBS) this.scrub(name, tickets);
    this.rub();
    for (const [name, tickets] of MAKE_UP) this.scrub(name, tickets);
    this.paintLips();
  }

  /** The crown, the clothes and the mark put on (steps 13 to 15). */
  dress(): void {
    this.lay(this.tool('发冠'), this.part('发冠'));
    this.lay(this.tool('衣服'), this.part('衣服2'));
    this.lay(this.tool('印记'), this.part('印记'));
  }
}

export const level271Opening = playerOpening({ level: 271, map: levelMap271 }, (stage, map) => new Level271Player(stage, map));

/** Level 271's ways through: the whole care, the crow and the transformation; the towel on the wiped dust; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 271,
  win: {
    name: 'the garment, fifteen steps of care and make-up, the finger\'s rub, the crown, the clothes and the mark, the crow',
    ends: 'win',
    play(stage, look) {
      const play = level271Opening.on(stage);
      look?.('shown');
      play.care();
      look?.('made up');
      play.dress();
      play.scrub('毛笔', ['乌鸦ticket']);
    },
    overIn: AFTER_THE_CROW,
  },
  losses: [
    {
      name: 'the towel back over the dust it wiped away, in the powder\'s step',
      ends: 'wrong action',
      play(stage) {
        const play = level271Opening.on(stage);
        play.warm();
        play.scrub('鸡毛掸子', ['雪ticket']);
        play.scrub('毛巾', ['灰尘ticket']);
        play.steer(play.tool('毛巾'), [play.part('灰尘ticket').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level271Opening.on(stage) }),
  ],
  soundsAfterTheEnd: [{ clip: '箭', why: 'the arrows fly out 0.5 s into the win, with the sprites of the ending' }],
};
