/*
 * Checks the free decorating of step 6 and the tape that closes it. Most tests play the level up
 * to a step through `at`, act by touch through the player, then compare the map's `step` and
 * `clearArr` with what the nodes show. Base colours are checked by reading pixels back from the
 * drawn layer. The tape tests then follow the swipe through the tear to the winning result, with
 * the clock stopped on the way.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { Common } from '../../../script/framework/utils/Common';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { strokeColourOf } from './steps250';
import { playLevel250At, TEAR_TO_RESULT, useLevel250, type Play250 } from './testing/level250Player';

const h = useLevel250();

const at = (step: number): Promise<Play250> => playLevel250At(h, step);

/** The colour the sheet's base-colour layer shows at a point of the sheet (its middle at 0, 0). */
function colourAt(ticket: Node, x: number, y: number): [number, number, number, number] {
  // Pixels come four bytes each in rows from the top, while y grows upwards, hence height / 2 - y.
  // On a ticket 400 wide and 600 high, the point (0, 100) is row 200, column 200, so k = (200 *
  // 400 + 200) * 4 = 320800.
  const pixels = Common.getPixelsData(ticket)!;
  const w = Math.floor(ticket.width);
  const k = (Math.floor(ticket.height / 2 - y) * w + Math.floor(ticket.width / 2 + x)) * 4;
  return [pixels[k]!, pixels[k + 1]!, pixels[k + 2]!, pixels[k + 3]!];
}

const rgba = (tool: string): [number, number, number, number] => {
  const { r, g, b, a } = strokeColourOf(tool);
  return [r, g, b, a];
};

describe('level 250: decorating the sheet', () => {
  test('each base colour strokes the sheet in its own colour, where it went and nowhere else', async () => {
    const play = await at(6);
    // Playing up to step 6 has already sent step changes; clearing them lets the count of 0 below
    // speak for the painting alone.
    h.bus.clear();
    play.paint('底色2', 100);
    play.paint('底色5', -100);
    const layer = play.sheet().getChildByName('底色Mask')!.getChildByName('底色ticket')!;
    // The third point, at y 250, lies off both strokes, so only its alpha is read: 0 means nothing
    // was drawn there.
    expect([colourAt(layer, 0, 100), colourAt(layer, 0, -100), colourAt(layer, 0, 250)[3]]).toEqual([rgba('底色2'), rgba('底色5'), 0]);
    expect([h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE), play.map.step]).toEqual([0, 6]);
  });

  test('a decal turns clockwise by 1° a frame while held, and stands once let go; each turns on its own', async () => {
    const play = await at(6);
    play.putDecal('1', { x: -120, y: 120 });
    play.putDecal('2', { x: 120, y: -120 });
    const [first, second] = play.decals();
    const id = play.take(first!);
    h.step(29);
    const held = first!.angle;
    h.step(10);
    play.letGo(id);
    h.step(20);
    // Clockwise is negative. 29 frames give -30 because taking the decal already accounts for one;
    // ten more give -40, and the 20 frames after the release add nothing. The second decal, not
    // held, stays at 0.
    expect([held, first!.angle, second!.angle, h.sounds.stillPlaying().includes('旋转')]).toEqual([-30, -40, 0, false]);
  });

  test('a second sticker replaces the first on the sheet, and the first comes back to the tray', async () => {
    const play = await at(6);
    play.putSticker('1');
    expect([play.tool('贴纸1').active, play.sheet().getChildByName('贴纸')!.active]).toEqual([false, true]);
    play.putSticker('2');
    // Each put adds an entry to `clearArr`, 0 for a sticker and 1 for a decal, so the replaced
    // sticker's 0 stays beside the new one's.
    expect([play.tool('贴纸1').active, play.tool('贴纸2').active, play.map.clearArr]).toEqual([true, false, [0, 0]]);
  });

  // `left` is the `clearArr` expected after the undos. A decal and a sticker give [1, 0]: one undo
  // leaves [1], a second leaves []. Two stickers give [0, 0], which a single undo empties.
  test.each([
    { what: 'stickers only: one undo takes them all and every sticker comes back', puts: ['s1', 's2'], undos: 1, left: [], decals: 0, button: false },
    { what: 'decals go one by one, the last first', puts: ['d1', 'd2', 'd3'], undos: 2, left: [1], decals: 1, button: true },
    { what: 'a sticker after a decal goes first', puts: ['d1', 's1'], undos: 1, left: [1], decals: 1, button: true },
    { what: 'then the decal', puts: ['d1', 's1'], undos: 2, left: [], decals: 0, button: false },
  ])('undo, $what', async ({ puts, undos, left, decals, button }) => {
    const play = await at(6);
    for (const put of puts) {
      // Decals land 100 apart, at x -150, -50 and 50, so that they do not lie on one another.
      if (put.startsWith('s')) play.putSticker(put.slice(1));
      else play.putDecal(put.slice(1), { x: -150 + puts.indexOf(put) * 100, y: 120 });
    }
    for (let i = 0; i < undos; i += 1) play.undo();
    const undoButton = play.page('map3').getChildByName('撤回按钮')!;
    expect([play.map.clearArr, play.decals().length, undoButton.active]).toEqual([left, decals, button]);
    if (left.length === 0) expect(['贴纸1', '贴纸2', '贴纸3'].map((name) => play.tool(name).active)).toEqual([true, true, true]);
  });

  test('undo does nothing once the tape is laid', async () => {
    const play = await at(6);
    play.putDecal('1');
    play.layTape();
    play.undo();
    expect([play.map.step, play.map.clearArr, play.decals().length]).toEqual([7, [1], 1]);
  });
});

describe('level 250: the tape', () => {
  // The swipe must go far enough both right and down; its length alone does not decide. 40 right
  // and 60 down is about 72 long and fails, while 50 and 50 is about 71 and tears.
  test.each([
    { what: 'too short a swipe', by: { x: 40, y: -60 }, tears: false },
    { what: 'a swipe up and right', by: { x: 60, y: 60 }, tears: false },
    { what: 'a swipe down and left', by: { x: -60, y: -60 }, tears: false },
    { what: '50 right and 50 down', by: { x: 50, y: -50 }, tears: true },
  ])('$what: tears the tape $tears', async ({ by, tears }) => {
    const play = await at(8);
    play.tear(by);
    h.advance(0.7);
    expect(play.map.step).toBe(tears ? 9 : 8);
    // A refused swipe must leave the tape ready, so a proper one afterwards still tears it.
    if (!tears) {
      play.tear();
      h.advance(0.7);
      expect(play.map.step).toBe(9);
    }
  });

  test('the tear transfers the decals at its last frame; the result comes 7.2 s after that frame', async () => {
    const play = await at(6);
    play.putDecal('1');
    play.playUntil(8);
    const decal = play.decals()[0]!;
    play.tear();
    const peel = play.page('map3').getChildByName('胶带撕下')!;
    h.advance(0.45);
    expect([peel.getChildByName('4')!.active, decal.getChildByName('logo2')!.active, decal.getChildByName('logo1')!.active]).toEqual([true, true, false]);
    // This stops 0.1 s before the result is due, and the 0.2 s below ends 0.1 s after it, so a
    // result that is early or late by more than that fails.
    h.advance(TEAR_TO_RESULT - 0.45 - 0.1);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the countdown stops at the tear: the clock cannot take the finished sheet away', async () => {
    const play = await at(8);
    play.tear();
    // Read after the tear, so any tick during the next 4 s would show as a difference.
    const left = play.map.countdownNum;
    h.advance(4);
    expect(play.map.countdownNum).toBe(left);
  });
});
