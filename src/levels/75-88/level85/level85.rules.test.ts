/*
 * Pins down level 85's rules where a small change of input changes the outcome: how far the stud
 * must be drawn, when a put counts, how much rubbing is enough. Most cases play the level by
 * touches up to the step in question, act there, and then read the step number, the nodes and the
 * payloads recorded on the event bus. The last group sets up states by hand or sends events
 * directly, to check a ticket without pixels and a level that has already ended.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { scratchMaskOf, readCoverage } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { OIL_DROP, OIL_TICKET, PUT_EVENT, TICKET_EVENT, WRINKLES } from './bellySteps';
import { level85ItemMove } from './level85ItemMove';
import { playLevel85, useLevel85, type Play85 } from './testing/level85Player';

const h = useLevel85();

const stud = (play: Play85): Node => play.part('肚脐钉');

describe('level 85: the stud', () => {
  // The limit is the smaller of 20 and half the stud's width, and reaching it is enough: 19 leaves
  // the stud in, 20 pulls it. The first row therefore also relies on a stud wider than 38.
  test.each([
    { dx: 19, pulled: false },
    { dx: 20, pulled: true },
  ])('drawn $dx from its place: pulled $pulled', async ({ dx, pulled }) => {
    const play = await playLevel85(h);
    const node = stud(play);
    const rest = node.position;
    play.pullStud(dx);
    expect(node.getComponent(level85ItemMove)!.isMove).toBe(pulled);
    expect(play.map.tools!.active).toBe(pulled);
    if (!pulled) {
      // Left where it was dropped, above everything, until a longer pull.
      expect(node.x).toBeCloseTo(rest.x + 19, 3);
      expect(node.zIndex).toBe(99);
    }
  });

  test.each([
    { x: 374, side: 'left' },
    { x: 376, side: 'right' },
  ])('a stud pulled at world x $x (the middle is 375) flies off to the $side', async ({ x, side }) => {
    const play = await playLevel85(h);
    const node = stud(play);
    const y = node.worldPosition.y;
    // The stud's place moved 30 to the left of where it is let go.
    node.setPosition(node.parent!.convertToNodeSpaceAR({ x: x - 30, y }));
    // The pull is measured from initPos, so the rest place has to move with the node. The grab
    // offset is kept during the drag, so the stud ends at world x itself, one unit to either side
    // of the middle.
    node.getComponent(level85ItemMove)!.initPos = node.position;
    const { touch } = h;
    touch.press({ x: x - 30, y }, 3);
    h.step();
    touch.move({ x, y }, 3);
    h.step();
    touch.release(undefined, 3);
    expect(node.getComponent(level85ItemMove)!.isMove).toBe(true);
    const startX = node.worldPosition.x;
    h.advance(1.5);
    expect(Math.sign(node.worldPosition.x - startX)).toBe(side === 'left' ? -1 : 1);
  });

  test('until the stud is out the tools stay hidden, and the countdown runs all the same', async () => {
    const play = await playLevel85(h);
    const before = play.map.countdownNum;
    h.advance(3);
    expect(play.map.tools!.active).toBe(false);
    expect(play.map.countdownNum).toBe(before - 3);
  });
});

describe('level 85: the put tools', () => {
  test('the spoon released empty goes home and the step stays; its first dropped piece leaves step 2, the second ends it', async () => {
    const play = await playLevel85(h);
    play.playUntil(2);
    const spoon = play.tool('勺子');
    const rest = spoon.position;
    play.steer('勺子', [{ x: 100, y: 900 }]);
    expect(spoon.position).toEqual(rest);
    // An empty release still sends the put event, with null as payload: the step is set up again
    // but nothing is counted.
    expect(h.bus.payloads(PUT_EVENT).at(-1)).toBe(null);
    const [first, second] = play.parts('污渍');
    play.lift('勺子', [first]);
    expect(play.map.step).toBe(2);
    play.lift('勺子', [second]);
    expect(play.map.step).toBe(3);
  });

  test('a piece carried 50 and let go counts once, at the release', async () => {
    const play = await playLevel85(h);
    play.playUntil(3);
    const piece = play.parts('大污渍')[0];
    const at = piece.worldPosition;
    // Forty moves that shake by 1 keep the tweezers on the piece. It rises at most once per 200
    // ms, so it needs this time under the trigger before its zIndex passes the rim and it hangs on
    // the tool.
    const points = Array.from({ length: 40 }, (_, i) => ({ x: at.x, y: at.y - (i % 2) }));
    // A carry of 50 stays below the drop distance of 100, so the piece is not dropped on the way.
    // The release drops it without a report of its own and then reports once; a report from both
    // places would count the piece twice.
    play.steer('镊子', [...points, { x: at.x + 50, y: at.y }]);
    expect(h.bus.payloads(PUT_EVENT).filter((p) => p !== null)).toEqual([{ putName: '勺子' }, { putName: '勺子' }, { putName: '镊子' }]);
    expect(play.map.step).toBe(4);
  });

  test('the oil let go with a drop still hidden counts nothing; once all show, one release counts once', async () => {
    const play = await playLevel85(h);
    play.playUntil(5);
    const drops = play.parts(OIL_DROP);
    play.steer('精油', [drops[0].worldPosition, drops[1].worldPosition]);
    expect(play.map.step).toBe(5);
    // Drops shown by the first drag stay shown after the release, so this drag only has to reach
    // the one still hidden.
    play.steer('精油', [drops[2].worldPosition]);
    expect(play.map.step).toBe(6);
    expect(h.bus.payloads(PUT_EVENT).filter((p) => p !== null && (p as { putName: string }).putName === '精油')).toHaveLength(1);
  });
});

describe('level 85: the finger row', () => {
  test('half the oil ticket rubbed: only the loop stops; the rest rubbed: the ticket and the oil drops go, step 7 comes', async () => {
    const play = await playLevel85(h);
    play.playUntil(6);
    const oil = play.part(OIL_TICKET);
    const box = oil.getBoundingBoxToWorld();
    h.touch.sweepBox({ x: box.x, y: box.y, width: box.width, height: box.height / 2 - 40 }, 40, { id: 5 });
    expect(h.sounds.stillPlaying()).not.toContain('涂抹保湿霜');
    expect(play.map.step).toBe(6);
    expect(oil.active).toBe(true);
    play.rub(oil);
    expect(play.map.step).toBe(7);
    expect(oil.active).toBe(false);
    expect(play.parts(OIL_DROP).some((d) => d.active)).toBe(false);
  });

  test('during step 6 moves bubbling up to the controller node smooth the wrinkles; at step 7 they are gone', async () => {
    const play = await playLevel85(h);
    play.playUntil(5);
    const wrinkles = play.part(WRINKLES);
    // Read before the oil bottle is dragged across, so that an equal value afterwards proves the
    // move left the wrinkles untouched.
    const cells = scratchMaskOf(wrinkles)!.calcProgress();
    // A move at step 5 (the oil bottle held) does not reach the wrinkles.
    play.steer('精油', [wrinkles.worldPosition]);
    expect(scratchMaskOf(wrinkles)!.calcProgress()).toBe(cells);
    play.finish(5);
    play.rub(play.part(OIL_TICKET));
    expect(wrinkles.active).toBe(false);
  });
});

describe('level 85: mended', () => {
  test('a ticket that shows no pixels at its set-up is not measurable: never done, never NaN or Infinity', async () => {
    h.expectError(/碘伏ticket.*cannot be measured/);
    const play = await playLevel85(h);
    const swab = play.part('碘伏ticket');
    // The picture has to be hidden before the stud is pulled, because the pull sets up the first
    // step and that is when the ticket's pixels are counted.
    swab.getChildByPath('ticket_mask/picture')!.active = false;
    play.pullStud();
    // The count stays undefined instead of becoming 0, so no share is ever worked out by dividing
    // by zero.
    expect(swab.marks.pixelsLen).toBeUndefined();
    expect(readCoverage(swab).state).toBe('unmeasurable');
    play.sweep('碘伏棉签', '碘伏ticket');
    expect(play.map.step).toBe(0);
    expect(h.bus.count(TICKET_EVENT)).toBe(0);
  });

  test('once the level is over its step handlers do nothing: no count, no set-up, no second end', async () => {
    const play = await playLevel85(h);
    play.playUntil(3);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    const shown = play.map.tools!.children.filter((t) => t.active).map((t) => t.name);
    // In a running level this one put would end step 3, so an unchanged step shows that the
    // handlers ignore events after the loss.
    sdk.event.send(PUT_EVENT, { putName: '镊子' });
    sdk.event.send(PUT_EVENT, null);
    sdk.event.send(TICKET_EVENT, null);
    expect(play.map.step).toBe(3);
    expect(play.map.tools!.children.filter((t) => t.active).map((t) => t.name)).toEqual(shown);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(1);
  });
});
