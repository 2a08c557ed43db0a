/*
 * Drags single pieces of the tea set and checks what a drop does: which piece must wait for
 * another, which place takes it, how a refused one lies, and when the win is sent. The tests share
 * one harness but show the level anew, so counts start at zero. A placing is read from the active
 * flags, itemNumCur and the snap sound.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Level185Player, useLevel185 } from './testing/level185Player';

const h = useLevel185();

describe('level 185: the placing order', () => {
  test.each([
    ['茶叶罐盖', '茶叶罐'],
    ['盖碗上', '盖碗下'],
    ['茶壶盖', '茶壶'],
    ['滤网1', '滤网2'],
    ['茶匙', '茶桶'],
    ['茶夹', '茶桶'],
  ])('%s let go over its place before %s stays there, upright; the same drop places it after', async (name, base) => {
    const play = await Level185Player.show(h);
    const at = play.places(name)[0]!.worldPosition;
    play.drop(play.piece(name), at);
    // piece() throws unless it finds an active node, so this second lookup also proves the blocked
    // piece was not hidden.
    const piece = play.piece(name);
    expect(piece.worldPosition.x).toBeCloseTo(at.x, 0);
    expect([piece.angle, play.map.itemNumCur, h.sounds.count('物品吸附音效')]).toEqual([0, 0, 0]);
    play.put(base);
    play.drop(piece, at);
    expect([piece.active, play.places(name)[0]!.active, play.map.itemNumCur]).toEqual([false, true, 2]);
  });

  test('the prerequisite is the first bowl of the show layer, not any bowl: a piece let go goes to the end of its layer', async () => {
    const play = await Level185Player.show(h);
    const [first, other] = play.map.showItemNode!.children.filter((n) => n.name === '茶碗');
    // This places the second bowl of the layer; isCanPut asks the first, still loose, so the two
    // puts below are refused and the count stays 1.
    play.drop(other!, play.places('茶碗')[1]!.worldPosition);
    expect(other!.active).toBe(false);
    play.put('养壶笔');
    play.put('茶针');
    expect(play.map.itemNumCur).toBe(1);
    // Let go away from the places, the first bowl is now behind the placed one.
    play.drop(first!, { x: first!.worldPosition.x, y: first!.worldPosition.y + 150 });
    expect(first!.active).toBe(true);
    // getChildByName now meets the placed bowl first, so both go in: 1 + 2 = 3.
    play.put('养壶笔');
    play.put('茶针');
    expect(play.map.itemNumCur).toBe(3);
  });
});

describe('level 185: the places', () => {
  test('a piece takes the first free place its box overlaps: a filled place is passed over', async () => {
    const play = await Level185Player.show(h);
    const [first, second] = play.places('茶碗');
    // The places stand at x 250 and 330 and a bowl is 70 wide, so at 290 it spans 255 to 325 and
    // overlaps both.
    const between = { x: (first!.worldPosition.x + second!.worldPosition.x) / 2, y: first!.worldPosition.y };
    play.drop(play.piece('茶碗'), between);
    expect([first!.active, second!.active]).toEqual([true, false]);
    play.drop(play.piece('茶碗'), between);
    expect([first!.active, second!.active]).toEqual([true, true]);
  });

  test('a piece let go away from its places stays where it fell at its own angle; a blocked one stays upright', async () => {
    const play = await Level185Player.show(h);
    const bowl = play.piece('茶碗');
    const away = { x: bowl.worldPosition.x + 40, y: bowl.worldPosition.y + 200 };
    play.drop(bowl, away);
    expect(bowl.angle).toBe(20);
    expect(bowl.worldPosition.y).toBeCloseTo(away.y, 0);
    // With no bowl placed, the needle's onHoming skips the base's, which leaves the angle of 0 set
    // at touch start.
    const needle = play.piece('茶针');
    play.drop(needle, away);
    expect(needle.angle).toBe(0);
    expect(play.map.itemNumCur).toBe(0);
  });

  test('a placed utensil shows its own view, not its whole one; a placed piece takes no touch', async () => {
    const play = await Level185Player.show(h);
    play.put('茶桶');
    // Taken before the put, because piece() no longer finds a node that is placed and hidden.
    const tongs = play.piece('茶夹');
    play.put('茶夹');
    expect([tongs.getChildByName('茶夹')!.active, tongs.getChildByName('茶夹完整')!.active]).toEqual([true, false]);
    h.touch.tap(play.places('茶夹')[0]!);
    expect(play.map.itemNumCur).toBe(2);
  });

  test('the last piece wins at once; the sparkle comes 2 s later', async () => {
    const play = await Level185Player.show(h);
    play.putAll();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(1.9);
    expect(h.sounds.count('变干净')).toBe(0);
    h.advance(0.2);
    expect(h.sounds.count('变干净')).toBe(1);
  });
});
