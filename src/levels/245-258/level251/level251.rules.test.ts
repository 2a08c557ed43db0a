/*
 * Checks the rules of level 251 by playing it through Level251Player: the keypad and its door
 * first, then the washroom steps, then the tap and the ghost. A test shows its own level, drives
 * it with touches, and reads the outcome from the nodes, the counted sounds and the event bus on
 * the shared harness. Tests of later steps play the earlier ones first, so tickets and tools carry
 * the state that play gives them. Where an exact share of a ticket matters, the stencil is drawn
 * directly instead of being stroked with a tool.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, Label, type Node } from '../../../engine';
import { GAME_END, maskOf, tssOf } from '../../../gameform/script';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { NO_STEP_PAYLOADS, stepsAfterEach } from '../../../testkit/stepEventCases';
import { DOOR_SLIDE, level251Door } from './level251Door';
import { DOOR_CODE, FILL, GHOST, HANDLE_TO_WIN, Step, WALK_IN } from './steps251';
import { DOOR_TO_TRAY, Level251Player, useLevel251 } from './testing/level251Player';

const h = useLevel251();

/**
 * The door must be passed before any step can be played, so the keypad and the walk come first;
 * without a step it stops as soon as the washroom is reached.
 */
async function inWashroom(step: number = Step.scrape): Promise<Level251Player> {
  const player = await Level251Player.show(h);
  player.toWashroom();
  player.playUntil(step);
  return player;
}

/**
 * The level-end event carries false for a loss and true for a win. It arrives later than GAME_END,
 * so a test has to let time run before asking.
 */
const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);
const entry = (player: Level251Player): string => player.part('显示器/lab').getComponent(Label)!.string;
/**
 * The leaf rests at x 0, so any other value tells that the slide has begun, not that it has ended.
 */
const doorStarted = (player: Level251Player): boolean => player.part('推拉门/门板').x !== 0;

/** That share of a ticket's 2-px samples drawn on its stencil, and nothing else. */
function cover(ticket: Node, share: number): void {
  const stencil = maskOf(ticket)!.graphics;
  // Earlier strokes would add to the share, so the stencil is emptied before the samples are
  // drawn.
  stencil.clear();
  // A ticket of 200 by 100 has 100 × 50 = 5000 samples; a share of 0.75 draws 3750 of them.
  coverSamples(stencil, Math.round((ticket.width / 2) * (ticket.height / 2) * share), ticket);
}
/** One sample of a ticket, as a share of it. */
const onePast = (ticket: Node): number => 1 / ((ticket.width / 2) * (ticket.height / 2));

describe('level 251: the keypad', () => {
  test('the code is written on a note in the corridor, beside the closed panel, and typing what it says opens the door', async () => {
    const player = await Level251Player.show(h);
    const corridor = player.part('纸条').parent!;
    // Hidden labels are left out, since a code the player cannot see would not count as written.
    const written = corridor.getComponentsInChildren(Label).filter((label) => label.node.activeInHierarchy).map((label) => label.string);
    expect(written).toContain(DOOR_CODE);
    player.openKeypad();
    // What is typed comes from the note's own text, not from the constant, so the note alone must
    // be enough to open the door.
    player.type(written.find((text) => /^\d{6}$/.test(text))!);
    expect(doorStarted(player)).toBe(true);
  });

  test('the panel opens at the first touch on its area only, and shows the entry as it is typed', async () => {
    const player = await Level251Player.show(h);
    expect(player.part('显示器').active).toBe(false);
    // The area drops its listener at the first touch, so this second one adds no sound.
    player.openKeypad();
    player.openKeypad();
    expect([player.part('显示器').active, h.sounds.count('戴美瞳')]).toEqual([true, 1]);
    player.type('360');
    expect([entry(player), h.sounds.count('键盘')]).toEqual(['360', 3]);
  });

  // An entry is judged at its sixth character and not before: "364171" differs from the code in
  // the last digit and is cleared, while "36417" stays on show. The tenth key has index 9, which
  // digitOfKey turns into 0.
  test.each([
    ['a wrong sixth digit clears the entry with "错误"', '364171', '', 1],
    ['five right digits wait for the sixth', '36417', '36417', 0],
    ['the tenth key types 0', '30', '30', 0],
  ])('%s', async (_name, typed, shown, errors) => {
    const player = await Level251Player.show(h);
    player.openKeypad();
    player.type(typed);
    expect([entry(player), h.sounds.count('错误'), doorStarted(player)]).toEqual([shown, errors, false]);
  });

  // Both preludes must leave an empty entry. Were "3641" kept, the next "36" would fill it to
  // "364136", which is wrong and cleared, and the remaining "4172" would open nothing.
  test.each([
    ['after a wrong code', (player: Level251Player) => player.type('111111')],
    ['after a partial entry cleared by "delete"', (player: Level251Player) => {
      player.type('3641');
      player.tap(player.part('显示器/delete'));
      expect(entry(player)).toBe('');
    }],
  ])('"364172" typed %s opens the door, and the washroom follows', async (_name, before) => {
    const player = await Level251Player.show(h);
    player.openKeypad();
    before(player);
    player.type(DOOR_CODE);
    expect([player.part('显示器').active, h.sounds.count('密码成功')]).toEqual([false, 1]);
    h.advance(DOOR_TO_TRAY);
    expect([player.map.partId, player.map.showItemNode!.active, h.sounds.count('高跟鞋')]).toEqual([1, true, 1]);
  });

  test('a key lights its child for 0.1 s, the clear key for 0.2 s', async () => {
    const player = await Level251Player.show(h);
    player.openKeypad();
    const key = player.key('5');
    const clear = player.part('显示器/delete');
    player.tap(key);
    player.tap(clear);
    expect([key.children[0].active, clear.children[0].active]).toEqual([true, true]);
    h.advance(0.1);
    expect([key.children[0].active, clear.children[0].active]).toEqual([false, true]);
    h.advance(0.1);
    expect(clear.children[0].active).toBe(false);
  });

  test('the door starts once: started again it does not walk in a second time', async () => {
    const player = await Level251Player.show(h);
    const door = tssOf(player.part('推拉门'), level251Door)!;
    door.onStart();
    door.onStart();
    // The extra second gives a repeated walk time to show as another sound or a further part.
    h.advance(DOOR_TO_TRAY + 1);
    expect([h.sounds.count('高跟鞋'), player.map.partId]).toEqual([1, 1]);
  });
});

describe('level 251: the washroom', () => {
  test('the lamp flickers 1 s and 3 s after the washroom comes, and is left off', async () => {
    const player = await Level251Player.show(h);
    player.openKeypad();
    player.type(DOOR_CODE);
    // Stops 0.05 s before the first flicker. The next 0.1 s crosses it, and 2.7 s more reach 3.75
    // s, past the second flicker and its end.
    h.advance(DOOR_SLIDE + WALK_IN + 0.95);
    expect(h.sounds.count('接触不良')).toBe(0);
    h.advance(0.1);
    expect(h.sounds.count('接触不良')).toBe(1);
    h.advance(2.7);
    expect([h.sounds.count('接触不良'), player.part('灯/光').active]).toEqual([2, false]);
  });

  test('at step 2 the cleanser is readied a second late: a full spray in that second does not end the step', async () => {
    const player = await inWashroom(Step.shower);
    player.finish(Step.shower);
    expect(player.step).toBe(Step.cleanser);
    // The step number has already moved on, but the cleanser is not ready, so this spray is not
    // accepted.
    player.finish(Step.cleanser);
    expect(player.step).toBe(Step.cleanser);
    h.advance(1);
    player.finish(Step.cleanser);
    expect(player.step).toBe(Step.sponge);
  });

  test.each([
    // name, step, tool, ticket, share of the stencil drawn, the step ends
    ['the cleanser: 75 % sprayed is enough', Step.cleanser, '清洁剂', '清洁剂ticket', 0.75, true],
    ['the cleanser: a sample short of 75 % is not', Step.cleanser, '清洁剂', '清洁剂ticket', 0.75, false],
    ['the wiper: the glass 25 % dirty is clean', Step.mirror, '擦子', '玻璃ticket', 0.75, true],
    ['the wiper: a sample more than 25 % dirty is not', Step.mirror, '擦子', '玻璃ticket', 0.75, false],
  ])('%s, judged at a release without any contact', async (_name, step, tool, name, share, ends) => {
    const player = await inWashroom(step);
    // Without this wait the cleanser would not be ready: the passing row would fail, and the
    // failing one would hold for the wrong reason.
    if (step === Step.cleanser) h.advance(1.05);
    const ticket = player.part(name);
    // The limit itself passes. With 5000 samples the passing rows draw 3750 and the others 3749;
    // for the wiper, 75 % drawn means 25 % still dirty.
    cover(ticket, share - (ends ? 0 : onePast(ticket)));
    // The tool is lifted and released without being moved over the ticket, so it adds no stroke
    // and the drawn share stays exact.
    player.letGo(player.take(player.toolNamed(tool)));
    expect(player.step).toBe(ends ? step + 1 : step);
  });

  test('the sponge ends step 3 only when both its tickets pass at one release; a hidden ticket passes', async () => {
    const player = await inWashroom(Step.sponge);
    const sponge = player.toolNamed('海绵擦');
    // Foam alone, even complete, must leave the step standing while the cleanser's ticket is
    // untouched.
    cover(player.part('泡沫ticket'), 1);
    player.letGo(player.take(sponge));
    expect(player.step).toBe(Step.sponge);
    player.part('泡沫ticket').active = false;
    cover(player.part('清洁剂ticket'), 1);
    player.letGo(player.take(sponge));
    expect([player.step, h.bus.count(GAME_END)]).toEqual([Step.rag, 0]);
  });

  test('a finished row turns its tickets over: the foam painted at step 3 is wiped at step 4', async () => {
    const player = await inWashroom(Step.sponge);
    const foam = player.part('泡沫ticket');
    player.finish(Step.sponge);
    // Strokes reveal a ticket while its mask is not inverted and hide it once it is. The same foam
    // therefore serves two steps, and finishing the rag's row turns it back.
    expect(maskOf(foam)!.inverted).toBe(true);
    player.finish(Step.rag);
    expect([player.step, maskOf(foam)!.inverted]).toEqual([Step.mirror, false]);
  });

  // The losing rows put a tool on a ticket it works at another step, whether too early or too
  // late. The last row uses a ticket that belongs to a different tool, which is no mistake.
  test.each([
    ['the rag on the foam at step 3, the sponge\'s step, loses the level', Step.sponge, '抹布', '泡沫ticket', true],
    ['the scraper on its finished moss at step 1 loses the level', Step.shower, '铲子', '青苔ticket', true],
    ['the rag on its dirt at step 0, before it fades in, loses the level', Step.scrape, '抹布', '脏1ticket', true],
    ['the scraper on the shower\'s water at step 0 does nothing', Step.scrape, '铲子', '水ticket', false],
  ])('%s', async (_name, step, tool, ticket, loses) => {
    const player = await inWashroom(step);
    const at = player.part(ticket).worldPosition;
    // The second point, 10 further right, makes the tool move on the ticket instead of only
    // arriving there.
    player.steer(player.toolNamed(tool), [at, { x: at.x + 10, y: at.y }]);
    expect([h.bus.count(GAME_END), player.step]).toEqual([loses ? 1 : 0, step]);
    // GAME_END is raised at once, the lost level end only later; for the harmless row the same
    // wait shows that no loss follows.
    h.advance(2.1);
    expect(lost()).toBe(loses);
  });

  test('a tool let go while it still turns rests at its own angle', async () => {
    const player = await inWashroom();
    const scraper = player.toolNamed('铲子');
    const held = player.hold(scraper);
    // One frame leaves the turn unfinished, so the release has to stop it; a turn still running
    // could leave the scraper tilted.
    h.step();
    expect(scraper.angle).toBeGreaterThan(0);
    held.letGo();
    h.advance(0.3);
    expect(scraper.angle).toBe(0);
  });

  test.each(NO_STEP_PAYLOADS)('a step event with %s changes nothing', async (_name, payload) => {
    const player = await inWashroom();
    expect(stepsAfterEach(player.map, 'Next_Step_251', [payload])).toEqual([Step.scrape]);
  });
});

describe('level 251: the tap and the ghost', () => {
  test('the handle answers its first touch, then nothing until 4 s later', async () => {
    const player = await inWashroom(Step.tap);
    player.tap(player.handle);
    // The second tap falls at about 3.9 s and is ignored, leaving the water running. After 0.15 s
    // more the third tap shuts it, and the fourth must not open it again.
    h.advance(FILL.secondTouchAfter - 0.1);
    player.tap(player.handle);
    expect([h.sounds.count('放水'), player.part('水/anim').active]).toEqual([1, true]);
    h.advance(0.15);
    player.tap(player.handle);
    player.tap(player.handle);
    expect([player.part('水/anim').active, h.sounds.stillPlaying('effect')]).toEqual([false, []]);
    expect(player.part('干净水5').opacity).toBe(255);
  });

  test('the dripping plays from step 5 until the first touch on the handle', async () => {
    const player = await inWashroom(Step.mirror);
    expect(h.sounds.stillLooping()).toContain('滴水');
    player.finish(Step.mirror);
    // Reaching the tap's step does not silence the loop; only the touch on the handle does.
    expect(h.sounds.stillLooping()).toContain('滴水');
    player.tap(player.handle);
    expect(h.sounds.stillLooping()).not.toContain('滴水');
  });

  test('the ghost comes 1 s after the tap is shut, speaks 2 s later, and the level is won 6.8 s after the touch', async () => {
    const player = await inWashroom(Step.tap);
    player.tapTwice();
    const ghost = player.part('mask/dragon');
    h.advance(GHOST.opensAfter);
    expect([h.sounds.count('开门'), player.part('发光门').active]).toEqual([1, false]);
    h.advance(GHOST.speaksAfter);
    expect([h.sounds.count('疾驰'), ghost.getComponent(ArmatureDisplay)!.animationName, ghost.scale]).toEqual([1, 'shuohua', 0.8]);
    h.advance(2);
    expect(ghost.getComponent(ArmatureDisplay)!.animationName).toBe('daiji2');
    // Of the 6.8 s, 1 + 2 + 2 have passed, so this runs 1.75 s and stops 0.05 s short of the win;
    // the next 0.1 s crosses it.
    h.advance(HANDLE_TO_WIN - GHOST.opensAfter - GHOST.speaksAfter - 2 - 0.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
