/*
 * Plays the level through its player helper and checks its rules: which request comes up, when a
 * tool is accepted, how the tile's slots fill and how the tile is scored. One harness serves the
 * whole suite, and each play is opened on it afresh. The helpers follow the level's own order:
 * close the request, clean, mix, cast, confirm. Time moves when the harness is advanced, so a
 * result is read after enough seconds have been let through.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectOverIn } from '../../../testkit/walkthrough';
import { BOTTLE_A, BOTTLE_B, CLEAR, REQUEST_NOTE, WIPE } from './design242';
import { level242Opening, LOSS_AFTER_CONFIRM, TILES } from './testing/level242Player';

const h = level242Opening.use();

/**
 * Opens a new play and takes it past the two cleaning steps, so a test starts at step 3 with the
 * beaker still to fill.
 */
async function cleaned() {
  const play = await level242Opening.show(h);
  play.closeRequest();
  play.clean();
  return play;
}

describe('level 242: the request', () => {
  test('plays in one run alternate the two requests through the shared counter, from a random start', async () => {
    const seen: number[] = [];
    // Three plays are the fewest that show the counter going to the other request and coming back.
    for (let k = 0; k < 3; k += 1) {
      const play = await level242Opening.show(h);
      seen.push(play.request);
      expect(h.game.level_242_open_tips_num).toBe(play.request);
      expect(play.map.tipsNode!.children.filter((c) => c.active).map((c) => c.name)).toEqual([`imgTips${play.request}`]);
      h.hide();
      h.step();
    }
    // The first request is random, so both orders pass; a repeat such as 1, 1, 2 does not.
    expect([[1, 2, 1], [2, 1, 2]]).toContainEqual(seen);
  });

  test('the card closes by itself after 3 s', async () => {
    const play = await level242Opening.show(h);
    // The two advances bracket the limit: 2.9 s leaves the card up, and 3.05 s in total finds it
    // gone.
    h.advance(2.9);
    expect(play.map.tipsNode!.active).toBe(true);
    h.advance(0.15);
    expect(play.map.tipsNode!.active).toBe(false);
  });

  test('once the card has gone, the note above the tile keeps what it asked for through the build', async () => {
    const play = await cleaned();
    const kept = play.map.view!.getChildByName(REQUEST_NOTE)!.children.filter((note) => note.active);
    expect(kept.map((note) => note.name)).toEqual([`${REQUEST_NOTE}${play.request}`]);
    const asks = kept[0]!.getComponent(Label)!.string;
    for (const piece of play.request === 1 ? ['底板5', '饰品2', '别的都不要'] : ['底板3', '文字2', '别的都不要']) expect(asks).toContain(piece);
    // With the card gone, the request reported as shown is the note itself, the same node and not
    // a copy.
    expect(play.map.shownRequest()?.card).toBe(kept[0]);
  });
});

describe('level 242: the tool guard', () => {
  test('the wipe on its stains while the dust is still to be blown loses at once', async () => {
    const play = await level242Opening.show(h);
    play.closeRequest();
    play.waitPage();
    // A fixture, not a touch: the bar shows each tool only in its own step, so no play brings the wipe out
    // while the dust is still to be blown. It is shown here to check the guard that keeps it out of step.
    play.tool(WIPE).active = true;
    // The wipe is bound to step 2 while the level stands at step 1, so its first contact with a
    // stain takes the failing branch of the move handler and the step stays where it was.
    play.scrub(WIPE, play.onPage('map1', '污渍ticket'));
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(play.map.step).toBe(1);
  });
});

describe('level 242: the resin', () => {
  test('bottle A before B is accepted: each pour one step, the half mark first and the full mark second', async () => {
    const play = await cleaned();
    expect(play.map.step).toBe(3);
    // The step table gives bottle B to step 3 and A to step 4; here they are swapped. The marks
    // must follow the number of pours, not which bottle made them.
    play.pour(BOTTLE_A);
    expect(play.map.step).toBe(4);
    expect(play.onPage('map2', '50').active).toBe(true);
    expect(play.onPage('map2', '100').active).toBe(false);
    play.pour(BOTTLE_B);
    expect(play.map.step).toBe(5);
    expect(play.onPage('map2', '50').active).toBe(false);
    expect(play.onPage('map2', '100').active).toBe(true);
  });
});

describe('level 242: the tile', () => {
  test('before any decoration a base colour on the seal colours the base again and does not move the step', async () => {
    const play = await cleaned();
    play.mix();
    play.pipette(CLEAR, CLEAR);
    play.pipette('底板1', '底板');
    expect(play.map.step).toBe(8);
    // At step 8 the pipette's target is the seal, but with no decoration on the tile the colour
    // goes to the base slot: 底板1 becomes 底板4 and the tile is not sealed.
    play.pipette('底板4', '封层');
    expect(play.map.step).toBe(8);
    expect(play.map.curUseGoodsObj['底板']).toBe('底板4');
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('a decoration placed while the base is being poured at step 7 moves the step on once only', async () => {
    const play = await cleaned();
    play.mix();
    play.pipette(CLEAR, CLEAR);
    // The pipette fills at the pot, then starts on the base. The step read just after is still 7,
    // so the pour is under way when the decoration lands.
    play.aim('滴胶管', play.inBox('背面盒', '底板2'));
    h.advance(0.55);
    play.aim('滴胶管', play.onPage('map3', '底板'));
    expect(play.map.step).toBe(7);
    play.stick('饰品1');
    expect(play.map.step).toBe(8);
    // Lets the pour finish. If its end also counted as a step, the level would now stand at 9.
    h.advance(0.55);
    expect(play.map.step).toBe(8);
    expect(play.map.curUseGoodsObj['饰品']).toBe('饰品1');
  });

  test('a decoration on a filled slot replaces it, and the earlier one returns to its box', async () => {
    const play = await cleaned();
    play.mix();
    play.pipette(CLEAR, CLEAR);
    play.pipette('底板1', '底板');
    play.stick('饰品1');
    play.stick('饰品2');
    expect(play.map.curUseGoodsObj['饰品']).toBe('饰品2');
    expect(play.decoration('饰品1').active).toBe(true);
    expect(play.decoration('饰品2').active).toBe(false);
  });

  // 背面4 alone brings the second seal; another sticker, or an empty back slot, gives the first.
  test.each([
    { back: '背面4', seal: '封层2' },
    { back: '背面1', seal: '封层1' },
    { back: null, seal: '封层1' },
  ])('the seal follows the back sticker $back: $seal', async ({ back, seal }) => {
    const play = await cleaned();
    play.mix();
    play.cast({ base: '底板1', decorations: back ? [back] : [] });
    expect(play.map.curUseGoodsObj['封层']).toBe(seal);
    expect(play.map.step).toBe(9);
  });
});

describe('level 242: the verdict', () => {
  test('clear layer, base and seal alone score 20, then the complaint and the loss', async () => {
    const play = await cleaned();
    play.mix();
    play.cast({ base: '底板1', decorations: [] });
    play.confirm();
    h.advance(0.55);
    // From the points table: base 10 and seal 10, while the clear layer counts 0.
    expect(play.map.mScore).toBe(20);
    // The 0.55 s already let through is taken off, so the loss is still timed from the
    // confirmation.
    expectOverIn(h, LOSS_AFTER_CONFIRM - 0.55, false);
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toContain(false);
  });

  test('a back sticker added to clear layer, base and seal scores between 0 and 20', async () => {
    const play = await cleaned();
    play.mix();
    play.cast({ base: '底板1', decorations: ['背面1'] });
    play.confirm();
    h.advance(0.55);
    expect(play.map.mScore).toBeGreaterThanOrEqual(0);
    expect(play.map.mScore).toBeLessThanOrEqual(20);
  });

  test.each([
    { request: 1 as const, extra: '文字1' },
    { request: 1 as const, extra: '粉尘1' },
    { request: 2 as const, extra: '粉尘2' },
  ])('request $request with $extra added is not exact', async ({ request, extra }) => {
    let play = await cleaned();
    // The first request is random and then they alternate, so one more play at most brings the
    // wanted one. The old play is hidden before the next opens.
    while (play.request !== request) {
      h.hide();
      h.step();
      play = await cleaned();
    }
    play.mix();
    const tile = TILES[request];
    // Each extra goes into a slot its request holds at 0, so it adds to the tile and replaces no
    // wanted piece.
    play.cast({ base: tile.base, decorations: [...tile.decorations, extra] });
    play.confirm();
    expectOverIn(h, LOSS_AFTER_CONFIRM, false);
    expect(play.map.mScore).toBeLessThan(100);
  });

  test('painting the face changes no score, and the clock stops once the tile is confirmed', async () => {
    const play = await cleaned();
    play.mix();
    play.cast(TILES[play.request]);
    // The face has no entry in either request, so a painted tile can still be exact and score 100.
    play.paintFace('正面3');
    play.confirm();
    h.advance(0.55);
    expect(play.map.mScore).toBe(100);
    // Long enough for a countdown still running to run out; it would add a false beside the single
    // true.
    h.advance(120);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
