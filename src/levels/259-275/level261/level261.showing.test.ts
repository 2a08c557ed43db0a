/*
 * Checks what surrounds the design work: whether the request can be read before it closes, whether
 * a second play inherits anything from the first, and whether hiding or losing the level really
 * ends it. The leftovers are looked for in the design record, the withdraw history, the pages and
 * buttons, the sounds, and the listeners and events.
 */
import { describe, expect, test } from 'vitest';
import { Label, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level261Opening } from './testing/level261Player';

const h = level261Opening.use();

describe('level 261: the request', () => {
  test('it is read whole before the tap that closes it: its words then stand at least 34 units high in the scene', async () => {
    const play = await level261Opening.show(h);
    const words = play.view(`imgTips${play.request}`).getChildByName('要求字')!;
    // Their height in the level's units: the font size through every scale between them and the level.
    const shownSize = (): number => {
      let size = words.getComponent(Label)!.fontSize;
      // Stops below the level's own node, whose scale is left out. Font size 40 under a scale of
      // 0.9 gives 36, which passes; a panel still growing would give less.
      for (let at: Node | null = words; at && at !== play.map.node; at = at.parent) size *= at.scale;
      return size;
    };
    const tap = play.tap.bind(play);
    // Starts at 0, so the check also fails if `closeRequest` closes the panel without going
    // through the replaced `tap`.
    let atTheTap = 0;
    play.tap = (node: Node): void => {
      atTheTap = shownSize();
      tap(node);
    };
    play.closeRequest();
    expect(atTheTap).toBeGreaterThanOrEqual(34);
    expect(play.map.tipsNode!.active).toBe(false);
  });
});

describe('level 261 shown again, and hidden', () => {
  test('a second play starts clean: nothing chosen, page 1 with only "下一步", no patch on the bag', async () => {
    const first = await level261Opening.show(h);
    first.closeRequest();
    // The first play leaves a full design and a patch behind, so anything carried over would show
    // below.
    first.build(first.request);
    first.place(first.item('贴片Move', '贴片1'));
    h.hide();
    h.step();

    const second = await level261Opening.show(h);
    expect(Object.values(second.map.curUseGoodsObj).every((value) => value === 0)).toBe(true);
    expect(second.map.clearArr).toEqual([]);
    expect(second.view('map1').active).toBe(true);
    expect(second.view('map2').active).toBe(false);
    expect(second.map.view!.children.filter((c) => c.name.includes('按钮') && c.active).map((c) => c.name)).toEqual(['下一步按钮']);
    expect(second.bagPart('贴片').children).toHaveLength(0);
  });

  test('hidden while the request is spoken: the voice stops, no listener or timer is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level261Opening.show(h);
    expect(h.sounds.stillPlaying()).toHaveLength(1);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Five seconds outlast the 2.5 s voice, so a timer still waiting for its end would be caught.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    void play;
  });

  test('after the countdown has lost the level, taps, drops and buttons change nothing', async () => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    h.advance(121);
    // The loss has sent its own events by now; clearing them lets the last check count only what
    // the late touches cause.
    h.bus.clear();
    play.shape('1');
    play.place(play.item('材质Move', '材质1'));
    play.button('下一步按钮');
    expect(Object.values(play.map.curUseGoodsObj).every((value) => value === 0)).toBe(true);
    expect(play.view('map1').active).toBe(true);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
