import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l254';
import '../register';
import { levelMap254 } from '../levelMap254';
import { DECORATIONS, PAINTED, REQUESTS_254 } from '../requests254';

/** From the slurry's first touch of the mould until it is in: 1 s waiting, 2 s running. */
export const POUR_SECONDS = 3.2;
/** From the blowtorch's release to the paint room. */
export const TO_PAINT_ROOM = 2.1;
/** From the second "完成" to the result: the verdict 0.5 s, the remark, 3 s of the win or the loss's slides. */
export const JUDGE_TO_WIN = 0.5 + 2.5 + 3;
export const JUDGE_TO_LOSS = 0.5 + 2.5 + 2;

/** A player of level 254: the jug and the blowtorch over the mould, the palette and the decorations for the doll. */
export class Play254 extends LevelTouchPlayer<levelMap254> {
  tool(name: string): Node {
    return this.map.toolsNode!.getChildByName(name)!;
  }

  scene(path: string): Node {
    return this.map.view!.getChildByPath(path)!;
  }

  button(name: '完成按钮' | '撤回按钮' | '返回按钮'): Node {
    return this.scene(`map2/${name}`);
  }

  /** The request shown this play. */
  get request(): 1 | 2 {
    return this.map.mShowTipsNum === 2 ? 2 : 1;
  }

  closeRequest(): void {
    this.tap(this.map.tipsNode!);
  }

  /** The jug taken over the mould: the pour runs by itself, and the paint step begins once it is in. */
  pour(): void {
    const jug = this.take(this.tool('石膏浆'));
    this.through(jug, [this.scene('map1/烤前').worldPosition]);
    this.letGo(jug);
    this.stage.advance(POUR_SECONDS);
  }

  /** The blowtorch moved over the mould `moves` times, each baking it one step, then let go. */
  bake(moves = 255): void {
    const at = this.scene('map1/烤后').worldPosition;
    const torch = this.take(this.tool('喷火枪'));
    this.through(torch, Array.from({ length: moves }, (_, i): Vec2 => ({ x: at.x + (i % 2 === 0 ? 2 : -2), y: at.y })));
    this.letGo(torch);
  }

  cast(): void {
    this.pour();
    this.bake();
    this.stage.advance(TO_PAINT_ROOM);
  }

  /** Each named part in that colour, by its button and the palette. */
  paint(colours: Readonly<Record<string, number>>): void {
    for (const [part, colour] of Object.entries(colours)) {
      this.tap(this.scene(`map2/按钮节点/${part}`));
      this.tap(this.tool('颜料盘').getChildByName(String(colour))!);
    }
  }

  /** A decoration (or a sticker) dragged from the tray onto the doll: to its slot, or to a point of the doll. */
  decorate(name: string, to?: Vec2): void {
    const slot = this.map.wawaNode!.getChildByName('饰品')!.getChildByName(name);
    this.put(this.tool(name), to ?? slot!.worldPosition);
  }

  /** The request's doll: every part painted as asked, every decoration it asks for put on. */
  makeDoll(request: 1 | 2): void {
    const wanted = REQUESTS_254.get(request)!;
    this.paint(Object.fromEntries(PAINTED.map((part) => [part, Number(wanted.get(part))])));
    this.tap(this.button('完成按钮'));
    for (const category of DECORATIONS) {
      const variant = Number(wanted.get(category) ?? 0);
      if (variant > 0) this.decorate(`${category}${variant}`);
    }
  }
}

/** Level 254 just shown: its request on the panel, the jug and the blowtorch in the tray. */
export const { use: useLevel254, on: play254On, show: playLevel254 } = playerOpening({ level: 254, map: levelMap254, settle: (stage) => stage.advance(0.2) }, (stage, map) => new Play254(stage, map, 2540));

/** Level 254's ways through: the request's doll; another doll; the blowtorch first; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 254,
  win: {
    name: 'the request closed, the doll cast, painted and decorated to it, then done: the dream doll',
    ends: 'win',
    play(stage, look) {
      const play = play254On(stage);
      play.closeRequest();
      look?.('the request closed');
      play.cast();
      play.makeDoll(play.request);
      play.tap(play.button('完成按钮'));
    },
    overIn: JUDGE_TO_WIN,
  },
  losses: [
    {
      name: 'the other request\'s doll made, then done: the customer turns it down',
      ends: 'wrong action',
      play(stage) {
        const play = play254On(stage);
        play.closeRequest();
        play.cast();
        play.makeDoll(play.request === 1 ? 2 : 1);
        play.tap(play.button('完成按钮'));
      },
      overIn: JUDGE_TO_LOSS,
    },
    {
      name: 'the blowtorch over the mould before the slurry is in',
      ends: 'wrong action',
      play(stage) {
        const play = play254On(stage);
        play.closeRequest();
        play.bake(1);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.8, { start: play254On }),
  ],
};
