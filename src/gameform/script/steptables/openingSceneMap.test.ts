/*
 * Runs a small concrete level on the opening-scene base, from the start of the scene through its
 * giving way, a hide with a second showing, and the ending. The level's hooks write into
 * `journal`, so the tests read the order of calls from it, while the harness tells which sounds
 * still play. `onInit` starts the scene, so 'scene' is already noted before a test acts.
 */
import { describe, expect, test } from 'vitest';
import { registerClass, type Node } from '../../../engine';
import { node, ref } from '../../../engine/assets/prefabBuilder';
import { Lite } from '../../../script/framework/Lite';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { tap } from '../../../testkit/touch';
import { openingSceneMap } from './openingSceneMap';
import type { PutTicketOptions } from './putTicketOptions';
import { level902Item1, level902ItemPut } from './testing/putTicketLevel';
import { levelRoot, LAYER_REFS } from './testing/sceneParts';

const LEVEL = 948;

/**
 * A make-over opening on a bell tower: its loops are the wind and the bell, its tap node the bell;
 * the tables are empty, as the scene is what is tried here. What the level's own hooks ran is noted.
 */
class levelMap948 extends openingSceneMap {
  journal: string[] = [];
  protected readonly sceneLoopClips = ['风', '铃铛'];

  protected putTicketSteps(): PutTicketOptions {
    return { putRows: [], ticketRows: [], putItem: level902ItemPut, scratchTool: level902Item1 };
  }

  override onInit(): void {
    super.onInit();
    // The tests expect `startOnce` still true after the show, so this has to run after `willShow`
    // has reset the flags and the loop slots.
    this.startBg();
  }

  protected sceneTapNode(): Node | null {
    return this.view?.getChildByName('钟') ?? null;
  }

  protected openScene(): void {
    this.journal.push('scene');
  }

  onTouchStart(): void {
    this.journal.push('tap');
  }

  protected runEnding(): void {
    this.journal.push('ending');
  }

  /** The scene gives way: no more taps, no more loops. */
  leaveScene(): void {
    // Both methods are protected in the base; the tests reach them through this public one.
    this.stopSceneTaps();
    this.stopSceneLoops();
  }
}
registerClass('levelMap948', levelMap948);

defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [node('role', { w: 300, h: 300 }), node('boxNode', { w: 100, h: 100 }), node('钟', { y: 400, w: 200, h: 200 })], [node('tools', { w: 750, h: 200 })]).with(levelMap948, {
    ...LAYER_REFS,
    tools: ref('view/showItemNode/tools'),
    roleNode: ref('view/role'),
    boxNode: ref('view/boxNode'),
  }),
  sounds: { 风: 10, 铃铛: 10, bgm: 30, 关卡: 30 },
});

describe('a make-over that opens on a scene of its own', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });
  const bell = (map: levelMap948): Node => map.view!.getChildByName('钟')!;

  test('the scene is set once: the music stops, its loops start, its tap node is heard', async () => {
    // Music has to be playing before the show, or the empty music list below would prove nothing.
    Lite.audio!.playAudioMusic('关卡', true);
    const map = await h.showLevel<levelMap948>();
    // This repeated call returns at `startOnce`; without that guard 'scene' would be noted twice.
    map.startBg();
    tap(bell(map));
    expect(map.journal).toEqual(['scene', 'tap']);
    expect([map.startOnce, h.sounds.stillPlaying('music'), h.sounds.stillPlaying('effect')]).toEqual([true, [], ['风', '铃铛']]);
  });

  test('when the scene gives way its loops stop and its taps are no longer heard', async () => {
    const map = await h.showLevel<levelMap948>();
    map.leaveScene();
    tap(bell(map));
    expect([map.journal, h.sounds.stillPlaying('effect')]).toEqual([['scene'], []]);
  });

  test('hidden, its taps and timers go and "bgm" comes back; shown again, the scene starts afresh', async () => {
    const first = await h.showLevel<levelMap948>();
    first.tou = true;
    // Due at 1 s, but the hide comes first and 2 s then pass, so a timer that outlived the hide
    // would note 'late'.
    first.scheduleOnce(() => first.journal.push('late'), 1);
    // Taken before the hide, so that the later tap goes to the first showing's own node.
    const tower = bell(first);
    h.hide();
    h.advance(2);
    tap(tower);
    expect(first.journal).toEqual(['scene']);
    expect(h.sounds.stillPlaying('music')).toEqual(['bgm']);
    const second = await h.showLevel<levelMap948>();
    expect([second.tou, second.startOnce, second.journal]).toEqual([false, true, ['scene']]);
    expect(h.sounds.stillPlaying('effect')).toEqual(['风', '铃铛']);
  });

  test('the ending begins once: the role, the tray and the box go, then the level\'s own', async () => {
    const map = await h.showLevel<levelMap948>();
    map.changeBg();
    // The second call stops at `changonce`, which leaves a single 'ending' in the journal.
    map.changeBg();
    expect([map.changonce, map.roleNode!.active, map.tools!.active, map.boxNode!.active]).toEqual([true, false, false, false]);
    expect(map.journal).toEqual(['scene', 'ending']);
  });
});
