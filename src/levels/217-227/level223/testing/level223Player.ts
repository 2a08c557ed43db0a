import type { Node, Vec2 } from '../../../../engine';
import { tssOf } from '../../../../gameform/script';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { sweepPath } from '../../../../testkit/touch';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l223';
import '../register';
import { level223Bullet } from '../level223Bullet';
import { levelMap223 } from '../levelMap223';
import { BOMB, LYRIC_PANELS, Step, TOOL_TABLE, WIPE } from '../steps223';

/** The first monk grows in 0.3 s; the last sings twice (2 s); the grooming part slides in 1 s after 0.3 s. */
const GROWN = 0.35;
const TO_GROOMING = 0.3 + 0.3 + 2 + 0.3 + 1 + 0.2;
/** A tapped part flies off in 0.8 s; the robe's items come 3 s into their step; the catch 5 s after the speech, sliding 1 s. */
const FLIGHT = 0.85;
const ROBE = 3.1;
const TO_CATCH = 5 + 1.1;
const PASS = 40;
/** From the win: the end 3 s later, the result 3 s after it. */
export const WIN_TO_RESULT = 6;
/** The longest the player chases coins. */
const CATCH_LIMIT = 80;
/** A falling thing's size; how far above the basket the player looks; where along its row the basket may wait. */
const THING = 70;
const NEAR = 200;
const ASIDE: readonly number[] = [-300, -150, 0, 150, 300];

/** A player of level 223: the song's taps, the grooming by touches, and the catch with the basket. */
export class Play223 extends ToolStepPlayer<levelMap223> {
  monk(n: number): Node {
    const found = this.map.mouseNode?.children[0]?.getChildByName(LYRIC_PANELS[n]!)?.getChildByName('游僧');
    if (!found) throw new Error(`no monk ${n}`);
    return found;
  }

  /** The song: the first two monks tapped on, then the grooming part and its tools. */
  song(): void {
    this.tap(this.monk(0));
    this.stage.advance(GROWN);
    this.tap(this.monk(1));
    this.stage.advance(TO_GROOMING);
  }

  toolOf(name: string): Node {
    const found = this.map.showItemNode?.getChildByName(name);
    if (!found) throw new Error(`level 223 has no tool "${name}"`);
    return found;
  }

  /** Passes over the tickets of a tool's row, all at once (their boxes joined). */
  passesOf(tool: string): Vec2[] {
    const boxes = TOOL_TABLE[tool]!.ticketArr.map((name) => this.part(name).getBoundingBoxToWorld());
    const x = Math.min(...boxes.map((b) => b.x));
    const y = Math.min(...boxes.map((b) => b.y));
    const right = Math.max(...boxes.map((b) => b.x + b.width));
    const top = Math.max(...boxes.map((b) => b.y + b.height));
    return sweepPath({ x, y, width: right - x, height: top - y }, PASS);
  }

  /** The wet wipe's cloth led over its layer. */
  wipe(ticket: string): void {
    this.drag(this.toolOf(WIPE), this.stage.touch.passesOver(this.part(ticket), PASS));
  }

  putOn(item: Node, slot: Node): void {
    this.put(item, slot.worldPosition);
  }

  finish(step: number): void {
    const part = (path: string): Node => this.part(path);
    if (step === 0 || step === Step.fan || step === Step.necklace) {
      this.tap(part(step === 0 ? '帽子' : step === Step.fan ? '扇子' : '项链'));
      return this.stage.advance(FLIGHT);
    }
    if (step === 3) return this.wipe('头发3ticket');
    if (step === Step.wipeBody) return this.wipe('沐浴露ticket');
    if (step === Step.eyePuts) {
      const slots = part('眼睛').children.filter((c) => c.name === '眼膜');
      part('showNode').children.forEach((item, i) => this.putOn(item, slots[i]!));
      return;
    }
    if (step === Step.nosePut) return this.putOn(part('show1Node/阔鼻器'), part('干净ticket/ticket_mask/鼻子/阔鼻器'));
    if (step === Step.robe) {
      this.stage.advance(ROBE);
      for (const item of part('show2Node').children) this.put(item, part('面部范围').worldPosition);
      return;
    }
    if (step === Step.god) {
      this.stage.advance(TO_CATCH);
      return this.catchCoins();
    }
    const tool = Object.entries(TOOL_TABLE).find(([name, row]) => row.step === step && this.map.showItemNode?.getChildByName(name)?.active)?.[0];
    if (tool) this.steer(this.toolOf(tool), this.passesOf(tool), 'trigger1');
  }

  /** The basket held and led under every good thing falling and aside from every bomb, until the count wins. */
  catchCoins(): void {
    this.catchWhile(() => true);
  }

  /** The basket led to catch the next things of these kinds in order, and aside from everything else. */
  catchKinds(kinds: readonly number[]): void {
    let caught = 0;
    this.lead(
      (kind) => kind === kinds[caught],
      () => caught < kinds.length,
      () => (caught += 1),
    );
  }

  /** The basket led under every good thing and aside from every bomb while `going` holds. */
  catchWhile(going: () => boolean): void {
    this.lead((kind) => kind !== BOMB, going);
  }

  /**
   * The basket held while the catch runs and `going` holds. Every thing that is down near the basket
   * is looked at: the basket goes under the lowest one whose kind `wanted` takes, unless an unwanted one
   * would fall in with it; else to the place of the row farthest from every unwanted one. `onCaught`
   * hears each wanted thing taken out of the air.
   */
  private lead(wanted: (kind: number) => boolean, going: () => boolean, onCaught?: () => void): void {
    const basket = this.map.washItem!.getChildByName('菜篮子')!;
    const id = this.pressMiddle(basket);
    const y = basket.worldPosition.y;
    const reach = (basket.height + THING) / 2;
    const wide = (basket.width + THING) / 2;
    const list = this.map.washItem!.getChildByName('list')!;
    let aimed: Node | null = null;
    for (let t = 0; t < CATCH_LIMIT && this.map.catches && going(); t += 1 / 20) {
      const near = list.children.filter((thing) => thing.active && tssOf(thing, level223Bullet) && thing.worldPosition.y > y - reach && thing.worldPosition.y < y + reach + NEAR);
      const avoid = near.filter((thing) => !wanted(tssOf(thing, level223Bullet)!.type)).map((thing) => thing.worldPosition.x);
      const clear = (x: number): number => Math.min(Infinity, ...avoid.map((a) => Math.abs(a - x)));
      const target = near
        .filter((thing) => wanted(tssOf(thing, level223Bullet)!.type) && clear(thing.worldPosition.x) > wide)
        .sort((a, b) => a.worldPosition.y - b.worldPosition.y)[0];
      aimed = target ?? null;
      const x = target ? target.worldPosition.x : ASIDE.reduce((best, at) => (clear(at) > clear(best) ? at : best));
      this.stage.touch.move({ x, y }, id);
      this.stage.advance(1 / 20);
      if (aimed && !aimed.active) {
        aimed = null;
        onCaught?.();
      }
    }
    this.letGo(id);
  }
}

/** Level 223 just shown, its first monk grown in. */
export const { use: useLevel223, on: play223On, show: playLevel223 } = playerOpening(
  { level: 223, map: levelMap223, settle: (stage) => stage.advance(GROWN) },
  (stage, map) => new Play223(stage, map, 2230),
);

/** Level 223's ways through: the song, the grooming and the catch; the clock out; the comb too early. */
export const walkthroughs: LevelWalkthroughs = {
  level: 223,
  win: {
    name: 'sung, washed, wiped, combed, shaved, made up and dressed, then 8888 coins caught after the theft',
    ends: 'win',
    play(stage, look) {
      const play = play223On(stage);
      play.song();
      play.playUntil(Step.god);
      look?.('the catch');
      play.finish(Step.god);
    },
    overIn: WIN_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 121.67, { start: play223On }),
    {
      name: 'the comb in his hair while the shampoo is due',
      ends: 'wrong action',
      play(stage) {
        const play = play223On(stage);
        play.song();
        play.finish(0);
        play.steer(play.toolOf('梳子'), [play.part('头发2ticket').worldPosition], 'trigger1');
      },
      overIn: 1.98,
    },
  ],
};
