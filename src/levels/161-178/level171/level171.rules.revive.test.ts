/*
 * Plays level 171 down to zero lives and checks how the revive panel handles a watched video, one
 * closed early and a refusal. The cases drive the level through the player helper, then read the
 * result from the controller's fields, the scene nodes and the events on the bus. The cases about
 * an unfinished video install a stub bridge before the level is played, and step once after the
 * tap so that its deferred reply can arrive.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FMJavaStub, hosts } from '../../../host';
import { nodeLabelText } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk, VIDEO_FAIL_TOAST } from '../../../sdk';
import { Names, Step } from './brainTest171';
import { playLevel171, useLevel171, type Play171 } from './testing/level171Player';

const h = useLevel171();

/**
 * A lost heart is made inactive, not removed, so the list keeps its five entries and shows which
 * places went dark.
 */
const hearts = (play: Play171): boolean[] => play.map.view!.getChildByName(Names.hearts)!.children.map((heart) => heart.active);
const panelOf = (play: Play171) => play.map.view!.getChildByName('reviveUI')!;

/** Misses in paths 1 and 2, then one in path 3: no life left, one loss in the puzzle. */
async function livesOutInPath3(): Promise<Play171> {
  const play = await playLevel171(h);
  play.opening();
  play.playWithMisses([2, 2], 2);
  // Five lives less 2 + 2 misses leave one, so this miss takes life to 0, while failNum counts
  // just the loss in this puzzle.
  play.miss();
  return play;
}

describe('level 171: the revive through the rewarded video', () => {
  test('the panel rises at no life left and the timer stops with its label kept; the video watched gives three lives and the path\'s hint again', async () => {
    const play = await livesOutInPath3();
    const panel = panelOf(play);
    expect([play.map.life, panel.active]).toEqual([0, true]);
    // The panel overshoots as it rises: about 1.2 at 0.3 s, settled at 1 by 0.4 s.
    h.advance(0.3);
    expect(panel.scale).toBeCloseTo(1.2, 1);
    h.advance(0.1);
    expect(panel.scale).toBeCloseTo(1);
    const shown = nodeLabelText(play.map.timeLabel);
    h.advance(3);
    expect([nodeLabelText(play.map.timeLabel), play.map.timeLabel!.scale]).toEqual([shown, 1]);

    play.tap(play.button('reviveUI', '立即复活'));
    // The revive keeps the puzzle's loss count, and input stays closed while the hint is shown
    // again.
    expect([play.map.life, panel.active, play.map.isSuspend, play.map.failNum]).toEqual([3, false, true, 1]);
    expect(hearts(play)).toEqual([true, true, true, false, false]);
    // Path 3 has index 2 among the hint groups. The prefab gives its marks opacity 0, so a value
    // above that means the hint is showing.
    const marks = play.map.washItem!.getChildByName(Names.hints)!.children[2]!.children;
    h.advance(0.45);
    expect(marks[0]!.opacity).toBeGreaterThan(0);
    play.waitForInput();
    expect(nodeLabelText(play.map.timeLabel)).toBe('15');
    // Three lives at most from now on: the best score is 60.
    play.playUntil(Step.score);
    expect(nodeLabelText(play.map.view!.getChildByName(Names.scorePanel)!.getChildByName('num'))).toBe('60');
  });

  test('in a block puzzle the revive flashes again only the blocks not found, and the found ones count on', async () => {
    const play = await playLevel171(h);
    play.opening();
    play.playWithMisses([2, 1], Step.firstBlocks);
    const [first, second] = play.flashed();
    play.tapBlock(first!);
    play.tapBlock(second!);
    // A right block is counted only when both half turns are done, 0.5 + 0.5 s, so 1.05 s is just
    // enough for both taps to count.
    h.advance(1.05);
    expect(play.map.curItemNum).toBe(2);
    play.miss();
    // A wrong block ignores touches while it is grey, for 0.3 s; after 0.35 s it can be missed
    // again.
    h.advance(0.35);
    play.miss();
    expect([play.map.life, panelOf(play).active]).toEqual([0, true]);
    h.advance(0.4);
    play.tap(play.button('reviveUI', '立即复活'));
    expect([play.map.life, play.map.isSuspend, play.map.curItemNum, play.map.failNum]).toEqual([3, true, 2, 2]);
    h.advance(0.5);
    // The first half turn of a flash ends at 0.5 s with scaleY at 0, so flashing blocks are caught
    // edge-on while found ones stay at 1. Six blocks less the two found leave four.
    const turned = play.blocks().filter((block) => block.node.scaleY < 0.05);
    expect(new Set(turned)).toEqual(new Set(play.flashed()));
    expect(turned).toHaveLength(4);
    expect(turned).not.toContain(first);
    // 0.5 + 2.05 s is just past the 2.5 s a flash lasts, and input is open again by then.
    h.advance(2.05);
    expect(play.map.isSuspend).toBe(false);
    for (const block of play.flashed()) play.tapBlock(block);
    h.advance(1.05);
    // The two blocks found before the revive and the four tapped now make the six that pass the
    // puzzle.
    expect(play.map.curNextStep).toBe(Step.firstBlocks + 1);
  });

  test('a video closed early revives nothing: the stock toast, the panel stays; watched at the next try it revives', async () => {
    const bridge = new FMJavaStub((fn) => engine.defer(fn), 'closedEarly');
    hosts.use({ android: bridge });
    const play = await livesOutInPath3();
    h.advance(0.4);
    play.tap(play.button('reviveUI', '立即复活'));
    h.step();
    expect(sdk.toast.shown).toEqual([VIDEO_FAIL_TOAST]);
    expect([play.map.life, panelOf(play).active, h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([0, true, 0]);
    // The same bridge now lets the video finish, so the second tap shows that the failed try left
    // the panel usable.
    bridge.rewardedVideo = 'watched';
    play.tap(play.button('reviveUI', '立即复活'));
    h.step();
    expect([play.map.life, panelOf(play).active]).toEqual([3, false]);
  });

  test('a video refused, then "下次一定": the level is lost once, the items hear COUNTDOWN_OVER, the panel goes', async () => {
    const bridge = new FMJavaStub((fn) => engine.defer(fn), 'closedEarly');
    hosts.use({ android: bridge });
    const play = await livesOutInPath3();
    h.advance(0.4);
    play.tap(play.button('reviveUI', '立即复活'));
    h.step();
    play.tap(play.button('reviveUI', '下次一定'));
    // The list holds one false, so declining ends the level once, although a video had already
    // failed before it.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([null]);
    expect(panelOf(play).active).toBe(false);
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});
