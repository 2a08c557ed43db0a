/*
 * Plays level 124 by touches to a chosen count and tries one rule of a tool there. The first group
 * takes the scrub tools: the percentage at which a release counts, and which tickets a tool may
 * clear at a count. The second takes the handling tools in order of play, from scissors to beads.
 * Each case shows the level anew, so no progress carries over.
 */
import { describe, expect, test } from 'vitest';
import { countSamples, FINE_GRID } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel124, useLevel124 } from './testing/level124Player';

const h = useLevel124();

/**
 * Earlier milestones may already have raised the cat, so tests compare this number before and
 * after an action.
 */
const cats = (): number => h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO).filter((p) => p === true).length;

describe('level 124: the scrub tools', () => {
  // Both limits themselves count as done. The rows sit on each limit and one percent to its
  // failing side.
  test.each([
    { count: 2, tool: '洗衣粉', ticket: '洗衣粉ticket', layer: 'paint', percent: 64, done: false },
    { count: 2, tool: '洗衣粉', ticket: '洗衣粉ticket', layer: 'paint', percent: 65, done: true },
    { count: 4, tool: '抹布', ticket: '香皂ticket', layer: 'wipe', percent: 10, done: true },
    { count: 4, tool: '抹布', ticket: '香皂ticket', layer: 'wipe', percent: 11, done: false },
  ])('a $layer layer released at $percent %: counted $done', async ({ count, tool, ticket, percent, done }) => {
    const play = await playLevel124(h);
    play.playUntil(count);
    const node = play.ticket(ticket);
    play.steer(tool, [node.worldPosition, { x: node.worldPosition.x + 40, y: node.worldPosition.y }]);
    expect(play.map.itemNumCur).toBe(count);
    const shown = countSamples(node, FINE_GRID)!;
    expect(shown).toBeGreaterThan(0);
    // The percentage is the samples shown against this baseline, so setting the baseline fixes the
    // result without painting up to it: with 130 samples shown and 65 wanted it becomes 200, and
    // 130 of 200 is 65 %.
    node.marks.pixelsLen = (shown * 100) / percent;
    play.steer(tool, []);
    expect(play.map.itemNumCur).toBe(done ? count + 1 : count);
  });

  test('the powder over the inside\'s ticket at its other milestone neither loses nor clears it', async () => {
    const play = await playLevel124(h);
    play.playUntil(2);
    const later = play.ticket('洗衣粉1ticket');
    const before = countSamples(later, FINE_GRID);
    // The powder's row holds 2 as well as 7, so touching the ticket of 7 at count 2 is no wrong
    // action; its mask stays as it was because 7 is not the current count.
    play.sweep('洗衣粉', '洗衣粉1ticket');
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(countSamples(later, FINE_GRID)).toBe(before);
  });

  test('the sponge\'s milestone makes the soap a wipe layer; the rag\'s wipes it and takes "ticket1" with it', async () => {
    const play = await playLevel124(h);
    play.playUntil(4);
    // The sponge cleared this ticket along with its own at count 3, and `hideNode` hid it once
    // that milestone was done.
    expect(play.ticket('洗衣粉ticket').active).toBe(false);
    play.finish(4);
    expect(play.ticket('香皂ticket').active).toBe(false);
    expect(play.ticket('ticket1').active).toBe(false);
  });
});

describe('level 124: the handling tools', () => {
  test('the scissors cut at most one strand every 0.5 s; a strand already cut cuts nothing', async () => {
    const play = await playLevel124(h);
    const strands = play.map.hair!.children;
    play.steer('剪刀', strands.map((s) => s.worldPosition));
    expect(h.sounds.played().filter((s) => s === '剪刀')).toHaveLength(1);
    // Past the 0.5 s gap the scissors could cut again, so silence now comes from the strand being
    // cut already.
    h.advance(0.6);
    play.steer('剪刀', [strands[0].worldPosition]);
    expect(h.sounds.played().filter((s) => s === '剪刀')).toHaveLength(1);
    expect(play.map.itemNumCur).toBe(0);
  });

  test('one drag of the tape lifts one piece; put back on its place the piece is gone; the count on the last release', async () => {
    const play = await playLevel124(h);
    play.finish(0);
    // A copy, since a lifted piece moves to the tape's trigger and leaves the live list.
    const pieces = [...play.map.jiaodai!.children];
    play.steer('胶带', pieces.map((p) => p.worldPosition));
    expect(pieces.filter((p) => p.parent !== play.map.jiaodai)).toHaveLength(1);
    const rest = play.tool('胶带1');
    expect(play.tool('胶带').position).toEqual(rest.position);
    expect(pieces[0].active).toBe(false);
    play.eachDrag('胶带', pieces.slice(1));
    expect(play.map.itemNumCur).toBe(2);
  });

  test('the hook pries for 2.1 s, taking no touch meanwhile, then the face fades, drops away and counts, without the cat', async () => {
    const play = await playLevel124(h);
    play.playUntil(5);
    const emos = cats();
    const face = play.map.shuzimian!;
    const hook = play.tool('钩子');
    play.steer('钩子', [face.worldPosition]);
    h.advance(1);
    // The stages change at 0.7 s and 1.4 s, so at 1 s `jie1` is the one showing.
    expect(face.getChildByName('jie1')!.active).toBe(true);
    // A drag meanwhile moves nothing.
    const at = hook.worldPosition;
    h.touch.press(at, 5);
    h.touch.move({ x: at.x + 100, y: at.y + 100 }, 5);
    h.step();
    h.touch.release(undefined, 5);
    expect(hook.worldPosition).toEqual(at);
    expect(play.map.itemNumCur).toBe(5);
    h.advance(1.15);
    expect(play.map.itemNumCur).toBe(6);
    // It fades where it was pried off first, then drops away unseen.
    const pried = face.y;
    // Still inside the 0.7 s fade; the fall of 1000 starts only after it, so y has not changed
    // yet.
    h.advance(0.5);
    expect(face.opacity).toBeLessThan(255);
    expect(face.y).toBe(pried);
    h.advance(1.2);
    expect(cats()).toBe(emos);
    expect(face.y).toBeLessThan(-900);
  });

  test('tweezers: a piece let go inside the brush drops at its origin, one carried out drops where it is; both fade', async () => {
    const play = await playLevel124(h);
    play.playUntil(6);
    const [inside, outside] = play.map.neibu!.children;
    const brush = play.map.roleNode!;
    play.steer('镊子', [inside.worldPosition]);
    expect(inside.parent).toBe(brush);
    expect(inside.position).toEqual({ x: 0, y: 0 });
    const out = { x: brush.worldPosition.x + 220, y: brush.worldPosition.y };
    // The piece drops during the move itself, once the tip is past the brush's side.
    play.steer('镊子', [outside.worldPosition, out]);
    expect(outside.worldPosition.x).toBeCloseTo(out.x, 0);
    h.advance(0.6);
    expect([inside.opacity, outside.opacity]).toEqual([0, 0]);
    expect(play.map.itemNumCur).toBe(6);
  });

  test('beads go into the slots strictly in order; one let go off the next slot returns to the tray, free again', async () => {
    const play = await playLevel124(h);
    play.playUntil(11);
    expect(play.map.showItemNode!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['镊子1']);
    const beads = [...play.map.keliarea!.children];
    const slots = play.map.shuzimian1!.children;
    const home = beads[0].position;
    // The next slot due is still the first, so the second does not take the bead and the release
    // puts it back.
    play.steer('镊子1', [beads[0].worldPosition, slots[1].worldPosition]);
    expect(slots[1].active).toBe(false);
    expect(beads[0].parent).toBe(play.map.keliarea);
    expect(beads[0].position).toEqual(home);
    const emos = cats();
    // `shunxu` rises by one with each bead placed, so bead i must go to slot i.
    play.eachDrag('镊子1', beads, (_, i) => [slots[i].worldPosition]);
    expect(slots.every((s) => s.active)).toBe(true);
    expect(play.map.itemNumCur).toBe(12);
    h.step(2);
    expect(cats()).toBe(emos);
  });
});
