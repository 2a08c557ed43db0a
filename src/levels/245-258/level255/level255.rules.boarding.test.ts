/*
 * Drives the first half of the level by touches: the knocks on the door, the stairs swipe, the
 * timed walk aboard with its storm and damage, the windshield's repair menu and the judging of a
 * row of two tickets. The tests share the harness `h`, but each shows the level anew and lets the
 * player carry it to the step in question. Outcomes are read from the map's step, the state of the
 * nodes, the clips played and the payloads on the bus. Many changes come on timers, so the
 * advances between two checks are part of what is tested.
 */
import { describe, expect, test } from 'vitest';
import { scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BOARDING, KNOCK, Step } from './steps255';
import { level255Opening } from './testing/level255Player';

const h = level255Opening.use();
/**
 * The announced step names in the order they were sent, so a row reported twice would appear
 * twice.
 */
const stepNames = (): string[] => h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE).map((p) => (p as { name: string }).name);

describe('level 255: the door and the stairs', () => {
  // The two cases bracket the length of a series: at 0.9 s apart the third tap comes 1.8 s after
  // the first and still counts, at 1.1 s apart it comes too late.
  test.each([
    { apart: 0.9, opens: true, clips: ['戴美瞳', '戴美瞳', '开门1'] },
    // The third tap comes 2.2 s after the first: it starts a new series of one.
    { apart: 1.1, opens: false, clips: ['戴美瞳', '戴美瞳', '戴美瞳'] },
  ])('three taps $apart s apart open the door: $opens', async ({ apart, opens, clips }) => {
    const play = await level255Opening.show(h);
    const door = play.node('门');
    const shut = door.x;
    h.sounds.mark();
    play.knock(3, apart);
    h.advance(KNOCK.opens + 0.05);
    // Only the clips the case lists are compared, in order and number. In the broken series the
    // opening clip is not among them, so there the step and the door's place show that it stayed
    // shut.
    expect(h.sounds.played().filter((clip) => clips.includes(clip))).toEqual(clips);
    expect(play.map.step).toBe(opens ? Step.stairs : Step.door);
    // An open door has slid aside by half its own width from the place read before the first
    // knock.
    expect(door.x).toBeCloseTo(opens ? shut + door.width / 2 : shut);
    if (!opens) expect(door.marks.count).toBe(1);
  });

  test('two more quick taps after a broken series open the door; the stairs swipe works once', async () => {
    const play = await level255Opening.show(h);
    play.knock(3, 1.1);
    // The broken series left a count of one, from its third tap, so two quick taps bring it to
    // three.
    play.knock(2, 0.3);
    h.advance(KNOCK.opens + 0.05);
    expect(play.map.step).toBe(Step.stairs);

    const area = play.node('滑动区域');
    // A swipe of 40 is too short and leaves the stairs folded. Of the two swipes of 60 that
    // follow, the first unfolds them and the second must add no further announcement.
    play.swipe(area, -40);
    expect(play.node('楼梯').scaleY).toBe(0);
    play.swipe(area, -60);
    play.swipe(area, -60);
    h.advance(1.05);
    expect(play.node('楼梯').scaleY).toBe(1);
    expect(stepNames()).toEqual(['门', '滑动区域']);
    expect(play.map.step).toBe(Step.boarding);
  });
});

describe('level 255: aboard, the storm and the repair menu', () => {
  test('the walk aboard takes 3 s with the camera closing in; the storm comes at 4 s, the damage at 8 s, the storm is gone at 10 s', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.boarding);
    const camera = h.game.mainCamera!;
    h.advance(1.5);
    expect(camera.zoomRatio).toBeGreaterThan(1);
    expect(h.sounds.stillPlaying()).toContain('高跟鞋走路');
    // This lands 0.05 s after the end of the 3 s walk, when the camera must be back at its plain
    // view and the cockpit shown in place of the first map.
    h.advance(BOARDING.travel - 1.5 + 0.05);
    expect([camera.node.x, camera.node.y, camera.zoomRatio]).toEqual([0, 0, 1]);
    expect([play.node('map1').active, play.node('map2').active]).toEqual([false, true]);
    expect(h.sounds.stillPlaying()).not.toContain('高跟鞋走路');
    // The time is now 4.05 s, just past the start of the storm: the cracked windshield is already
    // there, while the rubbish still waits for the damage.
    h.advance(1);
    expect(play.node('沙尘暴').active).toBe(true);
    expect(play.role('破碎窗户ticket').active).toBe(true);
    expect(play.role('垃圾节点').active).toBe(false);
    // The gap between storm and damage is 4 s, which brings the time to 8.05 s; the storm's own
    // movement then brings it to 10.05 s.
    h.advance(BOARDING.wreck - BOARDING.storm);
    expect(['垃圾节点', '灰尘ticket', '显示器破碎ticket', '显示器底板破碎'].map((name) => play.role(name).active)).toEqual([true, true, true, true]);
    expect(play.role('显示器底板1').active).toBe(false);
    h.advance(BOARDING.stormMoves);
    expect(play.node('沙尘暴').active).toBe(false);
    expect(h.sounds.stillPlaying('effect')).not.toContain('风声');
    expect(h.sounds.stillPlaying('music')).toEqual(['bgm']);
  });

  test('the windshield opens no menu before 8 s; then it does, a pick keeps one repair, the backdrop hides all three', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.boarding);
    const shown = (): string[] => play.map.toolsNode!.children.filter((tool) => tool.active).map((tool) => tool.name);
    // At 7.5 s the tap comes too early; the 0.6 s added below puts the second tap at about 8.1 s,
    // after the damage.
    h.advance(BOARDING.wreck - 0.5);
    play.tap(play.role('破碎窗户ticket'));
    expect(play.node('修复').active).toBe(false);
    h.advance(0.6);
    play.tap(play.role('破碎窗户ticket'));
    expect(play.node('修复').active).toBe(true);
    expect(shown().sort()).toEqual(['修补液', '报纸', '胶卷'].sort());
    play.tap(play.node('修复'));
    expect(play.node('修复').active).toBe(false);
    expect(shown()).toEqual([]);
    play.tap(play.role('破碎窗户ticket'));
    const tape = play.tool('胶卷');
    const id = play.take(tape);
    // Held, the tape is lifted out of the tray.
    expect([tape.active, play.tool('报纸').active, play.tool('修补液').active]).toEqual([true, false, false]);
    // Let go without having touched the glass, the tape is put away and the menu does not come
    // back by itself.
    play.letGo(id);
    expect(shown()).toEqual([]);
    // The two announcements are the door's and the stairs', so opening the menu and dropping a
    // tool report nothing.
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(2);
  });

  test('the right repair goes on at step 6 with only the spray in the tray; the windshield opens no menu any more', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.repairJudged);
    // The right repair passes straight through the judged step to the foam, whereas a wrong one
    // stays at the judged step until the loss.
    expect(play.map.step).toBe(Step.foam);
    expect(play.map.toolsNode!.children.filter((tool) => tool.active).map((tool) => tool.name)).toEqual(['清洁剂']);
    expect([play.role('破碎窗户污渍ticket').active, play.role('破碎窗户灰').active]).toEqual([true, false]);
    play.tap(play.role('破碎窗户污渍ticket'));
    expect(play.node('修复').active).toBe(false);
  });

  test.each(['报纸', '胶卷'])('the %s laid on the glass falls off it, and 3 s later the level is lost', async (repair) => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.repairJudged, { repair });
    const laid = play.role(repair);
    expect(laid.active).toBe(true);
    // At 2.05 s the piece has faded out but no result has been sent; one more second takes the
    // time to 3.05 s, past the 3 s delay of the loss.
    h.advance(2.05);
    expect(laid.opacity).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(1);
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([false]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('level 255: a row of two tickets', () => {
  /** Paint the windshield's grime ticket in by its own mask, as a stroke that missed the cracks would. */
  function paintGrimeOnly(play: Awaited<ReturnType<typeof level255Opening.show>>): void {
    const grime = play.role('破碎窗户灰ticket');
    const box = grime.getBoundingBoxToWorld();
    const mask = scratchMaskOf(grime)!;
    // The mask is painted directly, without the tool, so nothing judges the ticket until the fluid
    // is next released.
    for (const p of h.touch.sweepPath(box, 40)) mask.setClearMask(p);
    mask.touchEndEvent();
  }

  test('a ticket finished by an earlier release counts for its row: the row is announced once the other one finishes', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.boarding);
    h.advance(BOARDING.wreck + 0.1);
    paintGrimeOnly(play);
    // A dab on the windshield: the grime passes, the cracks are still there.
    play.tap(play.role('破碎窗户ticket'));
    play.steer(play.tool('修补液'), [play.role('破碎窗户ticket').worldPosition]);
    // The tickets are judged as the tool gets home, so the marks and the step can be read only
    // after that.
    play.untilHome(play.tool('修补液'));
    expect(play.role('破碎窗户灰ticket').marks.isOver).toBe(true);
    expect(play.role('破碎窗户ticket').active).toBe(true);
    // One finished ticket is not enough: the row is announced only when both are done, so the step
    // must not move yet.
    expect(play.map.step).toBe(Step.boarding);

    play.repairWith('修补液');
    expect(play.role('破碎窗户ticket').active).toBe(false);
    // The second stroke finishes the cracks, and the grime's earlier mark still counts, so the row
    // is reported under the tool's name exactly once.
    expect(stepNames()).toEqual(['门', '滑动区域', '修补液']);
    expect(play.map.step).toBe(Step.foam);
  });

  test('a tool announces its row once: used again, it reports nothing', async () => {
    const play = await level255Opening.show(h);
    play.playUntil(Step.grind);
    const spray = play.tool('清洁剂');
    // The spray is shown by hand so that it can be used outside its own step. Its `announced` flag
    // is cleared only when the tool is bound again, so a second scrub must stay silent.
    spray.active = true;
    play.scrub('清洁剂', '破碎窗户泡沫ticket');
    expect(play.map.step).toBe(Step.grind);
    expect(stepNames().filter((name) => name === '清洁剂')).toHaveLength(1);
  });
});
