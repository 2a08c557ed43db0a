/*
 * Checks the rules of level 195 step by step: how many finger moves fill a soup layer, which pours
 * lose, what serving demands, and when the sounds and scenes of the intro and the finale follow
 * each other. The tests share one harness, whose touches and clock drive the level and whose sound
 * log and event bus show its answers. Helpers bring a fresh level to a lit stove or on to the
 * scooping, so a test can begin near the step it is about.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Step } from './steps195';
import type { levelMap195 } from './levelMap195';
import { Level195Player, STIR_MOVES, useLevel195 } from './testing/level195Player';

const h = useLevel195();

/**
 * Layers run from 0 (clear) to 255 (full). Half points are exact in floating point, so a value
 * such as 254.5 can be compared with toEqual.
 */
const opacity = (play: Level195Player, layer: string): number => play.map.roleNode!.getChildByName(layer)!.opacity;

/**
 * The stove has to be lit before the first pour: unlit, even 银耳 loses the level.
 */
async function lit(): Promise<Level195Player> {
  const play = await Level195Player.show(h);
  play.tap('灶/开关');
  return play;
}

describe('level 195: stirring, move by move', () => {
  // Each move adds 0.5, so 509 moves give 254.5 and the 510th gives 255. The new step is read
  // before another frame runs; SHOW_CAT_EMO is counted one frame later.
  test('step 2 takes 510 moves in the area: 509 leave "煮0" short, the 510th fills it and the step ends at once', async () => {
    const play = await lit();
    play.pour('银耳');
    play.stir(STIR_MOVES - 1);
    expect([play.map.step, opacity(play, '煮0')]).toEqual([Step.stir0, 254.5]);
    play.stir(1);
    expect([play.map.step, opacity(play, '煮0')]).toEqual([Step.pearAndLotus, 255]);
    h.step();
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
  });

  // Here a move adds a whole point, twice the rate of step 2, and the layers fill in turn: "煮3" is
  // still 0 when "煮2" reaches 255. The check after 莲子 shows that the row waits for both its
  // ingredients before the stirring opens.
  test('step 4: 255 moves fill "煮2", 255 more "煮3"; the 510th ends the step', async () => {
    const play = await lit();
    play.pour('银耳');
    play.stir();
    play.pour('莲子');
    expect(play.map.step).toBe(Step.pearAndLotus);
    play.pour('梨');
    play.stir(255);
    expect([opacity(play, '煮2'), opacity(play, '煮3'), play.map.step]).toEqual([255, 0, Step.stir23]);
    play.stir(254);
    expect([opacity(play, '煮3'), play.map.step]).toEqual([254, Step.stir23]);
    play.stir(1);
    expect(play.map.step).toBe(Step.sugarDatesGoji);
  });

  // Press, moves and release are sent one by one, so that the step can be read while the finger is
  // still down on a full layer. The x offset alternates between 90 and 130: the finger really
  // moves each time, yet stays inside the stirring area.
  test('step 6: "煮4" full after 510 moves ends the step only at the release', async () => {
    const play = await lit();
    play.pour('银耳');
    play.stir();
    play.pour('莲子');
    play.pour('梨');
    play.stir();
    for (const name of ['冰糖', '红枣', '枸杞']) play.pour(name);
    const ladle = play.node('锅/勺子');
    const pot = play.node('锅').worldPosition;
    h.touch.press(ladle, 9);
    for (let i = 0; i < STIR_MOVES; i += 1) h.touch.move({ x: pot.x + (i % 2 ? 130 : 90), y: pot.y + 80 }, 9);
    expect([opacity(play, '煮4'), play.map.step]).toEqual([255, Step.stir4]);
    h.touch.release(undefined, 9);
    expect(play.map.step).toBe(Step.scoop);
  });

  // The move at 100 beside the pot counts and starts the loop; the one at 400 is outside. The
  // layer therefore keeps the 0.5 of the first move.
  test('a move outside the area raises nothing and stops the stirring loop', async () => {
    const play = await lit();
    play.pour('银耳');
    const ladle = play.node('锅/勺子');
    const pot = play.node('锅').worldPosition;
    h.touch.press(ladle, 9);
    h.touch.move({ x: pot.x + 100, y: pot.y + 80 }, 9);
    expect(h.sounds.stillPlaying()).toContain('搅拌');
    h.touch.move({ x: pot.x + 400, y: pot.y + 80 }, 9);
    expect(h.sounds.stillPlaying()).not.toContain('搅拌');
    expect(opacity(play, '煮0')).toBe(0.5);
    h.touch.release(undefined, 9);
  });
});

describe('level 195: the pours', () => {
  // The stove is tapped only when some moves come first, so the empty list leaves it unlit. In the
  // last case 梨 is in but 莲子 is not, so the second row is still open and 冰糖 comes too early. The
  // error event is sent during the drag; the lost result is there 2.1 s later.
  test.each([
    ['before the stove is lit', [], '银耳'],
    ['while "煮0" is stirred', ['银耳'], '梨'],
    ['from the third row before the second is done', ['银耳', 'stir', '梨'], '冰糖'],
  ])('an ingredient poured %s loses the level', async (_, before, wrong) => {
    const play = await Level195Player.show(h);
    if (before.length) play.tap('灶/开关');
    for (const move of before) if (move === 'stir') play.stir(); else play.pour(move);
    h.touch.drag(play.ingredient(wrong), [play.node('锅').worldPosition], { steps: 3 });
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    h.advance(2.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });

  // The second pour comes during stir0, when a fresh ingredient would lose the level, as 梨 does in
  // the cases above. No error and a single pouring sound show that the used one is ignored, not
  // judged.
  test('a poured ingredient stays inert: over the pot again it neither pours nor loses', async () => {
    const play = await lit();
    play.pour('银耳');
    play.pour('银耳');
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(play.map.step).toBe(Step.stir0);
    expect(h.sounds.count('倒物品')).toBe(1);
  });
});

describe('level 195: serving', () => {
  // The last release already sets the step to scoop; another 1.05 s pass before a test touches the
  // serving nodes under map1.
  async function atScoop(): Promise<Level195Player> {
    const play = await lit();
    play.pour('银耳');
    play.stir();
    play.pour('莲子');
    play.pour('梨');
    play.stir();
    for (const name of ['冰糖', '红枣', '枸杞']) play.pour(name);
    play.stir();
    h.advance(1.05);
    return play;
  }

  // One visit to the pot is followed by three points over the bowl, the middle one 5 to the side.
  // Only "梨1" appears, so moving about over the bowl with an emptied ladle adds nothing.
  test('a filled ladle scoops once: it must be filled again in the pot before each scoop', async () => {
    const play = await atScoop();
    const ladle = play.node('map1/锅/勺子');
    const bowl = play.node('map1/碗');
    const hold = (world: { x: number; y: number }) => ({ x: world.x, y: world.y + 80 });
    h.touch.drag(ladle, [hold(play.node('map1/锅').worldPosition), hold(bowl.worldPosition), hold({ x: bowl.worldPosition.x + 5, y: bowl.worldPosition.y }), hold(bowl.worldPosition)], { steps: 2 });
    expect(bowl.children.filter((c) => c.name.startsWith('梨') && c.active).map((c) => c.name)).toEqual(['梨1']);
    expect(play.map.step).toBe(Step.scoop);
    play.scoop();
    expect(play.map.step).toBe(Step.lid);
  });

  // The switch sound is expected twice in all: once for the stove lit at the start and once for
  // the steamer. A third would mean that the second tap on the steamer was answered too.
  test('the steamer answers its first touch only; the lid released away from the bowl goes back', async () => {
    const play = await atScoop();
    play.scoop();
    const lid = play.node('map1/盖子');
    const home = lid.position;
    h.touch.drag(lid, [{ x: 0, y: 500 }], { steps: 3 });
    expect([lid.active, lid.x, lid.y, play.map.step]).toEqual([true, home.x, home.y, Step.lid]);
    play.put('map1/盖子', 'map1/碗');
    play.put('map1/碗', 'map1/灶/碗');
    play.tap('map1/灶/开关');
    play.tap('map1/灶/开关');
    expect(play.map.step).toBe(Step.steamerLid);
    expect(h.sounds.count('开关')).toBe(2);
  });
});

describe('level 195: the sound chains', () => {
  // With coughs of 1.2 s the second starts at 1.2 s, the third at 2.4 s and the last ends at 3.6
  // s. The bulb is due at 4.1 s, between the samples at 3.95 s and 4.45 s, and the scene closes at
  // 5.6 s, before the last sample at 6 s. A changed clip length or delay shifts these samples.
  test('the intro: three coughs one after the other, each with its mark; the bulb 0.5 s after the last, the scene closed 1.5 s later', async () => {
    await h.showLevel(195);
    const play = { map: h.level as levelMap195 };
    const coughs = (): string[] => h.sounds.played().filter((s) => s.startsWith('咳嗽'));
    const mark = play.map.part('map3/role/咳嗽')!;
    h.advance(0.5);
    expect([coughs(), mark.active]).toEqual([['咳嗽1'], true]);
    h.advance(1.05);
    expect(coughs()).toEqual(['咳嗽1', '咳嗽2']);
    h.advance(1.2);
    expect(coughs()).toEqual(['咳嗽1', '咳嗽2', '咳嗽3']);
    h.advance(1.2);
    expect(h.sounds.wasPlayed('叮')).toBe(false);
    h.advance(0.5);
    expect([h.sounds.wasPlayed('叮'), play.map.part('map3/role/灯泡')!.active]).toEqual([true, true]);
    expect(play.map.part('map3')!.active).toBe(true);
    h.advance(1.55);
    expect(play.map.part('map3')!.active).toBe(false);
  });

  // Counted from the end of cook(), the samples fall at 3.95 s and 4.05 s around the dish, at 7.05
  // s for the drink, 8.6 s for her line and 10.6 s for its end. The result is still absent at 13.4
  // s and present at 13.6 s. GAME_LEVEL_END stays at one payload throughout, because the win is
  // announced with the dish and the later ending must not announce it again.
  test('the finale: the dish and the win announced 4 s after the steamer closes, her drink 3 s later, her line when it ends, then the ending and the result 3 s later', async () => {
    const play = await Level195Player.show(h);
    play.cook();
    const friend = play.map.part('map3/role')!.getComponent(ArmatureDisplay)!;
    h.advance(3.95);
    expect(play.map.part('map2')!.active).toBe(false);
    h.advance(0.1);
    expect([play.map.part('map2')!.active, h.entity.getAllEntity('ef_ganjing').length]).toEqual([true, 1]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.sounds.stillPlaying()).not.toContain('火焰');
    h.advance(3);
    expect([play.map.part('map3')!.active, h.entity.getAllEntity('ef_ganjing').length, friend.animationName]).toEqual([true, 0, 'daiji3']);
    expect(h.sounds.stillPlaying()).toContain('喝汤');
    h.advance(1.55);
    expect([friend.animationName, play.map.part('map3/role/tips')!.active]).toEqual(['shuohua1', true]);
    expect(h.sounds.stillPlaying()).toContain('充满');
    h.advance(2);
    expect(friend.animationName).toBe('daiji2');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(2.8);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  // With the countdown set to 1 at 4.1 s, a running clock would end well inside the next 10 s. The
  // win, due about 13.5 s after cook(), falls in the same span, so one winning payload shows that
  // the clock stood still.
  test('from the dish on the countdown is stopped: the finale cannot be lost', async () => {
    const play = await Level195Player.show(h);
    play.cook();
    h.advance(4.1);
    play.map.countdownNum = 1;
    h.advance(10);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
