/*
 * Checks what the level's items do when used early or in an unusual order: a tool before its step,
 * the bracelet before its parts, the band-aids in reverse. Each test opens a fresh play and reads
 * the step and the loss count after real touches.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CLEAN_PAUSE } from './care266';
import { level266Opening } from './testing/level266Player';

const h = level266Opening.use();

describe('level 266: the tool guard', () => {
  test('before step 5 the towel is bound to the veins and the paste: the dust does nothing under it', async () => {
    const play = await level266Opening.show(h);
    play.tap(play.map1('role').getChildByName('hand')!);
    // onShow binds the towel's rows in order, 5 then 7, so row 7's targets stand until step 5 and
    // the dust is not among them.
    play.scrub('毛巾', '灰尘ticket');
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(play.map.step).toBe(1);
  });

  test('a nail laid on a free nail slot before its step loses the level', async () => {
    const again = await level266Opening.show(h);
    again.tap(again.map1('role').getChildByName('hand')!);
    // The nails belong to step 13 and the step here is 1, so place() reports a wrong action
    // instead of laying the nail.
    again.lay(again.tools('指甲')[0]!, again.hand('指甲')[0]!);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });
});

describe('level 266: the bracelet', () => {
  test('put on the wrist before its parts are strung it does nothing and goes back; the third part frees it', async () => {
    const play = await level266Opening.show(h);
    play.care();
    h.advance(CLEAN_PAUSE + 0.1);
    expect(play.map.step).toBe(15);
    const bracelet = play.map1('手链');
    const wrist = play.map1('role').getChildByName('手链')!;
    play.lay(bracelet, wrist);
    expect(wrist.active).toBe(false);
    expect(bracelet.active).toBe(true);
    // Each part laid is one step, 15 to 16, 17 and 18, and step 18 sets the lock mark that lets
    // the bracelet be worn.
    for (const name of ['零件1', '零件2', '零件3']) play.lay(play.map1(name), bracelet.getChildByName(name)!);
    expect(play.map.step).toBe(18);
    play.lay(bracelet, wrist);
    expect(play.map.step).toBe(19);
    expect(wrist.active).toBe(true);
  });

  test('the band-aids may come off in any order, let go anywhere; the last one moves the level on', async () => {
    const play = await level266Opening.show(h);
    play.tap(play.map1('role').getChildByName('hand')!);
    const [first, second] = play.hand('创口贴');
    play.drag(second!, [{ x: second!.worldPosition.x - 30, y: second!.worldPosition.y }]);
    expect(play.map.step).toBe(1);
    play.drag(first!, [{ x: first!.worldPosition.x, y: first!.worldPosition.y + 10 }]);
    expect(play.map.step).toBe(2);
  });
});
