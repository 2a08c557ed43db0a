/*
 * Checks which timers, tweens and sound-end calls outlive the end of a play. The tests show level
 * 906, whose scripts write to a journal whatever runs, move the harness clock on, and then read
 * the journal and the position of the moved piece. The play ends by the lost event or by the
 * controller's own game-over call. Work marked as presentation, or started after the end or a
 * respawn, is told apart from work the play owned.
 */
import { describe, expect, test } from 'vitest';
import { engine, getNumberOfRunningActions, node, registerClass, tween, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { plainLevelScene } from '../mechanisms/testing/scenePrefabs';
import { levelMap } from './levelMap';
import { presentationOnly } from './levelPlay';

const LEVEL = 906;

/** A level whose scripts note what runs: timers, tweens and a sound's end, of the play or of its looks. */
class levelMap906 extends levelMap {
  journal: string[] = [];

  get piece(): Node {
    return this.view!.getChildByName('piece')!;
  }

  /** The play's own later parts: a timer, an interval, a tween with a call, one on the callbacks, a sound's end. */
  startPlay(): void {
    this.scheduleOnce(() => this.journal.push('timer'), 1);
    this.schedule(() => this.journal.push('tick'), 0.5);
    tween(this.piece)
      .to(1, { x: 300 })
      .call(() => this.journal.push('tween'))
      .start();
    // `LevelPlay.scopeOf` compares a target with the callbacks object before it walks up the tree,
    // so work started here is tried separately from work on the controller or its nodes.
    this.callbacks.scheduleOnce(() => this.journal.push('callbacks timer'), 1);
    this.callbacks.playAudio('长声', false, () => this.journal.push('sound end'));
  }

  /** What only shows: it runs on through the end. */
  startLooks(): void {
    presentationOnly(() => {
      this.scheduleOnce(() => this.journal.push('look timer'), 1);
      tween(this.piece).to(1, { y: 200 }).start();
    });
  }
}
registerClass('levelMap906', levelMap906);

defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap906, { view: [node('piece', { w: 60, h: 60 })] }),
  sounds: { 长声: 2 },
});

describe('the play and its end', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  test('timers, intervals, tweens and sound ends started in play do their work while the play is on', async () => {
    const map = await h.showLevel<levelMap906>();
    map.startPlay();
    // The sound lasts 2 s, the longest of the five, so 2.1 s lets each one finish. The interval
    // has ticked several times by then, which is why the journal is compared as a set.
    h.advance(2.1);
    expect(new Set(map.journal)).toEqual(new Set(['timer', 'tick', 'tween', 'callbacks timer', 'sound end']));
    expect(map.piece.x).toBe(300);
  });

  test.each([
    ['lost', () => sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null)],
    ['won', (map: levelMap906) => map.onGameOver(true)],
  ])('once %s, none of them runs: the piece stays where the end found it, and nothing of the play is left', async (_end, end) => {
    const map = await h.showLevel<levelMap906>();
    map.startPlay();
    // Nothing is due at 0.3 s, as the first tick comes at 0.5 s: the journal must stay empty,
    // while the piece is already on its way to 300.
    h.advance(0.3);
    // Counted before the end, so that the zero expected later means timers were dropped and not
    // that none were ever set.
    const timersBefore = engine.scheduler.count(map);
    end(map);
    const x = map.piece.x;
    h.advance(3);
    expect(map.journal).toEqual([]);
    expect(map.piece.x).toBe(x);
    expect(timersBefore).toBeGreaterThan(0);
    expect([engine.scheduler.count(map), getNumberOfRunningActions(map.piece)]).toEqual([0, 0]);
  });

  test('what is marked presentation-only, and what is started after the end, runs on', async () => {
    const map = await h.showLevel<levelMap906>();
    map.startLooks();
    h.advance(0.3);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    // With the play closed this timer gets no scope. It is due 0.8 s after the looks began, ahead
    // of the look timer at 1 s, which gives the order expected in the journal.
    map.scheduleOnce(() => map.journal.push('after the end'), 0.5);
    h.advance(1);
    expect(map.journal).toEqual(['after the end', 'look timer']);
    expect(map.piece.y).toBe(200);
  });

  test('a respawn goes on with a play of its own: what it starts runs, what the lost play left does not', async () => {
    const map = await h.showLevel<levelMap906>();
    map.scheduleOnce(() => map.journal.push('before the loss'), 1);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    h.game.respawn({ addTime: 30 });
    // Both timers are due 1 s from the same moment, well inside the 1.5 s below, so what separates
    // them is the span each was started in.
    map.scheduleOnce(() => map.journal.push('after the respawn'), 1);
    h.advance(1.5);
    expect(map.journal).toEqual(['after the respawn']);
  });
});
