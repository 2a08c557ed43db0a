import { expect, test } from 'vitest';
import { PlayingClips, type ClipLogLine } from './playingClips';

test('the caption lists what sounds now: music first, effects until they stop or end', () => {
  const log: ClipLogLine[] = [];
  const clips = new PlayingClips({ log });
  expect(clips.update()).toBe(false);
  log.push({ id: 1, name: '擦拭', event: 'play', kind: 'effect' });
  log.push({ id: 2, name: 'bgm', event: 'play', kind: 'music' });
  log.push({ id: 3, name: '物品吸附音效', event: 'play', kind: 'effect' });
  expect(clips.update()).toBe(true);
  expect(clips.names()).toEqual(['♪ bgm', '擦拭', '物品吸附音效']);
  log.push({ id: 1, name: '擦拭', event: 'end', kind: 'effect' });
  log.push({ id: 9, name: 'gone', event: 'stop', kind: 'effect' });
  expect(clips.update()).toBe(true);
  expect(clips.names()).toEqual(['♪ bgm', '物品吸附音效']);
  expect(clips.update()).toBe(false);
});

test('a fresh log after an engine reset is read from its top', () => {
  const source = { log: [{ id: 1, name: 'a', event: 'play', kind: 'effect' }] as ClipLogLine[] };
  const clips = new PlayingClips(source);
  clips.update();
  source.log = [];
  clips.update();
  source.log = [{ id: 1, name: 'b', event: 'play', kind: 'effect' }];
  clips.update();
  expect(clips.names()).toEqual(['b']);
});
