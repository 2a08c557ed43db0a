/*
 * Checks the rules of level 114 by driving its tools with touches and reading back the step, the
 * tickets' marks, the sounds and the events on the bus. A test starts a play of its own, brings it
 * to the row in question with playUntil, then holds, sweeps or taps a tool and lets frames pass
 * before it looks. Finishing a row raises the step by one, so at step 4 rows 1 to 3 are done.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, ArmatureEvent, type Node } from '../../../engine';
import { maskOf } from '../../../gameform/script';
import { coverSamples as coverTicketSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BODY_WASH, BRUSH, COMB, DRYER, SCISSORS, SHOWER } from './sheepSteps';
import { playLevel114, useLevel114, type Play114 } from './testing/level114Player';

const h = useLevel114();

/** Exactly `samples` samples of a ticket's grid drawn on its stencil, and nothing else. */
function coverSamples(ticket: Node, samples: number): void {
  const stencil = maskOf(ticket)!.graphics;
  // Without the clearing, a second call would add to the samples of the first and the count would
  // no longer be exact.
  stencil.clear();
  coverTicketSamples(stencil, samples, ticket);
}

/** The tool picked up and let go on its tray: its release judges its row without touching the sheep. */
const tapTool = (play: Play114, name: string): void => {
  play.stage.touch.tap(play.tool(name));
  play.stage.step();
};

/**
 * Only 羊1ticket and 羊5ticket carry a 羊 skeleton inside their mask; another ticket's name fails
 * here on the null child.
 */
const armatureIn = (play: Play114, ticket: string): ArmatureDisplay =>
  play.ticket(ticket).getChildByName('ticket_mask')!.getChildByName('羊')!.getComponent(ArmatureDisplay)!;

describe('level 114: judging a row', () => {
  test.each([
    // step, tool, ticket, samples drawn to finish it, its other tickets finished whole
    ['a wiped ticket is finished at 20 % left, not at a sample more', 1, COMB, '羊1ticket', 0.8, ['羊2ticket']],
    ['a painted ticket is finished at 80 %, not at a sample less', 3, BODY_WASH, '沐浴露ticket', 0.8, []],
  ] as const)('%s', async (_name, step, tool, name, share, others) => {
    const play = await playLevel114(h);
    play.playUntil(step);
    const ticket = play.ticket(name);
    // The row's other ticket is drawn whole, so that the ticket under test alone decides whether
    // the row ends.
    for (const other of others) coverSamples(play.ticket(other), ticket.marks.pixelsLen!);
    // On a ticket of 100 samples this draws 79: a wiped one still has 21 % left, above its limit
    // of 20, and a painted one shows 79 %, below its 80.
    coverSamples(ticket, share * ticket.marks.pixelsLen! - 1);
    tapTool(play, tool);
    expect([play.map.step, ticket.marks.isOver]).toEqual([step, false]);
    // One sample more, 80 of 100, meets both limits, which are inclusive.
    coverSamples(ticket, share * ticket.marks.pixelsLen!);
    tapTool(play, tool);
    expect(play.map.step).toBe(step + 1);
  });

  test('a row finishes across releases: the soap wiped first waits, unchanged, for the sheep under it', async () => {
    const play = await playLevel114(h);
    play.playUntil(4);
    const soap = play.ticket('沐浴露ticket');
    // The soap's look is 240 by 160 on a sheep of 360 by 280, about 38 % of its area, so sweeping
    // the soap leaves the sheep's own tickets open.
    play.sweep(play.tool(BRUSH), soap);
    expect([soap.active, soap.marks.isOver, play.map.step]).toEqual([false, true, 4]);
    // Five reactions come from the first three rows; the soap, judged finished at this release,
    // adds the sixth.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(6);
    play.sweep(play.tool(BRUSH), play.ticket('羊4ticket'));
    expect(play.map.step).toBe(5);
    // One release finishes both tickets still open in the row, hence two reactions more; the soap
    // is skipped as done and reports nothing again.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(8);
    expect(h.bus.count(FrameworkEvent.LEVEL_114_STEP_CHANGE)).toBe(4);
  });

  test('the shower serves rows 2 and 5, each with that row tickets; a ticket set up again keeps its first baseline', async () => {
    const play = await playLevel114(h);
    play.playUntil(2);
    const combed = play.ticket('羊2ticket');
    const baseline = combed.marks.pixelsLen;
    // Row 1 painted this ticket and the rearming turned it round: its mask is inverted, so drawing
    // now wipes, and isOver is false again, since onEnd skips a ticket that is done.
    expect([maskOf(combed)!.inverted, combed.marks.isOver]).toEqual([true, false]);
    play.finish(2);
    // The wiping is measured against the sample count taken for the painting.
    expect([combed.active, combed.marks.pixelsLen]).toEqual([false, baseline]);
    play.playUntil(5);
    play.finish(5);
    expect([play.ticket('羊4ticket').active, maskOf(play.ticket('羊5ticket'))!.inverted, play.map.step]).toEqual([false, true, 6]);
  });
});

describe('level 114: a wrong tool', () => {
  test.each([
    ['the comb over the sheep in step 3, both its tickets already hidden', 3, COMB],
    ['the shower over the sheep in step 1', 1, SHOWER],
    ['the dryer over the sheep in step 4', 4, DRYER],
  ] as const)('%s loses at once and drops home', async (_name, step, tool) => {
    const play = await playLevel114(h);
    play.playUntil(step);
    const node = play.tool(tool);
    const home = node.position;
    // The bath tickets of the sheep share one place, so 羊6ticket serves as a point on the sheep.
    // The loss comes from the tool's own tickets, whose boxes onItemMove tests without asking
    // whether they are still shown.
    play.hold(node, play.ticket('羊6ticket'));
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // No release has been sent: wrongTool itself brings the tool home while the finger is still
    // down.
    expect([node.parent, node.position]).toEqual([play.map.toolsNode, home]);
  });

  test('over tickets not its own nothing happens: the body wash on the sheep away from the soap in step 1', async () => {
    const play = await playLevel114(h);
    // The sheep reaches 180 to the side and 140 down from its middle, so this point is on it; the
    // soap's box ends at 120 to the side and 60 down, so the point misses the body wash's ticket.
    const corner = play.ticket('羊1ticket').convertToWorldSpaceAR({ x: 150, y: -120 });
    const id = play.hold(play.tool(BODY_WASH), corner);
    play.stage.touch.release(undefined, id);
    h.step();
    expect([h.bus.count(FrameworkEvent.ERROR_GAME_OVER), play.map.step]).toEqual([0, 1]);
    expect(h.sounds.wasPlayed('挤沐浴露')).toBe(false);
  });
});

describe('level 114: the tools at work', () => {
  test('the shower sprays and sounds from the grab to the release without touching the sheep; the comb sounds only on it', async () => {
    const play = await playLevel114(h);
    const shower = play.tool(SHOWER);
    // The brush's place serves as a point off the sheep: the tools rest at y -520, while the
    // sheep's tickets reach down to 150 - 140 = 10.
    const id = play.hold(shower, play.tool(BRUSH));
    expect([shower.getChildByName('anim')!.active, h.sounds.stillLooping()]).toEqual([true, ['泡沫花洒']]);
    play.stage.touch.release(undefined, id);
    h.step();
    expect([shower.getChildByName('anim')!.active, h.sounds.stillLooping()]).toEqual([false, []]);

    const comb = play.hold(play.tool(COMB), play.tool(BRUSH));
    // The comb's loop starts in onContact, so the grab alone is silent.
    expect(h.sounds.stillLooping()).toEqual([]);
    play.stage.touch.move(play.ticket('羊1ticket'), comb);
    h.step();
    // Leaving the sheep keeps the sound until the release.
    play.stage.touch.move(play.tool(BRUSH), comb);
    h.step();
    expect(h.sounds.stillLooping()).toEqual(['毛巾擦']);
    play.stage.touch.release(undefined, comb);
    h.step();
    expect(h.sounds.stillLooping()).toEqual([]);
  });

  test('the body wash is squeezed only while on the soap', async () => {
    const play = await playLevel114(h);
    play.playUntil(3);
    const logo = play.tool(BODY_WASH).getChildByName('logo')!;
    const id = play.hold(play.tool(BODY_WASH), play.ticket('沐浴露ticket'));
    // The squeeze is taken off y once per contact, guarded by mState; without the guard, further
    // moves on the soap would push the logo down by 15 each time.
    expect(logo.y).toBe(-15);
    play.stage.touch.move(play.tool(BRUSH), id);
    h.step();
    // Ending the contact gives the 15 back but leaves the loop running, which stops at the
    // release.
    expect([logo.y, h.sounds.stillLooping()]).toEqual([0, ['挤沐浴露']]);
    play.stage.touch.release(undefined, id);
  });

  test('the scissors snip every 0.2 s and leave a tuft at most every 0.2 s while on the wool; leaving it stops the snips', async () => {
    const play = await playLevel114(h);
    play.playUntil(7);
    const scissors = play.tool(SCISSORS);
    const wool = play.ticket('正羊2ticket');
    const id = play.hold(scissors, wool);
    expect(scissors.angle).toBe(-45);
    // The first contact leaves its tuft at once; the next ones wait for the cooldown.
    expect(h.entity.getAllEntity('jianyangmao')).toHaveLength(1);
    let shutFrames = 0;
    for (let frame = 0; frame < 60; frame += 1) {
      // The wool is 360 wide, so 10 to either side stays on it, and the alternation makes each
      // frame a real move.
      play.stage.touch.move({ x: wool.worldPosition.x + (frame % 2 === 0 ? 10 : -10), y: wool.worldPosition.y }, id);
      h.step();
      if (scissors.getChildByName('logo2')!.active) shutFrames += 1;
    }
    // A second of cutting: five tufts at most, the blades shut a tenth of a second every fifth of one.
    expect(h.entity.getAllEntity('jianyangmao').length).toBeLessThanOrEqual(6);
    expect(h.entity.getAllEntity('jianyangmao').length).toBeGreaterThanOrEqual(5);
    // Five snips of 0.1 s at 60 frames a second are 5 x 6 = 30 shut frames; the bounds allow five
    // either way for where the frames fall.
    expect(shutFrames).toBeGreaterThanOrEqual(25);
    expect(shutFrames).toBeLessThanOrEqual(35);
    play.stage.touch.move(play.tool(BRUSH), id);
    // Unscheduling stops the repeats but not the single timer that reopens the blades, so a snip
    // under way still needs up to 0.1 s to end.
    h.advance(1);
    expect([scissors.getChildByName('logo2')!.active, h.sounds.stillLooping()]).toEqual([false, ['剪刀']]);
    play.stage.touch.release(undefined, id);
  });
});

describe('level 114: the scenes between the rows', () => {
  test('step 6: the wet sheep shakes ten times with its sound and drops; then it stands idle', async () => {
    const play = await playLevel114(h);
    play.playUntil(6);
    const shaker = armatureIn(play, '羊5ticket');
    let shakes = 0;
    // Added before the first shake is over at 0.3 s, so all ten are counted; the name check keeps
    // the loops of the idle out.
    shaker.addEventListener(ArmatureEvent.LOOP_COMPLETE, (event) => {
      if (event.animationName === 'dou') shakes += 1;
    });
    const drops = play.map.sheepNode1!.getChildByName('shuai')!;
    expect([shaker.animationName, drops.active, h.sounds.stillLooping()]).toEqual(['dou', true, ['抖']]);
    // The shake began with step 6, 0.15 s ago; ten shakes of 0.3 s.
    h.advance(2.7);
    // 0.15 + 2.7 = 2.85 s: the ninth shake ended at 2.7 s and the tenth ends at 3.0 s, which the
    // next 0.2 s pass.
    expect([shakes, h.sounds.stillLooping()]).toEqual([9, ['抖']]);
    h.advance(0.2);
    expect([shakes, shaker.animationName, drops.active, h.sounds.stillLooping()]).toEqual([10, 'daiji5', false, []]);
  });

  test('the sheep dried while it still shakes: the level goes on to the shearing, and the shake ends with the bath', async () => {
    const play = await playLevel114(h);
    play.playUntil(6);
    play.finish(6);
    expect(play.map.step).toBe(7);
    // The controller's mAudioID must return to 0 together with the loop, although the ten shakes
    // were cut short.
    expect([h.sounds.stillLooping(), play.map.mAudioID]).toEqual([[], 0]);
    expect(play.map.sheepNode1!.getChildByName('shuai')!.active).toBe(false);
  });

  test('a loss during the shake stops its sound as the loss starts', async () => {
    const play = await playLevel114(h);
    play.playUntil(6);
    expect(h.sounds.stillLooping()).toContain('抖');
    play.map.countdownNum = 1;
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillLooping()).not.toContain('抖');
    // With the 1.05 s before, this outlasts the 3 s of the ten shakes, so their end cannot bring
    // the sound back unnoticed.
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
    expect(h.sounds.stillLooping()).not.toContain('抖');
  });

  test('the shearing: the backdrop and the front side at step 7, at step 9 the back side and the bubble, the front hidden', async () => {
    const play = await playLevel114(h);
    play.playUntil(7);
    const sheep = play.map.sheepNode2!;
    expect([play.map.view!.getChildByName('bg3')!.active, play.map.sheepNode1!.active, sheep.active]).toEqual([true, false, true]);
    expect(play.map.toolsNode!.children.filter((t) => t.active).map((t) => t.name)).toEqual([SCISSORS, '剃毛器']);
    play.playUntil(9);
    // Listing the active children also shows that both 正羊 tickets are hidden.
    expect(sheep.children.filter((c) => c.active).map((c) => c.name)).toEqual(['反羊1ticket', '反羊2ticket', '气泡']);
  });

  test('the closing scene: the tufts gone, two jumps with "弹簧" at the start and after the first, then the idle and the win', async () => {
    const play = await playLevel114(h);
    play.playUntil(10);
    const jumper = play.map.sheepNode3!.getComponent(ArmatureDisplay)!;
    let jumps = 0;
    jumper.addEventListener(ArmatureEvent.LOOP_COMPLETE, (event) => {
      if (event.animationName === 'tiao') jumps += 1;
    });
    play.finish(10);
    expect([play.map.step, h.entity.getAllEntity('tuiyangmao').length, h.entity.getAllEntity('jianyangmao').length]).toEqual([11, 0, 0]);
    expect(play.map.toolsNode!.active).toBe(false);
    // The spring of the first jump has sounded by now; from this mark on, only the one after that
    // jump is counted.
    h.sounds.mark();
    h.advance(0.85);
    expect([jumps, h.sounds.count('弹簧')]).toEqual([1, 1]);
    // 0.85 + 0.8 = 1.65 s passes the end of the second jump at 1.6 s, where no third spring may
    // sound.
    h.advance(0.8);
    expect([jumps, jumper.animationName, h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)]).toEqual([2, 'daiji7', [true]]);
    expect(h.sounds.count('弹簧')).toBe(1);
  });
});
