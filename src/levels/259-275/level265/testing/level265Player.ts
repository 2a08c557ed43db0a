import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l265';
import { LOOSE_THINGS, WIN_DELAY, WIN_LINE_AFTER } from '../flat265';
import { levelMap265 } from '../levelMap265';

/** The verdict's spoken line lasts 2 s. */
const LINE = 2;
export const WIN_AFTER_OK = WIN_LINE_AFTER + LINE + WIN_DELAY;
/** A lost verdict: its line, then the drop layer's slide and the transition form. */
export const LOSS_AFTER_OK = LINE + 2.02;

/** A player of level 265: taps and drags about the flat, the containers opened and closed, OK. */
export class Level265Player extends TouchPlayer {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap265,
  ) {
    super(stage, 2650);
  }

  shown(name: string): Node {
    return this.map.showItemNode!.children.find((c) => c.name === name && c.active)!;
  }

  slot(name: string): Node {
    return this.map.hideItemNode!.getChildByName(name)!;
  }

  /** A thing of the room onto a node, let go there. */
  onto(item: Node, target: Node): void {
    this.put(item, target.worldPosition);
  }

  store(name: string): void {
    this.onto(this.shown(name), this.slot(name));
  }

  toggle(container: string): void {
    this.tap(this.slot(container));
  }

  ok(): void {
    this.tap(this.map.view!.getChildByName('btnOK')!);
  }

  /** The flat tidied with `skip` of the loose things left where they lie (0: all 32 steps). */
  tidy(skip = 0): void {
    this.tap(this.shown('role1'));
    this.tap(this.shown('role2'));
    this.tap(this.shown('被子1'));
    this.tap(this.shown('被子2'));
    this.tap(this.shown('相框'));
    for (const piece of this.map.showItemNode!.children.filter((c) => c.name === '垃圾')) this.onto(piece, this.slot('垃圾'));
    this.toggle('衣柜打开');
    this.onto(this.shown('衣服2'), this.shown('role3'));
    this.store('衣服1');
    this.store('衣服3');
    this.toggle('衣柜打开');
    this.onto(this.slot('猫粮袋'), this.slot('猫粮'));
    this.toggle('抽屉打开');
    for (const name of ['内裤', '袜子']) this.store(name);
    this.toggle('抽屉打开');
    this.toggle('冰箱打开');
    for (const name of ['牛奶', '番茄', '包菜']) this.store(name);
    this.toggle('冰箱打开');
    this.store('香水');
    const placed = this.slot('香水');
    this.drag(placed, [{ x: placed.worldPosition.x + 30, y: placed.worldPosition.y }]);
    for (const name of LOOSE_THINGS.slice(skip)) this.store(name);
  }
}

export const level265Opening = playerOpening({ level: 265, map: levelMap265 }, (stage, map) => new Level265Player(stage, map));

/** Level 265's ways through: the flat tidied in 32 steps in outfit 2; OK at once; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 265,
  win: {
    name: 'the bed made, the frame up, the rubbish out, the clothes, drawer and fridge filled and shut, the cat fed, the perfume sprayed, sixteen things put away, outfit 2: OK',
    ends: 'win',
    play(stage, look) {
      const play = level265Opening.on(stage);
      look?.('shown');
      play.tidy();
      look?.('tidied');
      play.ok();
    },
    overIn: WIN_AFTER_OK,
  },
  losses: [
    {
      name: 'OK at once: the visitor finds nothing done',
      ends: 'wrong action',
      play(stage) {
        level265Opening.on(stage).ok();
      },
      overIn: LOSS_AFTER_OK,
    },
    countdownRunsOut(120, 120 + LOSS_AFTER_OK, { start: (stage) => level265Opening.on(stage), left: 'and the visitor judges the untidied flat' }),
  ],
  // The clock's end is no loss by itself: it opens the door, and the visitor's verdict is the end.
  soundsAfterTheEnd: [
    { clip: '开门1', why: 'the door opens as the clock runs out' },
    { clip: '厕所', why: 'the visitor\'s verdict on a flat left unperfumed or with its leftovers, spoken as the door opens' },
    { clip: '分手', why: 'the visitor\'s verdict on a perfumed flat cleared of its leftovers yet not as wanted, spoken as the door opens' },
  ],
};
