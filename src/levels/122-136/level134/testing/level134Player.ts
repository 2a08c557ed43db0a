import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l134';
import '../register';
import { levelMap134 } from '../levelMap134';
import { EYELASHES, Step, Tool } from '../steps134';

/** Passes of a sweep lie this far apart in world units, under the brush of 80. */
const PASS = 40;
/** The accessories other than the eyelashes, each with its slot, in the order the win takes them. */
export const ACCESSORIES: readonly (readonly [string, string])[] = [
  ['头饰put', '头饰'],
  ['发夹put', '发夹'],
  ['耳环put', '耳环'],
  ['鼻钉put', '鼻钉'],
  ['项链put', '项链'],
  ['手镯put', '手镯'],
  ['戒指put', '戒指'],
];
/** From the headdress put on: 1 s of tears, two cries 2.5 s apart ending 1.6 s after they begin, 0.5 s of idle, the frame's 0.5 s. */
export const TO_CHOICE = 1 + 5 + 1.6 + 0.5;
const FRAME_POP = 0.6;
const BLINK_WAIT = 0.3;

/** A player of level 134: each step by touches, then the choice. */
export class Play134 extends MakeoverPlayer<levelMap134> {
  slot(name: string, index = 0): Node {
    const found = this.map.boxNode!.children.filter((c) => c.name === name)[index];
    if (!found) throw new Error(`the box has no slot "${name}"`);
    return found;
  }

  answer(name: 'btnA' | 'btnB'): Node {
    return this.map.map3!.getChildByName('kuang')!.getChildByName(name)!;
  }

  sweep(tool: string, ticket: string): void {
    this.steer(this.tool(tool), this.stage.touch.passesOver(this.part(ticket), PASS));
  }

  /** Each lens off her eye into a slot of the box, in one drag. */
  pickLenses(): void {
    const at = (node: Node): Vec2 => node.worldPosition;
    this.steer(this.tool(Tool.lensTweezers), [at(this.part('美瞳左')), at(this.slot('美瞳', 0)), at(this.part('美瞳右')), at(this.slot('美瞳', 1))]);
  }

  finish(step: number): void {
    if (step < Step.lenses) {
      const [item, slot] = ACCESSORIES[step];
      return this.put(this.part(item), this.slot(slot).worldPosition);
    }
    switch (step) {
      case Step.lenses:
        return this.pickLenses();
      case Step.eyelashes:
        return this.put(this.part(EYELASHES), this.slot('睫毛').worldPosition);
      case Step.wipe:
        return this.sweep(Tool.wipe, '卸妆脸ticket');
      case 10:
        return this.steer(this.tool(Tool.tweezers), [this.part('瘦脸贴左').worldPosition, this.part('瘦脸贴右').worldPosition]);
      case 11:
        return this.sweep(Tool.comb, '凌乱头发后ticket');
      case Step.clothes:
        return this.steer(this.tool(Tool.oldClothes), [this.part('旧衣服').worldPosition]);
      case Step.headdress:
        return this.steer(this.tool(Tool.oldHeaddress), [this.part('旧头饰').worldPosition]);
    }
  }

  /** Each lens taken makes her blink, the eyelashes shut with the eyes for 0.2 s: wait for them to open. */
  protected override afterFinished(step: number): void {
    if (step === Step.lenses) this.stage.advance(BLINK_WAIT);
  }

  /** The make-up off, the tears and the crying scene: the frame of the choice shown whole. */
  playToChoice(): void {
    this.playUntil(Step.tears);
    this.stage.advance(TO_CHOICE + FRAME_POP);
  }
}

/** Level 134 just shown, once its items are bound and have taken their rest. */
export const { use: useLevel134, on: play134On, show: playLevel134 } = playerOpening(
  { level: 134, map: levelMap134, settle: (stage) => stage.advance(0.3) },
  (stage, map) => new Play134(stage, map, 1340),
);

/** Level 134's ways through: the make-up off and answer B; the two wrong actions, answer A and the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 134,
  win: {
    name: 'the accessories, the lenses, the eyelashes, the wipe, the stickers, the comb, the old clothes, then answer B',
    ends: 'win',
    play(stage, look) {
      const play = play134On(stage);
      play.playToChoice();
      look?.('choice');
      play.tap(play.answer('btnB'));
    },
    overIn: 3.5,
  },
  losses: [
    {
      name: 'the lens tweezers over a lens while the accessories are still on',
      ends: 'wrong action',
      play(stage) {
        const play = play134On(stage);
        play.steer(play.tool(Tool.lensTweezers), [play.part('美瞳左').worldPosition]);
      },
      overIn: 2,
    },
    {
      name: 'the eyelashes dropped on their slot before the lenses are out',
      ends: 'wrong action',
      play(stage) {
        const play = play134On(stage);
        play.playUntil(3);
        play.put(play.part(EYELASHES), play.slot('睫毛').worldPosition);
      },
      overIn: 2,
    },
    {
      name: 'answer A',
      ends: 'wrong action',
      play(stage) {
        const play = play134On(stage);
        play.playToChoice();
        play.tap(play.answer('btnA'));
      },
      overIn: 2,
    },
    countdownRunsOut(120, 121.7, { start: play134On }),
  ],
};
