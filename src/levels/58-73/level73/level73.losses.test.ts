/*
 * Checks how level 73 is lost and that it goes quiet once it has ended. The first group runs the
 * losses listed in the shared walkthroughs, then follows one countdown through its end events,
 * transition form and final state. The second group ends a running map by calling
 * onGameOver(true), then compares positions, clips and sent events with values taken around that
 * call. Each test gets its own player from play73, while the harness h is shared by the whole
 * file.
 */
import { describe, expect, test } from 'vitest';
import { KeyCode } from '../../../engine';
import { UIForms } from '../../../script/config/UIForms';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { CatState } from './catState';
import { play73, useLevel73, walkthroughs } from './testing/level73Player';

const h = useLevel73();

describe('level 73 lost', () => {
  testEachLoss(h, walkthroughs);

  test('the countdown of 300 s loses once, through the standard end', async () => {
    const p = await play73(h);
    // 299.5 s is just short of the limit and the next 1 s crosses 300, so the end has to fall
    // inside that second.
    h.advance(299.5);
    expect(h.game.isGameOver).toBe(false);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(1);
    expect(h.sounds.played()).toContain('清扫');
    expect(h.stepUntil(() => h.ui.hasUIForm(UIForms.TransitionForm), 3)).not.toBeNull();
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(p.level.itemNumCur).toBe(0);
    // After the end the controls move nothing.
    const cat = p.cat!;
    const x = cat.node.x;
    // The finger is still on the arrow while key d is held for 0.5 s, so one comparison covers
    // both kinds of input. At 300 a second a live cat would have gone about 150.
    h.touch.press(p.button('btnRight'), 2);
    p.key(KeyCode.d, 0.5);
    h.touch.release(undefined, 2);
    expect(cat.node.x).toBe(x);
  });
});

describe('level 73 after its end (won by the skip while a map runs)', () => {
  test("map 2: a held arrow's cat stops where it is, and the eagle sets off and cries no more", async () => {
    const p = await play73(h);
    h.advance(2);
    h.touch.press(p.button('btnRight'), 3);
    h.advance(0.5);
    const cries = h.sounds.count('老鹰叫声');
    // Without at least one cry before the end, the equal count at the bottom would prove nothing.
    expect(cries).toBeGreaterThan(0);
    p.level.onGameOver(true);
    // Two frames let the end take effect before the position and the length of the event log are
    // taken as baselines.
    h.step(2);
    const cat = p.cat!;
    const x = cat.node.x;
    const sent = h.bus.sent.length;
    h.advance(1);
    // The release falls inside the checked slice of events, so letting go of the arrow after the
    // end must not send ROCKER_MOVE either.
    h.touch.release(undefined, 3);
    h.advance(10);
    expect(cat.node.x).toBe(x);
    expect(h.sounds.count('老鹰叫声')).toBe(cries);
    expect(h.bus.sent.slice(sent).map((e) => e.name)).not.toContain(FrameworkEvent.ROCKER_MOVE);
  });

  test('map 3: a touch on the fake start screen drops no stone, and the cat walks, eats and counts no more', async () => {
    const p = await play73(h);
    p.crossSunkenFloor();
    p.enterTheHouse();
    expect(p.map.name).toBe('level73Map3');
    // The cat is null until the map's first reset, about 1 s after it is shown, so the test has to
    // wait before it can hold on to one.
    expect(h.stepUntil(() => p.cat !== null, 2)).not.toBeNull();
    const cat = p.cat!;
    p.level.onGameOver(true);
    const sent = h.bus.sent.length;
    h.touch.tap(p.map.getChildByName('mask')!);
    h.advance(3.9);
    expect(cat.node.isValid).toBe(true);
    expect(cat.state).not.toBe(CatState.DIE);
    const after = h.bus.sent.slice(sent).map((e) => e.name);
    // The event name is also passed as the assertion's message, so a failure says which of the
    // four was sent.
    for (const name of [FrameworkEvent.LEVEL_73_MAP_BULLET, FrameworkEvent.LEVEL_73_MAP3_MOVE, FrameworkEvent.LEVEL_73_MAP1_BOX_CHANGE, FrameworkEvent.LEVEL_ITEM_NUM_CHANGE]) {
      expect(after, name).not.toContain(name);
    }
    expect(h.sounds.played().filter((name) => name === '石头杀猫' || name === '吃')).toEqual([]);
  });
});
