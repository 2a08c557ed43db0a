/*
 * Checks the two opening pages by touch, with times taken from the engine's clock. On page 1
 * moving scissors cut leaves, the basket follows to catch them, and the catches, not the cuts, end
 * the page. On page 2 strokes uncover a layer whose measured share is judged at the release.
 * Leaves are counted as live entities, so caught ones are included until the page changes.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { readCoverage, scratchMaskOf } from '../../../gameform/script';
import { HEAD_TOOLS, STEP_CHANGE, TEA_ADD } from './teaSteps';
import { playLevel123, useLevel123, type Play123 } from './testing/level123Player';

const h = useLevel123();

/** Live falling leaves. */
const falling = (): number => h.entity.getAllEntity('level123Tea1').length;

/** Hold the scissors over the tree for `frames` frames of moves, then let go. */
function cutFor(play: Play123, frames: number): void {
  // The check runs before the increase: with 60 frames it is false for 0 to 59 and true on the
  // 61st call.
  let n = 0;
  play.work(play.tool('剪刀'), play.part('茶树节点').worldPosition, () => n++ >= frames);
}

describe('level 123, page 1: the scissors and the basket', () => {
  test('a leaf is cut at most every 0.1 s while the scissors move over the tree; held still they cut nothing more', async () => {
    const play = await playLevel123(h);
    cutFor(play, 60);
    // One second of moves: a leaf every 0.1 s (the first at once); caught ones stay live in the basket.
    expect(falling()).toBe(10);
    // Touches are sent by hand here because the finger has to stay down without moving.
    const { touch } = h;
    const scissors = play.tool('剪刀');
    touch.press(touch.centreOf(scissors), 5);
    h.step();
    touch.move(play.part('茶树节点').worldPosition, 5);
    h.step();
    // Taken after the move onto the tree, which may itself cut a leaf; only cuts made while
    // holding still would change it.
    const cut = falling();
    h.advance(1);
    expect(falling()).toBe(cut);
    touch.release(undefined, 5);
  });

  test('the basket hangs 200 under the scissors over the tree, never lower than 200 under its rest, and rests again at the release', async () => {
    const play = await playLevel123(h);
    const basket = play.part('框');
    const rest = basket.position;
    const { touch } = h;
    const scissors = play.tool('剪刀');
    const tree = play.part('茶树节点');
    touch.press(touch.centreOf(scissors), 6);
    h.step();
    const trigger = scissors.getChildByName('trigger')!;
    const offset = (): { x: number; y: number } => ({ x: trigger.worldPosition.x - scissors.worldPosition.x, y: trigger.worldPosition.y - scissors.worldPosition.y });
    const to = (world: { x: number; y: number }): void => {
      // Taking off the trigger's offset puts the trigger, not the scissors' origin, on the wanted
      // point. It is measured anew for each move.
      const o = offset();
      touch.move({ x: world.x - o.x, y: world.y - o.y }, 6);
      h.step();
    };
    to(tree.worldPosition);
    const page = play.map.page!;
    // The basket's position is local to the page, so the scissors are brought into the same space
    // before the 200 is compared.
    const at = page.convertToNodeSpaceAR(scissors.worldPosition);
    expect(basket.x).toBeCloseTo(at.x, 3);
    expect(basket.y).toBeCloseTo(at.y - 200, 3);
    // The tree's bottom edge: the scissors low, the basket held at 200 under its rest.
    const low = tree.parent!.convertToWorldSpaceAR({ x: tree.x, y: tree.y - tree.height / 2 + 5 });
    to(low);
    expect(basket.y).toBeGreaterThanOrEqual(rest.y - 200 - 1e-6);
    // Away from the tree the basket goes back while the finger is still down; the release must
    // then leave it there.
    to({ x: 60, y: 200 });
    expect(basket.position).toEqual(rest);
    touch.release(undefined, 6);
    h.step();
    expect(basket.position).toEqual(rest);
  });

  test('a leaf that misses the basket is hidden 10 s after it was cut, and never counts', async () => {
    const play = await playLevel123(h);
    const tree = play.part('茶树节点');
    // One leaf cut near the tree's right edge, then let go: the basket rests in the middle, the leaf falls past it.
    play.work(play.tool('剪刀'), tree.parent!.convertToWorldSpaceAR({ x: tree.x + 220, y: tree.y }), () => falling() > 0);
    expect(falling()).toBe(1);
    // The two advances stand on either side of the 10 s limit: the leaf is live at 9.8 s and gone
    // by 10.1 s.
    h.advance(9.8);
    expect(falling()).toBe(1);
    h.advance(0.3);
    expect(falling()).toBe(0);
    expect(h.bus.count(TEA_ADD)).toBe(0);
  });

  test('page 1 ends on the 50th caught leaf: the scissors put away, the basket at rest, page 2 0.5 s later', async () => {
    const play = await playLevel123(h);
    const scissors = play.tool('剪刀');
    const basket = play.part('框');
    const rest = basket.position;
    // NaN means the 50th catch has not been seen yet. It keeps the first time only, as later
    // checks find a number there.
    let caughtAt = NaN;
    play.work(scissors, play.part('茶树节点').worldPosition, () => {
      if (Number.isNaN(caughtAt) && play.map.mAddTea >= 50) caughtAt = engine.time;
      return play.map.mAddTea >= 50;
    });
    expect(play.map.mAddTea).toBe(50);
    expect(h.bus.payloads(HEAD_TOOLS)).toEqual([{ name: 'tools剪刀' }]);
    expect(scissors.active).toBe(false);
    expect(basket.position).toEqual(rest);
    // More leaves were cut than caught: the page counts catches.
    expect(h.entity.getAllEntity('level123Tea1').length).toBeGreaterThan(50);
    h.stepUntil(() => play.map.step === 2, 1);
    // One decimal place allows a difference under 0.05 s, about three frames.
    expect(engine.time - caughtAt).toBeCloseTo(0.5, 1);
    expect(h.entity.getAllEntity('level123Tea1')).toHaveLength(0);
  });
});

describe('level 123, page 2: the drying', () => {
  test('before the first stroke the ground to spread on is shown, the whole of the layer under it', async () => {
    const play = await playLevel123(h);
    play.playUntil(2);
    h.advance(0.2);
    const ticket = play.part('晒干前ticket');
    expect(readCoverage(ticket)).toMatchObject({ percent: 0 });
    const ground = play.part('晒茶处');
    expect([ground.activeInHierarchy, ground.opacity > 0]).toEqual([true, true]);
    expect(ground.getBoundingBoxToWorld()).toEqual(ticket.getBoundingBoxToWorld());
    // A lower sibling index is drawn first, so the ground lies beneath the layer.
    expect(ground.getSiblingIndex()).toBeLessThan(ticket.getSiblingIndex());
  });

  test('released at 89 % the tool goes home and the paint stays; at 90 % the sun comes and page 3 follows 5.5 s later', async () => {
    const play = await playLevel123(h);
    play.playUntil(2);
    h.advance(0.2);
    const ticket = play.part('晒干前ticket');
    const mask = scratchMaskOf(ticket)!;
    const box = ticket.getBoundingBoxToWorld();
    let percent = 0;
    // Paints row by row from the top and measures after each, so the loop passes 88 by no more
    // than one row's share. A reading that is not measured counts as 0 and the painting goes on.
    for (let y = box.y + box.height; y > box.y && percent < 88; y -= 2) {
      for (let x = box.x; x <= box.x + box.width; x += 10) mask.setClearMask({ x, y });
      mask.endStroke();
      const reading = readCoverage(ticket);
      percent = reading.state === 'measured' ? reading.percent : 0;
    }
    // Guards the setup: at 90 or more the next release would finish the page instead of sending
    // the tool home.
    expect(percent).toBeLessThan(90);
    const spreader = play.tool('竹蜻蜓');
    const rest = spreader.position;
    play.steer(spreader, [{ x: 700, y: 100 }]);
    expect(spreader.position).toEqual(rest);
    expect(h.bus.count(STEP_CHANGE)).toBe(0);
    // The same percentage shows that the release neither wiped the paint nor added to it.
    expect(readCoverage(ticket)).toMatchObject({ percent });
    play.steer(spreader, h.touch.passesOver(ticket, 40));
    const released = engine.time;
    expect(h.sounds.stillPlaying()).toContain('阳光明媚');
    expect(play.part('lightAnim').active).toBe(true);
    expect(spreader.active).toBe(false);
    h.stepUntil(() => play.map.step === 3, 6);
    // The wait is the dried leaves' tween: 2 s delay, 2 s fade and 1.5 s rest make 5.5 s.
    expect(engine.time - released).toBeCloseTo(5.5, 1);
    expect(h.sounds.stillPlaying()).not.toContain('阳光明媚');
    expect(h.sounds.stillPlaying()).toContain('蒸汽');
  });
});
