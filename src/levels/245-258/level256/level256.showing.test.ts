/*
 * Checks what level 256 leaves behind when it is hidden, and what still answers once it is over.
 * The tests hide it between plays, with a picture in hand and during the dance, or let the time
 * run out under a dragging finger. They then look for worn items, cells, listeners, sounds or
 * events that should be gone.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level256Opening } from './testing/level256Player';

const h = level256Opening.use();
/**
 * OK shows on the last side page only, so the pages are walked first.
 */
const finish = (play: Awaited<ReturnType<typeof level256Opening.show>>): void => {
  play.toPage(3);
  play.tap(play.button('side', 'btnOk'));
};

describe('level 256 shown again, and hidden', () => {
  test('a second play starts clean: what the first put on is off, the voice lines start again, four tabs and seven cells', async () => {
    const first = await level256Opening.show(h);
    first.dress('颜色4', 1);
    first.tap(first.button('top', 'btnNext'));
    first.dress('头1', 2);
    h.hide();
    h.step();

    // The first play began with the same voice line; the mark keeps it from passing for the second
    // play's.
    h.sounds.mark();
    const second = await level256Opening.show(h);
    expect(second.role(2).getChildByName('头1')!.active).toBe(false);
    expect(second.role(1).getChildByName('颜色4')!.active).toBe(false);
    expect(second.map.mSoundPlayIndex).toBe(0);
    expect(h.sounds.played()).toContain('嘎达嘎达3');
    expect(second.map.topNode!.getChildByName('btnLayout')!.children).toHaveLength(4);
    expect(second.cells).toHaveLength(7);
  });

  test('hidden with a picture held: the cells, tabs and listeners are gone', async () => {
    // Counted before the level opens, so that equality at the end means it took off all it added.
    const listenersBefore = sdk.event.count();
    const play = await level256Opening.show(h);
    const id = play.take(play.picture('颜色2'));
    h.hide();
    // The finger lifts after the hiding, when the cell has already put its picture back and
    // dropped its touch handlers.
    h.touch.release(undefined, id);
    h.step();
    expect(Lite.entity!.getAllEntity('level256MoveItem')).toHaveLength(0);
    expect(Lite.entity!.getAllEntity('level256SelectItem')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
  });

  test('time up while a finger drags the strip: the strip moves no more', async () => {
    const play = await level256Opening.show(h);
    const content = play.map.content!;
    // On a cell's frame, beside its picture.
    const cell = play.cells[3]!.worldPosition;
    // The frame reaches 55 from the cell's middle, so 50 is still on it. A touch on the picture
    // would be kept by the picture and never drag the strip.
    const at = { x: cell.x + 50, y: cell.y };
    const id = 2569;
    h.touch.press(at, id);
    h.step();
    h.touch.move({ x: at.x - 40, y: at.y }, id);
    h.step();
    // The strip rests at -280: it did follow the finger before the time ran out.
    expect(content.x).toBeLessThan(-280);
    h.advance(120);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const stopped = content.x;
    h.touch.move({ x: at.x - 120, y: at.y }, id);
    h.step();
    h.touch.release(undefined, id);
    h.step();
    expect(content.x).toBe(stopped);
  });

  test('after the OK nothing dresses and no button answers; hidden during the dance, no result comes', async () => {
    const play = await level256Opening.show(h);
    const shown = play.cells;
    finish(play);
    h.bus.clear();
    const cell = shown[2]!;
    const picture = cell.getChildByName(cell.name)!;
    const body = play.role(1).getChildByName(cell.name)!.worldPosition;
    play.drag(picture, [body]);
    expect(play.role(1).getChildByName(cell.name)!.active).toBe(false);
    // Once the level is over a touch no longer lifts the picture, so it never left its cell.
    expect(picture.parent).toBe(cell);
    play.tap(play.button('side', 'btnReturn'));
    expect(play.map.lrNode!.active).toBe(false);
    expect(h.bus.count('LEVEL_256_SHOW')).toBe(0);
    h.advance(2);
    h.hide();
    h.step();
    // Hidden 2 s into the dance; 8 s more go well past the moment the result was due.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
