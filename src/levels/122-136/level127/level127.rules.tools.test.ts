/*
 * Exercises the two tools of the charcoal phase, each moved by drags through world points. The
 * phase has a fixed order: charcoal in the bed takes the count from 12 to 13 and sets isfangtan,
 * and only then does the lighter work. The tests try each tool too early, with too much or once
 * too often.
 */
import { describe, expect, test } from 'vitest';
import { Count, Grill } from './grillNames';
import { playLevel127, useLevel127 } from './testing/level127Player';

const h = useLevel127();

describe('level 127: the tongs and the lighter', () => {
  test('the lighter does nothing before the charcoal lies in the bed', async () => {
    const play = await playLevel127(h);
    play.playUntil(Count.shelfAndHook);
    // The same drag that lights the fire later, made here with the bed still empty.
    play.steer(play.map.dahuoqiNode!, [play.trayChild(Grill.bed).worldPosition]);
    expect(play.map.view!.getChildByName(Grill.fire)!.active).toBe(false);
    expect(play.map.isdianhuo).toBe(false);
  });

  test('the tongs carry one piece at a time; a piece let go outside the bed goes back where it was, to be taken again', async () => {
    const play = await playLevel127(h);
    play.playUntil(Count.shelfAndHook);
    const [first, second] = play.map.showItemNode!.children.filter((n) => n.name.includes(Grill.charcoal));
    // The parent is noted with the position, since x and y mean the same spot only under the same
    // parent.
    const home = { parent: first.parent, x: first.x, y: first.y };
    // A single drag over both pieces, ending away from the bed, so the second is passed while the
    // first is carried.
    play.steer(play.map.huoqianNode!, [first.worldPosition, second.worldPosition, { x: 100, y: 900 }]);
    // Once the arms have closed, the piece let go stays where it went back to.
    h.advance(0.3);
    expect(second.parent).toBe(home.parent);
    expect({ parent: first.parent, x: first.x, y: first.y }).toEqual(home);
    play.carryCharcoal();
    // The whole load of charcoal counts as one, 12 + 1 = 13, not one per piece.
    expect(play.count).toBe(Count.shelfAndHook + 1);
    expect(play.map.isfangtan).toBe(true);
    expect(play.trayChild(Grill.bed).children.every((place) => place.active)).toBe(true);
  });

  test('the lighter lights once', async () => {
    const play = await playLevel127(h);
    play.playUntil(Count.shelfAndHook + 1);
    const bed = play.trayChild(Grill.bed).worldPosition;
    // Two points on the bed within one drag, then a fresh drag: neither a longer stay nor a new
    // hold may light it again.
    play.steer(play.map.dahuoqiNode!, [bed, bed]);
    play.steer(play.map.dahuoqiNode!, [bed]);
    expect(h.sounds.count('喷火枪')).toBe(1);
  });
});
