/*
 * Checks what the level shows the player and what it leaves behind. The first tests look at the
 * places that receive pieces and pours before anything lands on them. The others show the level a
 * second time, lose it in the middle of a switch, or hide it during the ending, and then let time
 * pass to prove that no delayed script, sound or listener is still at work.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Sprite } from '../../../engine';
import { sdk } from '../../../sdk';
import { playerWordsOf } from '../../../gameform/script';
import { STEP_EVENT } from './level148Events';
import { Step, TIMES } from './steps148';
import { playLevel148, useLevel148 } from './testing/level148Player';

const h = useLevel148();

describe('level 148: the chimney\'s places', () => {
  test('each slot is marked as a place, hidden until its piece is put there, and then shows the piece', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.pieces);
    // Splits the children of hideNode by name: those ending in 位 are the marks, the rest are the
    // slots that show the placed pieces.
    const [marks, slots] = [true, false].map((mark) => play.part('hideNode').children.filter((n) => n.name.endsWith('位') === mark));
    // The expected list is built from the slots, so this also proves that there are as many marks
    // as slots.
    expect(marks.map((m) => m.active)).toEqual(slots.map(() => true));
    expect(slots.filter((slot) => slot.active).map((slot) => slot.name)).toEqual([]);
    const [first] = play.part('showNode').children.filter((piece) => piece.active);
    play.put(first!, play.part('hideNode').getChildByName(first!.name)!.worldPosition);
    // The slot is found by the name of its piece, and no other slot may show yet.
    expect(slots.filter((slot) => slot.active).map((slot) => slot.name)).toEqual([first!.name]);
    play.putAll();
    expect(slots.every((slot) => slot.active)).toBe(true);
  });
});

describe('level 148: what the pours land on', () => {
  test.each([
    ['the pot at the first glue', Step.firstGlue, '锅'],
    ['the pot at the first of the gold', Step.mix, '锅'],
    ['the stone at the mud', Step.paste, '石台'],
  ])('%s is drawn and named before anything is poured onto it', async (_, step, word) => {
    const play = await playLevel148(h);
    play.playUntil(step);
    const onto = play.map.washItem!.getChildByName('list')!;
    // Checked on the whole chain of parents, since an active node under a hidden one would not be
    // seen.
    expect(onto.activeInHierarchy).toBe(true);
    expect(onto.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    expect(playerWordsOf(onto)?.list).toBe(word);
  });
});

describe('level 148 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on the shells, the counter at 0 of 3, and it can be won', async () => {
    const first = await playLevel148(h);
    first.playUntil(Step.boil);
    h.hide();
    // Lets one frame run after the hiding, before the level is shown again.
    h.step();
    const second = await playLevel148(h);
    const map = second.map;
    expect([map.curNextStep, map.partId, map.washItem!.name, map.curItemNum, map.maxItemNum, map.toolId]).toEqual([0, 0, '墨0', 0, 3, 0]);
    // Eleven work pieces, and only the first may be active: the earlier play had gone on to later
    // ones.
    expect(map.mouseNode!.children.map((piece) => piece.active)).toEqual([true, ...Array.from({ length: 10 }, () => false)]);
    second.playUntil(Step.ending);
    h.advance(10);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost, touches, step events and the scripts already under way change nothing', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.pieces);
    // The children of mouseNode follow partId: 2 is the piece with the lamps and 3 the one with
    // the broom.
    const [lampPiece, broomPiece] = [play.map.mouseNode!.children[2], play.map.mouseNode!.children[3]];
    play.putAll();
    expect(play.map.curNextStep).toBe(Step.sweep);
    // Lost to the clock inside the switch to the broom, where no tool can be touched.
    play.map.countdownNum = 1;
    // The step is already at the sweep, but the switch of pieces takes longer than 1.05 s, so the
    // loss falls inside it.
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    // Waits well past the moment the switch would have ended. The piece must still be number 2,
    // because the delayed script stops at a lost level.
    h.advance(TIMES.toBroom + 2);
    expect([play.map.curNextStep, play.map.partId, lampPiece.active, broomPiece.active]).toEqual([Step.sweep, 2, true, false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('a loss while the pot boils stops the boiling with the level', async () => {
    const play = await playLevel148(h);
    play.playUntil(Step.stir);
    h.advance(1.5);
    expect(h.sounds.stillPlaying()).toContain('沸腾');
    // This glue was used up in step 8, so pouring it again loses. The switch listens for the end
    // of the level and stops its loop there.
    play.pour('骨胶');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillPlaying()).not.toContain('沸腾');
  });

  test('hidden during the ending: no listener or sound left, nothing after, the music left alone', async () => {
    // The count before the level is shown is the baseline that hiding it must restore exactly.
    const listenersBefore = sdk.event.count();
    const play = await playLevel148(h);
    play.playUntil(Step.ending);
    h.advance(1);
    h.hide();
    expect(h.sounds.stillPlaying()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Six seconds cover the 2.5 s after which the ending would have sent its win, so a timer left
    // running would show up here.
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
  });
});
