/*
 * Tries the level's rules at their limits: the shortest swipe that counts, the fourteenth piece,
 * the reach of a slot, the 3 s wait for the last item. The tests share one harness `h`, but each
 * shows its own level and plays it up to the step it needs. From there it moves tools or items,
 * advances the clock by hand, and reads the outcome from the map, the nodes, the sounds and the
 * bus.
 */
import { describe, expect, test } from 'vitest';
import { level196CutNails1 } from './level196CutNails1';
import { level196Item2 } from './level196Item2';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Step, Tool } from './steps196';
import { Level196Player, TO_ANSWER, TO_QUESTION, useLevel196 } from './testing/level196Player';

const h = useLevel196();

/**
 * Leaves the level standing at `step`, with the earlier steps played and this one still to do.
 */
async function playedTo(step: number): Promise<Level196Player> {
  const play = await Level196Player.show(h);
  play.playUntil(step);
  return play;
}

describe('level 196: the road', () => {
  test('a tap on the ghost before her question does nothing; after it the first tap answers, later ones nothing', async () => {
    const play = await Level196Player.show(h);
    const ghost = play.map.ghost.ghost!;
    h.touch.tap(ghost);
    h.advance(TO_QUESTION);
    expect(h.sounds.count('问路—慢')).toBe(1);
    expect(h.sounds.count('让我看看')).toBe(0);
    h.touch.tap(ghost);
    h.touch.tap(ghost);
    h.advance(TO_ANSWER);
    h.touch.tap(ghost);
    h.advance(2);
    expect(h.sounds.count('让我看看')).toBe(1);
  });

  test('a touch on the signpost moving 20 or less does nothing; the first one further turns it, once', async () => {
    const play = await Level196Player.show(h);
    h.advance(TO_QUESTION);
    h.touch.tap(play.map.ghost.ghost!);
    h.advance(TO_ANSWER);
    const post = play.map.ghost.signpost!;
    // The limit itself: 20 must leave "右4" showing, 21 turns the post, and the 60 after it must
    // not turn it again, hence a single "开门".
    play.swipeSignpost(20);
    expect(post.getChildByName('右4')!.active).toBe(true);
    play.swipeSignpost(21);
    play.swipeSignpost(60);
    expect([post.getChildByName('右4')!.active, post.getChildByName('左2')!.active]).toEqual([false, true]);
    expect(h.sounds.count('开门')).toBe(1);
    // "女鬼1" reports the next step from its frame event at 1.5 s, so 1.55 reaches it with a small
    // margin.
    h.advance(0.5 + 1.55);
    expect(play.map.curNextStep).toBe(Step.shovel);
  });
});

describe('level 196: the shovel', () => {
  test('a wobbling piece touched again during its wobble stays; after it, it falls; a piece that does not wobble falls at once', async () => {
    const play = await playedTo(Step.shovel);
    // In the prefab the pieces with an even index wobble and the odd ones do not, so the first two
    // children give one of each kind.
    const [wobbly, plain] = play.piece('list3').children;
    const shovel = play.tool(Tool.shovel);
    // The path returns to the first piece while it is still locked by its 0.25 s wobble, so the
    // shovel skips it. `state` turns false only when the wobble ends, so it is still true here.
    play.steer(shovel, [wobbly.worldPosition, plain.worldPosition, wobbly.worldPosition]);
    expect(wobbly.getComponent(level196CutNails1)!.state).toBe(true);
    // Longer than the 0.25 s wobble, so the lock is off again; the one piece counted so far is the
    // plain one.
    h.advance(0.3);
    expect(shovel.getComponent(level196Item2)!.curNum).toBe(1);
    play.steer(shovel, [wobbly.worldPosition]);
    expect(shovel.getComponent(level196Item2)!.curNum).toBe(2);
  });

  test('the step ends at the first release with 14 pieces down, not before', async () => {
    const play = await playedTo(Step.shovel);
    const pieces = play.piece('list3').children.map((p) => p.worldPosition);
    const shovel = play.tool(Tool.shovel);
    // This pass brings down the eight plain pieces and only wobbles the other eight. With 8 down
    // of the 14 needed, its release must not end the step.
    play.steer(shovel, pieces);
    h.advance(0.3);
    const shovelled = shovel.getComponent(level196Item2)!;
    const releases: [number, number][] = [];
    for (const piece of pieces) {
      // Once the step has changed, the shovel over the pieces would freeze and lose the level, so
      // the loop must stop here.
      if (play.map.curNextStep !== Step.shovel) break;
      play.steer(shovel, [piece]);
      // Capped at 14, so a release that takes the count past fourteen still compares equal.
      releases.push([Math.min(shovelled.curNum, 14), play.map.curNextStep]);
    }
    expect(releases.filter(([, step]) => step === Step.cobwebs)).toEqual([[14, Step.cobwebs]]);
    expect(releases.every(([down, step]) => (down < 14) === (step === Step.shovel))).toBe(true);
  });

  test('the shovel over the pieces after its step freezes and loses the level (shown again by hand: no touch can reach it)', async () => {
    const play = await playedTo(Step.cobwebs);
    const shovel = play.tool(Tool.shovel);
    shovel.active = true;
    // The middle of the list is enough: the shovel tests the box of "list3" before it looks at a
    // single piece, and loses the level there when the step is not its own.
    play.steer(shovel, [play.piece('list3').worldPosition]);
    expect(h.bus.count('GAME_END')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 196: the cleaning tools', () => {
  test('the water gun ends its step only at a release with both tickets washed off', async () => {
    const play = await playedTo(Step.wash);
    // One ticket is washed and the other still dirty, so this release must leave the step as it
    // is.
    play.sweep(Tool.gun, ['清洁剂ticket']);
    expect(play.map.curNextStep).toBe(Step.wash);
    play.sweep(Tool.gun, ['脏ticket']);
    expect(play.map.curNextStep).toBe(Step.items);
  });

  test('the cleaner over its ticket in the duster\'s step freezes and loses (shown by hand)', async () => {
    const play = await playedTo(Step.cobwebs);
    play.tool(Tool.cleaner).active = true;
    play.sweep(Tool.cleaner, ['清洁剂ticket']);
    expect(h.bus.count('GAME_END')).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 196: the puts', () => {
  test('rubbish let go beside the bin goes back and counts nothing; into the bin it is counted with "戴美瞳"', async () => {
    const play = await playedTo(Step.rubbish);
    const item = play.piece('showNode/垃圾1');
    const home = item.position;
    play.put(item, { x: 0, y: 0 });
    expect([item.active, item.x, item.y, play.map.curItemNum]).toEqual([true, home.x, home.y, 0]);
    // Over the bin the item hides and is counted; the rubbish flag in its record picks "戴美瞳"
    // instead of the usual put sound.
    play.put(item, play.piece('垃圾桶').worldPosition);
    expect([item.active, play.map.curItemNum, h.sounds.count('戴美瞳')]).toEqual([false, 1, 1]);
  });

  test('an item 100 from its slot goes back, 99 from it is put; over the area it takes its slot\'s angle', async () => {
    const play = await playedTo(Step.items);
    const slot = play.piece('hide1Node/物品1');
    const item = play.piece('show1Node/物品1');
    // A point `dx` to the side of the slot, measured in the space of the slot's parent and then
    // turned into world coordinates for the touch.
    const beside = (dx: number) => slot.parent!.convertToWorldSpaceAR({ x: slot.x + dx, y: slot.y });
    play.put(item, beside(100));
    expect(item.active).toBe(true);
    h.touch.press(item, 5);
    // Still held, 10 from the slot and over the area: the angle is taken while hovering, before
    // anything is put.
    h.touch.move(beside(10), 5);
    expect(item.angle).toBe(slot.angle + play.map.mouseNode!.angle);
    h.touch.release(beside(99), 5);
    expect([item.active, slot.active]).toEqual([false, true]);
  });

  test('the last item cannot be put in the first 3 s of step 8; a hung lantern stops the flicker of its slot', async () => {
    const play = await playedTo(Step.lastItem);
    const lantern = play.piece('list').children[2];
    expect(lantern.getChildByName('灯笼3')!.active).toBe(true);
    expect(play.piece('show3Node').active).toBe(false);
    // 2.9 s and then 0.15 s more bracket the 3 s wait: hidden just before it, shown at 3.05 s.
    h.advance(2.9);
    expect(play.piece('show3Node').active).toBe(false);
    h.advance(0.15);
    expect(play.piece('show3Node').active).toBe(true);
    // Putting the lantern stopped the slot's actions, so its light must still be on after this
    // further wait.
    h.advance(5);
    expect(lantern.getChildByName('灯笼3')!.active).toBe(true);
  });
});
