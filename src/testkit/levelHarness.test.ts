/*
 * Tries the level harness on a one-node level declared here for number 58, whose root component
 * answers the show callback at once and sends the game-over event on request. The class
 * registration and the bundle are made once, as the file loads. The harness's hooks then set up
 * services, canvas and recorders before each test, so entrances, events and sounds are counted per
 * test.
 */
import { describe, expect, test } from 'vitest';
import { registerClass } from '../engine';
import { EntityLogic, type EntityData } from '../script/framework/entity/EntityLogic';
import { Lite } from '../script/framework/Lite';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { sdk } from '../sdk';
import { defineLevelBundle, useLevelHarness } from './levelHarness';
import { node } from '../engine/assets/prefabBuilder';

/** A root that makes its entrance at once and reports a win or a loss when told. */
class ProbeLevel extends EntityLogic {
  hidden = 0;

  override onShow(data?: EntityData | null): void {
    const cb = data?.cb;
    // The harness sets its own `cb` over the show data, and this call takes `entrances` from 0 to
    // 1. The show test reads that count without stepping a frame.
    if (typeof cb === 'function') cb();
  }

  override willHide(): void {
    this.hidden += 1;
  }

  finish(isWin: boolean): void {
    sdk.event.send(FrameworkEvent.GAME_STATE_OVER, { isWin });
  }
}
registerClass('ProbeLevel', ProbeLevel);

defineLevelBundle(58, { prefab: node('level58', [node('view')]).with(ProbeLevel), sounds: { 刷子: 1 } });

const h = useLevelHarness({ level: 58 });

describe('the level harness', () => {
  test('brings up the services the start-up publishes, without the home form', () => {
    expect(Lite.ui).toBe(h.ui);
    expect(Lite.entity).toBe(h.entity);
    expect(Lite.myGame).toBe(h.game);
    expect(Lite.data).toBe(h.profile);
    expect(Lite.audio).toBe(h.audio);
    expect(h.game.mainCamera).toBe(h.camera);
    expect(h.ui.UIFormStack).toHaveLength(0);
    expect(h.profile.getUserLevel()['58']).toBeDefined();
  });

  test('shows the level prefab through the entity manager with {cb}, as the running level', async () => {
    const level = await h.showLevel<ProbeLevel>();
    expect(level).toBeInstanceOf(ProbeLevel);
    expect(level.node.parent).toBe(h.levelParent);
    expect(h.entrances).toBe(1);
    expect(h.game.gameLevel).toBe(58);
    expect(h.game.gameStarted).toBe(true);
    expect(h.entity.getAllEntity('level58')).toEqual([level]);
  });

  test('hide runs the level willHide and destroys its node; a second show is a fresh instance', async () => {
    const first = await h.showLevel<ProbeLevel>();
    // `hide` clears the harness's `level`, so `first` is kept to read the counter and the node
    // afterwards.
    h.hide();
    h.step();
    expect(first.hidden).toBe(1);
    expect(first.node.isValid).toBe(false);
    const second = await h.showLevel<ProbeLevel>();
    expect(second).not.toBe(first);
  });

  test('records the bus and the audio log', async () => {
    const level = await h.showLevel<ProbeLevel>();
    // The log was marked after the start-up had settled, so the music begun there is left out and
    // one name remains.
    h.audio.playAudio('刷子');
    level.finish(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.sounds.played()).toEqual(['刷子']);
  });
});
