/*
 * Plays level 134 through its test player and checks what touches do to its state: which drops and
 * tools are taken, which ones lose, and how blinks, peels, cries and answers are timed. A test
 * shows the level, brings it to the wanted step with `playUntil` or `playToChoice`, then makes the
 * touch under test by hand. Results are read from the node tree, the map's step, the recorded bus
 * events and the sounds. Time moves only through the harness, so the advances add up to exact
 * moments in the level.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CHOICE } from './level134Prefab';
import { EYELASHES, Step, Tool } from './steps134';
import { ACCESSORIES, playLevel134, TO_CHOICE, useLevel134 } from './testing/level134Player';

const h = useLevel134();

/**
 * Counts only payloads that are strictly `false`, so a win sent on the same event never passes for
 * a loss.
 */
const losses = (): number => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((isWin) => isWin === false).length;

describe('level 134: the accessories', () => {
  test('they go in any order; one dropped off its slot goes back and changes nothing', async () => {
    const play = await playLevel134(h);
    const [item, slot] = ACCESSORIES[6];
    const ring = play.part(item);
    const rest = ring.position;
    // The ring is let go on the first accessory's slot, a real slot but not its own, so the put is
    // refused for its place and not for want of a slot.
    play.put(ring, play.slot(ACCESSORIES[0][1]).worldPosition);
    expect(ring.position).toEqual(rest);
    expect(ring.active).toBe(true);
    expect(play.map.step).toBe(0);
    // The list is copied first because `reverse` works in place and would reorder the shared
    // `ACCESSORIES` for whatever reads it later.
    for (const [name, place] of [...ACCESSORIES].reverse()) play.put(play.part(name), play.slot(place).worldPosition);
    expect(play.map.step).toBe(Step.lenses);
    expect(play.slot(slot).active && !ring.active).toBe(true);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('the headdress shows its held look only while held', async () => {
    const play = await playLevel134(h);
    const headdress = play.part('头饰put');
    // The frame stepped after the press, and again after the release, lets the level handle the
    // touch before the two looks are read.
    h.touch.press(h.touch.centreOf(headdress), 5);
    h.step();
    expect([headdress.getChildByName('logo1')!.active, headdress.getChildByName('logo2')!.active]).toEqual([false, true]);
    h.touch.release(undefined, 5);
    h.step();
    expect([headdress.getChildByName('logo1')!.active, headdress.getChildByName('logo2')!.active]).toEqual([true, false]);
  });
});

describe('level 134: a tool over its own target in another step loses at once', () => {
  // `at` is the step that is due when the tool is used, and in each row it is not the step in
  // which that tool works on that target.
  const cases: readonly { tool: string; target: string; at: number }[] = [
    { tool: Tool.wipe, target: '卸妆脸ticket', at: 3 },
    { tool: Tool.tweezers, target: '瘦脸贴左', at: Step.lenses },
    { tool: Tool.comb, target: '村姑头发ticket', at: Step.wipe },
    // Tickets are never taken: the wipe over its finished, hidden face loses too.
    { tool: Tool.wipe, target: '卸妆脸ticket', at: 10 },
  ];
  test.each(cases)('$tool over "$target" at step $at', async ({ tool, target, at }) => {
    const play = await playLevel134(h);
    play.playUntil(at);
    const held = play.tool(tool);
    // The drag goes on from the target to the role node, so the single loss counted below also
    // shows that moving on after losing adds no second one.
    play.steer(held, [play.part(target).worldPosition, play.map.roleNode!.worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(losses()).toBe(1);
    expect(play.map.step).toBe(at);
    // The lost tool must be back under the tools node although its drag was cut short, and the
    // wipe's loop must not sound on.
    expect(held.parent).toBe(play.map.tools);
    expect(h.sounds.stillPlaying()).not.toContain('毛巾擦');
  });

  // The opposite of the hidden face in the table above: a taken lens has left the eyes, so passing
  // over the open eyes five steps or more after the lens step touches no target.
  test('a lens or a sticker once taken no longer counts: the tweezers over taken lenses in step 10 are fine', async () => {
    const play = await playLevel134(h);
    play.playUntil(10);
    play.steer(play.tool(Tool.lensTweezers), [play.map.roleNode!.getChildByName('眼睛开')!.worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('the eyelashes on their slot in any step but 8 lose; their own step takes them', async () => {
    const early = await playLevel134(h);
    early.playUntil(Step.lenses);
    early.put(early.part(EYELASHES), early.slot('睫毛').worldPosition);
    expect(losses()).toBe(1);
    // The lost play is hidden and a frame run before the level is shown again, so the second play
    // does not overlap the first.
    h.hide();
    h.step();

    const onTime = await playLevel134(h);
    onTime.playUntil(Step.wipe);
    expect(onTime.slot('睫毛').active).toBe(true);
    // The bus counts on across both plays: the one error is the early loss from the first, so the
    // put in the right step added none.
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });
});

describe('level 134: the lenses, the blink and the stickers', () => {
  test('a lens stays in the tweezers across releases; the step ends with the release after both slots are filled', async () => {
    const play = await playLevel134(h);
    play.playUntil(Step.lenses);
    const tweezers = play.tool(Tool.lensTweezers);
    const left = play.part('美瞳左');
    // The first drag ends with the lens still held: it becomes a child of `trigger`, which is why
    // it outlives the release and can be delivered by the next drag.
    play.steer(tweezers, [left.worldPosition]);
    expect(left.parent).toBe(tweezers.getChildByName('trigger'));
    expect(tweezers.getChildByName('logo2')!.active).toBe(true);
    expect(play.map.step).toBe(Step.lenses);
    // One drag does two jobs here: it leaves the left lens in slot 0, then picks up the right one.
    // With one slot still empty, its release must not end the step.
    play.steer(tweezers, [play.slot('美瞳', 0).worldPosition, play.part('美瞳右').worldPosition]);
    expect(play.map.step).toBe(Step.lenses);
    play.steer(tweezers, [play.slot('美瞳', 1).worldPosition]);
    expect(play.map.step).toBe(Step.eyelashes);
    expect(play.map.boxNode!.children.filter((c) => c.name === '美瞳' && c.active)).toHaveLength(2);
    expect(tweezers.getChildByName('logo1')!.active).toBe(true);
  });

  test('each lens taken blinks at once and restarts the 3 s rhythm; the eyelashes shut with the eyes before step 9, not after', async () => {
    const play = await playLevel134(h);
    play.playUntil(Step.lenses);
    // Puts the take in the middle of a 3 s wait, so a blink seen right after it can only come from
    // the take.
    h.advance(1.5);
    const eyes = (name: string): boolean => play.part(name).active;
    play.steer(play.tool(Tool.lensTweezers), [play.part('美瞳左').worldPosition]);
    // Read as shut eyes, open eyes, loose eyelashes: the eyelashes hide together with the open
    // eyes, and 0.25 s later all three have swapped back.
    expect([eyes('睫毛眼睛闭'), eyes('眼睛开'), play.part(EYELASHES).active]).toEqual([true, false, false]);
    h.advance(0.25);
    expect([eyes('睫毛眼睛闭'), eyes('眼睛开'), play.part(EYELASHES).active]).toEqual([false, true, true]);
    // The old rhythm would have blinked 1.5 s after the take; the new one waits its full 3 s.
    h.advance(1.5);
    expect(eyes('眼睛开')).toBe(true);
    // The advances since the take now sum to 0.25 + 1.5 + 1.3 = 3.05 s, just past the restarted 3
    // s wait, so the eyes are caught shut.
    h.advance(1.3);
    expect(eyes('睫毛眼睛闭')).toBe(true);
    h.advance(0.3);
    play.steer(play.tool(Tool.lensTweezers), [play.slot('美瞳', 0).worldPosition, play.part('美瞳右').worldPosition, play.slot('美瞳', 1).worldPosition]);
    // Taking the right lens set off a blink of its own; this lets it finish before the player goes
    // on.
    h.advance(0.3);
    play.playUntil(10);
    // Collects which shut-eye nodes appear over 3.2 s. That is longer than the 3 s rhythm, so a
    // blink falls inside it, and samples 0.05 s apart are fine enough to see it. From step 10 only
    // the node without eyelashes may turn up.
    const shut = new Set<string>();
    for (let t = 0; t < 3.2; t += 0.05) {
      h.advance(0.05);
      for (const name of ['眼睛闭', '睫毛眼睛闭']) if (eyes(name)) shut.add(name);
    }
    expect([...shut]).toEqual(['眼睛闭']);
  });

  test('one sticker peeled does not end the step; the second does, its peel running on after the release', async () => {
    const play = await playLevel134(h);
    play.playUntil(10);
    const tweezers = play.tool(Tool.tweezers);
    play.steer(tweezers, [play.part('瘦脸贴左').worldPosition]);
    expect(play.map.step).toBe(10);
    h.advance(0.7);
    expect(play.part('左瘦脸').active).toBe(true);
    const right = play.part('瘦脸贴右');
    play.steer(tweezers, [right.worldPosition]);
    // The step moves on at the release, while the peel has only reached its first picture; the
    // later checks follow the animation into the next step.
    expect(play.map.step).toBe(11);
    expect(right.getChildByName('1')!.active).toBe(true);
    h.advance(0.7);
    expect(right.getChildByName('3')!.active).toBe(true);
    // With both sides peeled, the two half faces give way to the one whole slim face.
    expect(['左瘦脸', '右瘦脸', '瘦脸'].map((n) => play.part(n).active)).toEqual([false, false, true]);
    // 0.7 + 1.1 = 1.8 s after the second release the peeled sticker has faded out completely.
    h.advance(1.1);
    expect(right.opacity).toBe(0);
  });
});

describe('level 134: the scenes after the make-up and the choice', () => {
  test('the countdown stops when the tears begin, so the watched scenes and the choice never run out of time', async () => {
    const play = await playLevel134(h);
    play.playToChoice();
    expect(play.map.countdownState).toBe('stopped');
    // A long wait at the open choice must bring no end at all; the winning answer after it still
    // gives exactly one.
    h.advance(130);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    play.tap(play.answer('btnB'));
    h.advance(0.6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('the crying scene: two cries 2.5 s apart, she turns round after the first, the choice after the second', async () => {
    const play = await playLevel134(h);
    play.playUntil(Step.tears);
    const crier = play.map.map2!.getChildByName('role')!;
    // Her place is kept before the scene moves her, so the turn is checked as a shift of 100 from
    // wherever the prefab puts her.
    const x = crier.x;
    h.advance(1.05);
    expect(play.map.step).toBe(Step.crying);
    expect(h.sounds.stillPlaying()).toContain('waBgm');
    // 2.5 + 1.6 + 0.5 = 4.6 s later one cry is counted and she is mirrored by the negative
    // `scaleX`, but the second cry still holds back the choice.
    h.advance(2.5 + 1.6 + 0.5);
    expect([play.map.mWaNum, crier.x - x, crier.scaleX]).toEqual([1, 100, -0.8]);
    expect(play.map.step).toBe(Step.crying);
    // Takes off the 1.05 s and 4.6 s already spent, so the total since the tears began is
    // `TO_CHOICE` + 0.05 s, just after the choice opens.
    h.advance(TO_CHOICE - 1.05 - 4.6 + 0.05);
    expect(play.map.step).toBe(Step.choice);
    expect(h.sounds.stillPlaying()).toContain('waBgm2');
    expect(h.sounds.stillPlaying()).not.toContain('waBgm');
  });

  test.each([
    { first: 'btnB', then: 'btnA', isWin: true },
    { first: 'btnA', then: 'btnB', isWin: false },
  ] as const)('the first answer ($first) is the only one: $then after it changes nothing', async ({ first, then, isWin }) => {
    const play = await playLevel134(h);
    play.playToChoice();
    play.tap(play.answer(first));
    play.tap(play.answer(then));
    h.advance(4);
    // The list must hold a single payload: a second answer that got through would add another,
    // even if the first result stood.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([isWin]);
    expect(play.answer(then).getChildByName('logo')!.active).toBe(false);
    // Only the win moves the level on to the ending; a losing answer leaves it standing at the
    // choice.
    expect(play.map.step).toBe(isWin ? Step.ending : Step.choice);
  });

  test.each([
    { reads: '做回自己', isWin: true },
    { reads: '再化浓妆', isWin: false },
  ])('the choice asks its question, and the answer that reads "$reads" ends the level with a win: $isWin', async ({ reads, isWin }) => {
    const play = await playLevel134(h);
    play.playToChoice();
    const frame = play.answer('btnA').parent!;
    // The answer is looked up by the words on its button and not by node name, so swapping the
    // texts without swapping the outcomes fails here.
    expect(frame.getChildByName('question')!.getComponent(Label)!.string).toBe(CHOICE.question);
    const words = playerWordsOf(frame)!;
    const chosen = (['btnA', 'btnB'] as const).find((name) => words[name]!.includes(reads))!;
    play.tap(play.answer(chosen));
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([isWin]);
  });

  test('answer A drops what is held back and slides the layers, the tools and the box away', async () => {
    const play = await playLevel134(h);
    play.playToChoice();
    const sliding = [play.map.showItemNode!, play.map.hideItemNode!, play.map.dropItemNode!, play.map.tools!, play.map.boxNode!];
    // Starting places are read before the tap, since the answer sets these five nodes moving.
    const startX = sliding.map((n) => n.x);
    play.tap(play.answer('btnA'));
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toEqual([false]);
    h.advance(0.8);
    // The distance grows as the view is scaled down: at scale 1 it is 950, at 0.5 it is 1700. The
    // places are compared with a small tolerance because of the floating-point sums.
    const by = 750 / play.map.view!.scaleX + 200;
    expect(sliding.map((n) => n.x)).toEqual(startX.map((x) => expect.closeTo(x + by, 3)));
    expect(h.sounds.played()).toContain('清扫');
    expect(h.sounds.stillPlaying()).not.toContain('waBgm2');
  });
});
