/*
 * Plays level 225 by touches and checks what must hold around a showing: state starts over, the
 * words on the rooms stay readable, and hiding silences the level. Each test opens its own play on
 * the shared harness, and secondTray has to follow firstTray, which brings the second tray into
 * view.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, Label, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { playLevel225, useLevel225 } from './testing/level225Player';

const h = useLevel225();

/** A node's box in the view, as [left, right, bottom, top]. */
const box = (n: Node): number[] => [n.x - n.width / 2, n.x + n.width / 2, n.y - n.height / 2, n.y + n.height / 2];
/**
 * Boxes whose edges just touch count as apart.
 */
const apart = (a: number[], b: number[]): boolean => a[1]! <= b[0]! || b[1]! <= a[0]! || a[3]! <= b[2]! || b[3]! <= a[2]!;

describe('level 225 shown again, and hidden', () => {
  test('a second play starts clean: the first tray, every place empty and free, nothing counted', async () => {
    const first = await playLevel225(h);
    first.firstTray();
    h.hide();
    h.step();
    const second = await playLevel225(h);
    expect([second.map.itemNumCur, second.map.changeBg1Once, second.map.tools!.active]).toEqual([0, false, false]);
    // A lock left from the first play would make freeSlotUnder pass the place by, so its item
    // could not be put there.
    expect(second.map.hideItemNode!.children.some((p) => p.active || p.marks.lock === true)).toBe(false);
  });

  test('what the room and the door say stays whole: a thing put covers its words, and the lion dances clear of the door work', async () => {
    const play = await playLevel225(h);
    const view = play.map.view!;
    const places = view.getChildByName('hideItemNode')!.children;
    // The words of the room's places, then the door's, lie in the places' order.
    const words = ['bg', 'bg1'].flatMap((room) => view.getChildByName(room)!.children.filter((c) => c.name.startsWith('位置')));
    // A character is reckoned as wide as the font size: 巧克力处 needs 4 × 34 = 136, within its
    // picture's 150.
    const uncovered = words.filter((text, i) => {
      const label = text.getComponent(Label)!;
      return places[i]!.width < label.fontSize * String(label.string).length;
    });
    expect(uncovered.map((words) => words.getComponent(Label)!.string)).toEqual([]);
    const doorWork = view.getChildByName('bg1')!.getChildByName('提示')!;
    // The hint's top is −340 + 25 = −315 and the lion's bottom −100 − 180 = −280, which leaves 35
    // between them.
    expect(apart(box(doorWork), box(view.getChildByName('wushi')!))).toBe(true);
  });

  test('hidden in the dance: both loops stop, the music is back, nothing heard later', async () => {
    const listeners = sdk.event.count();
    const play = await playLevel225(h);
    play.firstTray();
    play.secondTray();
    // Still inside the first of the three dances, before their completion stops the loops by
    // itself.
    h.advance(0.5);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['舞狮1', '鞭炮']));
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('鞭炮');
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    // Eight seconds outlast the 2.5 s of dance left plus the 4 s to the result, so a surviving
    // timer would show here.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});
