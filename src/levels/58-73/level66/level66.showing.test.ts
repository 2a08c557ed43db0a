/*
 * Checks that level 66 leaves nothing running when it is hidden, shown again or ended by the
 * clock. Each test sits down at a fresh level, brings it to a chosen moment of a round, then hides
 * it or shortens countdownNum. Time is then advanced past the callbacks that were pending, and
 * scores, states, sounds and events show whether one of them still acted.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { callState } from './callState';
import { sitDown, useLevel66 } from './testing/level66Player';

const h = useLevel66(5);

/**
 * Counts live entities rather than child nodes, so entries left over from an earlier show would be
 * noticed.
 */
const liveEntries = (): number => h.entity.getAllEntity('item').length;

describe('showing level 66 again and hiding it', () => {
  test('a second play starts clean: scores, glasses, selector entries and the opponent opening', async () => {
    const first = await sitDown(h);
    first.playUntil(true, () => first.level._playerWin === 1);
    // The level is hidden during the 4.5 s result pause, with the next round still scheduled.
    h.advance(1);
    h.hide();
    h.step();
    const t = await sitDown(h);
    expect([t.level._playerWin, t.level._aiWin, t.level._nowCallIndex]).toEqual([0, 0, 0]);
    expect(t.level.aiWine?.getChildByName('man')?.active).toBe(true);
    expect(t.level.contentNode?.children).toHaveLength(8);
    expect(liveEntries()).toBe(8);
    expect(t.waitForTurn()).toBe(true);
    expect(t.level._isPlayerStartCall).toBe(false);
    // The opponent opens with a count of 3, so this bid belongs to the new match.
    expect(t.standing.count).toBe(3);
  });

  test('hidden mid-shake: the rattle stops, and no listener, timer or entry of the level is left', async () => {
    // Taken before the level is shown, so the later comparison covers the listeners it adds.
    const listenersBefore = sdk.event.count();
    const t = await sitDown(h);
    // The shake starts 1 s after the show and lasts 2 s, so its looping clip is playing here.
    h.advance(1.5);
    expect(h.sounds.stillPlaying()).toContain('摇骰子');
    expect(sdk.event.count(FrameworkEvent.SHOW_AREA_TIPS_NODE)).toBe(1);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('摇骰子');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(liveEntries()).toBe(0);
    // Fifteen seconds outlast both the rest of the shake and the 10 s hurry interval.
    expect(h.heardAndSentDuring(15)).toEqual({ sounds: [], events: [] });
    expect(t.level._player.callDiceState).toBe(callState.WU);
  });

  test('the clock running out during a shake: no deal and no turn after the end', async () => {
    const t = await sitDown(h);
    // Two seconds end the level inside the shake; the deal would come at 3 s, where startAg checks
    // for the end.
    t.level.countdownNum = 2;
    h.advance(2.5);
    expect(h.game.isGameOver).toBe(true);
    h.advance(3);
    expect(t.level.playerDices?.active).toBe(false);
    expect(t.level._player.dices).toHaveLength(0);
    expect(t.level._player.callDiceState).toBe(callState.WU);
  });

  test('the clock running out while the opponent thinks: no answer, no reveal, no score after the end', async () => {
    const t = await sitDown(h);
    t.waitForTurn();
    t.call({ count: t.standing.count + 1, face: t.standing.face });
    expect(t.level._player.callDiceState).toBe(callState.JIAOSAI);
    t.level.countdownNum = 1;
    h.advance(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // A raise would have overwritten the opening count of 3, an open would show the bubble's word,
    // and a reveal would hide the cup.
    expect(t.level._aiPerson.callTimes).toBe(3);
    expect(t.level.aiTalkNode?.getChildByName('open')?.active).toBe(false);
    expect(t.level.view?.getChildByName('aibeizi')?.active).toBe(true);
    expect(t.level._playerWin + t.level._aiWin).toBe(0);
  });

  test('the clock running out between rounds ends the match: the next round never starts', async () => {
    const t = await sitDown(h);
    t.playUntil(true, () => t.level._playerWin + t.level._aiWin === 1);
    t.level.countdownNum = 2;
    h.advance(2.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Counted after the end but before the 4.5 s pause runs out, when the next shake would have
    // started.
    const shakes = h.sounds.count('摇骰子');
    h.advance(10);
    expect(h.sounds.count('摇骰子')).toBe(shakes);
    expect(t.level._player.callDiceState).toBe(callState.WU);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });

  test('a match won with the clock nearly out stays won: the countdown stops when the match is decided', async () => {
    const t = await sitDown(h);
    t.playUntil(true, () => t.level._playerWin === 3);
    // Shorter than the 4.5 s between the third win and the level's end, so a running clock would
    // turn the win into a loss.
    t.level.countdownNum = 2;
    h.advance(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });
});

describe('level 66 after its end', () => {
  test('the count selector stands still: neither a drag on it nor its arrows scroll it or play the slide', async () => {
    const t = await sitDown(h);
    const selector = t.level.callTimeNode!;
    const content = t.level.contentNode!;
    t.level.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const slides = h.sounds.count('滑动的音效');
    const at = content.worldPosition;
    // The drag covers nearly two entries at 130 apart, enough to move a live selector off index 0,
    // which stands for count 3.
    h.touch.drag(at, [{ x: at.x + 250, y: at.y }]);
    h.touch.tap(selector.btnRight!);
    h.advance(1);
    expect([selector.currentIndex, selector.isTestX, t.level.selectIndex]).toEqual([0, false, 3]);
    expect(h.sounds.count('滑动的音效')).toBe(slides);
  });
});
