import { beforeAll, describe, expect, test } from 'vitest';
import { defineBundle, node, NodeEventType, prefab, ref, registerClass, tween, type EventTouch, type Node } from '../engine';
import { DRAG_Z_INDEX, levelItem, moveWithoutJump } from '../gameform/script/item/levelItem';
import { levelPlainItem } from '../gameform/script/item/levelPlainItem';
import { presentationOnly } from '../gameform/script/level/levelPlay';
import { isLevelOver } from '../gameform/script/level/levelGame';
import { levelMap } from '../gameform/script/level/levelMap';
import { runningLevel } from '../gameform/script/level/levelPort';
import { itemLayer, levelScene } from '../gameform/script/level/levelScene';
import { soundAssets } from '../gameform/script/level/soundAssets';
import { Lite } from '../script/framework/Lite';
import { assetBundleOf, levelPrefabOf } from '../script/framework/modules/gameState/levelBundles';
import { bootShell } from './campaignShell';
import { stormLevel } from './storm';
import { STORM_SEEDS } from './stormSeeds';

/**
 * Fixture levels, each planted with one fault that replays of the game's levels found and the storm
 * must find: a tool that keeps puffing when held through the end, an item that still answers touches
 * after a loss, a timer of play that starts a loop after a loss, a tool used again that leaves its head
 * lifted. Their numbers lie below the game's first level, so that no level folder (nor its walkthroughs)
 * is ever theirs.
 */
const PUFFING = 41;
const EAGER = 42;
const FILLING = 43;
const HEADED = 44;

/**
 * Puffs "气" every 0.6 s while held, and stops only at its release (not at the end): its puffing is
 * wrongly marked as presentation, so the kit's play scope does not stop it and the storm must.
 */
class PuffingTool extends levelPlainItem {
  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    presentationOnly(() => this.schedule(this.puff, 0.6));
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.unschedule(this.puff);
  }

  private readonly puff = (): void => {
    Lite.audio?.playAudio('气');
  };
}

/** Lights up at every touch start, whether or not the level is over. */
class EagerStick extends levelItem {
  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    Lite.audio?.playAudio('点火');
  }
}

/** A power button whose tubs fill in 2 s and then start the machine's loop, lost or not; a wrong button loses. */
class FillingLevel extends levelMap {
  power: Node | null = null;
  wrong: Node | null = null;

  override onShow(): void {
    const power = this.power;
    power?.on(NodeEventType.TOUCH_START, () => tween(power).delay(2).call(() => Lite.audio?.playAudio('洗衣机转动', true)).start(), this);
    this.wrong?.on(NodeEventType.TOUCH_START, () => this.onGameOver(false), this);
  }
}

/** Lifts only its head; puts it back at the release of its first use alone. */
class HeadTool extends levelPlainItem {
  used = false;

  override onTouchStart(): void {
    const head = this.node.getChildByName('head');
    const view = runningLevel()?.view;
    if (isLevelOver() || !head || !view) return;
    moveWithoutJump(head, view);
    head.zIndex = DRAG_Z_INDEX;
  }

  override onTouchEnd(): void {
    const head = this.node.getChildByName('head');
    if (isLevelOver() || this.used || !head) return;
    this.used = true;
    moveWithoutJump(head, this.node);
    head.zIndex = 0;
  }
}

/** A controller with nothing of its own. */
class FixtureLevel extends levelMap {}

for (const type of [PuffingTool, EagerStick, FillingLevel, HeadTool, FixtureLevel]) registerClass(`stormFault${type.name}`, type);

const half = { w: 375, h: 600 };

function defineFixture(level: number, controller: typeof levelMap, shown: ReturnType<typeof node>[], sounds: Record<string, number>, props = {}): void {
  const scene = levelScene(level, controller, { view: [itemLayer('hideItemNode'), itemLayer('showItemNode', shown), itemLayer('dropItemNode')], props });
  defineBundle(assetBundleOf(level), { assets: { [`entity/${levelPrefabOf(level)}`]: prefab(scene), ...soundAssets(sounds) } });
}

beforeAll(async () => {
  // The game's own bundles are declared at the first boot; the fixtures come after them.
  (await bootShell()).close();
  // A small dryer, so that the storm's other fingers seldom let it go for the one holding it.
  defineFixture(PUFFING, FixtureLevel, [node('dryer', { x: -250, y: 450, w: 120, h: 120 }).with(PuffingTool)], { 气: 0.3 });
  defineFixture(EAGER, FixtureLevel, [node('stick', { x: 0, y: 0, w: 750, h: 1334 }).with(EagerStick)], { 点火: 0.5 });
  // A large power button and a small wrong one: the loss comes late, often within 2 s of a press.
  defineFixture(FILLING, FillingLevel, [node('power', { x: 0, y: 0, w: 750, h: 900 }), node('wrong', { x: 300, y: 580, w: 100, h: 100 })], { 洗衣机转动: 2 }, {
    power: ref('view/showItemNode/power'),
    wrong: ref('view/showItemNode/wrong'),
  });
  defineFixture(HEADED, FixtureLevel, [node('bottle', { x: 0, y: 0, ...half }, [node('head', { y: 250 })]).with(HeadTool)], {});
}, 60_000);

/** The first seed whose storm reports a problem matching the pattern, and that problem. */
async function firstFinding(level: number, pattern: RegExp): Promise<string | null> {
  for (const seed of STORM_SEEDS) {
    const found = (await stormLevel(level, seed)).problems.find((problem) => pattern.test(problem));
    if (found) return `seed ${seed}: ${found}`;
  }
  return null;
}

describe('the storm finds each fault the replays found', () => {
  test.each([
    ['a tool held through the end that keeps puffing', PUFFING, /sound effects after the level's end: 气$/],
    ['an item that answers touches after the loss', EAGER, /sound effects after the end, from touches: 点火/],
    ['a timer of play that starts a loop after the loss', FILLING, /a loop still playing after the end: 洗衣机转动$/],
    ['a tool used again that leaves its head lifted', HEADED, /left lifted above the level with no finger down: head$/],
  ])('%s', { timeout: 120_000 }, async (_fault, level, pattern) => {
    expect(await firstFinding(level, pattern)).toMatch(/^seed \d+: /);
  });
});
