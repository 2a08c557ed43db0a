/*
 * Checks the rules of the level by touch, first on the officer's head and then at the bookshelf.
 * Most tests begin with `at`, which shows the level, gets past the introduction and plays up to
 * the step under test; the test then makes its own moves through the returned player. They all
 * share the harness `h`, whose clock moves when a test advances it, so the waits decide which
 * animation or timer has ended by the time of an assertion.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, Sprite } from '../../../engine';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BOOKS, CATCHPHRASE, Part1, Part2, RIGHT_BOOK, Step, Ticket, Tool } from './steps233';
import { playLevel233, useLevel233, type Play233 } from './testing/level233Player';

const h = useLevel233();

async function at(step: number): Promise<Play233> {
  const play = await playLevel233(h);
  play.meetOfficer();
  play.playUntil(step);
  // Reaching the books step does not yet put the bookshelf up: the head is still part 1 then, so
  // this wait lets the change of part run before a book is handed over.
  if (step === Step.books) h.advance(2.6);
  return play;
}

const officer = (play: Play233): ArmatureDisplay => play.part('dragon').getComponent(ArmatureDisplay)!;

describe('level 233: the officer and his head', () => {
  test('a second tap on him during his introduction does nothing more', async () => {
    const play = await playLevel233(h);
    play.tap(play.part('dragon'));
    h.advance(0.5);
    play.tap(play.part('dragon'));
    h.advance(4);
    // One clip for two taps, and part 1 at the plaster's step, show that the second tap neither
    // restarted the introduction nor skipped ahead.
    expect([h.sounds.count('林探长'), play.map.partId, play.map.curNextStep]).toEqual([1, 1, Step.plaster]);
  });

  // `Step.foam` is the shaving foam's step, after the dryer, while `Ticket.foam` is the foam on
  // his hair that the towel wipes away. `dab` marks the two pad tools, which stay on the shelf
  // while an applicator follows the finger; they are dragged, the others steered.
  test.each([
    { what: 'the shampoo on his hair at step 0', step: Step.plaster, tool: Tool.shampoo, ticket: Ticket.shampoo, dab: false },
    { what: 'the razor on his beard before its step', step: Step.foam, tool: Tool.razor, ticket: Ticket.beard, dab: false },
    { what: 'the iodine on its dab after its step', step: Step.shampoo, tool: Tool.iodine, ticket: Ticket.iodine, dab: true },
    { what: 'the towel on the foam before its step', step: Step.brush, tool: Tool.towel, ticket: Ticket.foam, dab: true },
  ])('$what loses the level once', async ({ step, tool, ticket, dab }) => {
    const play = await at(step);
    const passes = play.stage.touch.passesOver(play.part(ticket), 25).slice(0, 4);
    if (dab) play.drag(play.toolNamed(tool), passes);
    else play.steer(play.toolNamed(tool), passes);
    h.advance(0.1);
    // The stroke has several points over the layer, yet the end is sent once, because the tool
    // freezes after the first loss until it is let go.
    expect([h.bus.count('GAME_END'), play.map.gameOver()]).toEqual([1, true]);
  });

  test.each([
    { what: 'the iodine over a third of its dab (not above 80 %)', step: Step.iodine, tool: Tool.iodine, ticket: Ticket.iodine, dab: true },
    { what: 'the towel over a third of the foam (not below 20 %)', step: Step.towel, tool: Tool.towel, ticket: Ticket.foam, dab: true },
    { what: 'the shampoo over a third of the hair (short of 75 %)', step: Step.shampoo, tool: Tool.shampoo, ticket: Ticket.shampoo, dab: false },
  ])('$what leaves the step; the rest of it finishes it', async ({ step, tool, ticket, dab }) => {
    const play = await at(step);
    const passes = play.stage.touch.passesOver(play.part(ticket), 25);
    // With 10 points this keeps 3. A third painted stays under the marks of 80 and 75, and a third
    // wiped leaves the foam well above 20, so the release must not finish the step.
    const third = passes.slice(0, Math.floor(passes.length / 3));
    if (dab) play.drag(play.toolNamed(tool), third);
    else play.steer(play.toolNamed(tool), third);
    expect(play.map.curNextStep).toBe(step);
    // The second stroke runs over the whole layer again, including the third already worked.
    if (dab) play.drag(play.toolNamed(tool), passes);
    else play.steer(play.toolNamed(tool), passes);
    expect(play.map.curNextStep).toBe(step + 1);
  });

  test('the towel leaves the hair ready for the dryer: the wet hair whole, the dry hair empty, the foam gone', async () => {
    const play = await at(Step.dryer);
    // An inverted mask is a wipe layer, still whole; a plain one is a paint layer, still empty. A
    // missing mask would give undefined and fail here.
    expect([play.part(Ticket.foam).active, maskOf(play.part(Ticket.wetHair))?.inverted, maskOf(play.part(Ticket.dryHair))?.inverted]).toEqual([false, true, false]);
    play.finish(Step.dryer);
    expect(play.map.curNextStep).toBe(Step.foam);
  });

  test('the scarf takes no tap in the first 1.5 s of its step; tapped, it flies off undone', async () => {
    const play = await at(Step.scarf);
    const scarf = play.part(Part1.scarf);
    h.advance(1);
    play.tap(scarf);
    // The one `TEAR_DOWN` is the plaster's, torn off at the start, so the scarf has added none.
    expect([h.bus.count('TEAR_DOWN'), scarf.active]).toEqual([1, true]);
    // 1 s and 0.6 s make 1.6 s, just past the 1.5 s during which the scarf ignores taps.
    h.advance(0.6);
    play.tap(scarf);
    h.advance(0.3);
    expect(scarf.getComponent(Sprite)!.spriteFrame?.name).toBe('散开的围巾');
    // The picture is read 0.3 s into the flight, while the scarf is still shown; by 0.9 s it is
    // gone and the step has moved on.
    h.advance(0.6);
    expect([play.map.curNextStep, scarf.active]).toEqual([Step.uniform, false]);
  });
});

describe('level 233: the books', () => {
  test('a wrong book first: he throws it and waits; tapped then, he says his line; the right book after still wins', async () => {
    const play = await at(Step.books);
    play.giveBook('岩哥日记');
    expect(officer(play).animationName).toBe('diu4');
    // The throw lasts 1 s, so after 1.3 s he is back in his idle, where a tap can make him speak.
    h.advance(1.3);
    expect([officer(play).animationName, h.sounds.count('看什么看'), h.sounds.count('丢书')]).toEqual(['daiji1', 1, 1]);
    play.tap(play.part('dragon'));
    expect([officer(play).animationName, h.sounds.count(CATCHPHRASE)]).toEqual(['shuohua1', 1]);
    // This tap comes while he is still speaking, so the line must not start again.
    play.tap(play.part('dragon'));
    expect(h.sounds.count(CATCHPHRASE)).toBe(1);
    play.giveBook(RIGHT_BOOK);
    h.advance(6.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('a book let go outside his reach goes back to its place, however near its slot', async () => {
    const play = await at(Step.books);
    const book = play.part(Part2.books).getChildByName('东行录')!;
    const rest = { x: book.x, y: book.y };
    const area = play.part(Part2.area).getBoundingBoxToWorld();
    // 30 to the left of his area's edge, at half its height, so the book misses him by its
    // sideways position alone.
    play.put(book, { x: area.x - 30, y: area.y + area.height / 2 });
    expect([book.x, book.y, book.active, play.map.curItemNum]).toEqual([rest.x, rest.y, true, 0]);
  });

  test('the right book handed first and then a wrong one: he only grumbles, and the win stands', async () => {
    const play = await at(Step.books);
    play.giveBook(RIGHT_BOOK);
    h.advance(0.5);
    play.giveBook('灯下奇谭');
    // With the right book already given, a wrong one brings `shuohua2` and none of the `diu`
    // throws.
    expect(officer(play).animationName).toBe('shuohua2');
    h.advance(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('all five books handed: the step reads 12, with only the cat for it', async () => {
    const play = await at(Step.books);
    for (const book of BOOKS.filter((b) => b !== RIGHT_BOOK)) {
      play.giveBook(book);
      // Each throw is left to end before the next book is handed over.
      h.advance(1.3);
    }
    // Counted before the last book, so that cats shown earlier do not enter the difference.
    const cats = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    play.giveBook(RIGHT_BOOK);
    expect([play.map.curNextStep, h.bus.count(FrameworkEvent.SHOW_CAT_EMO) - cats]).toEqual([Step.done, 1]);
  });

  test('the right book stops the countdown: a win watched past it still comes', async () => {
    const play = await at(Step.books);
    // Stops 2 s before the clock runs out: with 100 s left it advances 98. The 8 s after the book
    // then run well past zero, and the single winning payload shows that no timeout came in
    // between.
    h.advance(Math.max(0, play.map.countdownNum - 2));
    play.giveBook(RIGHT_BOOK);
    h.advance(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
