/*
 * Tries the bathroom tools on their targets: when their clips sound, what they change, and which
 * step follows. `inBathroom` opens the room at the step under test; a tool is then either held and
 * aimed frame by frame, to look at it in the middle of its use, or used in one go with `apply`. A
 * tool used out of its turn has to lose the level without moving the step. The timed tests check
 * shortly before or after a clip's end, because the tape and the pliers finish their steps there
 * and not at the touch.
 */
import { describe, expect, test, vi } from 'vitest';
import { Sprite } from '../../../engine';
import { GAME_END, tssOf } from '../../../gameform/script';
import { nameRead } from '../../../web/render/testing/lookReads';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level253Item2, TAPE_PULL } from './level253Item2';
import { CUTTINGS } from './level253Item1';
import { Step } from './steps253';
import { inBathroom, useLevel253 } from './testing/level253Player';

const h = useLevel253();

const lost = (): boolean => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).includes(false);

describe('level 253: the ticket tools', () => {
  test.each([
    // tool, its step, its ticket, its clip, sounding at the press, on its ticket, off it again
    ['the saw buzzes from the press to the release', '锯子', Step.saw, '头发ticket', '电动剃须刀', true, true, true],
    ['the mop sounds from its first touch of the dirt to the release', '拖把', Step.mop, '污垢ticket', '毛巾擦', false, true, true],
    ['the sickle sounds only while it touches the beard', '镰刀', Step.sickle, '胡子ticket', '涂抹保湿霜', false, true, false],
  ])('%s', async (_name, tool, step, ticket, clip, atPress, onTicket, offAgain) => {
    const player = await inBathroom(h, step);
    const held = player.hold(player.toolNamed(tool));
    h.advance(0.25);
    // Asked afresh at each call, so the same question can be put at the press, on the ticket, away
    // from it and after the release.
    const playing = (): boolean => h.sounds.stillLooping().includes(clip);
    const press = playing();
    const at = player.part(ticket).worldPosition;
    held.aimAt(at);
    h.step();
    held.aimAt({ x: at.x + 5, y: at.y });
    h.step();
    const on = playing();
    // A point away from the ticket with the tool still held. It tells the sickle, which falls
    // silent here, from the saw and the mop, which sound on until the release.
    held.aimAt({ x: 0, y: -450 });
    h.step();
    expect([press, on, playing()]).toEqual([atPress, onTicket, offAgain]);
    held.letGo();
    expect(playing()).toBe(false);
  });

  test.each([
    ['the white paint names the face it whitens', Step.white, '白染料ticket', '脸'],
    ['the red paint names the lips it reddens', Step.red, '器官ticket', '嘴唇'],
  ])('%s while it is next', async (_name, step, ticket, read) => {
    const player = await inBathroom(h, step);
    expect(nameRead(player.part(ticket).children[0]!.children[0]!)).toBe(read);
  });

  test('the saw drops its cuttings at most once every 100 ms', async () => {
    const player = await inBathroom(h, Step.saw);
    // The spy still lets the calls through, so the cuttings really appear while they are counted.
    const shown = vi.spyOn(Lite.entity!, 'showEntity');
    const held = player.hold(player.toolNamed('锯子'));
    h.advance(0.25);
    const at = player.part('头发ticket').worldPosition;
    for (let frame = 0; frame < 30; frame += 1) {
      // The aim swings 10 units from side to side, so the saw keeps moving on the ticket in each
      // frame. A cutting for each move would give about 30; the limit of one per 100 ms leaves 5
      // or 6.
      held.aimAt({ x: at.x + (frame % 2 ? 5 : -5), y: at.y });
      h.step();
    }
    held.letGo();
    const cuttings = shown.mock.calls.filter(([name]) => name === CUTTINGS).length;
    expect(cuttings).toBeGreaterThanOrEqual(5);
    expect(cuttings).toBeLessThanOrEqual(6);
  });

  test('a row whose tickets are all hidden ends its step at the first release in it', async () => {
    const player = await inBathroom(h, Step.saw);
    // The ticket is hidden by hand and the saw is then only picked up and let go, which shows that
    // the release does the check, with no rubbing needed.
    player.part('头发ticket').active = false;
    player.letGo(player.take(player.toolNamed('锯子')));
    expect(player.step).toBe(Step.sickle);
  });

  test('the mop on the dirt it has finished, at step 2, loses the level', async () => {
    const player = await inBathroom(h, Step.saw);
    player.apply('拖把', player.part('污垢ticket'));
    // The step stays at the saw: a finished tool neither counts again nor moves the level on.
    expect([h.bus.count(GAME_END), player.step]).toEqual([1, Step.saw]);
    h.advance(2.1);
    expect(lost()).toBe(true);
  });

  test('a tool let go while it still turns rests at its own angle', async () => {
    const player = await inBathroom(h);
    const mop = player.toolNamed('拖把');
    const held = player.hold(mop);
    h.step();
    // Makes sure the turn has begun; without this, the 0 at the end would also hold for a mop that
    // never turned.
    expect(mop.angle).toBeLessThan(0);
    held.letGo();
    h.advance(0.3);
    expect(mop.angle).toBe(0);
  });
});

describe('level 253: the tape and the pliers', () => {
  test('the tape on the bandage plays its clip, pulls the mask off in 2.1 s, and ends step 4 at the clip\'s end', async () => {
    const player = await inBathroom(h, Step.tape);
    const tape = player.toolNamed('胶布');
    const mask = player.part('绷带ticket/ticket_mask');
    const target = mask.worldPosition;
    const held = player.hold(tape);
    h.advance(0.25);
    held.aimAt(target);
    h.step();
    held.aimAt({ x: target.x + 5, y: target.y });
    h.step();
    // The tape is released long before its clip is over, and the pull goes on without the finger.
    held.letGo();
    expect([h.sounds.count('胶带'), h.bus.count(GAME_END), player.step]).toEqual([1, 0, Step.tape]);
    // The two waits stand on either side of the clip's end: 0.1 s before it the step is unchanged,
    // and 0.05 s after it the mask has no height left and the pieces' step has begun.
    h.advance(TAPE_PULL - 0.1);
    expect(player.step).toBe(Step.tape);
    h.advance(0.15);
    expect(h.sounds.stillLooping()).not.toContain('胶带');
    expect([mask.height, player.step]).toEqual([0, Step.pieces]);
    h.advance(1.05);
    expect([player.part('绷带ticket').opacity, player.part('肉').opacity]).toEqual([0, 0]);
  });

  test('the pliers turn the nose red at the end of their clip', async () => {
    const player = await inBathroom(h, Step.pliers);
    const nose = player.part('list1/鼻子');
    player.apply('钳子', player.part('list1'));
    expect(h.sounds.count('镊子夹')).toBe(1);
    // The clip starts at the touch, but the new picture and the next step are looked for only
    // after it has had time to end.
    h.advance(1.05);
    expect([player.step, nose.getComponent(Sprite)!.spriteFrame?.name]).toEqual([Step.white, '红鼻子']);
  });

  // In each row the tool meets its own target, so the step alone is wrong: too early in the first
  // row, too late in the other two.
  test.each([
    ['the pliers on the nose at step 4, the tape\'s', Step.tape, '钳子', 'list1'],
    ['the tape on the bandage at step 6, the pliers\'', Step.pliers, '胶布', '绷带ticket/ticket_mask'],
    ['the pliers on the nose again at step 7, once they have done theirs', Step.white, '钳子', 'list1'],
  ])('%s loses the level', async (_name, step, tool, target) => {
    const player = await inBathroom(h, step);
    // The tape pulled its mask to nothing at step 4: laid back, it can be touched again.
    if (step === Step.pliers) player.part('绷带ticket/ticket_mask').height = 50;
    player.apply(tool, player.part(target));
    expect([h.bus.count(GAME_END), player.step]).toEqual([1, step]);
    h.advance(2.1);
    expect(lost()).toBe(true);
  });

  test('the clock running out mid-clip lets the tape go home: no tool is left on the clown, and no step comes', async () => {
    const player = await inBathroom(h, Step.tape);
    const tape = player.toolNamed('胶布');
    // One second is left, less than the tape's pull takes, so the level ends in the middle of the
    // clip. The wait below runs past the moment when the pull would have ended the step.
    player.map.countdownNum = 1;
    player.apply('胶布', player.part('绷带ticket'));
    h.advance(TAPE_PULL + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect([tape.parent, player.step]).toEqual([player.map.showItemNode, Step.tape]);
    // The place to return to is the one the tape's own component keeps, so the test holds wherever
    // the prefab lays the tool.
    expect(tape.position).toEqual(tssOf(tape, level253Item2)!.initPos);
    expect(h.sounds.stillLooping()).not.toContain('胶带');
  });
});
