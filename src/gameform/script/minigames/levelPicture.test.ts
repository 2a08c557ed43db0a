/*
 * Runs the two picture loaders against a staged level and a small in-memory bundle, checking when
 * they answer and what they log. Each test starts from a freshly shown level, asks for a picture
 * by path, and lets the harness settle so that a pending load can answer. Asking twice matters:
 * the first ask goes through the bundle load, while a later one for the same asset is answered
 * inside the call, and both routes must behave alike.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { defineBundle, getClassName, Node, Sprite, SpriteFrame, type Prefab } from '../../../engine';
import { node, prefab, ref } from '../../../engine/assets/prefabBuilder';
import { useHarness } from '../../../testkit/harness';
import { levelMap } from '../level/levelMap';
import { startLevelStage, type LevelStage } from '../level/testing/levelStage';
import { loadLevelFrame, loadLevelPicture } from './levelPicture';

const CUP = new SpriteFrame('cup', 40, 40);
const PLATE = new SpriteFrame('plate', 80, 20);

const h = useHarness();
let stage: LevelStage;

function levelPrefab(): Prefab {
  return prefab(node('level80', { w: 750, h: 1334 }, [node('view')]).with(getClassName(levelMap), { view: ref('view') }));
}

/** A picture's node, and what its sprite shows. */
function pictureNode(): { target: Node; shown: () => string | null } {
  const target = new Node('piece');
  stage.holder.addChild(target);
  // The node starts without a Sprite, so null means that no picture has reached it yet.
  return { target, shown: () => target.getComponent(Sprite)?.spriteFrame?.name ?? null };
}

// The name must match the bundle derived from the running level's number; the failure log expected
// in the last test starts with it.
defineBundle('l80', { assets: { 'texture/cup': CUP, 'texture/plate': PLATE } });

beforeEach(async () => {
  stage = startLevelStage(h.scene);
  await h.settle();
  stage.show(levelPrefab());
});

describe("a level's pictures", () => {
  test('the first ask answers on a later frame; once loaded, a picture is given within the call, the same frame', async () => {
    const first = pictureNode();
    loadLevelPicture(first.target, 'texture/cup');
    expect(first.shown()).toBeNull();
    await h.settle();
    expect(first.shown()).toBe('cup');
    const again = pictureNode();
    let done = 0;
    // Spelled differently on purpose: "texture/./cup" must resolve to the asset already loaded as
    // "texture/cup", or this ask would wait for a load and `done` would still be 0 below.
    loadLevelPicture(again.target, 'texture/./cup', () => (done += 1));
    expect([again.shown(), done]).toEqual(['cup', 1]);
    const frames: (SpriteFrame | null)[] = [];
    loadLevelFrame('texture/cup', (frame) => frames.push(frame));
    expect(frames).toEqual([CUP]);
  });

  test('nothing answers once the level is hidden, loaded picture or not; a node gone meanwhile is left alone', async () => {
    loadLevelFrame('texture/cup', () => {});
    await h.settle();
    const gone = pictureNode();
    loadLevelPicture(gone.target, 'texture/plate');
    // Destroyed while its load is pending; validity is checked before a Sprite is added, so the
    // late answer must not create one.
    gone.target.destroy();
    await h.settle();
    expect(gone.target.getComponent(Sprite)).toBeNull();
    stage.hide();
    const answers: string[] = [];
    for (const path of ['texture/cup', 'texture/plate']) loadLevelFrame(path, () => answers.push(path));
    await h.settle();
    expect(answers).toEqual([]);
  });

  test.each([
    ['a path that leaves the bundle', '../l81/texture/cup', /leaves its bundle; refused/],
    ['a picture the bundle lacks', 'texture/spoon', null],
  ])('%s gives null, logged', async (_, path, refused) => {
    if (refused) h.expectError(refused);
    const frames: (SpriteFrame | null)[] = [];
    loadLevelFrame(path, (frame) => frames.push(frame));
    await h.settle();
    // One null exactly: the callback still runs once on failure, so a level can go on without the
    // picture.
    expect(frames).toEqual([null]);
    expect(h.lines.some((line) => line.text.includes(`picture "${path}" did not load`))).toBe(true);
  });

  test('a throwing callback is logged the same whether its picture was loaded or not, and the next ask still answers', async () => {
    const fail = (): void => {
      throw new Error('the level broke');
    };
    h.expectError(/l80: load "texture\/cup" callback failed/);
    loadLevelFrame('texture/cup', fail);
    await h.settle();
    loadLevelFrame('texture/cup', fail);
    // The third failure: the first came through the load, the second from a ready frame, this one
    // from a ready picture whose sprite is set before the callback throws.
    loadLevelPicture(pictureNode().target, 'texture/cup', fail);
    const failures = h.lines.filter((line) => line.text.includes('callback failed'));
    expect(failures).toHaveLength(3);
    // Only the level and first line are compared, leaving out any stack text after it, which may
    // differ by route.
    expect(new Set(failures.map((line) => `${line.level} ${line.text.split('\n')[0]}`)).size).toBe(1);
    const next = pictureNode();
    loadLevelPicture(next.target, 'texture/cup');
    expect(next.shown()).toBe('cup');
  });
});
