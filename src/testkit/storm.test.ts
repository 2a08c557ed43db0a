import { describe, expect, test } from 'vitest';
import { defineBundle, engine, NodeEventType, registerClass, type Node } from '../engine';
import { node, prefab, ref } from '../engine/assets/prefabBuilder';
import { endOptions, type EndSequenceOptions } from '../gameform/script/level/endSequenceOptions';
import { levelCountdownTime } from '../gameform/script/level/levelCountdownTime';
import { levelMap } from '../gameform/script/level/levelMap';
import { soundAssets } from '../gameform/script/level/soundAssets';
import { sdk } from '../sdk';
import { Lite } from '../script/framework/Lite';
import { assetBundleOf, levelPrefabOf } from '../script/framework/modules/gameState/levelBundles';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { BROKEN_LEVEL_END, BROKEN_LEVELS, brokenLevelErrors, defineBrokenLevels, type BrokenLevelFault } from './brokenLevel';
import { stormLevel } from './storm';
import { STORM_SEEDS } from './stormSeeds';

/** A level not in the game, which a storm must find at fault in each way it can be. */
const LEAKY = 40;

/** Everything a level must not do: a touch that counts after the end, a late report, and leftovers. */
class LeakyLevel extends levelMap {
  pad: Node | null = null;
  pads = 0;
  private readonly stranger = {};

  override onShow(): void {
    this.itemNumTotal = 1;
    this.pad?.on(NodeEventType.TOUCH_START, () => (this.pads += 1), this);
    Lite.audio?.playAudio('hum', true);
    sdk.event.add('LEAKY_PING', this.stranger, () => undefined);
    engine.scheduler.schedule(this.stranger, () => undefined, 1);
  }

  protected override endSequence(): EndSequenceOptions {
    const report = (): void => sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: this.node.uuid });
    return endOptions({ onEnd: () => engine.scheduler.schedule(this.stranger, report, 0, 0, 1) });
  }
}
registerClass('LeakyLevel', LeakyLevel);

const root = node(levelPrefabOf(LEAKY), { w: 750, h: 1334 }, [
  node('view', [node('hideItemNode'), node('dropItemNode'), node('showItemNode', [node('pad', { w: 750, h: 1334 })])]),
]).with(LeakyLevel, {
  view: ref('view'),
  showItemNode: ref('view/showItemNode'),
  hideItemNode: ref('view/hideItemNode'),
  dropItemNode: ref('view/dropItemNode'),
  pad: ref('view/showItemNode/pad'),
});
defineBundle(assetBundleOf(LEAKY), { assets: { [`entity/${levelPrefabOf(LEAKY)}`]: prefab(root), ...soundAssets({ hum: 1 }) } });

describe('a storm finds a level at fault', () => {
  test('for touches that change it after its end, a report after its end, and what it leaves behind', { timeout: 60_000 }, async () => {
    const report = await stormLevel(LEAKY, 1);
    expect(report.problems).toEqual(
      expect.arrayContaining([
        `sent after the level's end: ${FrameworkEvent.LEVEL_ITEM_NUM_CHANGE}`,
        expect.stringMatching(/^after the level was hidden: busListeners \d+ → \d+, timers \d+ → \d+$/),
        'sounds still playing after the level was hidden: hum',
        expect.stringMatching(/^touches after the end changed the level \(1\): level40<LeakyLevel>\.pads: \d+ → \d+$/),
      ]),
    );
  });
});

/** Levels not in the game that stop their countdown at the show: one waits for a card, one is stuck. */
const WAITING = 41;
const STUCK = 42;
/** Past the level's countdown, so the storm must wait on the card rather than meet it early. */
const CARD_AFTER = levelCountdownTime(WAITING) + 30;
/** A seed whose storm keeps off the game form's video skip, which would win at a touch. */
const SKIP_AVOIDED = 2;

/** Stops its countdown at the show; the card it shows much later wins at a touch. */
class CardLevel extends levelMap {
  card: Node | null = null;

  override onShow(): void {
    this.onCloseCountdown();
    if (!this.card || !this.waitsForCard()) return;
    const card = this.card;
    card.on(NodeEventType.TOUCH_END, () => this.onGameOver(true), this);
    this.scheduleOnce(() => (card.active = true), CARD_AFTER);
  }

  protected waitsForCard(): boolean {
    return true;
  }
}
registerClass('CardLevel', CardLevel);

/** The same, but the card never comes. */
class StuckLevel extends CardLevel {
  protected override waitsForCard(): boolean {
    return false;
  }
}
registerClass('StuckLevel', StuckLevel);

for (const [level, type] of [[WAITING, CardLevel], [STUCK, StuckLevel]] as const) {
  const cardRoot = node(levelPrefabOf(level), { w: 750, h: 1334 }, [
    node('view', [node('hideItemNode'), node('dropItemNode'), node('showItemNode', [node('card', { w: 750, h: 1334, active: false })])]),
  ]).with(type, {
    view: ref('view'),
    showItemNode: ref('view/showItemNode'),
    hideItemNode: ref('view/hideItemNode'),
    dropItemNode: ref('view/dropItemNode'),
    card: ref('view/showItemNode/card'),
  });
  defineBundle(assetBundleOf(level), { assets: { [`entity/${levelPrefabOf(level)}`]: prefab(cardRoot) } });
}

describe('a level that stopped its countdown to wait for the player', () => {
  test('is stormed on until its card is pressed', { timeout: 60_000 }, async () => {
    const report = await stormLevel(WAITING, SKIP_AVOIDED);
    expect(report.problems).toEqual([]);
    expect(report.isWin).toBe(true);
  });

  test('is stuck when nothing ends it', { timeout: 60_000 }, async () => {
    const report = await stormLevel(STUCK, SKIP_AVOIDED);
    expect(report.problems).toEqual([expect.stringMatching(/^not ended within \d+ s of storming after it stopped its countdown$/)]);
  });
});

defineBrokenLevels();
const shownBroken = (Object.keys(BROKEN_LEVELS) as BrokenLevelFault[]).filter((fault) => ['countdown', 'win'].includes(BROKEN_LEVEL_END[fault]));

describe.each(shownBroken)('storms over the broken level that shows (%s)', (fault) => {
  test.each(STORM_SEEDS)('seed %i', { timeout: 60_000 }, async (seed) => {
    const level = BROKEN_LEVELS[fault];
    const report = await stormLevel(level, seed, false, brokenLevelErrors(fault));
    expect(report.problems, `replay with: npm run storm -- --broken ${fault} --seed ${seed}`).toEqual([]);
  });
});
