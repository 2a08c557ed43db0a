/*
 * Checks what the level shows and what it leaves behind: the names on the book slots, a fresh
 * state on a second showing, and silence once hidden. The last two hide the level midway and step
 * a frame before looking further.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BOOKS, Part2, RIGHT_BOOK, Step } from './steps233';
import { playLevel233, useLevel233 } from './testing/level233Player';

const h = useLevel233();

describe('level 233 shown again, ended, and hidden', () => {
  test('only the right book has a place named on the officer; where a wrong book is thrown carries no name', async () => {
    const play = await playLevel233(h);
    const slots = play.map.view!.getChildByPath(`mouseNode/书架/${Part2.slots}`)!;
    // The prefab gives the slots of wrong books an empty word, and a slot without an entry counts
    // as named.
    const named = BOOKS.filter((book) => playerWordsOf(slots.getChildByName(book)!)?.[book] !== '');
    expect(named).toEqual([RIGHT_BOOK]);
  });

  test('a second play starts clean: the introduction, no tool bound, the right book not given', async () => {
    const first = await playLevel233(h);
    first.meetOfficer();
    first.playUntil(Step.cap);
    h.hide();
    h.step();
    const second = await playLevel233(h);
    expect([second.map.curNextStep, second.map.partId, second.map.toolNodeList.length, second.map.rightBookGiven, second.map.showItemNode!.active]).toEqual([0, 0, 0, false, false]);
    second.meetOfficer();
    second.playUntil(Step.brush);
    expect(second.map.curNextStep).toBe(Step.brush);
  });

  test('hidden while he reads the right book out: no win comes, nothing is left', async () => {
    // Taken before the level is shown, so that the count after hiding reveals any listener left
    // behind.
    const listenersBefore = sdk.event.count();
    const play = await playLevel233(h);
    play.meetOfficer();
    play.playUntil(Step.books);
    h.advance(2.6);
    play.giveBook(RIGHT_BOOK);
    h.advance(1);
    h.hide();
    h.step();
    // 8 s outlasts the wait for a win after the right book, so a timer still running would be
    // caught.
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect([h.bus.count(FrameworkEvent.GAME_LEVEL_END), sdk.event.count()]).toEqual([0, listenersBefore]);
  });
});
