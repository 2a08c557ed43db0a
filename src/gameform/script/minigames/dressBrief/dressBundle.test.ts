/*
 * Checks what `declareDressBundle` hands back for a dress level: its clips with their lengths, its
 * verdict pictures and its scene. `clipsOf` turns the assets back into name and seconds pairs, and
 * `remarksAt` builds the expected remarks from the same member table the bundle reads. Each case
 * spreads over `BASE`, so a row lists just what it changes.
 */
import { describe, expect, test } from 'vitest';
import { SpriteFrame } from '../../../../engine';
import { getBundleDefinition } from '../../../../engine/assets/bundleDefinitions';
import { AudioClip } from '../../../../script/framework/modules/AudioClip';
import { declareDressBundle, type DressBundle, type DressLevel } from './dressBundle';
import { DRESS_MEMBERS } from './dressMembers';

const prefab = { scene: 'dress' };
const BASE: DressBundle = { prefab, remarkSeconds: 2, verdicts: ['好', '差'], verdictSize: [260, 160] };

/** The clips of the assets, name → seconds, in the order they stand. */
const clipsOf = (assets: Readonly<Record<string, object>>): [string, number][] =>
  Object.entries(assets)
    .filter(([path]) => path.startsWith('sound/'))
    .map(([path, clip]) => {
      expect(clip).toBeInstanceOf(AudioClip);
      expect((clip as AudioClip).name).toBe(path.slice('sound/'.length));
      return [(clip as AudioClip).name, (clip as AudioClip).duration];
    });

/**
 * The remarks come from `DRESS_MEMBERS`, so editing a level's lines there needs no change here;
 * their order still counts, because `toEqual` compares the pairs by position.
 */
const remarksAt = (level: DressLevel, seconds: number): [string, number][] =>
  DRESS_MEMBERS[level].sounds.map((remark) => [remark, seconds]);

describe('a dress level bundle', () => {
  test.each([
    {
      name: 'the dress clips, then the remarks at their length',
      level: 232 as const,
      bundle: BASE,
      clips: [['拖动音效', 0.3], ['物品吸附音效', 0.3], ['打分', 1], ...remarksAt(232, 2)],
    },
    {
      name: 'the level’s own clips first',
      level: 177 as const,
      bundle: { ...BASE, clips: { crush: 3.5 }, remarkSeconds: 1.5 },
      clips: [['crush', 3.5], ['拖动音效', 0.3], ['物品吸附音效', 0.3], ['打分', 1], ...remarksAt(177, 1.5)],
    },
  ])('$name', ({ level, bundle, clips }) => {
    expect(clipsOf(declareDressBundle(level, bundle))).toEqual(clips);
  });

  // An undefined `firstVerdict` falls back to the default 0, giving tips0 and tips1; with 1 the
  // same two frames land on tips1 and tips2.
  test.each([
    { level: 224 as const, firstVerdict: undefined, paths: ['texture/tips0', 'texture/tips1'] },
    { level: 192 as const, firstVerdict: 1, paths: ['texture/tips1', 'texture/tips2'] },
  ])('verdict pictures numbered from $firstVerdict, at their size', ({ level, firstVerdict, paths }) => {
    const assets = declareDressBundle(level, { ...BASE, firstVerdict, verdictSize: [280, 200] });
    const pictures = Object.entries(assets).filter(([path]) => path.startsWith('texture/'));
    expect(pictures.map(([path]) => path)).toEqual(paths);
    expect(pictures.map(([, frame]) => frame)).toEqual(
      ['好', '差'].map((name) => expect.objectContaining({ name, width: 280, height: 200 })),
    );
    expect(pictures.every(([, frame]) => frame instanceof SpriteFrame)).toBe(true);
  });

  // `toBe` asks for the very same scene object, and the definition looked up under "l234" must
  // hold the assets that were answered.
  test('declares "l" + N with the scene as its entity', () => {
    const assets = declareDressBundle(234, BASE);
    expect(assets['entity/level234']).toBe(prefab);
    expect(getBundleDefinition('l234')).toEqual({ assets });
  });
});
