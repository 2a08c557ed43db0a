/*
 * Checks the layout of the broken window and what remains of a play once it is hidden, shown again
 * or lost. Each of the later tests first brings the level into a busy state, such as the walk
 * aboard or the take-off, then ends it there. What must follow is either a clean second play or
 * silence: no sound, no event and no change from further touches.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BOARDING, Step } from './steps255';
import { level255Opening } from './testing/level255Player';

const h = level255Opening.use();

describe('level 255: the broken window', () => {
  test('the newspaper\'s and the tape\'s places lie inside the glass, a name\'s height from its middle and from each other', async () => {
    const play = await level255Opening.show(h);
    const [glass, paper, tape] = ['破碎窗户打磨ticket', '报纸', '胶卷'].map((name) => play.role(name));
    // Listed from lowest to highest, so each difference below is the gap between neighbours and
    // must be at least 45.
    const ys = [tape.y, glass.y, paper.y];
    expect(ys.slice(1).map((y, k) => y - ys[k]! >= 45)).toEqual([true, true]);
    // The offset from the middle plus half the place's height must not exceed half the glass's
    // height, or the place would stick out of it.
    expect([paper, tape].every((place) => Math.abs(place.y - glass.y) + place.height / 2 <= glass.height / 2)).toBe(true);
  });
});

describe('level 255 shown again, and hidden', () => {
  test('a second play starts clean: the door shut, the cockpit hidden and whole, no tool shown, the gate closed', async () => {
    // The first play is taken far enough to move the door, the stairs, the gate and the switch, so
    // that any state carried over would show in the second.
    const first = await level255Opening.show(h);
    first.playUntil(Step.controls);
    first.clearRubbish();
    first.tap(first.role('开关'));
    h.hide();
    h.step();

    const second = await level255Opening.show(h);
    expect(second.map.step).toBe(Step.door);
    expect(second.node('门').marks.count ?? 0).toBe(0);
    expect(second.node('map2').active).toBe(false);
    expect(second.node('楼梯').scaleY).toBe(0);
    expect(second.map.toolsNode!.children.some((tool) => tool.active)).toBe(false);
    expect(second.role('垃圾节点').marks.isOpen ?? false).toBe(false);
    expect(second.role('开关').marks.isOpen ?? false).toBe(false);
    expect(second.role('显示器底板1').active).toBe(true);
    second.playUntil(Step.foam);
    expect(second.map.step).toBe(Step.foam);
  });

  test('hidden during the walk aboard: the footsteps stop, the camera is back at (0, 0) with zoom 1, nothing is left', async () => {
    // Counted before the level is shown, so that a listener left behind by the play raises the
    // later count.
    const listenersBefore = sdk.event.count();
    const play = await level255Opening.show(h);
    play.playUntil(Step.boarding);
    h.advance(1);
    expect(h.sounds.stillPlaying()).toContain('高跟鞋走路');
    h.hide();
    h.step();
    const camera = h.game.mainCamera!;
    expect([camera.node.x, camera.node.y, camera.zoomRatio]).toEqual([0, 0, 1]);
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    expect(h.sounds.stillPlaying('music')).toEqual(['bgm']);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Waiting 5 s beyond the moment of the damage covers the rest of the boarding timeline, so a
    // timer that outlived the level would be heard or seen.
    expect(h.heardAndSentDuring(BOARDING.wreck + 5)).toEqual({ sounds: [], events: [] });
  });

  test('hidden during the take-off: no win comes later', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.announcement);
    h.advance(5);
    h.hide();
    h.step();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });

  test('after the wrong repair is lost, the rubbish, the switch and the controls change nothing', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.repairJudged, { repair: '报纸' });
    h.advance(3.1);
    // Clearing the bus drops the events of the loss itself, so the counts below cover only the
    // touches made after it.
    h.bus.clear();
    const piece = play.rubbish[0]!;
    const lay = piece.position;
    play.drag(piece, [{ x: piece.worldPosition.x, y: piece.worldPosition.y + 200 }]);
    play.tap(play.role('开关'));
    play.swipe(play.role('推拉杆'), 30);
    play.swipe(play.role('摇杆1'), -50);
    // Long enough for a dragged piece to fade, had the drag been accepted.
    h.advance(1.2);
    expect(piece.position).toEqual(lay);
    expect(piece.active).toBe(true);
    expect(play.role('开关').getChildByName('开')!.active).toBe(true);
    expect(play.map.step).toBe(Step.repairJudged);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.count('LEVEL_255_HIDE_LAJI')).toBe(0);
  });
});
