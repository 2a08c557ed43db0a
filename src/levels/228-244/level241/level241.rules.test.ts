/*
 * Checks what level 241 turns down as well as what it accepts: gestures too short, too early or
 * out of their step, and the same thing lit twice. Each test shows the level anew and makes its
 * gestures through the player, going forward first to the step it needs; then it reads the step,
 * the current part or the level-end events.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Step } from './steps241';
import { FADE, Level241Player, TO_THE_UMBRELLA } from './testing/level241Player';

const h = Level241Player.opening.use();

describe('level 241: the entrance', () => {
  test('a duster let go before the cobweb is cleared finishes nothing; going on from what was dusted finishes it', async () => {
    const player = await Level241Player.show(h);
    const web = player.part('蜘蛛网ticket');
    const passes = h.touch.passesOver(web, 60);
    player.steer(player.part('鸡毛掸子'), passes.slice(0, Math.floor(passes.length / 3)));
    expect(player.step).toBe(Step.cobweb);
    player.steer(player.part('鸡毛掸子'), passes);
    expect(player.step).toBe(Step.match);
  });

  test('one thing lit, let go, and a second on the next match finishes the step; the same thing twice counts once', async () => {
    const player = await Level241Player.show(h);
    player.playUntil(Step.match);
    const [first, second] = player.part('list').children;
    player.light([first]);
    // The first thing is locked once lit, so touching it again leaves the count at 1, short of the
    // 2 that finish the step.
    player.light([first]);
    expect([player.step, player.part('火柴盒').active]).toEqual([Step.match, true]);
    player.light([second]);
    expect([player.step, player.part('火柴盒').active, first.active, second.active]).toEqual([Step.umbrella, false, true, true]);
  });

  test('the umbrella answers no tap before the figure has flown past, then one only; the shelf comes with it', async () => {
    const player = await Level241Player.show(h);
    player.playUntil(Step.umbrella);
    h.advance(1);
    player.tap(player.part('伞'));
    expect([player.map.washItem!.name, player.map.showItemNode!.active]).toEqual(['entrance', false]);
    // The umbrella starts listening 4.6 s into the step: 2 s of waiting, 1 s of fall, two frames
    // of 0.2 s and 1.2 s of flight. The tap above came at 1 s.
    h.advance(TO_THE_UMBRELLA);
    player.tap(player.part('伞'));
    h.advance(FADE + 0.05);
    expect([player.map.washItem!.name, player.map.showItemNode!.active]).toEqual(['room', true]);
  });
});

describe('level 241: the room', () => {
  test.each([
    ['the brush on the paste during the put step', Step.put, '刷子', '浆糊ticket'],
    ['the rag on its layers while the cleaner is due', Step.spray, '抹布', '脏1ticket'],
  ] as const)('%s loses the level', async (_name, step, tool, layer) => {
    const player = await Level241Player.show(h);
    player.playUntil(step);
    // One touch at the layer's centre is enough, with no sweep: the tool's row names another step
    // than the current one, such as 5 for the brush against 6.
    player.steer(player.shelf(tool), [player.part(layer).worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the rag let go with its two layers barely wiped finishes nothing; wiped whole, both pass at one release', async () => {
    const player = await Level241Player.show(h);
    player.playUntil(Step.rag);
    const cleaner = player.part('清洁剂ticket');
    // The rag's two layers share one place and size, so passes over this one cover the other too.
    const passes = h.touch.passesOver(cleaner, 60);
    player.steer(player.shelf('抹布'), passes.slice(0, 2));
    expect(player.step).toBe(Step.rag);
    player.steer(player.shelf('抹布'), passes);
    expect(player.step).toBe(Step.paste);
  });
});
