/*
 * Boots the whole game, starts level 175 by event and checks what a miss does to the game form's
 * countdown. A miss in the picture sends SUB_COUNTDOWN_TIME; the level map takes the seconds off
 * its own number and places a label on the form, while the form's text follows at the next tick.
 * The second test checks that this chain stays shut after a win.
 */
import { describe, expect, test } from 'vitest';
import type { GameForm } from '../../../forms/GameForm';
import { useBootedGame } from '../../../main/testing/bootedGame';
import { UIForms } from '../../../script/config/UIForms';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { readAudioLog } from '../../../testkit/audioLog';
import * as finger from '../../../testkit/touch';
import { Entity, HIDDEN_OBJECTS } from './hiddenObjects175';
import type { levelMap175 } from './levelMap175';
import { Level175Player } from './testing/level175Player';

const game = useBootedGame();
const gameForm = (): GameForm | null => Lite.ui?.getUIForm<GameForm>(UIForms.GameForm) ?? null;

/**
 * Waits for the form's entranceOver before it reads the running map, then wraps the map and the
 * booted game's clock in the same player the other tests use.
 */
async function started(): Promise<Level175Player> {
  await game.boot();
  sdk.event.send(FrameworkEvent.GAME_STATE_START, 175);
  await game.until(() => gameForm()?.entranceOver === true);
  const h = game.harness;
  const level = Lite.myGame!.map as levelMap175;
  return Level175Player.on({ level, step: (f) => h.step(f), advance: (s) => h.advance(s), stepUntil: (t, s) => h.stepUntil(t, s), touch: finger });
}

const labels = () => Lite.entity?.getAllEntity(Entity.penalty) ?? [];

describe('level 175 started from the home form: the miss penalty on the game form', () => {
  test('a miss: "错误", 5 s off the countdown label at the next tick, a label at the countdown that rises 40, fades and goes in 1.5 s', async () => {
    const play = await started();
    const h = game.harness;
    const countdown = gameForm()!.labCountdown!;
    h.advance(1.05);
    const before = play.map.countdownNum;
    expect(countdown.string).toBe(String(before));
    play.miss();
    expect(readAudioLog().played()).toContain('错误');
    // The number drops within the event itself; the label text is compared only after the next
    // tick.
    expect(play.map.countdownNum).toBe(before - 5);
    expect(labels()).toHaveLength(1);
    const label = labels()[0].node;
    const at = toNodeSpaceAR(countdown.node, gameForm()!.node);
    expect([label.parent, label.x, label.y]).toEqual([gameForm()!.node, at.x, at.y]);
    // One second covers one tick, so the text shows 5 + 1 = 6 less. The label has risen for 0.5 s
    // and stood for 0.5 s, so it is at its full 40.
    h.advance(1);
    expect(countdown.string).toBe(String(before - 6));
    expect(label.y).toBeCloseTo(at.y + 40, 6);
    play.miss();
    play.miss();
    expect(labels()).toHaveLength(3);
    // 1 tick and three misses: 1 + 3 * 5 = 16.
    expect(play.map.countdownNum).toBe(before - 16);
    // The two newest labels live 0.5 + 0.5 + 0.5 = 1.5 s, so 1.6 s outlasts all three.
    h.advance(1.6);
    expect(labels()).toHaveLength(0);
  });

  test('once won, a miss sounds nothing, takes nothing and shows no label', async () => {
    const play = await started();
    play.findTen();
    expect(game.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const sounds = readAudioLog().played().length;
    // No time is advanced from here on, so any change in the number would come from the miss.
    const left = play.map.countdownNum;
    play.miss();
    play.find(HIDDEN_OBJECTS[11][0]);
    expect(readAudioLog().played().slice(sounds)).not.toContain('错误');
    expect([play.map.countdownNum, play.map.mStep, labels().length]).toEqual([left, 10, 0]);
    // The viewport checks isLevelOver before sending, so the event itself is absent, not just
    // ignored by the map.
    expect(game.bus.count(FrameworkEvent.SUB_COUNTDOWN_TIME)).toBe(0);
  });
});
