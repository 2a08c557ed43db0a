/*
 * Checks what a player reads in level 171, that a second play starts fresh, and that nothing of
 * play goes on once the level is won, lost, skipped or hidden. The cases on the aftermath let time
 * run, some with further touches, and look only at the sounds and events that come after the end.
 * Hiding the level must also give back the music and the event listeners it took.
 */
import { describe, expect, test } from 'vitest';
import { nameRead } from '../../../web/render/testing/lookReads';
import { audioEngine, Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Clip, LINE_ENTITY, Names, PATHS, Step } from './brainTest171';
import { playLevel171, useLevel171 } from './testing/level171Player';

const h = useLevel171();

describe('level 171 as the player reads it', () => {
  test('the lives read alike with no numbers, a drawn segment reads nothing, and the finished card says it is done', async () => {
    const play = await playLevel171(h);
    play.opening();
    // The nodes are named 爱心1 to 爱心5; the prefab's word table maps them all to one word, so no
    // number is read out.
    expect(play.map.view!.getChildByName(Names.hearts)!.children.map(nameRead)).toEqual(['爱心', '爱心', '爱心', '爱心', '爱心']);
    const [first, second] = PATHS[0]!;
    const finger = play.take(play.dot(first!));
    play.through(finger, [play.dot(second!).worldPosition]);
    // The band following the held finger is a path line entity too, so it is gathered here along
    // with the segment between the two dots.
    const segments = h.entity.getAllEntity(LINE_ENTITY).flatMap((line) => line.node.children);
    expect(segments.length).toBeGreaterThan(0);
    expect(segments.map(nameRead).filter((name) => name !== '')).toEqual([]);
    play.letGo(finger);

    play.playUntil(Step.score);
    play.finish(Step.score);
    const card = play.map.endItemNode!;
    expect(card.activeInHierarchy).toBe(true);
    // Only labels active in the hierarchy count, which leaves the card's own words as the single
    // text on it.
    expect(card.getComponentsInChildren(Label).filter((label) => label.node.activeInHierarchy).map((label) => label.string)).toEqual(['测试完成']);
  });
});

describe('level 171 shown again, and hidden', () => {
  test('a second play starts clean: the first puzzle, five lives, the first piece, input closed, no panel', async () => {
    const first = await playLevel171(h);
    first.opening();
    // The first play stops at the second block puzzle with three lives lost, so state carried over
    // would show in the values below.
    first.playWithMisses([2, 1], Step.firstBlocks + 1);
    h.hide();
    h.step();

    const second = await playLevel171(h);
    const map = second.map;
    expect([map.curNextStep, map.levelId, map.life, map.failNum, map.curItemNum, map.isSuspend, map.isTime]).toEqual([0, 0, 5, 0, 0, true, true]);
    expect(map.mouseNode!.children.map((piece) => piece.active)).toEqual([true, false, false]);
    // washItem is the piece in play, which at the start is the first path piece.
    expect(map.washItem).toBe(map.mouseNode!.children[0]);
    expect(map.view!.getChildByName(Names.hearts)!.children.every((heart) => heart.active)).toBe(true);
    expect(['reviveUI', Names.scorePanel].map((name) => map.view!.getChildByName(name)!.active)).toEqual([false, false]);
    expect(h.entity.getAllEntity(LINE_ENTITY)).toEqual([]);
    second.opening();
    second.playUntil(Step.firstBlocks + 1);
    expect(second.map.curBlockList).toHaveLength(6);
  });

  test('lost mid-stroke: the timer stops, the stroke is taken away unjudged, nothing is sent or heard of play after the end', async () => {
    const play = await playLevel171(h);
    play.opening();
    play.playWithMisses([2, 2], 2);
    // A stroke held while the timer takes the last life, and the revive declined with another finger.
    const finger = play.take(play.dot(PATHS[2]![0]!));
    play.through(finger, [play.dot(PATHS[2]![1]!).worldPosition]);
    // The finger stays down while the timer runs out; the bound of 16 leaves room beyond the 15
    // its label starts from.
    h.stepUntil(() => play.map.life === 0, 16);
    h.advance(0.4);
    play.tap(play.button('reviveUI', '下次一定'));
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Both counts are taken after the loss, so the slices below hold only what the rest of the
    // stroke and the wait bring.
    const before = { sent: h.bus.names().length, heard: h.sounds.played().length };
    // With the level over, the dot's move handler finds no open level, so this dot joins nothing
    // and makes no sound.
    play.through(finger, [play.dot(PATHS[2]![2]!).worldPosition]);
    play.letGo(finger);
    // Letting go still hides the band and the segments, but without judging the path, so no
    // further life is reported lost.
    expect(h.entity.getAllEntity(LINE_ENTITY)).toEqual([]);
    h.advance(16);
    // Transition events are filtered out; of the rest, just the closing state event may follow.
    expect(h.bus.names().slice(before.sent).filter((name) => name !== FrameworkEvent.SHOW_TRANSITION && name !== FrameworkEvent.HIDE_TRANSITION)).toEqual([FrameworkEvent.GAME_STATE_OVER]);
    expect(h.sounds.played().slice(before.heard).filter((clip) => Object.values(Clip).includes(clip as never))).toEqual([]);
  });

  test('won: the score panel\'s buttons answer no more, nothing of play runs on', async () => {
    const play = await playLevel171(h);
    play.opening();
    play.playUntil(Step.score);
    play.finish(Step.score);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const sent = h.bus.names().length;
    play.tap(play.button(Names.scorePanel, Names.next));
    // Sent by hand after the win, this event must pass without effect: life is still 5 at the end.
    sdk.event.send('GAME_END');
    h.advance(20);
    expect(h.bus.names().slice(sent)).toEqual(['GAME_END', FrameworkEvent.GAME_STATE_OVER]);
    expect(play.map.life).toBe(5);
  });

  test('won by the game form\'s skip during the title card: the view does not enter, no hint, no timer', async () => {
    const play = await playLevel171(h);
    h.advance(1);
    play.map.onGameOver(true);
    h.advance(20);
    // The timer label keeps the scale of 0 it has in the prefab and no tick is heard, so the
    // entrance never ran.
    expect([play.map.isSuspend, play.map.timeLabel!.scale, h.sounds.count(Clip.tick)]).toEqual([true, 0, 0]);
    expect(play.map.view!.getChildByName(Names.hearts)!.active).toBe(false);
  });

  test('hidden with the timer running and blocks flashing: the music is back, no listener or timer is left, nothing is heard or sent later', async () => {
    // Counted before the level is shown, so the comparison after hiding covers every listener the
    // level added.
    const listenersBefore = sdk.event.count();
    const play = await playLevel171(h);
    expect(audioEngine.musicName).toBe(Clip.music);
    play.opening();
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(20)).toEqual({ sounds: [], events: [] });

    const again = await playLevel171(h);
    again.opening();
    again.playUntil(Step.firstBlocks);
    again.finish(Step.firstBlocks);
    // Half a second into the next block puzzle, the level is hidden with turns still under way;
    // their callbacks must not sound or send anything.
    h.advance(0.5);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });
});
