/*
 * Checks the rules of play: how a chart becomes notes, when a press hits, how the held note is
 * judged and what the misses cost. The chart cases call the pure functions directly, while the
 * others drive the shown level through the player and read the verdicts from the event bus. Times
 * are seconds of the song, so a test moves the song to a moment, acts there and compares what was
 * sent. Verdicts pile up over a test, which is why many cases note the count first and look only
 * at what came after it.
 */
import { describe, expect, test, vi } from 'vitest';
import { input, KeyCode } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { notePlacements, readChart } from './chart198';
import { NoteState, type level198Rhy } from './level198Rhy';
import { MARKER } from './level198Prefab';
import { NOTE } from './levelMap198';
import { FIVE_MISSED, HELD_TIME, HOLD_FROM, HOLD_TO, Level198Player, NOTE_TIMES, SONG_END, SPEED, TAP_TIMES, useLevel198 } from './testing/level198Player';

const h = useLevel198();

/** The tap window's half, in seconds of the song. */
const HALF_WINDOW = MARKER.w / 4 / SPEED;

/**
 * Read afresh at each call, in chart order, so index 0 is the first note and index 61 the held
 * one. Notes already judged stay in the list, which keeps these indices valid late in the song.
 */
const notes = (): level198Rhy[] => h.entity.getAllEntity(NOTE) as level198Rhy[];
const verdicts = (): boolean[] => h.bus.payloads(FrameworkEvent.LEVEL_198_IS_WIN) as boolean[];
/**
 * Each star slot keeps its unlit picture and has a child "star" drawn over it; a lost star is that
 * child switched off, so the active children are counted, not the slots.
 */
const litStars = (player: Level198Player): number => player.level.starNode!.children.filter((star) => star.getChildByName('star')!.active).length;

/**
 * Leaves the level with the song running and no note judged yet, the starting point of the timing
 * tests.
 */
async function playing(): Promise<Level198Player> {
  const player = await Level198Player.show(h);
  player.play();
  return player;
}

describe('level 198: the chart', () => {
  // With a song of 35.7 s the line runs about 336.13 units a second, so the note at 4 s starts at
  // about 1345 and the one at 34.4 s at about 11563.
  test('one note a record at its share of the 12000-unit line, the last one held; another song length changes only the speed', () => {
    const placements = notePlacements({ time: 35.7, list: [{ time: 4000 }, { time: 34400 }] });
    expect(placements.map((p) => [Math.round(p.x), p.isLast])).toEqual([
      [Math.round((12000 / 35.7) * 4), false],
      [Math.round((12000 / 35.7) * 34.4), true],
    ]);
    for (const time of [35.7, 20, 60]) {
      const [note] = notePlacements({ time, list: [{ time: 4000 }] });
      // Start divided by speed gives the arrival time, 4 s here, for any song length. If only one
      // of the two followed the length, notes would drift from the music.
      expect(note.x / note.itemLen).toBeCloseTo(4, 9);
    }
    expect(notePlacements({ time: 35.7, list: [] })).toEqual([]);
  });

  // Each row fails a different check of readChart: a missing length, a length that is not above 0,
  // a record whose time is no number, and a list that is no array.
  test.each([
    ['no song length', { list: [] }],
    ['a song of 0 s', { time: 0, list: [{ time: 1 }] }],
    ['a record without time', { time: 30, list: [{ type: 1 }] }],
    ['no list', { time: 30 }],
  ])('a chart that cannot place notes is refused: %s', (_name, json) => {
    expect(readChart(json)).toBeNull();
  });

  // The unread fields are dropped from the result, not passed on, and the record's time stays in
  // milliseconds.
  test('fields the level does not read change nothing', () => {
    expect(readChart({ version: 'x', name: 7, spacing: null, track: 'a', time: 30, list: [{ time: 1000, type: 9, track: 4 }] })).toEqual({ time: 30, list: [{ time: 1000 }] });
  });

  // The 62 notes are 61 taps and the held one. None may move or be judged before Play, though they
  // are already placed.
  test('the shipped chart: 62 notes from 4 s to 34.4 s, placed on the line as the level is shown', async () => {
    await Level198Player.show(h);
    expect(NOTE_TIMES).toHaveLength(62);
    expect([NOTE_TIMES[0], HELD_TIME]).toEqual([4, 34.4]);
    expect(notes().map((n) => n.isLast)).toEqual([...TAP_TIMES.map(() => false), true]);
    expect(notes().every((n) => !n.mPlay && n.mState === NoteState.unjudged)).toBe(true);
  });

  // An empty chart would give no misses and so a win at the song's end; a failed load has to be
  // kept apart from that.
  test('a chart that does not load is a failure: Play loses the level instead of a song without notes being won', async () => {
    h.expectError(/note chart/);
    // The mock answers at once with an error and has to be in place before the level is shown,
    // since the chart is loaded then. It is taken away right after, so that later loads work as
    // usual.
    const load = vi.spyOn(Lite.resource!, 'loadAsset').mockImplementation((_path, _type, done) => done(new Error('missing'), null));
    const player = await Level198Player.show(h);
    load.mockRestore();
    expect(player.level.chartState).toBe('failed');
    expect(notes()).toHaveLength(0);
    h.touch.tap(player.button('btnPlay'));
    // Longer than the whole song, so a song started by mistake would have had time to end and send
    // its own result.
    h.advance(SONG_END + 5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.count('前奏1')).toBe(0);
  });
});

describe('level 198: the tap window', () => {
  // The window is a quarter of the marker's width either side of the note's centre, both ends in.
  test.each([
    ['at the marker', 0, true],
    ['just inside the early end', -HALF_WINDOW + 0.01, true],
    ['just inside the late end', HALF_WINDOW - 0.01, true],
    ['too early', -HALF_WINDOW - 0.02, false],
  ])('a press %s: hit %s', async (_name, offset, hit) => {
    const player = await playing();
    player.tapAt(TAP_TIMES[0] + offset);
    expect(verdicts()).toEqual(hit ? [true] : []);
    expect(notes()[0].mState).toBe(hit ? NoteState.hit : NoteState.unjudged);
  });

  // The two moments lie 0.02 s either side of the window's end, which pins the miss to the closing
  // and not to a later frame. The press afterwards still makes its sound but may not turn the miss
  // into a hit or add a second one.
  test('a late note is missed as its window closes, once; a press then finds nothing', async () => {
    const player = await playing();
    player.until(TAP_TIMES[0] + HALF_WINDOW - 0.02);
    expect(verdicts()).toEqual([]);
    player.until(TAP_TIMES[0] + HALF_WINDOW + 0.02);
    expect(verdicts()).toEqual([false]);
    player.tapAt(TAP_TIMES[0] + HALF_WINDOW + 0.05);
    expect(verdicts()).toEqual([false]);
    expect(h.sounds.count('点击')).toBe(1);
  });

  test('one press between two notes 0.2 s apart hits both', async () => {
    const player = await playing();
    // The first pair 0.2 s apart, compared with a tolerance because the times are fractions. For
    // the last tap the next time is undefined, the difference is NaN and the comparison is false,
    // so it cannot match.
    const first = TAP_TIMES.findIndex((at, i) => Math.abs(TAP_TIMES[i + 1] - at - 0.2) < 1e-9);
    player.until(TAP_TIMES[first] - 0.25);
    const before = verdicts().length;
    // Halfway between the two, the press is 0.1 s from each centre, inside both windows. Judging
    // only the nearest note would fail here.
    player.tapAt(TAP_TIMES[first] + 0.1);
    expect(verdicts().slice(before)).toEqual([true, true]);
    expect([notes()[first].mState, notes()[first + 1].mState]).toEqual([NoteState.hit, NoteState.hit]);
  });

  test('the notes follow the song, not the frames: a pause of the entity updates does not shift them', async () => {
    const player = await playing();
    player.until(2);
    // The song's clock runs on for 1.5 s while the notes get no updates. A note that added up
    // frame times would come back 1.5 s behind; one placed from songTime() is right again after a
    // single step.
    h.entity.pause();
    h.advance(1.5);
    h.entity.resume();
    h.step();
    const first = notes()[0];
    expect(first.node.x).toBeCloseTo(SPEED * (NOTE_TIMES[0] - player.level.songTime()), 6);
    player.tapAt(TAP_TIMES[0]);
    expect(verdicts()).toEqual([true]);
  });
});

describe('level 198: the held note', () => {
  test('pressed over the marker and let go once it has passed: a hit, one verdict whatever comes after', async () => {
    const player = await playing();
    player.until(HOLD_FROM - 0.1);
    // The taps before were all let pass, so their misses are already in the list; only verdicts
    // after this count belong to the held note.
    const before = verdicts().length;
    player.pressAt(HOLD_FROM);
    const held = notes()[61];
    // Pressing only starts the hold, shown by the doubled height; the verdict waits for the
    // release.
    expect([held.mState, held.node.scaleY]).toEqual([NoteState.held, 2]);
    player.releaseAt(HOLD_TO);
    expect(verdicts().slice(before)).toEqual([true]);
    expect(held.node.scaleY).toBe(1);
    // A further press and release finds the note already judged and must not judge it again.
    player.tapAt(HOLD_TO + 0.1);
    expect(verdicts().slice(before)).toEqual([true]);
  });

  test('let go while it is still over the marker: a miss', async () => {
    const player = await playing();
    player.until(HOLD_FROM - 0.1);
    const before = verdicts().length;
    player.pressAt(HOLD_FROM);
    // At HELD_TIME the note's centre is on the marker's centre, so the note is still over it and
    // the release comes too soon.
    player.releaseAt(HELD_TIME);
    expect(verdicts().slice(before)).toEqual([false]);
  });

  test('held with Space: the key let go judges it (a note held by key is not left without a verdict)', async () => {
    const player = await playing();
    player.until(HOLD_FROM);
    const before = verdicts().length;
    input.keyDown(KeyCode.space);
    expect(notes()[61].mState).toBe(NoteState.held);
    player.until(HOLD_TO);
    input.keyUp(KeyCode.space);
    expect(verdicts().slice(before)).toEqual([true]);
  });

  // The held note is wider than a tap note, yet its miss is timed from its centre with the same
  // half window.
  test('never pressed: missed once its centre passes the tap window', async () => {
    const player = await playing();
    player.until(HELD_TIME + HALF_WINDOW - 0.02);
    const before = verdicts().length;
    expect(notes()[61].mState).toBe(NoteState.unjudged);
    player.until(HELD_TIME + HALF_WINDOW + 0.02);
    expect(verdicts().slice(before)).toEqual([false]);
  });
});

describe('level 198: misses and the verdict', () => {
  test('the fifth miss ends nothing: the song plays on, later misses put out no more stars, the loss comes when the song ends', async () => {
    const player = await playing();
    player.until(TAP_TIMES[4] + HALF_WINDOW + 0.02);
    expect([player.level.mErroNum, litStars(player)]).toEqual([5, 0]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    player.until(TAP_TIMES[10]);
    expect(player.level.mErroNum).toBeGreaterThan(5);
    // The song has nine clips, the intro and eight sung lines, so an index of 9 means that all of
    // them are done.
    h.stepUntil(() => player.level.mSoundIndex === 9, SONG_END);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.count('大家新年快乐呀9')).toBe(1);
  });

  // Five stars allow four misses: the fourth leaves one star lit and still wins, the fifth puts
  // out the last and loses.
  test.each([
    [4, true],
    [5, false],
  ])('%i notes let pass: won %s', async (missed, won) => {
    const player = await playing();
    player.playSong(new Set([...FIVE_MISSED].slice(0, missed)));
    expect([player.level.mErroNum, litStars(player)]).toEqual([missed, 5 - missed]);
    // Covers the rest of the song after the held note and the 3 s before the result, with half a
    // second to spare.
    h.advance(SONG_END - HOLD_TO + 3.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: won }]);
  });

  test('a press with no note in its window costs nothing; every verdict shows its sticker, which goes by itself', async () => {
    const player = await playing();
    // The first note is due at 4 s, so at 1 s no window is open: neither a verdict nor a miss may
    // follow.
    player.tapAt(1);
    expect([verdicts(), player.level.mErroNum]).toEqual([[], 0]);
    player.tapAt(TAP_TIMES[0]);
    player.until(TAP_TIMES[1] + HALF_WINDOW + 0.02);
    expect(verdicts()).toEqual([true, false]);
    // One sticker is left at this moment, the second note's fail; the first note's good one is
    // already gone.
    expect(h.entity.getAllEntity('emoNode198').map((sticker) => sticker.node.getChildByName('fail')!.active)).toEqual([true]);
    h.advance(0.5);
    expect(h.entity.getAllEntity('emoNode198')).toHaveLength(0);
  });

  test('Play works once: it hides at the first touch, the count-in is 3 s', async () => {
    const player = await Level198Player.show(h);
    h.touch.tap(player.button('btnPlay'));
    expect(player.button('btnPlay').active).toBe(false);
    // This tap lands where the button was. A second count-in from it would show below as doubled
    // sound counts.
    h.touch.tap(player.button('btnPlay'));
    h.advance(2.9);
    expect(player.level.songStarted).toBe(false);
    h.advance(0.2);
    expect(player.level.songStarted).toBe(true);
    expect(h.sounds.count('倒计时1')).toBe(2);
    expect(h.sounds.count('倒计时2')).toBe(1);
    expect(h.sounds.count('前奏1')).toBe(1);
  });
});
