/*
 * Checks the order rules of level 199 through simulated touches, first on the grill (steps 0 to
 * 4), then in the make-over (step 5 on). Each test shows a fresh level, uses the player's helpers
 * to reach the step it needs, makes one unusual move and reads the step, the marks or the events
 * sent on the bus. The steps build on one another, so the make-over tests must finish the earlier
 * items before the one they examine. A loss shows as a single null payload of ERROR_GAME_OVER.
 */
import { describe, expect, test } from 'vitest';
import { maskOf, scratchMaskOf } from '../../../gameform/script';
import { v2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { move, passesOver, press, release } from '../../../testkit/touch';
import { FRESH_CHILI, GRILLED_CHILI, IRON_ON_HEAD, PATCH, TRAY_IRON, TWEEZERS } from './steps199';
import { GrillPlayer, MARK_FADE, useGrillHarness } from './testing/level199Player';

const h = useGrillHarness();

/** Shown and played, by the win's moves, through the grill (step 5, the make-over risen). */
async function atMakeover(): Promise<GrillPlayer> {
  const player = await GrillPlayer.show(h);
  player.grill();
  return player;
}

describe('level 199 grill', () => {
  test('the sizzle starts with the first chili laid and stops when the make-over begins', async () => {
    const player = await GrillPlayer.show(h);
    const places = player.role(GRILLED_CHILI);
    expect(h.sounds.stillLooping()).not.toContain('烤肉');
    player.steer(player.tool(FRESH_CHILI), [places[0]!.worldPosition]);
    expect(h.sounds.stillLooping()).toContain('烤肉');
    // A chili over the taken place only: nothing, and the item is back.
    player.steer(player.tool(FRESH_CHILI), [places[0]!.worldPosition]);
    // Still 1 from the first chili: the second was let go over a place already taken, so it is not
    // counted and its tool stays active for another try.
    expect(player.level.putStepObj.get(FRESH_CHILI)?.curStep).toBe(1);
    expect(player.tool(FRESH_CHILI).active).toBe(true);
    player.grill();
    expect(player.step).toBe(5);
    expect(h.sounds.stillLooping()).not.toContain('烤肉');
  });

  test('the marks fade together and move the level on once: the set-up of step 2 runs once', async () => {
    const player = await GrillPlayer.show(h);
    for (const place of player.role(GRILLED_CHILI)) player.steer(player.tool(FRESH_CHILI), [place.worldPosition]);
    const setUps: number[] = [];
    const setUp = player.level.onSetTicket.bind(player.level);
    // Wraps the level's own set-up, which still runs, and notes the step at each call. It is put
    // in place after the chilies are laid, so earlier set-ups are not recorded; a set-up run once
    // for every fading mark would give [2, 2, ...] instead of [2].
    player.level.onSetTicket = () => {
      setUps.push(player.level.step);
      setUp();
    };
    h.advance(MARK_FADE + 0.5);
    expect(setUps).toEqual([2]);
    expect(player.step).toBe(2);
  });

  test('the cumin over its ticket while the marks fade loses the level', async () => {
    const player = await GrillPlayer.show(h);
    for (const place of player.role(GRILLED_CHILI)) player.steer(player.tool(FRESH_CHILI), [place.worldPosition]);
    // There is no wait for MARK_FADE here, so the level is still in step 1 with all chilies laid.
    // The same cumin move is accepted once the fade has brought step 2.
    expect(player.step).toBe(1);
    player.steer(player.tool('孜然粉'), [player.role('孜然粉ticket')[0]!.worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
  });

  test('chili powder finished in the cumin step stays finished and whole, and reports at its next release in step 3', async () => {
    const player = await GrillPlayer.show(h);
    for (const place of player.role(GRILLED_CHILI)) player.steer(player.tool(FRESH_CHILI), [place.worldPosition]);
    h.advance(MARK_FADE + 0.05);
    const chili = player.role('辣椒粉ticket')[0]!;
    player.steer(player.tool('辣椒粉'), passesOver(chili, 30));
    // The chili powder's marks are done, yet the step stays at 2, because the cumin is what
    // completes this step.
    expect([player.step, chili.marks.isOver]).toEqual([2, true]);
    player.steer(player.tool('孜然粉'), passesOver(player.role('孜然粉ticket')[0]!, 30));
    // Step 3's set-up leaves it as it was: no second shake is needed.
    expect([player.step, chili.marks.isOver, maskOf(chili)?.inverted]).toEqual([3, true, true]);
    const tool = player.tool('辣椒粉');
    // The tool moves only five units each way from its rest, so it is the release that takes step
    // 3 to 4, not more shaking.
    player.steer(tool, [v2(tool.worldPosition.x + 5, tool.worldPosition.y + 5)]);
    expect(player.step).toBe(4);
  });

  test('either powder may be shaken in either powder step', async () => {
    const player = await GrillPlayer.show(h);
    for (const place of player.role(GRILLED_CHILI)) player.steer(player.tool(FRESH_CHILI), [place.worldPosition]);
    h.advance(MARK_FADE + 0.05);
    // A single point over the ticket is too little to finish it: the step stays at 2, and the
    // count of 0 shows that the early powder is no mistake.
    player.steer(player.tool('辣椒粉'), [player.role('辣椒粉ticket')[0]!.worldPosition]);
    expect([player.step, h.bus.count(FrameworkEvent.ERROR_GAME_OVER)]).toEqual([2, 0]);
  });
});

describe('level 199 make-over', () => {
  test('the baselines: the towel armed with 100, the brows with 40', async () => {
    const player = await atMakeover();
    player.remover();
    // Each width is read once the item before is finished: the remover's end arms the towel, and
    // the towel's end arms the brows.
    expect(scratchMaskOf(player.role('洗脸巾ticket')[0]!)?._CLEAR_LINE_WIDTH).toBe(100);
    player.steer(player.tool('洗脸巾'), passesOver(player.role('洗脸巾ticket')[0]!, 30));
    expect(scratchMaskOf(player.role('画眉ticket')[0]!)?._CLEAR_LINE_WIDTH).toBe(40);
    // The towel took the remover's ticket with it.
    expect(player.role('卸妆油ticket')[0]!.active).toBe(false);
  });

  test('the remover reports once, at the release after its last place', async () => {
    const player = await atMakeover();
    const drops = player.role('卸妆油');
    // Two of the three places leave the step at 5; the third, in a separate drag, makes it 6.
    // Places covered in an earlier drag therefore still count.
    player.steer(player.tool('卸妆油'), drops.slice(0, 2).map((d) => d.worldPosition));
    expect(player.step).toBe(5);
    player.steer(player.tool('卸妆油'), [drops[2]!.worldPosition]);
    expect(player.step).toBe(6);
    player.steer(player.tool('卸妆油'), [drops[2]!.worldPosition]);
    // Other items report through the same event, so the payloads are filtered by name. The extra
    // drag over a covered place must not add a second report.
    expect(h.bus.payloads(FrameworkEvent.LEVEL_76_STEP_CHANGE).filter((p) => (p as { putName: string }).putName === '卸妆油')).toHaveLength(1);
  });

  test('the tweezers let go over a patch they did not pick take nothing: that patch can still be pulled', async () => {
    const player = await GrillPlayer.atPatches(h);
    expect(player.step).toBe(8);
    const [first, second, ...rest] = player.role(PATCH);
    const tweezers = player.tool(TWEEZERS);
    const trigger = tweezers.getChildByName('trigger')!;
    press(tweezers.worldPosition);
    h.step();
    // Held, the tweezers are turned: the point's offset is taken from the held pose.
    const offset = { x: tweezers.worldPosition.x - trigger.worldPosition.x, y: tweezers.worldPosition.y - trigger.worldPosition.y };
    // One drag crosses both patches without a release between them: the first is picked up on the
    // way, and the second merely lies under the tip when the finger lifts.
    for (const patch of [first!, second!]) {
      move({ x: patch.worldPosition.x + offset.x, y: patch.worldPosition.y + offset.y });
      h.step();
    }
    release();
    // The patch in the tip came out once the tweezers were home; the one under them was left alone.
    expect(second!.marks.lock).not.toBe(true);
    expect(first!.parent?.name).toBe(TWEEZERS);
    // The second patch is pulled again with the rest; step 9 is reached only if the earlier
    // release did not use it up.
    for (const patch of [second!, ...rest]) player.pull(patch);
    expect(player.step).toBe(9);
  });

  test('the iron on the figure is bound with level 182 class at the hat step, and its report only shows the tray iron', async () => {
    const player = await GrillPlayer.atPatches(h);
    for (const patch of player.role(PATCH)) player.pull(patch);
    player.putOn('扩鼻器');
    h.advance(1);
    h.touch.tap(player.role('头发前')[0]!);
    expect(player.step).toBe(12);
    const iron = player.role(IRON_ON_HEAD)[0]!;
    expect(iron.getComponent('level182ItemPut')).not.toBeNull();
    // The report is sent by hand in place of any ironing, to show its effect alone: the tray iron
    // appears and the step stays at 12.
    sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: IRON_ON_HEAD });
    expect(player.tool(TRAY_IRON).active).toBe(true);
    expect(player.step).toBe(12);
  });

  test('a second front-hair count, or one for another level, moves nothing', async () => {
    const player = await GrillPlayer.atPatches(h);
    for (const patch of player.role(PATCH)) player.pull(patch);
    player.putOn('扩鼻器');
    h.advance(1);
    // The uuid is not this level's, so the count is ignored and step 11 still waits for the tap.
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: 'another' });
    expect(player.step).toBe(11);
    h.touch.tap(player.role('头发前')[0]!);
    // This one carries the level's own uuid but comes after the tap has already moved the level to
    // 12, so it must not advance it again.
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: player.level.node.uuid });
    expect(player.step).toBe(12);
  });

  test('the hat, the clothes and the glasses go on in that order: the glasses first lose the level', async () => {
    const player = await GrillPlayer.atPatches(h);
    for (const patch of player.role(PATCH)) player.pull(patch);
    player.putOn('扩鼻器');
    h.advance(1);
    h.touch.tap(player.role('头发前')[0]!);
    // At step 12 the hat is due, so the glasses are out of turn.
    player.putOn('眼镜');
    expect(h.bus.payloads(FrameworkEvent.ERROR_GAME_OVER)).toEqual([null]);
  });
});
