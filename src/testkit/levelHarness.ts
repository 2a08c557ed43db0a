import { afterEach, beforeEach } from 'vitest';
import { defineBundle, engine, instantiate, JsonAsset, Node, type Prefab } from '../engine';
import { hosts } from '../host';
import { defineFormBundles } from '../forms';
import { soundAssets } from '../gameform/script/level/soundAssets';
import { frameworkNode } from '../main/scenes/frameworkNode';
import { mainCanvas } from '../main/scenes/mainCanvas';
import { wireSdk } from '../main/sdkWiring';
import { defineResourcesBundle } from '../resources/resourcesBundle';
import { sdk } from '../sdk';
import { BundleMgr } from '../script/framework/BundleMgr';
import type { EntityLogic, EntityData } from '../script/framework/entity/EntityLogic';
import { Lite } from '../script/framework/Lite';
import { assetBundleOf, levelPrefabOf, scriptBundleOf } from '../script/framework/modules/gameState/levelBundles';
import { loadShippedSheets, readShippedCfg } from '../sheets/testing/loadShippedSheets';
import { readAudioLog, type AudioLogReader } from './audioLog';
import { recordBus, type BusRecorder } from './busRecorder';
import { useHarness, type Harness, type HarnessOptions } from './harness';
import { getBundleDefinition } from '../engine/assets/bundleDefinitions';
import { prefab, type PrefabNodeBuilder } from '../engine/assets/prefabBuilder';
import { withShellServices, type ShellServices } from './shellServices';
import * as finger from './touch';

/** What a level's asset bundle holds, as a test gives it. */
export interface LevelBundleContent {
  /** The level prefab "level" + N. */
  prefab: Prefab | PrefabNodeBuilder;
  /** Further entity prefabs of the bundle, by name (the level's effects and pieces). */
  entities?: Readonly<Record<string, Prefab | PrefabNodeBuilder>>;
  /** Clips of the bundle's sound list: name → seconds. */
  sounds?: Readonly<Record<string, number>>;
  /** Any other assets by path ("texture/cup", "data/level96"). */
  assets?: Readonly<Record<string, object>>;
  /** Bundles loaded before this one (a script bundle, for instance). */
  deps?: readonly string[];
}

export interface LevelHarnessOptions extends HarnessOptions {
  /** The level shown when `showLevel` is called without one (default 58). */
  level?: number;
  /**
   * Declare the stand-in form bundles and load the game form bundle before each test, as the main scene
   * does: the shared effects ("ef_ganjing"...) and the windows are registered, the transition and result
   * forms can be pushed.
   */
  forms?: boolean;
}

export interface LevelHarness extends Harness, ShellServices {
  /** The main scene's canvas (cameras, audio service), without the main component. */
  readonly canvas: Node;
  /** The node the level is shown under, as the game form's map node. */
  readonly levelParent: Node;
  /** Every send on the SDK's event bus since the test began. */
  readonly bus: BusRecorder;
  /** What was heard since the test began. */
  readonly sounds: AudioLogReader;
  /** The test finger, in world points. */
  readonly touch: typeof finger;
  /** The shown level's root entity (its controller), or null. */
  readonly level: EntityLogic | null;
  /** How often the shown level has called its show data's `cb` (its entrance is over). */
  readonly entrances: number;
  /** Loads the level's bundles through the bundle manager, as a start would (its own script bundle first, when it has one), and waits for them. */
  loadLevel(level?: number): Promise<void>;
  /**
   * Shows the level as the game form does: loads its bundle if needed, marks it as the running level of
   * the game state and shows "level" + N under `levelParent` with {cb}, hiding a level shown before.
   */
  showLevel<T extends EntityLogic = EntityLogic>(level?: number, data?: EntityData): Promise<T>;
  /** Hides the shown level through the entity manager (its `willHide` runs, its node is destroyed). */
  hide(): void;
  /** Advances `seconds` and answers what was played and sent meanwhile (after a hide: nothing). */
  heardAndSentDuring(seconds: number): { sounds: string[]; events: string[] };
}

/** What a harness over the shell provides besides the shell's services. */
export type HarnessOwnParts = Omit<LevelHarness, keyof ShellServices>;

const toPrefab = (p: Prefab | PrefabNodeBuilder): Prefab => ('build' in p ? prefab(p) : p);

/** Declares the asset bundle "l" + N of a level from its prefab, entities, sounds and assets. */
export function defineLevelBundle(level: number, content: LevelBundleContent): void {
  const assets: Record<string, object> = { [`entity/${levelPrefabOf(level)}`]: toPrefab(content.prefab) };
  for (const [name, p] of Object.entries(content.entities ?? {})) assets[`entity/${name}`] = toPrefab(p);
  Object.assign(assets, soundAssets(content.sounds ?? {}));
  Object.assign(assets, content.assets ?? {});
  defineBundle(assetBundleOf(level), { assets, deps: content.deps });
}

let resourcesDefined = false;
let formsDefined = false;

function defineStandInForms(): void {
  if (formsDefined) return;
  formsDefined = true;
  defineFormBundles();
}

/** The resource bundle of a run: the shell's own assets and the shipped level table. */
function defineGameResources(): void {
  if (resourcesDefined) return;
  resourcesDefined = true;
  defineResourcesBundle({ 'data/cfg': new JsonAsset('cfg', readShippedCfg()) });
}

/**
 * A test scene with the shell's services up as the start-up brings them (the app context, the form
 * stack, the entity manager, the game state, the main scene's cameras and audio service), a profile over
 * an in-memory store with the shipped level table, and no loading scene and no home form. Levels are
 * shown straight through the entity manager. Call at the top of a test file or describe block.
 */
export function useLevelHarness(options: LevelHarnessOptions = {}): LevelHarness {
  const base = useHarness(options);
  const defaultLevel = options.level ?? 58;
  let bus: BusRecorder | null = null;
  let sounds: AudioLogReader | null = null;
  let canvas: Node | null = null;
  let levelParent: Node | null = null;
  let shown: EntityLogic | null = null;
  let entrances = 0;

  beforeEach(async () => {
    sdk.reset();
    wireSdk();
    hosts.reset();
    defineGameResources();
    if (options.forms) defineStandInForms();
    loadShippedSheets();
    base.scene.addChild(instantiate(prefab(frameworkNode())));
    engine.step();
    Lite.data?.initUserLevel();
    canvas = instantiate(prefab(mainCanvas({ withMain: false })));
    base.scene.addChild(canvas);
    levelParent = new Node('mapNode');
    canvas.addChild(levelParent);
    if (options.forms) BundleMgr.loadGameBundle(null, null, false);
    // The audio service loads the shell's clips and starts the music before the test looks.
    await base.settle();
    shown = null;
    entrances = 0;
    bus = recordBus(sdk.event);
    sounds = readAudioLog().mark();
  });

  afterEach(() => {
    bus?.stop();
    bus = null;
  });

  const need = <T>(value: T | null | undefined, what: string): T => {
    if (value === null || value === undefined) throw new Error(`the level harness has no ${what} outside a test`);
    return value;
  };

  const loadBundle = async (name: string, what: string): Promise<void> => {
    let answer: boolean | null = null;
    BundleMgr.loadBundleOnce(name, null, (ok) => {
      answer = ok;
    });
    await base.settle();
    if (answer !== true) throw new Error(`the ${what} did not load`);
  };

  // A level from 191 on brings its classes in its own script bundle, which the game loads first.
  const loadLevel = async (level = defaultLevel): Promise<void> => {
    const scripts = scriptBundleOf(level);
    if (getBundleDefinition(scripts)) await loadBundle(scripts, `script bundle of level ${level}`);
    await loadBundle(assetBundleOf(level), `asset bundle of level ${level}`);
  };

  const hide = (): void => {
    if (shown) Lite.entity?.hideEntity(shown);
    shown = null;
  };

  return withShellServices<HarnessOwnParts>({
    step: (frames) => base.step(frames),
    advance: (seconds) => base.advance(seconds),
    stepUntil: (test, seconds) => base.stepUntil(test, seconds),
    settle: (maxFrames) => base.settle(maxFrames),
    expectError: (pattern) => base.expectError(pattern),
    get scene() {
      return base.scene;
    },
    get lines() {
      return base.lines;
    },
    get canvas() {
      return need(canvas, 'canvas');
    },
    get levelParent() {
      return need(levelParent, 'level parent');
    },
    get bus() {
      return need(bus, 'bus recorder');
    },
    get sounds() {
      return need(sounds, 'audio log');
    },
    touch: finger,
    get level() {
      return shown;
    },
    get entrances() {
      return entrances;
    },
    loadLevel,
    async showLevel<T extends EntityLogic = EntityLogic>(level = defaultLevel, data: EntityData = {}): Promise<T> {
      const entities = need(Lite.entity, 'entity manager');
      if (!entities.hasPrefab(levelPrefabOf(level))) await loadLevel(level);
      hide();
      const game = need(Lite.myGame, 'game state');
      game.gameLevel = level;
      game.gameStarted = true;
      game.isGameOver = false;
      const cb = (): void => {
        entrances += 1;
      };
      shown = entities.showEntity(levelPrefabOf(level), need(levelParent, 'level parent'), { ...data, cb });
      if (!shown) throw new Error(`level ${level} could not be shown`);
      return shown as T;
    },
    hide,
    heardAndSentDuring(seconds: number) {
      const log = need(sounds, 'audio log');
      const sends = need(bus, 'bus recorder');
      const heard = log.played().length;
      const sent = sends.names().length;
      base.advance(seconds);
      return { sounds: log.played().slice(heard), events: sends.names().slice(sent) };
    },
  }, need);
}
