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
/** A falling thing's size; how far above the basket the player looks; the places along its row the basket may wait at, of so many. */
const THING = 70;
const NEAR = 200;
const WAITS = 23;
/** How far above the basket a thing to keep clear of is heeded: what falls in within a few steps. */
const SOON = 60;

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

  /**
   * The basket held while the catch runs and `going` holds. Every thing that is down near the basket
   * is looked at: the basket goes under the lowest good one that falls within the basket's reach,
   * unless a bomb would fall in with it; else to the place of its row farthest from every bomb.
   */
  catchWhile(going: () => boolean): void {
    const wanted = (thing: Node): boolean => tssOf(thing, level223Bullet)!.type !== BOMB;
    const basket = this.map.washItem!.getChildByName('菜篮子')!;
    const id = this.pressMiddle(basket);
    const { x: middle, y } = basket.worldPosition;
    const reach = (basket.height + THING) / 2;
    const wide = (basket.width + THING) / 2;
    // The basket keeps within the catch part: the row it can be led along.
    const room = (basket.parent!.width - basket.width) / 2;
    const along = (x: number): number => Math.min(middle + room, Math.max(middle - room, x));
    const waits = Array.from({ length: WAITS }, (_, i) => middle - room + (2 * room * i) / (WAITS - 1));
    const list = this.map.washItem!.getChildByName('list')!;
    for (let t = 0; t < CATCH_LIMIT && this.map.catches && going(); t += 1 / 20) {
      const near = list.children.filter((thing) => thing.active && tssOf(thing, level223Bullet) && thing.worldPosition.y > y - reach && thing.worldPosition.y < y + reach + NEAR);
      const avoid = near.filter((thing) => !wanted(thing) && thing.worldPosition.y < y + reach + SOON).map((thing) => thing.worldPosition.x);
      const clear = (x: number): number => Math.min(Infinity, ...avoid.map((a) => Math.abs(a - x)));
      const catchable = (thing: Node): boolean => {
        const under = along(thing.worldPosition.x);
        return Math.abs(under - thing.worldPosition.x) < wide && clear(under) > wide;
      };
      const target = near.filter((thing) => wanted(thing) && catchable(thing)).sort((a, b) => a.worldPosition.y - b.worldPosition.y)[0];
      const x = target ? along(target.worldPosition.x) : waits.reduce((best, at) => (clear(at) > clear(best) ? at : best));
      this.stage.touch.move({ x, y }, id);
      this.stage.advance(1 / 20);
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
