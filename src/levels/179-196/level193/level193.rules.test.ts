/*
 * Brings the level to a chosen step with the scripted player, then makes a few deliberate moves
 * and checks one rule at its edge. Wins and losses are read from the payloads of the level-end
 * event, true or false. Timed rules are checked just before and just after the moment they fall
 * due.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Step } from './steps193';
import { Level193Player, useLevel193 } from './testing/level193Player';

const h = useLevel193();

/**
 * Shows the level afresh and makes the moves before the given step; the step itself is left to the
 * test.
 */
async function playedTo(step: number): Promise<Level193Player> {
  const play = await Level193Player.show(h);
  play.playUntil(step);
  return play;
}

const losses = (): number => h.bus.count(FrameworkEvent.GAME_LEVEL_END);

describe('level 193: the pot', () => {
  test('the poured strawberry bits dragged over the pot again lose the level', async () => {
    const play = await playedTo(Step.squeezeLemon);
    // The pour has set isUsed, and the ingredient looks at that before its step guard, so this
    // contact fails the level whatever the step is.
    play.steer(play.part('showNode/草莓碎'), [play.part('list').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the heat reads 10 to 100 at 0.5 s steps; "叮" 5 s after the tap, step 3 at 6 s; a second tap does nothing', async () => {
    const play = await playedTo(Step.heat);
    const lab = play.part('lab').getComponent(Label)!;
    const piece = play.map.washItem!;
    h.touch.tap(play.part('开关'));
    const readings: string[] = [];
    // Ten ticks of 0.5 s take the heat from 0 to 100, so the last reading falls at 5 s, together
    // with 叮.
    for (let i = 0; i < 10; i += 1) {
      h.advance(0.5);
      readings.push(lab.string);
    }
    h.touch.tap(piece.getChildByName('开关')!);
    expect(readings).toEqual(['10', '20', '30', '40', '50', '60', '70', '80', '90', '100']);
    expect(h.sounds.count('叮')).toBe(1);
    // This is the first sound of heatJam, so a count of 1 shows that the second tap started no
    // second run.
    expect(h.sounds.count('开关')).toBe(1);
    expect(h.sounds.stillPlaying()).not.toContain('加热器');
    // The step follows 1 s after the full heat: at 5.95 s it has not moved yet, at 6.05 s it has.
    h.advance(0.95);
    expect(play.map.curNextStep).toBe(Step.heat);
    h.advance(0.1);
    expect(play.map.curNextStep).toBe(Step.layers);
  });
});

describe('level 193: the layers', () => {
  test('a cake released over the cup when strawberry comes next goes back silently; the spoon then loses', async () => {
    const play = await playedTo(Step.layers);
    play.layer('蛋糕');
    const cake = play.item('showNode', '蛋糕');
    const home = cake.position;
    const sounds = h.sounds.count('物品吸附音效');
    play.put(cake, play.part('杯前').worldPosition);
    // The 1 counts the cake layered before; the refused one adds neither a layer nor the snapping
    // sound.
    expect([cake.active, cake.x, cake.y, play.map.curItemNum, h.sounds.count('物品吸附音效')]).toEqual([true, home.x, home.y, 1, sounds]);
    // The next free slot is 草莓1, not jam, so the spoon's contact with the cup fails the level.
    play.layer('勺子');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('each layer fills the first free slot of its name; the eighth starts step 4 at once', async () => {
    const play = await playedTo(Step.layers);
    const slots = play.part('hideNode').children;
    // Seven layers in the order of LAYER_SLOTS from the bottom up, each spoon drag filling a 草莓酱
    // slot; only the top cake is left out.
    for (const kind of ['蛋糕', '草莓1', '草莓1', '草莓1', '勺子', '蛋糕', '勺子']) play.layer(kind);
    expect(slots.map((s) => s.active)).toEqual([true, true, true, true, true, true, true, false]);
    expect(play.map.curNextStep).toBe(Step.layers);
    play.layer('蛋糕');
    expect(play.map.curNextStep).toBe(Step.cream1);
  });

  test('the spoon scoops once a drag', async () => {
    const play = await playedTo(Step.layers);
    for (const kind of ['蛋糕', '草莓1', '草莓1', '草莓1']) play.layer(kind);
    const cup = play.part('杯前').worldPosition;
    // The finger leaves the cup front's middle and comes back without a release. The spoon's
    // isState is cleared only at the touch end, so one scoop joins the four layers and makes 5.
    play.steer(play.part('show1Node/勺子'), [cup, { x: cup.x, y: cup.y + 40 }, cup]);
    expect(play.map.curItemNum).toBe(5);
    expect(h.sounds.count('挖')).toBe(1);
  });
});

describe('level 193: the cream', () => {
  test('10 of 11 dots and a release leave step 4; one more dot and a release end it', async () => {
    const play = await playedTo(Step.cream1);
    const dots = play.part('list').children.map((d) => d.worldPosition);
    const bag = play.part('show1Node/奶油');
    // Nine stops pipe ten dots: they stand 25 apart and the nozzle reaches less than 30, so the
    // stop on the ninth also takes the tenth, while the eleventh is 50 away.
    play.steer(bag, dots.slice(0, 9));
    expect(play.map.creamBag()!.curNum).toBe(10);
    expect(play.map.curNextStep).toBe(Step.cream1);
    // Dots already piped are locked and not counted again, so this adds exactly the missing one;
    // the release then finds 11 of 11 and reports the step.
    play.steer(bag, [dots[10]]);
    expect(play.map.curNextStep).toBe(Step.twoItems);
  });

  // Steps 5 and 6 lie between the bag's two turns, 4 and 7, so touching even the finished first
  // area is out of step.
  test.each([Step.twoItems, Step.toppings])('the cream bag over its area in step %i loses', async (step) => {
    const play = await playedTo(step);
    play.pipe('list');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 193: the puts', () => {
  test('the big strawberry\'s slot shows transparent at y 120, fades in, then settles at its own y', async () => {
    const play = await playedTo(Step.twoItems);
    const slot = play.part('hide4Node/大草莓');
    // Read before the put, which moves the slot to 120 first; the prefab places it at 300.
    const y = slot.y;
    play.put(play.item('show4Node', '大草莓'), play.part('list1').worldPosition);
    expect([slot.active, slot.opacity, slot.y]).toEqual([true, 0, 120]);
    h.advance(0.5);
    expect(slot.opacity).toBe(255);
    h.advance(0.55);
    expect(slot.y).toBeCloseTo(y);
  });

  test('a decoration is put less than 100 from its slot; at 100 it goes back', async () => {
    const play = await playedTo(Step.decorations);
    const slot = play.part('hide2Node/装饰1');
    const item = play.item('show2Node', '装饰1');
    // The offset is added in the space of the slot's parent and then converted, so dx is the
    // distance from the slot itself. The limit is strict: 99 is accepted, 100 is not.
    const beside = (dx: number) => slot.parent!.convertToWorldSpaceAR({ x: slot.x + dx, y: slot.y });
    play.put(item, beside(100));
    expect([item.active, slot.active]).toEqual([true, false]);
    play.put(item, beside(99));
    expect([item.active, slot.active, play.map.curItemNum]).toEqual([false, true, 1]);
  });

  test('when the countdown runs out a held put item stays where it is on screen, under its work piece', async () => {
    const play = await playedTo(Step.layers);
    const cake = play.item('showNode', '蛋糕');
    h.touch.press(cake, 7);
    h.touch.move({ x: 0, y: 100 }, 7);
    const at = cake.worldPosition;
    // With one second left, the 1.1 s that follow run the clock out while the cake is still held.
    play.map.countdownNum = 1;
    h.advance(1.1);
    // The cake began under showNode, so its parent has changed; equal world positions show that
    // the change did not shift it on screen.
    expect(cake.parent).toBe(play.map.washItem);
    expect(cake.worldPosition.x).toBeCloseTo(at.x);
    expect(cake.worldPosition.y).toBeCloseTo(at.y);
    h.touch.release(undefined, 7);
    // The late release must not end the level a second time.
    expect(losses()).toBe(1);
  });
});

describe('level 193: the talk', () => {
  test('the win comes when her talk ends; the strawberry\'s pulse hides the cover at its end', async () => {
    const play = await playedTo(Step.talk);
    const cover = play.map.endItemNode!;
    expect(cover.active).toBe(true);
    h.advance(1.55);
    expect([cover.active, play.map.partId]).toEqual([false, 2]);
    // This makes 4.45 s since the talk step began, with no result yet; the next 0.15 s brings the
    // win.
    h.advance(1 + 1.9);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.15);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(cover.active).toBe(true);
    h.advance(1);
    expect(cover.active).toBe(false);
  });
});
