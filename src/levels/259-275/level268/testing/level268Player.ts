import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l268';
import { level268Sounds } from '../l268';
import { levelMap268 } from '../levelMap268';

/** The label's count-down takes 100 frames; then the buyer's line, then the result 3 s into the win. */
const COUNT_DOWN = 100 / 60;
export const WIN_AFTER_LAST_FIND = COUNT_DOWN + level268Sounds['100都嫌贵']! + 3;
/** A loss: the line, the slides (0.1 s and 0.6 s), the pause of 1 s and the stand-in transition form's cover. */
export const LOSS_AFTER_LAST_FIND = COUNT_DOWN + level268Sounds['太贵了']! + 0.7 + 1 + 0.32;
/** The hammer's two knocks on the sign. */
const KNOCKS = 0.8;

/** The ten true flaws, in the order the walkthrough finds them. */
export const TRUE_FLAWS = ['仿品包', '玻璃前', '蝴蝶结散开', '线头', '铭牌翻开', '拍卖会', '五金生锈', '手掌印ticket', '裂纹', '砍价乐'] as const;

/** Points `pitch` apart over a node's box, row by row. */
function over(node: Node, pitch: number): Vec2[] {
  const box = node.getBoundingBoxToWorld();
  const points: Vec2[] = [];
  let row = 0;
  for (let y = box.y + pitch / 2; y < box.y + box.height; y += pitch, row += 1) {
    const xs: number[] = [];
    for (let x = box.x + pitch / 2; x < box.x + box.width; x += pitch) xs.push(x);
    for (const x of row % 2 === 0 ? xs : xs.reverse()) points.push({ x, y });
  }
  return points;
}

/** A player of level 268: taps on the flaws, the tools led by their working point "trigger". */
export class Level268Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap268,
  ) {
    super(stage, 2680);
  }

  view(name: string): Node {
    return this.map.view!.getChildByName(name)!;
  }

  part(name: string): Node {
    return this.map.bbNode!.getChildByName(name)!;
  }

  /** The opening tip tapped away. */
  skipTip(): void {
    this.tap(this.view('tipsNode'));
  }

  /** The glass tapped a first time, and the shake waited out. */
  crackGlass(): void {
    this.tap(this.view('玻璃前').getChildByName('logo')!);
    this.stage.advance(0.5);
  }

  /** The bow untied, then found. */
  untieBow(): void {
    this.tap(this.part('蝴蝶结'));
    this.tap(this.part('蝴蝶结散开'));
  }

  /** The nameplate swiped over, then found. */
  turnNameplate(): void {
    const plate = this.part('铭牌');
    this.drag(plate, [{ x: plate.worldPosition.x + 10, y: plate.worldPosition.y }, { x: plate.worldPosition.x + 30, y: plate.worldPosition.y }]);
    this.tap(this.part('铭牌翻开'));
  }

  /** The hammer knocks on the auction sign, which is tapped once it has told. */
  knockOnSign(): void {
    const sign = this.view('拍卖会');
    const hammer = this.view('锤子');
    this.steer(hammer, [{ x: hammer.worldPosition.x + 100, y: sign.worldPosition.y }, sign.worldPosition]);
    this.stage.advance(KNOCKS + 0.1);
    this.tap(sign);
  }

  /** The handkerchief wipes the shiny hardware to its rust, which is tapped. */
  wipeRust(): void {
    this.steer(this.map.mbNode!, [this.part('五金生锈').worldPosition]);
    this.tap(this.part('五金生锈'));
  }

  /** The flashlight's beam over the whole palm print, which is tapped once it shows. */
  lightPalm(): void {
    this.steer(this.map.sdtNode!, over(this.part('手掌印ticket'), 30));
    this.tap(this.part('手掌印ticket'));
  }

  /** The magnifier led onto a hidden flaw and let go there, and the flaw tapped under it. */
  magnify(name: '裂纹' | '砍价乐'): void {
    this.steer(this.map.fdjNode!, [this.part(name).worldPosition]);
    this.tap(this.part(name));
  }

  /** How each true flaw is found, once the glass has been tapped and found. */
  private readonly finders: Readonly<Record<(typeof TRUE_FLAWS)[number], () => void>> = {
    仿品包: () => this.tap(this.view('仿品包')),
    玻璃前: () => this.tap(this.view('玻璃前')),
    蝴蝶结散开: () => this.untieBow(),
    线头: () => this.tap(this.part('线头')),
    铭牌翻开: () => this.turnNameplate(),
    拍卖会: () => this.knockOnSign(),
    五金生锈: () => this.wipeRust(),
    手掌印ticket: () => this.lightPalm(),
    裂纹: () => this.magnify('裂纹'),
    砍价乐: () => this.magnify('砍价乐'),
  };

  /** The true flaws in the walkthrough's order (all ten bring the price to exactly 100), but one `skip`ped. */
  findAll(options: { skip?: string } = {}): void {
    this.skipTip();
    if (options.skip !== '仿品包') this.finders['仿品包']();
    this.crackGlass();
    for (const name of TRUE_FLAWS) if (name !== '仿品包' && name !== options.skip) this.finders[name]();
  }
}

export const level268Opening = playerOpening({ level: 268, map: levelMap268 }, (stage, map) => new Level268Player(stage, map));

/** Level 268's ways through: the ten true flaws; nine of them and the lock; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 268,
  win: {
    name: 'the ten true flaws bring the price to 100: "100都嫌贵"',
    ends: 'win',
    play(stage, look) {
      const play = level268Opening.on(stage);
      look?.('shown');
      play.findAll();
    },
    overIn: WIN_AFTER_LAST_FIND,
  },
  losses: [
    {
      name: 'nine true flaws and the lock: the price stays above 100, "太贵了"',
      ends: 'wrong action',
      play(stage) {
        const play = level268Opening.on(stage);
        play.findAll({ skip: '砍价乐' });
        play.tap(play.part('锁'));
      },
      overIn: LOSS_AFTER_LAST_FIND,
    },
    countdownRunsOut(120, 120 + 0.7 + 1 + 0.32, { start: (stage) => level268Opening.on(stage), left: 'with the price unhaggled' }),
  ],
};
