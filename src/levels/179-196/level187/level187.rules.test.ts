/*
 * Checks when an item of level 187 counts, when it loses and when it does neither, by touching the
 * level and reading the controller's count and the events on the bus. Most cases let countedTo
 * play a fresh level up to the count under test, then make one more move. Counts build on each
 * other, so the earlier moves have to be played in their order first.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Count, USER_SKILLS } from './skills187';
import { HIT_GAP, Level187Player, STONE_TO_RESULT, useLevel187 } from './testing/level187Player';

const h = useLevel187();

/**
 * The key order matters: countedTo takes tools from the front, the first for count 2, the next for
 * count 3 and so on.
 */
const TOOLS = Object.keys(USER_SKILLS);
const lost = () => h.bus.count(FrameworkEvent.ERROR_GAME_OVER);

/** The player with the counts done up to `until`. */
async function countedTo(until: number): Promise<Level187Player> {
  const play = await Level187Player.show(h);
  if (until > Count.rake) play.rake();
  if (until > Count.shovel) play.shovel();
  // For `until` 5 this cleans with the first three tools, taking the count from 2 to 5. Math.max
  // matters at 0 and 1, where a negative end would make slice keep all but the last tools instead
  // of none.
  for (const name of TOOLS.slice(0, Math.max(0, until - 2))) play.clean(name);
  // A setup that stalls fails here, before the case's own move can be blamed.
  expect(play.map.itemNumCur).toBe(until);
  return play;
}

describe('level 187: each item at its own count only', () => {
  // Both directions are covered: tools used too early, and the big brush used again after its
  // turn. Contact is measured by position, so a hidden ticket still makes the late tool lose.
  test.each([
    ['the rake into the soil at count 2', 2, (p: Level187Player) => p.rake(1)],
    ['the shovel over the clods, still hidden, at count 0', 0, (p: Level187Player) => p.steer(p.tool('铲子'), [p.map.nituNode!.children[0]!.worldPosition])],
    ['the brush over its ticket at count 3', 3, (p: Level187Player) => p.clean('刷子')],
    ['the big brush over its done, hidden ticket at count 3', 3, (p: Level187Player) => p.clean('大刷子')],
    ['the paint brush over its ticket at count 5', 5, (p: Level187Player) => p.clean('刷颜料')],
  ] as const)('%s loses', async (_, until, use) => {
    const play = await countedTo(until);
    use(play);
    expect(lost()).toBe(1);
    expect(play.map.itemNumCur).toBe(until);
  });

  test('a tool let go short of its threshold does not count, and counts at a later release', async () => {
    const play = await countedTo(2);
    const ticket = play.role('大刷子ticket');
    const top = ticket.worldPosition;
    // A single 300-wide pass through the ticket's middle at the tool's own count: too little wiped
    // to count, yet no wrong action.
    play.steer(play.tool('大刷子'), [{ x: top.x - 150, y: top.y }, { x: top.x + 150, y: top.y }]);
    expect(play.map.itemNumCur).toBe(2);
    play.clean('大刷子');
    expect(play.map.itemNumCur).toBe(3);
    expect(lost()).toBe(0);
  });
});

describe('level 187: the rake and the shovel', () => {
  test.each([
    ['four strokes', 4, 0],
    ['five strokes', 5, 1],
    ['six entries', 6, 1],
  ] as const)('%s: count %i', async (_, strokes, count) => {
    const play = await Level187Player.show(h);
    play.rake(strokes);
    expect(play.map.itemNumCur).toBe(count);
  });

  test('a stroke let go inside the soil completes; the count goes out once, at the release after the fifth', async () => {
    const play = await Level187Player.show(h);
    play.rake(4);
    const chan = play.role('chan').worldPosition;
    // The fifth stroke ends on the soil itself instead of passing through, and the release has to
    // complete it.
    play.steer(play.tool('耙子'), [chan]);
    expect(play.map.itemNumCur).toBe(1);
    // Two strokes beyond the five must neither raise the count nor send a second event.
    play.rake(2);
    expect(play.map.itemNumCur).toBe(1);
    expect(h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toBe(1);
  });

  test('a clod needs two hits at least 0.5 s apart; six flung clods count at the next release, once', async () => {
    const play = await countedTo(1);
    const clods = play.map.nituNode!.children;
    const first = clods[0]!.worldPosition;
    // Three contacts in one quick drag fall inside the 0.5 s gap and amount to one hit, so the
    // clod still stands 0.6 s later.
    play.steer(play.tool('铲子'), [first, { x: first.x + 6, y: first.y }, { x: first.x, y: first.y }]);
    h.advance(0.6);
    expect(clods[0]!.active).toBe(true);
    play.steer(play.tool('铲子'), [first], HIT_GAP);
    h.advance(0.6);
    expect(clods[0]!.active).toBe(false);
    play.shovel();
    expect(play.map.itemNumCur).toBe(2);
    play.steer(play.tool('铲子'), [first]);
    // One event came from the rake and one from the shovel; touching the place of a flung clod
    // adds none.
    expect(h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toBe(2);
  });
});

describe('level 187: the snake and the stone', () => {
  test('the head takes one tap; the count goes from 7 to 8 with no count event; the stone wins, not the total', async () => {
    const play = await countedTo(7);
    // Taken before the tap, so the later comparison shows that the step from 7 to 8 sent nothing.
    const counts = h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE);
    play.tapSnake();
    h.touch.tap(play.map.shetou!);
    expect(h.sounds.count('蛇叫')).toBe(2);
    expect(play.map.itemNumCur).toBe(Count.stone);
    expect(h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toBe(counts);
    expect(play.map.showItemNode!.children.filter((n) => n.active).map((n) => n.name)).toEqual(['宝石盒', '七彩石']);
    play.putStone();
    h.advance(STONE_TO_RESULT + 0.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('its ending stops the countdown', async () => {
    const play = await countedTo(7);
    play.tapSnake();
    play.putStone();
    // Long enough for the level's end but short of the result, so the clock is seen stopped before
    // the result comes.
    h.advance(3.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(play.map.countdownState).toBe('stopped');
  });

  test('a first tap of the head after the end plays nothing and leaves the count', async () => {
    const play = await countedTo(7);
    h.advance(1.6);
    // Leaves one second on the clock, so the next 1.1 s lose the level with the snake still
    // untouched.
    play.map.countdownNum = 1;
    h.advance(1.1);
    // Read after the loss, so cries from before it don't matter; the 15 s that follow give a
    // wrongly started snake scene time to show itself.
    const sounds = h.sounds.count('蛇叫');
    h.touch.tap(play.map.shetou!);
    h.advance(15);
    expect([play.map.itemNumCur, h.sounds.count('蛇叫')]).toEqual([7, sounds]);
  });
});
