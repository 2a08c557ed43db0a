/*
 * Checks the part of level 223 before the catch: the three monks of the song, then the grooming
 * steps with their tools and tap-off parts. Each test plays up to the step in question by touches
 * and then does something early, partial or wrong there. The map's curNextStep tells whether a
 * step was passed, and the level-end events tell whether the move lost. The song must be over
 * before the grooming can be played.
 */
import { describe, expect, test } from 'vitest';
import { isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel223, useLevel223 } from './testing/level223Player';
import { Step } from './steps223';

const h = useLevel223();
/**
 * Keeps only the lost endings, so a test can ask for exactly one.
 */
const losses = (): boolean[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);

describe('level 223: the song and the grooming', () => {
  test('a tap on the first monk moves on at once, mid-song; the third sings only after the second is tapped', async () => {
    const play = await playLevel223(h);
    expect(h.sounds.stillPlaying()).toContain('破斗笠');
    play.tap(play.monk(0));
    // A monk takes 0.35 s to shrink away, and the next one another 0.35 s to grow in.
    h.advance(0.35);
    expect(play.monk(0).scale).toBe(0);
    h.advance(0.35);
    expect([play.monk(1).scale, play.monk(2).scale]).toEqual([1, 0]);
    // Time alone must not bring the third monk; he waits for the tap on the second.
    h.advance(3);
    expect([play.monk(2).scale, play.map.partId]).toEqual([0, 0]);
    play.tap(play.monk(1));
    h.advance(0.7);
    expect(play.monk(2).scale).toBe(1);
  });

  test('the second sponge, taken the moment it shows, goes back to the tray once its step is done', async () => {
    const play = await playLevel223(h);
    play.song();
    play.playUntil(Step.secondSponge);
    const sponge = play.map.showItemNode!.getChildByName('海绵擦1')!;
    // The numbers are copied here because the sponge moves during the step.
    const home = { x: sponge.x, y: sponge.y };
    play.finish(Step.secondSponge);
    h.advance(1);
    expect([play.map.curNextStep, { x: sponge.x, y: sponge.y }]).toEqual([Step.wipeBody, home]);
  });

  test('the wet wipe at step 3 wipes the hair lather off: let go with it down to 25 %, the step moves on', async () => {
    const play = await playLevel223(h);
    play.song();
    play.playUntil(3);
    const lather = play.part('头发3ticket');
    // A single drag to the middle of the lather wipes too little, so the step stays at 3 until the
    // full wipe.
    play.drag(play.toolOf('湿巾'), [lather.worldPosition]);
    expect([play.map.curNextStep, lather.active]).toEqual([3, true]);
    play.wipe('头发3ticket');
    expect([play.map.curNextStep, lather.active]).toEqual([4, false]);
    expect(h.entity.getAllEntity('small223')).toEqual([]);
  });

  // The first case uses a tool that was right one step earlier, on a spot already finished; the
  // second uses a tool before its turn. Each must end the level exactly once.
  test.each([
    ['the wet wipe back on the wiped hair while the body wash is due', 4, (play: Awaited<ReturnType<typeof playLevel223>>) => play.drag(play.toolOf('湿巾'), [play.part('头发3ticket').worldPosition])],
    ['the pencil on the brows while the razor is due', 8, (play: Awaited<ReturnType<typeof playLevel223>>) => play.steer(play.toolOf('铅笔'), play.passesOf('铅笔').slice(0, 4), 'trigger1')],
  ] as const)('%s loses the level', async (_name, step, wrong) => {
    const play = await playLevel223(h);
    play.song();
    play.playUntil(step);
    wrong(play);
    expect(losses()).toEqual([false]);
  });

  test('a two-ticket tool passes at the release that finds both done; the comb sounds on off the hair until let go', async () => {
    const play = await playLevel223(h);
    play.song();
    play.playUntil(7);
    const comb = play.hold(play.toolOf('梳子'), 'trigger1');
    const passes = play.passesOf('梳子');
    // Three passes leave the hair unfinished, so letting go afterwards must not pass the step.
    comb.through(passes.slice(0, 3));
    // A point far from the hair: the comb's sound follows the holding of the tool, not its
    // touching the hair.
    comb.aimAt({ x: 20, y: 20 });
    h.step(2);
    expect(h.sounds.stillPlaying()).toContain('梳子');
    comb.letGo();
    expect(h.sounds.stillPlaying()).not.toContain('梳子');
    expect(play.map.curNextStep).toBe(7);
    play.finish(7);
    expect(play.map.curNextStep).toBe(8);
    // Once the step has passed, neither hair ticket may still read as done.
    expect(['头发2ticket', '头发4ticket'].every((name) => !isDone(play.part(name)))).toBe(true);
  });

  test('the fan and the necklace come off only at their steps; a tap then moves on', async () => {
    const play = await playLevel223(h);
    play.song();
    // One step too early the fan is not armed, so the tap must leave it on.
    play.playUntil(Step.fan - 1);
    play.tap(play.part('扇子'));
    h.advance(1);
    expect(play.part('扇子').active).toBe(true);
    // Playing on to the necklace goes through the fan's own step, where the same tap does take it
    // off.
    play.playUntil(Step.necklace);
    expect(play.part('扇子').active).toBe(false);
    play.finish(Step.necklace);
    expect(play.map.curNextStep).toBe(Step.robe);
    // The tapped necklace calls onVoice on the running level, which is heard as this clip.
    expect(h.sounds.played()).toContain('游僧');
  });
});
