/*
 * Feeds hand-written log lines to PlayingClips and compares the caption's words after each update.
 * The log array is shared with the object under test, so pushing to it or replacing it plays the
 * part of the audio engine, and time moves only through the number given to update.
 */
import { expect, test } from 'vitest';
import { LINGER_SECONDS, PlayingClips, type ClipLogLine } from './playingClips';

const line = (id: number, name: string, event: ClipLogLine['event'], time: number, kind: ClipLogLine['kind'] = 'effect'): ClipLogLine => ({
  id,
  name,
  event,
  kind,
  time,
});

test('the caption lists what sounds: music first, effects a moment past their stop or end', () => {
  const log: ClipLogLine[] = [];
  const clips = new PlayingClips({ log });
  expect(clips.update(0)).toBe(false);
  log.push(line(1, '擦拭', 'play', 0), line(2, 'bgm', 'play', 0, 'music'), line(3, '物品吸附音效', 'play', 0.1));
  expect(clips.update(0.1)).toBe(true);
  expect(clips.names()).toEqual(['♪ 音乐', '擦拭', '物品吸附音效']);
  // The end line sets the leaving time to 0.5 + 0.8 = 1.3, so nothing leaves the list yet; a stop
  // for an id that was not listed is ignored.
  log.push(line(1, '擦拭', 'end', 0.5), line(9, 'never played', 'stop', 0.5));
  expect(clips.update(0.5)).toBe(false);
  expect(clips.names()).toEqual(['♪ 音乐', '擦拭', '物品吸附音效']);
  // An entry goes as soon as now reaches its leaving time, not only once it is past.
  expect(clips.update(0.5 + LINGER_SECONDS)).toBe(true);
  expect(clips.names()).toEqual(['♪ 音乐', '物品吸附音效']);
  expect(clips.update(10)).toBe(false);
});

test('a fresh log after an engine reset is read from its top', () => {
  const source = { log: [line(1, 'a', 'play', 0)] };
  const clips = new PlayingClips(source);
  clips.update(0);
  // The reset is noticed because the log is now shorter than the one line already read.
  source.log = [];
  clips.update(0);
  source.log = [line(1, 'b', 'play', 0)];
  clips.update(0);
  expect(clips.names()).toEqual(['音效']);
});

test('the caption says each sound once in a player\'s words: one music, like effects counted, no file names', () => {
  const log: ClipLogLine[] = [
    line(1, 'bgm', 'play', 0, 'music'),
    line(1, 'bgm', 'stop', 1),
    line(2, '恐怖bgm', 'play', 1, 'music'),
    line(3, '剪刀', 'play', 1.1),
    line(4, '剪刀', 'play', 1.2),
    line(5, 'crush', 'play', 1.2),
    line(6, '弹棉花1', 'play', 1.3),
    line(7, '剪刀', 'play', 1.3),
  ];
  const clips = new PlayingClips({ log });
  clips.update(1.3);
  // The stopped bgm is still lingering at 1.3, but the music with the later start wins. Ids 3, 4
  // and 7 share one word and make ×3.
  expect(clips.names()).toEqual(['♪ 恐怖', '剪刀 ×3', '音效', '弹棉花']);
});
