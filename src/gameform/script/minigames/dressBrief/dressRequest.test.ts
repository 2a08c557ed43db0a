/*
 * Plays a small level built on `dressRequestMap` from the request panel to the outcome.
 * `levelMap925` supplies the requests, the points and the remarks, and its pieces write choices
 * straight into `curUseGoodsObj`, which the base class judges when 完成 is tapped. The tests advance
 * the harness clock to just before and just after each delay. `variant.panel` is shared by them
 * all and has to be set before the level is shown.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Label, registerClass, type Node } from '../../../../engine';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { onTouchStart } from '../../../../script/framework/ui/touchBinding';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { defineLevelBundle, useLevelHarness } from '../../../../testkit/levelHarness';
import { tap } from '../../../../testkit/touch';
import { LAYER_REFS, levelRoot } from '../../steptables/testing/sceneParts';
import { nodeLabelText } from '../nodeLabel';
import { dressRequestMap } from './dressRequestMap';
import type { DressRequestOptions, RequestPanelRule, RequestVerdict } from './dressRequestOptions';

const LEVEL = 925;
const PRAISE = '这粉粉嫩嫩的也太好看了吧~';
const COMPLAINT = '你是想让我今晚包场吧';
const LINES = ['要粉色的', '要绿色的'];

/**
 * Kept in an object so a test can swap the rule: `dressRequest` reads it anew in each `willShow`,
 * so a change made after showing has no effect on that play.
 */
const variant: { panel: RequestPanelRule } = { panel: { closes: 'after', seconds: 3 } };

/**
 * A design level on the request form: two choices made by tapping the pieces ("底板5", "底板2", "花1"),
 * then "完成" finishes the design. Request 1 wants 底板5 and no 花; request 2 wants 底板2 and 花1.
 */
class levelMap925 extends dressRequestMap {
  endNode: Node | null = null;

  protected dressRequest(): DressRequestOptions {
    return {
      requests: new Map([
        [1, new Map<string, string | number>([['底板', '底板5'], ['花', 0]])],
        [2, new Map<string, string | number>([['底板', '底板2'], ['花', 1]])],
      ]),
      points: new Map([
        ['底板', 40],
        ['花', 60],
      ]),
      panel: variant.panel,
      endPanel: this.endNode,
      showsScore: true,
    };
  }

  /**
   * The base `onShow` goes first, as it resets each category to 0. 底板 is recorded as text and 花 as
   * a number, in the same forms the requests use. Nothing is added to `clearArr`, so these choices
   * have no undo.
   */
  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const choose = (name: string, category: string, choice: string | number) =>
      onTouchStart(this.view?.getChildByName(name), () => (this.curUseGoodsObj[category] = choice), this);
    choose('底板5', '底板', '底板5');
    choose('底板2', '底板', '底板2');
    choose('花1', '花', 1);
    onTouchStart(this.view?.getChildByName('完成'), this.onIsWin, this);
  }

  /**
   * The base class leaves the moment of opening the request to the level; it has to come after
   * `onShow`, which hides the panel.
   */
  override onAnimOver(): void {
    this.onShowTipsNode();
  }

  protected showVerdict(perfect: boolean): RequestVerdict {
    return { remark: perfect ? PRAISE : COMPLAINT };
  }
}
registerClass('levelMap925', levelMap925);

const piece = (name: string, x: number) => node(name, { x, y: -400, w: 100, h: 100 });

// The clip lengths set the timing: a request line ends after 1.5 s and a remark after 2 s. The
// nested "tips" starts inactive, so the growing test can see it appear.
defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [
    piece('底板5', -250),
    piece('底板2', -80),
    piece('花1', 80),
    piece('完成', 250),
    node('end', { y: 300, w: 400, h: 300 }, [node('labNum').with(Label)]),
    node('tipsNode', { w: 750, h: 1334, active: false }, [node('imgTips1'), node('imgTips2'), node('tips', { active: false }, [node('清楚')])]),
  ]).with(levelMap925, { ...LAYER_REFS, tipsNode: ref('view/tipsNode'), endNode: ref('view/end') }),
  sounds: { [PRAISE]: 2, [COMPLAINT]: 2, [LINES[0]]: 1.5, [LINES[1]]: 1.5 },
});

describe('the request form', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  beforeEach(() => {
    variant.panel = { closes: 'after', seconds: 3 };
  });

  async function show(): Promise<levelMap925> {
    const map = await h.showLevel<levelMap925>();
    h.step();
    return map;
  }
  const child = (map: levelMap925, name: string): Node => map.view!.getChildByName(name)!;
  // Names of the panel's active children; "tips" would be listed too once it has grown.
  const shownRequest = (map: levelMap925): string[] => map.tipsNode!.children.filter((c) => c.active).map((c) => c.name);

  // The counter lives on the game, not on the map, so it outlasts `hide`. The first request is
  // random, hence two accepted sequences.
  test('the request alternates over the plays of the run, from a random start, through the shared counter', async () => {
    const seen: number[] = [];
    for (let play = 0; play < 3; play += 1) {
      const map = await show();
      seen.push(map.mShowTipsNum);
      expect(shownRequest(map)).toEqual([`imgTips${map.mShowTipsNum}`]);
      expect(h.game.level_242_open_tips_num).toBe(map.mShowTipsNum);
      h.hide();
    }
    expect([[1, 2, 1], [2, 1, 2]]).toContainEqual(seen);
  });

  // Still open at 2.9 s and closed by 3.05 s. The tap in the second play also unschedules the
  // pending close.
  test('the panel closes after its seconds, or at once on a tap', async () => {
    let map = await show();
    h.advance(2.9);
    expect(map.tipsNode!.active).toBe(true);
    h.advance(0.15);
    expect(map.tipsNode!.active).toBe(false);
    h.hide();
    map = await show();
    tap(map.tipsNode!);
    expect(map.tipsNode!.active).toBe(false);
  });

  // The growth starts at 0.5 s and takes another 0.5 s, so full size is reached well before the
  // panel closes at 4 s.
  test('a growing panel shows its "tips" 0.5 s later from half size, its "清楚" hidden', async () => {
    variant.panel = { closes: 'after', seconds: 4, grow: { delay: 0.5, hide: '清楚' } };
    const map = await show();
    const tips = map.tipsNode!.getChildByName('tips')!;
    expect(tips.active).toBe(false);
    h.advance(0.5);
    expect(tips.active).toBe(true);
    expect(tips.getChildByName('清楚')!.active).toBe(false);
    h.advance(0.55);
    expect(tips.scale).toBeCloseTo(1);
  });

  // `lines` counts from 0 and requests from 1, hence the `- 1`. The 1.5 s line is still running at
  // 1.4 s and over by 1.6 s.
  test('a spoken request closes the panel when its line ends; a tap stops the line', async () => {
    variant.panel = { closes: 'lineEnds', lines: LINES };
    let map = await show();
    expect(h.sounds.wasPlayed(LINES[map.mShowTipsNum - 1])).toBe(true);
    h.advance(1.4);
    expect(map.tipsNode!.active).toBe(true);
    h.advance(0.2);
    expect(map.tipsNode!.active).toBe(false);
    h.hide();
    map = await show();
    tap(map.tipsNode!);
    expect(map.mAudioID).toBeNull();
    expect(map.tipsNode!.active).toBe(false);
  });

  /** Taps the pieces that make request `n` perfect. */
  const perfectFor = (map: levelMap925): string[] => (map.mShowTipsNum === 1 ? ['底板5'] : ['底板2', '花1']);

  // Request 1 is met with 花 left at 0, so a perfect design scores 100 without filling every
  // category. The verdict falls between 0.45 s and 0.55 s, and the win follows the 2 s praise.
  test('a perfect design: 0.5 s later 100 on the end panel with the sparkle and the praise; at its end the win', async () => {
    const map = await show();
    tap(map.tipsNode!);
    for (const name of perfectFor(map)) tap(child(map, name));
    tap(child(map, '完成'));
    h.advance(0.45);
    expect(h.sounds.wasPlayed(PRAISE)).toBe(false);
    h.advance(0.1);
    expect(nodeLabelText(child(map, 'end').getChildByName('labNum'))).toBe('100');
    expect(h.entity.getAllEntity('ef_ganjing').length).toBeGreaterThan(0);
    expect(h.sounds.wasPlayed(PRAISE)).toBe(true);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(2.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  // 底板 is always the wrong one here, yet both categories are filled, so they still earn 40 + 60 =
  // 100. The random deduction of 10 to 30 leaves 70 to 90, which is why a range is checked.
  test('any other design: its points less the deduction, the complaint, then COUNTDOWN_OVER false and the loss', async () => {
    const map = await show();
    tap(map.tipsNode!);
    tap(child(map, map.mShowTipsNum === 1 ? '底板2' : '底板5'));
    tap(child(map, '花1'));
    tap(child(map, '完成'));
    h.advance(0.55);
    expect(map.mScore).toBeGreaterThanOrEqual(100 - 30);
    expect(map.mScore).toBeLessThanOrEqual(100 - 10);
    expect(nodeLabelText(child(map, 'end').getChildByName('labNum'))).toBe(String(map.mScore));
    expect(h.sounds.wasPlayed(COMPLAINT)).toBe(true);
    h.advance(2.05);
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});
