/*
 * Checks what the player sees and what a play leaves behind. The first tests compare the words
 * shown for the make-up layers and palettes, and measure that no name label runs into another or
 * into the tray. The others lose, hide or replay the level at awkward moments, then advance the
 * clock and look for late sounds, events, steps or ticks. Their common rule is that an ended or
 * hidden play must not reach into what follows.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, type Node } from '../../../engine';
import { isDone, playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PUT_EVENT, TICKET_EVENT } from './level144Events';
import { SHOW_TOOL_FIRST } from './steps144';
import { playLevel144, useLevel144 } from './testing/level144Player';

const h = useLevel144();

/** Design px a Chinese character of a name takes at the smallest size a name is drawn at on the phone, and its pill's margin each side. */
const CHARACTER = 30;
const MARGIN = 8;

/** A node's world box, widened about its middle to the width of the name it carries. */
function namedBox(node: Node, name: string): { left: number; right: number; bottom: number; top: number } {
  // The world box takes in the scales of the parents, so pans and tray tools can be compared in
  // one space.
  const box = node.getBoundingBoxToWorld();
  // The label decides the width when it is wider than the node: four characters take 4 * 30 + 2 *
  // 8 = 136, so a pan 80 wide counts as 136.
  const width = Math.max(box.width, name.length * CHARACTER + 2 * MARGIN);
  const middle = box.x + box.width / 2;
  return { left: middle - width / 2, right: middle + width / 2, bottom: box.y, top: box.y + box.height };
}

describe('level 144: the make-up she wears', () => {
  test('each layer painted on her face reads as make-up, not as the tool that painted it (gone with the first tray)', async () => {
    const play = await playLevel144(h);
    const layers = ['粉底刷ticket', '画眉ticket', '眼妆笔ticket', '眼影1ticket', '口红ticket'].map((name) => play.part(name));
    const words = layers.map((layer) => playerWordsOf(layer)?.[layer.name]);
    expect(words).toEqual(['粉底', '眉毛', '眼线', '眼皮', '唇色']);
    // These layers stay on her face after the first tray has gone, so a word that also names a
    // tool of that tray would point at something no longer there.
    expect(words.filter((word) => SHOW_TOOL_FIRST.includes(word!))).toEqual([]);
  });
});

describe('level 144: the palettes', () => {
  test('every pan carries its colour by name, each name on its own pan, clear of the other pans and of the tray', async () => {
    const play = await playLevel144(h);
    // The pans sit one level down, in groups, and are flattened in child order; the expected words
    // follow that order.
    const pans = play.map.boxNode!.children.flatMap((group) => group.children);
    const words = pans.map((pan) => playerWordsOf(pan)?.[pan.name] ?? '');
    expect(words).toEqual(['粉色眼影', '紫色眼影', '棕色眼影', '红色腮红', '橙色腮红']);
    const named = pans.map((pan, i) => ({ name: words[i]!, box: namedBox(pan, words[i]!) }));
    // Only tools really on screen count: one whose parent is hidden takes up no room.
    const tray = play.map.tools!.children.filter((tool) => tool.activeInHierarchy).map((tool) => ({ name: tool.name, box: namedBox(tool, tool.name) }));
    // Each pan is compared with the pans after it, so a pair is tested once, and with the whole
    // tray. Boxes that only touch do not overlap, since the comparisons are strict. The result
    // lists the clashing names, which makes a failure readable.
    const overlaps = named.flatMap((pan, i) =>
      [...named.slice(i + 1), ...tray]
        .filter(({ box }) => box.left < pan.box.right && pan.box.left < box.right && box.bottom < pan.box.top && pan.box.bottom < box.top)
        .map(({ name }) => `${pan.name}/${name}`),
    );
    expect(overlaps).toEqual([]);
  });
});

describe('level 144 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the rows at 0, the targets free, the blink not ticking', async () => {
    const first = await playLevel144(h);
    // Step 12 is far enough for puts, wipes, the change of clothes and the blink to have left
    // their traces.
    first.playUntil(12);
    h.hide();
    h.step();

    const second = await playLevel144(h);
    expect(second.map.step).toBe(0);
    expect(second.map.times).toBe(0);
    expect([...second.map.putStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    // A target still locked from the first play would refuse the necklace in the second.
    expect(second.parts('项链').every((target) => !target.active && target.marks.lock !== true)).toBe(true);
    expect(isDone(second.part('洗面奶ticket'))).toBe(false);
    expect(second.part('1衣服').active).toBe(true);
    // Playing on proves that the wiped and painted layers work again, not just that the counters
    // were reset.
    second.playUntil(3);
    expect(second.map.step).toBe(3);
  });

  test('once lost, step reports do nothing: no count, no step, no step script', async () => {
    const play = await playLevel144(h);
    play.playUntil(9);
    play.steer('画眉', [play.part('画眉ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // With no loss this report would count for step 9, which is a ticket step; the put report
    // after it names the row of step 10.
    sdk.event.send(TICKET_EVENT, null);
    sdk.event.send(PUT_EVENT, { putName: '扎头发' });
    expect(play.map.step).toBe(9);
    expect(play.map.ticketStepObj.get(9)!.curStep).toBe(0);
    // Step 10's script would have brought out the costume tray.
    expect(play.tool('衣服板').active).toBe(false);
  });

  test('the cleanser squeezing as time runs out: the squeeze stops with the loss, and its report never comes', async () => {
    const play = await playLevel144(h);
    // Half a second is left, and the squeeze needs 2 s, so the clock runs out in the middle of it.
    h.advance(play.map.countdownNum - 0.5);
    play.putOne('洗面奶', '洗面奶滴');
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Without a report the step stays at 0, though the put itself was accepted.
    expect(h.bus.count(PUT_EVENT)).toBe(0);
    expect(play.map.step).toBe(0);
    expect(play.part('洗面奶滴').getChildByName('洗面奶反馈2')!.active).toBe(false);
  });

  test('hidden mid-wash: the loop stops, no listener or timer is left, and nothing is heard or sent later', async () => {
    // Counted before the level is shown, so that afterwards the number must return to exactly
    // this.
    const listenersBefore = sdk.event.count();
    const play = await playLevel144(h);
    play.playUntil(1);
    const brush = play.hold('洗脸仪');
    brush.through([play.part('洗面奶ticket').worldPosition]);
    expect(h.sounds.stillPlaying()).toContain('电动剃须刀');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('电动剃须刀');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    // The finger is lifted only after the level has gone, which must pass without trouble.
    brush.letGo();
  });

  test('hidden during the blink and the finale: no blink, win or result comes, and the music is "bgm" again', async () => {
    const play = await playLevel144(h);
    play.playUntil(13);
    play.finish(13);
    // One second into the finale: the character is still growing, and the win is 2 s away.
    h.advance(1);
    h.hide();
    expect(audioEngine.musicName).toBe('bgm');
    // The eyes may be open or shut at this moment; what matters is that they stay as they were.
    const eyes = play.map.closeeye!.active;
    // 8 s outlasts both the 3 s finale and the 4 s from the win to the result, so a timer left
    // running would show itself.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(play.map.closeeye!.active).toBe(eyes);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });
});
