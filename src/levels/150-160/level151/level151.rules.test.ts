/*
 * Brings level 151 to a chosen step and checks single rules there: which tool may touch what, when
 * a row counts as finished, how the jewellery goes on, and how the song treats the clock and
 * subtitles. The tests open through `at`, then work the tools by hand with the player it returns.
 * Outcomes are read from the map's step and countdown, the bus's events, the sounds played and the
 * state of nodes and puffs.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import { FADE_SECONDS, isDone } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Entity, SONG_CLIPS, SOUND_ARR, Tool } from './steps151';
import { JUDGED_WAIT, playLevel151, STAGE_WAIT, useLevel151, type Play151 } from './testing/level151Player';

const h = useLevel151();

/**
 * Plays out the steps before `step` and leaves that one open: at(7) returns with map.step at 7.
 */
async function at(step: number): Promise<Play151> {
  const play = await playLevel151(h);
  play.playUntil(step);
  return play;
}

describe('level 151: the make-up', () => {
  test('the lipstick over the brows in step 2 does nothing; over the lips it loses', async () => {
    const play = await at(2);
    play.steer(play.tool(Tool.lipstick), [play.role('眉毛ticket')[0].worldPosition]);
    // Asserted between the two sweeps, since a loss caused by the brows would otherwise pass for
    // the one the lips must cause.
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    play.steer(play.tool(Tool.lipstick), [play.role('嘴ticket')[0].worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the eye-shadow brush paints nothing until dipped in the middle of its palette; once dipped it stays loaded', async () => {
    const play = await at(3);
    play.scratch(Tool.shadow, '眼影ticket');
    expect([play.map.step, h.sounds.count('挤大黑头')]).toEqual([3, 0]);
    const palette = play.map.boxNode!.getChildByName(Tool.shadow)!;
    // Off centre by 0.45 of the width, 90 on a palette 200 wide, so touching the palette away from
    // its middle is shown not to load the brush.
    play.steer(play.tool(Tool.shadow), [{ x: palette.worldPosition.x + palette.width * 0.45, y: palette.worldPosition.y }]);
    expect(h.sounds.count('挤大黑头')).toBe(0);
    play.steer(play.tool(Tool.shadow), [palette.worldPosition]);
    expect(h.sounds.count('挤大黑头')).toBe(1);
    play.scratch(Tool.shadow, '眼影ticket');
    expect([play.map.step, isDone(play.role('眼影ticket')[0])]).toEqual([4, true]);
  });

  test('a row is finished only at a release, judged 0.05 s after it', async () => {
    const play = await at(1);
    const held = play.hold(Tool.cushion);
    held.through(play.stage.touch.passesOver(play.role('擦完脸ticket')[0], 30));
    // Ten times the 0.05 s judging delay, so the step stays at 1 because the finger is down, not
    // because time is short.
    h.advance(0.5);
    expect(play.map.step).toBe(1);
    held.letGo();
    h.advance(0.01);
    expect(play.map.step).toBe(1);
    h.advance(JUDGED_WAIT);
    expect(play.map.step).toBe(2);
  });

  test('the cushion puffs powder while it pats, and each puff is gone a moment later, leaving none over her face', async () => {
    const play = await at(1);
    const held = play.hold(Tool.cushion);
    held.through(play.stage.touch.passesOver(play.role('擦完脸ticket')[0], 30));
    expect(h.entity.getAllEntity(Entity.puff).filter((puff) => puff.node.active).length).toBeGreaterThan(0);
    // The cushion is still held here, so the puffs must vanish by themselves and not through the
    // release.
    h.advance(FADE_SECONDS + 0.05);
    expect(h.entity.getAllEntity(Entity.puff).filter((puff) => puff.node.active)).toEqual([]);
    held.letGo();
  });

  test('no blink while the eyeliner works; from the lipstick on the closed eyes show their lashes', async () => {
    const play = await at(4);
    const closed = play.role('闭眼')[0];
    let blinked = false;
    h.stepUntil(() => (blinked ||= closed.active), 4);
    expect(blinked).toBe(false);
    play.finish(4);
    // The same 4 s limit now meets a blink, which shows that the wait during the eyeliner was long
    // enough to catch one.
    h.stepUntil(() => closed.active, 4);
    expect([closed.active, closed.getChildByName('睫毛')!.active]).toEqual([true, true]);
  });
});

describe('level 151: the dressing', () => {
  test('steps 7 to 9 take the necklace and the earrings in any order', async () => {
    const play = await at(7);
    play.putOn(Tool.earring, '耳环');
    expect(play.map.step).toBe(8);
    // Three puts in mixed order take the step from 7 to 10.
    play.putOn(Tool.earring, '耳环');
    play.putOn(Tool.necklace, '项链');
    expect(play.map.step).toBe(10);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
  });

  test('the crown during steps 7 to 9 loses', async () => {
    const play = await at(8);
    play.putOn(Tool.crown, '帽子');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('a put tool let go over a taken target, or over nothing, goes home and sends nothing', async () => {
    const play = await at(7);
    play.putOn(Tool.necklace, '项链');
    h.advance(0.2);
    const earring = play.tool(Tool.earring);
    const rest = earring.position;
    play.steer(earring, [play.role('项链')[0].worldPosition]);
    play.steer(earring, [{ x: 0, y: -200 }]);
    // The 8 comes from the necklace alone; neither release of the earring adds to it.
    expect([earring.position, earring.active, play.map.step]).toEqual([rest, true, 8]);
  });
});

describe('level 151: the song', () => {
  test('the clock runs on after the last put until the button is pressed, then stops', async () => {
    const play = await at(13);
    h.advance(STAGE_WAIT);
    const before = play.map.countdownNum;
    h.advance(3);
    expect(play.map.countdownNum).toBeLessThan(before);
    play.tap(play.map.view!.getChildByName('btnPlay')!);
    const pressed = play.map.countdownNum;
    h.advance(10);
    expect(play.map.countdownNum).toBe(pressed);
    // The level has not ended yet, so it is the press that holds the countdown still.
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test('the subtitles: line 1 shows 1, 3, 5, 5 and line 2 shows 2, 4, 6, 6, each as its clip starts', async () => {
    const play = await at(13);
    play.pressPlay();
    const panel = play.map.view!.getChildByName('字幕')!;
    const frameOf = (path: string): string | undefined => panel.getChildByPath(path)?.getComponent(Sprite)?.spriteFrame?.name;
    const seen: string[] = [];
    for (const clip of SOUND_ARR) {
      h.step();
      seen.push(`${frameOf('sub1_1')}/${frameOf('sub2_1') ?? '-'}`);
      // With the frame stepped above, each pass lasts exactly one clip: for 2 s, 1/60 + (2 -
      // 1/60).
      h.advance(SONG_CLIPS[clip] - 1 / 60);
    }
    // The lines change in turn: the third clip brings sub3_1 while sub2_1 stays, and from the
    // sixth on both stand still.
    expect(seen).toEqual(['sub1_1/sub2_1', 'sub1_1/sub2_1', 'sub3_1/sub2_1', 'sub3_1/sub4_1', 'sub5_1/sub4_1', 'sub5_1/sub6_1', 'sub5_1/sub6_1', 'sub5_1/sub6_1']);
  });
});
