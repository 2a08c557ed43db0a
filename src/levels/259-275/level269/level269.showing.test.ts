/*
 * Plays level 269 through the shared player helper and checks what surrounds an ordinary play: the
 * words read from laid pieces, a replay after a half-finished one, hiding in the middle of timed
 * sequences, and input after a loss. Every test gets its play from show on the one harness h,
 * which also moves time forward and records sounds and events. Where a play is hidden, one step
 * follows before anything is checked or shown again.
 */
import { describe, expect, test } from 'vitest';
import { levelGame, playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { tellingName } from '../../../web/render/pictureName';
import { PIECES } from './escape269';
import { level269Opening } from './testing/level269Player';

const h = level269Opening.use();

describe('level 269: the picture of four pieces', () => {
  test('each laid piece reads as its character alone, and its revealed look carries no second name', async () => {
    const play = await level269Opening.show(h);
    const map1 = play.map.view!.getChildByName('map1')!;
    // Taken from map1's own children, these are the slots; the loose pieces of the same names lie
    // one level down, in 拼画.
    const laid = PIECES.map((name) => map1.children.find((child) => child.name === name)!);
    const read = (node: (typeof laid)[number], frame: string): string => tellingName(frame, node, playerWordsOf(node));
    expect(laid.map((piece) => read(piece, `画上的${piece.name}`))).toEqual(['不', '要', '回', '头']);
    expect(laid.map((piece) => read(piece.getChildByName('logo')!, `显出的${piece.name}`))).toEqual(['', '', '', '']);
  });
});

describe('level 269 shown again, and hidden', () => {
  test('a second play starts clean: the entrance, the hand unset, no piece placed, no card, the camera at rest', async () => {
    const first = await level269Opening.show(h);
    first.wakeUp();
    first.pan('btnRight');
    first.mixAcid();
    h.hide();
    h.step();

    const second = await level269Opening.show(h);
    const map = second.map;
    expect([map.step, map.mSelectNum, map.mIsLeft, map.mCatchPending]).toEqual([0, 0, true, false]);
    expect([second.page(1).active, second.page(3).active]).toEqual([true, false]);
    // 135 is the angle the prefab gives the hand, while a solved clock leaves it at 0.
    expect(second.page(1).getChildByName('时针')!.angle).toBe(135);
    expect(second.page(1).getChildByName('不')!.marks.isLock ?? false).toBe(false);
    expect(map.toolsNode!.children).toHaveLength(0);
    expect(h.entity.getAllEntity('level269SelectItem')).toHaveLength(0);
  });

  test('hidden during the walk-in and during a knocking\'s window: the camera is back, no capture, nothing is left', async () => {
    // Counted before the first show, so the comparison at the end finds a listener left behind by
    // either play.
    const listenersBefore = sdk.event.count();
    const walkIn = await level269Opening.show(h);
    walkIn.placePieces();
    walkIn.turnHand(0);
    h.advance(2);
    h.hide();
    h.step();
    const camera = levelGame()!.mainCamera!;
    expect([camera.node.x, camera.node.y, camera.zoomRatio]).toEqual([0, 0, 1]);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });

    const knocked = await level269Opening.show(h);
    knocked.wakeUp();
    knocked.pan('btnRight');
    knocked.mixAcid();
    knocked.dissolveBox();
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.sounds.stillLooping().filter((clip) => clip !== 'bgm' && clip !== '盗墓bgm')).toEqual([]);
    // Ten seconds outlast the 3 s hiding window, so a capture timer still armed would show up
    // here.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });

  test('after the loss under the bed, the feet, the cards and the buttons change nothing', async () => {
    const play = await level269Opening.show(h);
    play.wakeUp();
    play.pan('btnRight');
    play.mixAcid();
    play.dissolveBox();
    play.hide();
    play.tap(play.page(4).getChildByName('右脚')!);
    h.advance(3.1);
    // From here the bus holds only what is sent from this moment on.
    h.bus.clear();
    play.tap(play.page(4).getChildByName('左脚')!);
    play.tap(play.room('btnRight'));
    // onClickRight would have set this to false had it run.
    expect(play.map.mIsLeft).toBe(true);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});
