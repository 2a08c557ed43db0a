/*
 * Plays level 98 up to a chosen step, works one tool by simulated touches, and checks the marks it
 * leaves on tickets, drops, faces, step, sounds and events. The harness h is shared, so event and
 * sound logs already hold what the walk to that step produced; checks that could be confused by it
 * compare against a count taken first. Two helpers reach the starting points: atScratchStep for
 * the swab, wipe and scraper, atSpatula for the cream. Judging happens at release, while clearing,
 * dabbing and loops happen on moves, so several tests hold the touch and look before letting go.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { countSamples, FINE_GRID, isDone, maskOf, readCoverage } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel98, useLevel98, type Play98 } from './testing/level98Player';

const h = useLevel98();

/**
 * Keyed by step, each entry gives the tool and the ticket it works on. The literal keys make keyof
 * typeof the union 13 | 14 | 16, so atScratchStep cannot be called for step 15, which belongs to
 * the spatula.
 */
const SCRATCH_STEPS = { 13: ['棉签', '眼影3ticket'], 14: ['卸妆巾', '眼影2ticket'], 16: ['刮片', '神仙水ticket'] } as const;

async function atScratchStep(step: keyof typeof SCRATCH_STEPS): Promise<{ play: Play98; tool: Node; ticket: Node }> {
  const play = await playLevel98(h);
  play.playUntil(step);
  h.advance(0.6);
  const [tool, ticket] = SCRATCH_STEPS[step];
  return { play, tool: play.tool(tool), ticket: play.part(ticket) };
}

/** A release that judges the ticket as it stands: the tool lifted and let go where it rests. */
function releaseInPlace(play: Play98, tool: Node): void {
  // With no waypoints the tool is not carried over the ticket, so the sample count read beforehand
  // is still the one judged.
  play.steer(tool, []);
}

describe('level 98: the scratch tools', () => {
  // The rows sit on both sides of each limit in layerRule(95, 5): paint needs 95 or more showing,
  // a wipe layer 5 or less, and both limits themselves count as finished.
  test.each([
    { step: 16, layer: 'paint', percent: 94, done: false },
    { step: 16, layer: 'paint', percent: 95, done: true },
    { step: 13, layer: 'wipe', percent: 5, done: true },
    { step: 13, layer: 'wipe', percent: 6, done: false },
  ] as const)('a $layer layer released at $percent % is finished: $done', async ({ step, percent, done }) => {
    const { play, tool, ticket } = await atScratchStep(step);
    // Some of the paint layer worked in, so that its share is not nought.
    if (step === 16) play.steer(tool, [ticket.worldPosition, { x: ticket.worldPosition.x + 60, y: ticket.worldPosition.y }]);
    // The paint stroke above has already been released and judged once. Had it finished the layer,
    // the percentages below would be tried on a ticket that is no longer open.
    expect(play.map.step).toBe(step);
    const shown = countSamples(ticket, FINE_GRID)!;
    // A count of 0 would give a baseline of 0, which is unmeasurable and not a share. With 190
    // samples showing and percent 95, the baseline below becomes 190 * 100 / 95 = 200, and 190 of
    // 200 is the wanted 95 %.
    expect(shown).toBeGreaterThan(0);
    // The baseline that makes what shows now exactly that share of it.
    ticket.marks.pixelsLen = (shown * 100) / percent;
    // Taken as a difference because the walk to step 16 has already reported the tickets of steps
    // 13 and 14.
    const reports = h.bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE);
    releaseInPlace(play, tool);
    expect(isDone(ticket)).toBe(done);
    expect(play.map.step).toBe(done ? step + 1 : step);
    expect(h.bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE) - reports).toBe(done ? 1 : 0);
  });

  test.each([
    { step: 16, layer: 'paint', shown: true, inverted: true },
    { step: 13, layer: 'wipe', shown: false, inverted: true },
  ] as const)('a finished $layer layer: shown $shown, its mask inverted $inverted', async ({ step, shown, inverted }) => {
    const { play, ticket } = await atScratchStep(step);
    const [toolName, ticketName] = SCRATCH_STEPS[step];
    play.sweep(toolName, ticketName);
    expect(isDone(ticket)).toBe(true);
    expect(ticket.active).toBe(shown);
    expect(maskOf(ticket)!.inverted).toBe(inverted);
  });

  // A share cannot be worked out against a missing or zero baseline. onHoming then returns on
  // round.unreadable before it reports, so the step stays open however much is cleared.
  test.each([
    { step: 13, baseline: undefined, why: 'none' },
    { step: 13, baseline: 0, why: 'nought' },
    { step: 16, baseline: 0, why: 'nought' },
  ] as const)('step $step with a baseline of $why: not measurable, never finished, nothing reported', async ({ step, baseline }) => {
    const { play, ticket } = await atScratchStep(step);
    ticket.marks.pixelsLen = baseline;
    expect(readCoverage(ticket).state).toBe('unmeasurable');
    const reports = h.bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE);
    const [toolName, ticketName] = SCRATCH_STEPS[step];
    // The second sweep would expose a first release that had quietly stored a baseline or marked
    // the ticket done.
    play.sweep(toolName, ticketName);
    play.sweep(toolName, ticketName);
    expect(isDone(ticket)).toBe(false);
    expect(play.map.step).toBe(step);
    expect(h.bus.count(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE)).toBe(reports);
  });

  // Both tools hover at the same kind of spot. The swab tests contact with the ticket's box
  // enlarged by SWAB_REACH and the wipe with reach 1, so only the swab counts as touching.
  test.each([
    { tool: '棉签', step: 13, clip: '刮黑头', sounds: true },
    { tool: '卸妆巾', step: 14, clip: '毛巾擦', sounds: false },
  ] as const)('$tool held just above its ticket, off its box: its loop plays $sounds', async ({ tool, step, clip, sounds }) => {
    const { play, ticket } = await atScratchStep(step);
    const node = play.tool(tool);
    const trigger = node.getChildByName('trigger')!;
    // Clear of the ticket's own box, inside the swab's box of four times its half-size.
    const above = { x: ticket.worldPosition.x, y: ticket.worldPosition.y + ticket.height + trigger.height };
    h.touch.press(node.worldPosition, 5);
    h.step();
    // Contact is measured at the trigger, not at the node's origin, so the finger must aim short
    // by the distance between them. With the trigger 30 right of and 80 above the node, bringing
    // it to (200, 500) means moving to (170, 420). Measure this after the press, because
    // onTouchStart turns the swab to its grip angle and swings the trigger with it.
    const offset = { x: trigger.worldPosition.x - node.worldPosition.x, y: trigger.worldPosition.y - node.worldPosition.y };
    h.touch.move({ x: above.x - offset.x, y: above.y - offset.y }, 5);
    h.step();
    expect(h.sounds.stillPlaying().includes(clip)).toBe(sounds);
    h.touch.release(undefined, 5);
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain(clip);
  });

  test('merely moving the remover wipe fades the stage face out and hides it 1 s later, the plain face shown', async () => {
    const { play, tool } = await atScratchStep(14);
    const stageFace = play.part('脸1');
    // Hidden by hand, so that finding it active later proves the move showed it.
    play.part('脸').active = false;
    const at = tool.worldPosition;
    h.touch.press(at, 6);
    h.step();
    // Five units are enough: onItemMove starts the fade for an unfinished ticket whether or not
    // the wipe touches it.
    h.touch.move({ x: at.x + 5, y: at.y + 5 }, 6);
    h.step();
    expect(play.part('脸').active).toBe(true);
    // Half of the 1 s fade from 255 leaves about 127; the bounds of 100 and 155 allow for frame
    // timing.
    h.advance(0.5);
    expect(stageFace.opacity).toBeGreaterThan(100);
    expect(stageFace.opacity).toBeLessThan(155);
    // 0.5 + 0.55 = 1.05 s, just past the end of the fade, when the tween's callback switches the
    // face off. The tool is still held, so release plays no part in it.
    h.advance(0.55);
    expect(stageFace.active).toBe(false);
    h.touch.release(undefined, 6);
  });

  test('a scratch tool shown at a step not its own takes no touch: it stays and clears nothing', async () => {
    const play = await playLevel98(h);
    play.playUntil(12);
    const swab = play.tool('棉签');
    // Forced visible at step 12, the swab has only its own step check left to refuse the touch.
    swab.active = true;
    const rest = swab.worldPosition;
    const ticket = play.part('眼影3ticket');
    const before = countSamples(ticket, FINE_GRID);
    play.sweep('棉签', '眼影3ticket');
    expect(swab.worldPosition).toEqual(rest);
    expect(countSamples(ticket, FINE_GRID)).toBe(before);
    // An absolute check works here because the tools that play this clip belong to steps 13, 15
    // and 16.
    expect(h.sounds.played()).not.toContain('刮黑头');
  });

  test('a scratch tool\'s lid comes back at release, its spare part stays where the tool was picked up while held', async () => {
    const { play } = await atScratchStep(14);
    const wipe = play.tool('卸妆巾');
    const at = wipe.worldPosition;
    h.touch.press(at, 8);
    // No move follows, so the changes below come from the press alone, and those after the release
    // from the release alone.
    h.step();
    expect(wipe.getChildByName('盖子')!.active).toBe(false);
    expect(wipe.getChildByName('logoPig')!.active).toBe(true);
    h.touch.release(undefined, 8);
    h.step();
    expect(wipe.getChildByName('盖子')!.active).toBe(true);
    expect(wipe.getChildByName('logo')!.active).toBe(true);
    expect(wipe.getChildByName('logoPig')!.active).toBe(false);
  });
});

describe('level 98: the cream spatula', () => {
  // The area returned is the first child of the jar node named after the spatula, the same list
  // takeUpCream searches for a box containing the trigger.
  async function atSpatula(): Promise<{ play: Play98; spatula: Node; drops: Node[]; area: Node }> {
    const play = await playLevel98(h);
    play.playUntil(15);
    return {
      play,
      spatula: play.tool('刮片1'),
      drops: play.parts('面霜水滴'),
      area: play.map.boxNode!.getChildByName('刮片1')!.children[0],
    };
  }

  test('over the drops before the jar it dabs nothing; a release without cream reports nothing', async () => {
    const { play, spatula, drops } = await atSpatula();
    play.steer(
      spatula,
      drops.map((d) => d.worldPosition),
    );
    // Drops start hidden and unlocked, and a dab sets both marks together. Without cream
    // onItemMove never reaches dab, and finishDabs returns before reporting.
    expect(drops.every((d) => !d.active && !d.marks.lock)).toBe(true);
    expect(play.map.step).toBe(15);
    expect(h.sounds.played()).not.toContain('挤粉底液');
  });

  test('cream from the jar, one dab a drop; the last dab reports nothing until the release', async () => {
    const { play, spatula, drops, area } = await atSpatula();
    const { touch } = h;
    // The swab's loop at step 13 uses the same clip, hence the count taken before the spatula is
    // touched.
    const creamSounds = (): number => h.sounds.played().filter((s) => s === '刮黑头').length;
    const before = creamSounds();
    touch.press(spatula.worldPosition, 9);
    h.step();
    const trigger = spatula.getChildByName('trigger')!;
    const via = (p: { x: number; y: number }): void => {
      const offset = { x: trigger.worldPosition.x - spatula.worldPosition.x, y: trigger.worldPosition.y - spatula.worldPosition.y };
      touch.move({ x: p.x - offset.x, y: p.y - offset.y }, 9);
      h.step();
    };
    via(area.worldPosition);
    expect(spatula.getChildByName('logo')!.active).toBe(true);
    expect(creamSounds() - before).toBe(1);
    // A second visit to the jar is silent, since the spatula keeps its cream once it has it.
    via(area.worldPosition);
    expect(creamSounds() - before).toBe(1);
    // One move dabs at most one drop, so each drop gets a move and a frame of its own.
    for (const drop of drops) via(drop.worldPosition);
    expect(drops.every((d) => d.active && d.marks.lock)).toBe(true);
    expect(h.sounds.played().filter((s) => s === '挤粉底液')).toHaveLength(drops.length);
    expect(play.map.step).toBe(15);
    touch.release(undefined, 9);
    h.step();
    expect(play.map.step).toBe(16);
    // Earlier puts sent this event too; only the latest payload belongs to the spatula.
    expect(h.bus.payloads(FrameworkEvent.LEVEL_76_STEP_CHANGE).at(-1)).toEqual({ putName: '刮片1' });
    expect(play.map.putRoleStepObg.get('刮片1')!.curStep).toBe(1);
    // The spatula's lid, hidden at its first touch, stays hidden.
    expect(spatula.getChildByName('盖子')!.active).toBe(false);
  });

  test('the scraper takes up the cream drops it passes over', async () => {
    const play = await playLevel98(h);
    play.playUntil(16);
    const drops = play.parts('面霜水滴');
    expect(drops.every((d) => d.active)).toBe(true);
    // The drops were shown by the dabs of step 15. The scraper hides those its trigger box
    // overlaps on a move, so the two away from its path must remain.
    play.steer(play.tool('刮片'), [drops[0].worldPosition]);
    expect(drops.map((d) => d.active)).toEqual([false, true, true]);
  });
});
