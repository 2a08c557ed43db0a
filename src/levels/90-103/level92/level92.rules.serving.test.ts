/*
 * Plays the canteen by taps and checks the order rotation, the serving limits, which taps are
 * answered, and how piles of food are drawn and handed out. A test shows the level through
 * CanteenPlayer, waits for an order, taps trays and plates, then reads the controller's fields,
 * the nodes or the events on the harness bus. Time is moved by hand, so fades and delays fall at
 * known moments.
 */
import { describe, expect, test } from 'vitest';
import { engine, Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { drawPiece } from './foodPiles92';
import { level92PutItem } from './level92PutItem';
import { CargoMustHun, CargoMustSu, RICE_TRAY } from './intermed92';
import { CanteenPlayer, FOOD_FRAMES, LOSS_AFTER, useCanteenHarness, type ShownOrder } from './testing/level92Player';

const h = useCanteenHarness(11);

const MEAT = CargoMustHun[0];
const MEAT2 = CargoMustHun[1];
const VEG = CargoMustSu[0];
const RICE = RICE_TRAY;

/** Shown, with the order rotation set before the first customer comes, and waiting at the first order. */
async function atFirstOrder(rotation: number): Promise<CanteenPlayer> {
  const player = await CanteenPlayer.show(h);
  player.level._ranPerHun = rotation;
  player.waitForOrder();
  return player;
}

const trayItem = (player: CanteenPlayer, tray: string): level92PutItem => {
  const item = player.tray(tray).getComponent(level92PutItem);
  if (!item) throw new Error(`${tray} is not bound`);
  return item;
};
const piles = (player: CanteenPlayer, tray: string): number[] => trayItem(player, tray)._newnodeArr.map((pile) => pile.children.length);

describe('orders', () => {
  // Each start moves one order on in the cycle 2+2, 3+1, 1+3, and each order asks for four dishes.
  // A start of 3 does not wrap to the row of 0: it gives the same orders as 2.
  test.each([
    [0, [{ meat: 2, veg: 2 }, { meat: 3, veg: 1 }, { meat: 1, veg: 3 }]],
    [1, [{ meat: 3, veg: 1 }, { meat: 1, veg: 3 }, { meat: 2, veg: 2 }]],
    [2, [{ meat: 1, veg: 3 }, { meat: 2, veg: 2 }, { meat: 3, veg: 1 }]],
    [3, [{ meat: 1, veg: 3 }, { meat: 2, veg: 2 }, { meat: 3, veg: 1 }]],
  ] as const)('the rotation starting at %i: the three customers order %j', async (rotation, orders) => {
    const player = await atFirstOrder(rotation);
    const shown: ShownOrder[] = [];
    for (let n = 0; n < 3; n += 1) {
      if (n > 0) player.waitForOrder();
      const order = player.readOrder();
      shown.push(order);
      expect([player.level._hunAll, player.level._suAll]).toEqual([order.meat, order.veg]);
      player.serveAll(player.dishesFor(order));
    }
    expect(shown).toEqual(orders);
  });

  test('the label reads its letter, the meat digit and the vegetable digit', async () => {
    const player = await atFirstOrder(0);
    const num = player.node('word/communication0/num');
    expect(num.active).toBe(true);
    // Rotation 0 orders 2+2, which fixes the digits at 1 and 7. The letter follows _hua, left here
    // as the level chose it: 1 gives "f17".
    expect(num.getComponent(Label)?.string).toBe(`${['e', 'f', 'g'][player.level._hua]}17`);
  });

  test.each([
    [2, '我要 荤菜1份 素菜3份'],
    [0, '来 荤菜2份 素菜2份'],
    [1, '给我 荤菜3份 素菜1份'],
  ])('the order bubble writes out what its label\'s font draws (rotation %i): %s', async (rotation, words) => {
    const player = await atFirstOrder(rotation);
    // The opening is set by its place in the list, 来 being 1, and the bubble is then written
    // again, since the order was already shown with the level's own choice.
    player.level._hua = ['我要', '来', '给我'].indexOf(words.split(' ')[0]!);
    player.level.communicationmore(true);
    expect(player.node('word/communication0/words').getComponent(Label)?.string).toBe(words);
  });
});

describe('serving limits: four dishes, five servings', () => {
  // The rotation picks the first order: 0 asks for 2+2, 1 for 3+1 and 2 for 1+3. A surplus dish
  // still uses up one of the four, while rice uses up a serving but no dish, so two rice and three
  // dishes reach five servings with one meat still owed.
  test.each([
    ['1 meat + 3 veg served meat, meat, veg, veg: the second meat lowered nothing', 2, [MEAT, MEAT2, VEG, VEG], 'lost'],
    ['2 + 2 met by the fourth dish', 0, [MEAT, VEG, MEAT2, VEG], 'met'],
    ['two rice, then three dishes short of 3 + 1', 1, [RICE, RICE, MEAT, MEAT, VEG], 'lost'],
    ['one rice beside the four dishes of 3 + 1', 1, [MEAT, RICE, MEAT, VEG, MEAT], 'met'],
    ['four dishes of the wrong kind for 3 + 1', 1, [VEG, VEG, VEG, VEG], 'lost'],
  ] as const)('%s', async (_name, rotation, trays, ends) => {
    const player = await atFirstOrder(rotation);
    player.serveAll(trays);
    if (ends === 'met') {
      expect(player.node('forbidPic').active).toBe(true);
      h.advance(1 + 1.2 + 0.1);
      expect(player.level._currentPerson).toBe(2);
      expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(0);
      return;
    }
    expect(player.node('forbidPic').active).toBe(false);
    h.advance(0.45);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(0);
    h.advance(0.1);
    expect(h.bus.count(FrameworkEvent.SHOW_MIAO_ANIM)).toBe(1);
    // 0.55 s have passed since the last serving, so this stops 0.05 s short of LOSS_AFTER, and the
    // next 0.1 s crosses it.
    h.advance(LOSS_AFTER - 0.6);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});

describe('taps', () => {
  test('a served plate slot takes no second serving: the filled scoop stays filled', async () => {
    const player = await atFirstOrder(0);
    player.fill(MEAT);
    player.serve(1);
    player.fill(VEG);
    player.serve(1);
    // daocai returns at the slot's entry in the put map before it touches the scoop, so the state,
    // the dish and the shake button stay as the filling left them.
    expect([player.level.saoZiState, player.level.caiState, player.level._time]).toEqual([2, VEG, 1]);
    expect(player.node('dropItemNode/caiLayer/caiShao/douBtn').active).toBe(true);
    player.serve(2);
    expect([player.level.saoZiState, player.level._time]).toEqual([0, 2]);
  });

  test('trays answer only with both scoops empty and no scooping under way; scoops and bare plates never', async () => {
    const player = await atFirstOrder(0);
    player.tap(player.plate(1));
    player.tap(player.node('dropItemNode/caiLayer/caiShao'));
    expect([player.level.saoZiState, h.bus.count('LEVEL_92_DA_CAI')]).toEqual([0, 0]);
    // This tap sets clickDian until the 0.75 s fade ends, so the rice and plate taps right after
    // it are dropped. At 0.8 s the flag is down, but saoZiState 2 still turns the rice tray away.
    player.tap(player.tray(MEAT));
    player.tap(player.tray(RICE));
    player.tap(player.plate(1));
    expect([player.level.saoZiState, h.bus.count('LEVEL_92_DA_CAI'), h.bus.count('LEVEL_92_IS_SUCCESS')]).toEqual([2, 1, 0]);
    h.advance(0.8);
    player.tap(player.tray(RICE));
    expect([player.level.saoZiState, h.bus.count('LEVEL_92_DA_CAI')]).toEqual([2, 1]);
  });
});

describe('piles of food', () => {
  test('each tray makes five piles, 15 pieces for the rice and 30 for a dish, within 38 of the centre, of its two pictures', async () => {
    const player = await CanteenPlayer.show(h);
    h.step(FOOD_FRAMES);
    expect(piles(player, RICE)).toEqual([15, 15, 15, 15, 15]);
    expect(piles(player, MEAT)).toEqual([30, 30, 30, 30, 30]);
    expect(piles(player, 'caiShao')).toEqual([0, 0, 0, 0, 0]);
    // Four dish trays hold 5 × 30 = 150 pieces each and the rice 5 × 15 = 75, which makes 675.
    expect(h.entity.getAllEntity('dacai')).toHaveLength(4 * 150 + 75);
    for (const piece of h.entity.getAllEntity('dacai')) {
      expect(Math.abs(piece.node.x)).toBeLessThanOrEqual(38);
      expect(Math.abs(piece.node.y)).toBeLessThanOrEqual(38);
    }
    const types = new Set(h.entity.getAllEntity('dacai').map((piece) => piece.LogicData?.type));
    expect([...types].sort()).toEqual(['fan', 'fan1', 'hongshaorou', 'hongshaorou1', 'jitui', 'jitui1', 'qingcai', 'qingcai1', 'tudousi', 'tudousi1']);
  });

  test('one draw gives a piece its place and picture: distances 0 to 38 with the ends half as likely, even signs and pictures', () => {
    // u runs through the midpoints of equal slices of the random range, so the tallies are exact,
    // not statistical: 1/76 of the slices is a whole 608.
    const outcomes = 76 * 76 * 8;
    const distances = new Map<number, number>();
    const counts = { negativeX: 0, negativeY: 0, other: 0 };
    for (let u = 0; u < outcomes; u += 1) {
      engine.clock.setRandom(() => (u + 0.5) / outcomes);
      const { x, y, type } = drawPiece(['fan', 'fan1']);
      distances.set(Math.abs(x), (distances.get(Math.abs(x)) ?? 0) + 1);
      // A distance of 0 with a negative sign is -0, which x < 0 misses; without Object.is the
      // count would fall short of half.
      if (Object.is(x, -0) || x < 0) counts.negativeX += 1;
      if (Object.is(y, -0) || y < 0) counts.negativeY += 1;
      if (type === 'fan1') counts.other += 1;
    }
    const share = (d: number): number => (distances.get(d) ?? 0) / outcomes;
    expect([share(0), share(1), share(37), share(38), distances.size]).toEqual([1 / 76, 2 / 76, 2 / 76, 1 / 76, 39]);
    expect(counts).toEqual({ negativeX: outcomes / 2, negativeY: outcomes / 2, other: outcomes / 2 });
    // Math.random stays below 1, but a source that returns exactly 1 must still give a place
    // within 38 and the last picture, not an index past the list.
    engine.clock.setRandom(() => 1);
    expect(drawPiece(['fan', 'fan1'])).toEqual({ x: -38, y: -38, type: 'fan1' });
  });

  test('a customer\'s n-th dish takes the tray\'s n-th pile; the next customer gets a fresh full pile, not the one on a plate', async () => {
    const player = await atFirstOrder(0);
    // Held before the first filling, because a fresh pile later takes the old one's place in
    // _newnodeArr.
    const [pile0, pile1] = trayItem(player, MEAT)._newnodeArr;
    player.fill(MEAT);
    expect(player.node('dropItemNode/caiLayer/caiShao/cai').children[0]).toBe(pile0);
    player.serve(1);
    player.fill(MEAT);
    expect(player.node('dropItemNode/caiLayer/caiShao/cai').children[0]).toBe(pile1);
    player.serve(2);
    expect(player.plate(2).children[0]).toBe(pile1);
    player.serveAll([VEG, VEG], 3);
    const firstPlate = player.plate(1);
    expect(firstPlate.children[0]).toBe(pile0);
    h.advance(1 + 1.2 + 1.2);
    player.waitForOrder();
    // The filling count starts again for this customer, but pile 0 still has the plate as its
    // parent, so pileFor builds a full pile instead of pulling the food off the plate.
    player.fill(MEAT);
    const scooped = player.node('dropItemNode/caiLayer/caiShao/cai').children[0];
    expect(scooped).not.toBe(pile0);
    expect(scooped.children).toHaveLength(30);
    expect(firstPlate.children[0]).toBe(pile0);
  });
});
