/*
 * Builds a small level with its prefab, windows and clue slots, then drives the video offers
 * through it by simulated taps. A tap reaches the level or a slot, which either calls the revive
 * panel or opens a window. A watched video comes back as an event or callback that changes the
 * lives, the marker or the slot. The level's `journal` records the callbacks in order, and the
 * harness's bus records the event payloads, so the tests check both. Each test shows the level
 * afresh before it taps anything.
 */
import { describe, expect, test } from 'vitest';
import { engine, Label, registerClass, type Node } from '../../../engine';
import { node } from '../../../engine/assets/prefabBuilder';
import { FMJavaStub, hosts } from '../../../host';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { onTouchEnd } from '../../../script/framework/ui/touchBinding';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk, VIDEO_FAIL_TOAST } from '../../../sdk';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { tap } from '../../../testkit/touch';
import { levelMap } from '../level/levelMap';
import { nodeLabelText } from '../minigames/nodeLabel';
import { LAYER_REFS, levelRoot } from '../steptables/testing/sceneParts';
import { HintClueSlot } from './hintClueSlot';
import { HintWindow } from './hintWindow';
import { RevivePanel } from './revivePanel';
import { costsVideo, pressMarked, setVideoMark } from './videoMark';
import { VideoWindow } from '../../../script/framework/ui/videoWindow';

const LEVEL = 923;
/**
 * Indexed by clue number − 1, so clue 4 reads `HINTS[3]`, "四号线索", and clue 5 reads `HINTS[4]`. The
 * two clues with slots have texts that can't be confused with their neighbours'.
 */
const HINTS = ['一', '二', '三', '四号线索', '五号线索', '六', '七', '八', '九', '十'];

/** Level 96's tool window: its reward is one use of the tool of its type. */
class level923ToolsWindow extends VideoWindow {
  protected onRewarded(): void {
    // The type comes from the window's show data: the level opens it with `{ type: 1 }`, so the
    // event carries 1. It is sent before the window hides itself.
    sdk.event.send(FrameworkEvent.LEVEL_96_ADD_TOOLS, Number(this.LogicData?.type));
    this.hideSelf();
  }
}
class level923VideoTips extends HintWindow {
  protected readonly hintTexts = HINTS;
}
/** Its fourth clue has a word of its own; the others read their number. */
class level923GoodsItem extends HintClueSlot {
  /**
   * `HintClueSlot.onShow` calls this with the slot's number each time the slot is shown, so the
   * word needs no other wiring.
   */
  protected override cardWord(id: number): string {
    return id === 4 ? '手印' : super.cardWord(id);
  }
}

/**
 * A level with every form of the offer: five lives and the revive panel (a tap on "错" is a wrong
 * action), a tool button marked with "imgVideo" whose window grants it, a marked "next" button, and two
 * clue slots whose hints cost a video.
 */
class levelMap923 extends levelMap {
  /**
   * Null until `onShow` builds the panel, which is why the tap handler and `willHide` reach it
   * with `?.`.
   */
  revive: RevivePanel | null = null;
  journal: string[] = [];

  private get tool(): Node | null {
    return this.view?.getChildByName('btnTool') ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    // The granted tool swaps its children: "imgVideo" goes and "imgNum" takes its place. The next
    // press of the button therefore finds no marker.
    sdk.event.add(FrameworkEvent.LEVEL_96_ADD_TOOLS, this, () => setVideoMark(this.tool, false, 'imgNum'));
    // The slot's request is handed on unchanged as the window's show data, so its `isVideo`
    // decides between button and hint, and its `ID` picks the text.
    sdk.event.add(FrameworkEvent.LEVEL_237_SHOWTIPS, this, (request: EntityData) =>
      Lite.entity?.showEntity('level923VideoTips', this.node, request),
    );
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    // The constructor looks up the two buttons under "reviveUI" at once, so the view must already
    // hold that panel, even inactive. With no `lifeIcons` given, the icons are the children of the
    // view's "list".
    this.revive = new RevivePanel({
      view: this.view,
      stopCountdown: () => this.journal.push('countdown stopped'),
      resume: () => this.journal.push('resumed'),
      onGameOver: (isWin) => this.onGameOver(isWin),
    });
    setVideoMark(this.tool, true, 'imgNum');
    onTouchEnd(this.view?.getChildByName('错'), () => this.revive?.loseLife(), this);
    onTouchEnd(this.tool, this.onTool, this);
    onTouchEnd(this.view?.getChildByName('btnNext'), this.onNext, this);
    const bar = this.view!.getChildByName('bar')!;
    // The slots lie either side of the bar's middle: ID 4 gives (4 − 4.5) × 300 = −150 and ID 5
    // gives 150. Type 1 shows them as not found, with the magnifier on and the background off, so
    // a tap asks for the hint.
    for (const ID of [4, 5]) Lite.entity?.showEntity('level923GoodsItem', bar, { ID, type: 1, x: (ID - 4.5) * 300, y: 0 });
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.revive?.close();
    // Listeners are removed by event and owner, so both must be the same `this` that `willShow`
    // registered.
    sdk.event.remove(FrameworkEvent.LEVEL_96_ADD_TOOLS, this);
    sdk.event.remove(FrameworkEvent.LEVEL_237_SHOWTIPS, this);
  }

  private onTool(): void {
    // The marker is read at each press and no separate flag is kept: what the button shows is what
    // it does.
    if (costsVideo(this.tool)) Lite.entity?.showEntity('level923ToolsWindow', this.view!, { type: 1 });
    else this.journal.push('tool used');
  }

  private onNext(): void {
    const next = this.view?.getChildByName('btnNext');
    pressMarked(next, {
      reward: () => this.journal.push('next unlocked'),
      free: () => this.journal.push('next'),
    });
  }
}
for (const [name, type] of Object.entries({ level923ToolsWindow, level923VideoTips, level923GoodsItem, levelMap923 })) registerClass(name, type);

const button = (name: string, x: number, y: number, children: ReturnType<typeof node>[] = []) => node(name, { x, y, w: 100, h: 80 }, children);

// The icons are listed from left to right, and `loseLife` hides the one at the index of the lives
// left, so they go out from right to left. "reviveUI" starts inactive, and "imgNum" starts hidden
// behind the marker.
defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [
    node('list', { y: 600, w: 500, h: 60 }, [0, 1, 2, 3, 4].map((i) => node(`life${i}`, { x: -200 + 100 * i, w: 60, h: 60 }))),
    button('错', -250, 300),
    button('btnTool', 0, 300, [node('imgVideo', { w: 40, h: 40 }), node('imgNum', { w: 40, h: 40, active: false })]),
    button('btnNext', 250, 300, [node('imgVideo', { w: 40, h: 40 })]),
    node('bar', { y: -500, w: 750, h: 120 }),
    node('reviveUI', { w: 600, h: 600, active: false }, [button('立即复活', -150, -200), button('下次一定', 150, -200)]),
  ]).with(levelMap923, { ...LAYER_REFS }),
  entities: {
    level923ToolsWindow: node('level923ToolsWindow', { w: 500, h: 400 }, [button('btnVideo', 0, -40), button('btnClose', 0, -150)]).with(level923ToolsWindow),
    level923VideoTips: node('level923VideoTips', { w: 750, h: 1334 }, [
      node('bg', { w: 750, h: 1334 }),
      button('btnVideo', 0, -40),
      node('tips', { w: 400, h: 200 }, [node('lab').with(Label)]),
    ]).with(level923VideoTips),
    level923GoodsItem: node('level923GoodsItem', { w: 100, h: 100 }, [node('logo'), node('lab').with(Label), node('fdj'), node('bg', { active: false })]).with(level923GoodsItem),
  },
});

describe('video offers in a level', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  async function show(): Promise<{ map: levelMap923; child: (name: string) => Node }> {
    const map = await h.showLevel<levelMap923>();
    h.step();
    return { map, child: (name) => map.view!.getChildByName(name)! };
  }

  const lives = (child: (name: string) => Node): boolean[] => child('list').children.map((icon) => icon.active);

  describe('the revive panel', () => {
    test('five wrong actions take the five lives; the panel rises, a revive gives three and play goes on, again at the next none', async () => {
      const { map, child } = await show();
      const panel = child('reviveUI');
      // Lives go from 5 to 1, hiding icons 4, 3, 2 and 1, so only the leftmost stays lit.
      for (let i = 0; i < 4; i += 1) tap(child('错'));
      expect(lives(child)).toEqual([true, false, false, false, false]);
      expect(panel.active).toBe(false);
      tap(child('错'));
      expect(map.revive!.life).toBe(0);
      expect(panel.active).toBe(true);
      // The panel grows from scale 0 to 1.2 in 0.3 s, then settles at 1 in another 0.1 s.
      h.advance(0.3);
      expect(panel.scale).toBeCloseTo(1.2);
      h.advance(0.1);
      expect(panel.scale).toBeCloseTo(1);
      expect(map.journal).toEqual(['countdown stopped']);

      tap(panel.getChildByName('立即复活')!);
      expect(map.revive!.life).toBe(3);
      expect(lives(child)).toEqual([true, true, true, false, false]);
      expect(panel.active).toBe(false);
      // The second "countdown stopped" comes from the revive button itself, which stops the
      // countdown again before it offers the video.
      expect(map.journal).toEqual(['countdown stopped', 'countdown stopped', 'resumed']);

      for (let i = 0; i < 3; i += 1) tap(child('错'));
      expect(panel.active).toBe(true);
      // Running out of lives only raises the panel; the level ends when the player declines.
      expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    });

    test('declining loses the level, sends COUNTDOWN_OVER and hides the panel', async () => {
      const { child } = await show();
      for (let i = 0; i < 5; i += 1) tap(child('错'));
      // Covers both tweens, 0.3 s and 0.1 s, so the panel stands at full scale when its button is
      // tapped.
      h.advance(0.4);
      tap(child('reviveUI').getChildByName('下次一定')!);
      expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
      expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([null]);
      expect(child('reviveUI').active).toBe(false);
    });

    test('on Android a video closed early revives nothing: the stock toast, the panel stays for another try', async () => {
      // This bridge answers through `engine.defer`, so each tap on the revive button needs an
      // `h.step()` before its result can be checked.
      const bridge = new FMJavaStub((fn) => engine.defer(fn), 'closedEarly');
      hosts.use({ android: bridge });
      const { map, child } = await show();
      for (let i = 0; i < 5; i += 1) tap(child('错'));
      h.advance(0.4);
      tap(child('reviveUI').getChildByName('立即复活')!);
      h.step();
      expect(sdk.toast.shown).toEqual([VIDEO_FAIL_TOAST]);
      expect(map.revive!.life).toBe(0);
      expect(child('reviveUI').active).toBe(true);
      // The same bridge now reports a watched video, so the second try runs the callback that the
      // first never reached.
      bridge.rewardedVideo = 'watched';
      tap(child('reviveUI').getChildByName('立即复活')!);
      h.step();
      expect(map.revive!.life).toBe(3);
    });
  });

  describe('controls marked with "imgVideo"', () => {
    test('the marked tool opens its window; the video there grants the tool, and from then on the button uses it directly', async () => {
      const { map, child } = await show();
      const tool = child('btnTool');
      tap(tool);
      const window = h.entity.getAllEntity('level923ToolsWindow');
      expect(window).toHaveLength(1);
      tap(window[0].node.getChildByName('btnVideo')!);
      expect(h.bus.payloads(FrameworkEvent.LEVEL_96_ADD_TOOLS)).toEqual([1]);
      expect(h.entity.getAllEntity('level923ToolsWindow')).toEqual([]);
      expect([tool.getChildByName('imgVideo')!.active, tool.getChildByName('imgNum')!.active]).toEqual([false, true]);
      tap(tool);
      expect(map.journal).toEqual(['tool used']);
      expect(h.entity.getAllEntity('level923ToolsWindow')).toEqual([]);
    });

    test('the tool window closed grants nothing', async () => {
      const { child } = await show();
      tap(child('btnTool'));
      tap(h.entity.getAllEntity('level923ToolsWindow')[0].node.getChildByName('btnClose')!);
      expect(h.bus.count(FrameworkEvent.LEVEL_96_ADD_TOOLS)).toBe(0);
      // The marker goes only with the reward event, so closing the window leaves the tool costing
      // a video.
      expect(costsVideo(child('btnTool'))).toBe(true);
    });

    test('the marked "next" takes a video once; without its marker it goes on at once', async () => {
      const { map, child } = await show();
      const next = child('btnNext');
      tap(next);
      // The tap that pays for the video runs `reward` alone; `free` waits for the next tap, when
      // the marker is gone.
      expect(map.journal).toEqual(['next unlocked']);
      expect(costsVideo(next)).toBe(false);
      tap(next);
      expect(map.journal).toEqual(['next unlocked', 'next']);
    });
  });

  describe('hints of the clue slots', () => {
    // Both slots share one entity name, so they are told apart by the `ID` taken from their show
    // data.
    const slot = (ID: number): Node => h.entity.getAllEntity('level923GoodsItem').find((s) => (s as HintClueSlot).ID === ID)!.node;
    const hintWindow = (): HintWindow | undefined => h.entity.getAllEntity('level923VideoTips')[0] as HintWindow | undefined;

    test('a clue costs one video per showing of its slot: after it, the same slot opens the hint directly; others still ask', async () => {
      await show();
      tap(slot(4));
      let window = hintWindow()!;
      const tips = window.node.getChildByName('tips')!;
      expect([window.node.getChildByName('btnVideo')!.active, tips.active]).toEqual([true, false]);
      tap(window.node.getChildByName('btnVideo')!);
      // Both slots hear this event, but each compares the number with its own: slot 4 stops
      // costing a video, slot 5 still does.
      expect(h.bus.payloads(FrameworkEvent.LEVEL_237_VIDEO_END)).toEqual([4]);
      expect([window.node.getChildByName('btnVideo')!.active, tips.active]).toEqual([false, true]);
      expect(nodeLabelText(tips.getChildByName('lab'))).toBe('四号线索');
      tap(window.node.getChildByName('bg')!);
      expect(hintWindow()).toBeUndefined();

      // The slot now sends `isVideo: false`, so the window opens with the hint shown and its video
      // button hidden.
      tap(slot(4));
      window = hintWindow()!;
      expect([window.node.getChildByName('btnVideo')!.active, window.node.getChildByName('tips')!.active]).toEqual([false, true]);
      tap(window.node.getChildByName('bg')!);

      tap(slot(5));
      expect(hintWindow()!.node.getChildByName('btnVideo')!.active).toBe(true);
      expect(h.bus.payloads(FrameworkEvent.LEVEL_237_SHOWTIPS)).toEqual([
        { isVideo: true, ID: 4 },
        { isVideo: false, ID: 4 },
        { isVideo: true, ID: 5 },
      ]);
    });

    test('a card reads the word its level gives its clue, else "线索" and its number', async () => {
      await show();
      expect([4, 5].map((ID) => nodeLabelText(slot(ID).getChildByName('lab')))).toEqual(['手印', '线索5']);
    });

    test('once the level is over a slot asks for nothing, and an open hint window neither plays a video nor closes', async () => {
      const { map } = await show();
      tap(slot(4));
      const window = hintWindow()!;
      // The window is opened first, because a slot asks for nothing once the level is over. The
      // three taps that follow each meet an `isLevelOver` check.
      map.onGameOver(false);
      tap(window.node.getChildByName('btnVideo')!);
      tap(window.node.getChildByName('bg')!);
      tap(slot(5));
      expect(hintWindow()).toBe(window);
      expect([window.node.getChildByName('btnVideo')!.active, h.bus.count(FrameworkEvent.LEVEL_237_VIDEO_END)]).toEqual([true, 0]);
      // The one request is the tap on slot 4 made before the end; the later tap on slot 5 adds
      // none.
      expect(h.bus.count(FrameworkEvent.LEVEL_237_SHOWTIPS)).toBe(1);
    });

    test('a found slot (its background shown) asks for nothing', async () => {
      await show();
      // The slot keeps no found flag: its tap handler looks only at whether "bg" is active, so
      // setting the node by hand is enough.
      slot(5).getChildByName('bg')!.active = true;
      tap(slot(5));
      expect(h.bus.count(FrameworkEvent.LEVEL_237_SHOWTIPS)).toBe(0);
    });
  });
});
