import { collisionManager, DEFAULT_GROUP_MATRIX, engine, seededRandom, type Node } from '../engine';
import { assetWork } from '../engine/assets/assetWork';
import { engineLog, type LogLine } from '../engine/core/log';
import type { EndForm } from '../forms/EndForm';
import type { GameForm } from '../forms/GameForm';
import type { HomeForm } from '../forms/HomeForm';
import { hosts } from '../host';
import { bootGame, stepUntil } from '../main/boot';
import { defineGameBundles } from '../main/gameBundles';
import { sdk } from '../sdk';
import { logger as sdkLogger } from '../sdk/logger';
import { UIForms } from '../script/config/UIForms';
import { BundleMgr } from '../script/framework/BundleMgr';
import type { EntityData, EntityLogic } from '../script/framework/entity/EntityLogic';
import { Lite } from '../script/framework/Lite';
import { assetBundleOf, SHARED_SCRIPTS } from '../script/framework/modules/gameState/levelBundles';
import { readShippedCfg } from '../sheets/testing/loadShippedSheets';
import { readAudioLog, type AudioLogReader } from './audioLog';
import { recordBus, type BusRecorder } from './busRecorder';
import { unexpectedErrors } from './harness';
import type { HarnessOwnParts, LevelHarness } from './levelHarness';
import { withShellServices } from './shellServices';
import * as finger from './touch';

/** Calendar time the runs stand at, as the booted-game tests do. */
const EPOCH = new Date(2024, 2, 5, 12).getTime();
/** Virtual seconds the boot, a readiness, a level's showing and the way home may take. */
const START_UP_SECONDS = 10;
const READY_SECONDS = 10;
const HOME_SECONDS = 10;
/** How often the home form is asked again while a level's bundles load, as a player taps again. */
const RETRY_SECONDS = 0.5;

let bundlesDefined = false;

/** The whole game, booted headless from the loading scene to the home form, with what it logged and sent. */
export interface ShellRun {
  /** A level harness over the shell: `showLevel` starts the level from the home form, as a player does. */
  readonly harness: LevelHarness;
  readonly bus: BusRecorder;
  readonly sounds: AudioLogReader;
  home(): HomeForm | null;
  gameForm(): GameForm | null;
  endForm(): EndForm | null;
  /** From the home form: readiness until the start goes out, then until the game form shows the level. */
  startLevel(level: number): Promise<EntityLogic>;
  /** Steps until `done` holds; false when it does not within the seconds given. */
  until(done: () => boolean, seconds: number): Promise<boolean>;
  /** From the result form, its home button; then until the home form is up. */
  goHome(): Promise<boolean>;
  /** The error lines logged that no `expectError` pattern covers, or expected ones missing; null if none. */
  logProblems(): string | null;
  /** Stop recording and give the logs back to the console. */
  close(): void;
}

/** Boots a fresh engine and SDK through the loading and main scenes to the home form and the shared scripts. */
export async function bootShell(seed = 1): Promise<ShellRun> {
  engine.reset({ epoch: EPOCH, random: seededRandom(seed) });
  // Collision settings outlive an engine reset, and a level still shown when an earlier run closed
  // (73 sets groups of its own until it is hidden) would leave its own: the run starts as a fresh page does.
  collisionManager.enabled = false;
  collisionManager.setGroupMatrix(DEFAULT_GROUP_MATRIX);
  const lines: LogLine[] = engineLog.capture();
  sdkLogger.useSink((entry) => lines.push({ level: entry.level, text: entry.args.map(textOf).join(' ') }));
  sdk.reset();
  hosts.reset();
  if (!bundlesDefined) {
    defineGameBundles(readShippedCfg());
    bundlesDefined = true;
  }
  const bus = recordBus(sdk.event);
  const sounds = readAudioLog();
  const expected: (string | RegExp)[] = [];
  bootGame();

  const ui = () => Lite.ui ?? null;
  const home = () => ui()?.getUIForm<HomeForm>(UIForms.HomeForm) ?? null;
  const gameForm = () => ui()?.getUIForm<GameForm>(UIForms.GameForm) ?? null;
  const endForm = () => ui()?.getUIForm<EndForm>(UIForms.EndForm) ?? null;
  const until = (done: () => boolean, seconds: number) => stepUntil(done, seconds);
  const must = async (done: () => boolean, seconds: number, what: string): Promise<void> => {
    if (!(await until(done, seconds))) throw new Error(`${what} within ${seconds} s`);
  };
  await must(() => home() !== null, START_UP_SECONDS, 'the home form did not come up');
  await must(() => BundleMgr.bundleLoadCache.get(SHARED_SCRIPTS)?.loaded === true, START_UP_SECONDS, 'the shared scripts did not load');

  const shownLevel = (): EntityLogic | null => {
    const level = gameForm()?.level ?? null;
    return level && Lite.myGame?.map?.node === level.node ? level : null;
  };

  const startLevel = async (level: number): Promise<EntityLogic> => {
    let nextAsk = engine.time;
    await must(
      () => {
        if (Lite.myGame?.gameStarted) return true;
        if (engine.time < nextAsk) return false;
        nextAsk = engine.time + RETRY_SECONDS;
        return home()?.startLevel(level) === true;
      },
      READY_SECONDS,
      `level ${level} did not become ready`,
    );
    await must(() => shownLevel() !== null, READY_SECONDS, `level ${level} was not shown`);
    return shownLevel()!;
  };

  const goHome = async (): Promise<boolean> => {
    const result = endForm();
    const button = result?.winContainer?.active ? result.btnWinHome : result?.btnFailHome;
    if (!button) return false;
    finger.tap(button);
    return until(() => home() !== null && endForm() === null && gameForm() === null, HOME_SECONDS);
  };

  const harness = shellHarness({ bus, sounds, lines, expected, gameForm, startLevel });
  return {
    harness,
    bus,
    sounds,
    home,
    gameForm,
    endForm,
    startLevel,
    until,
    goHome,
    logProblems: () => unexpectedErrors(lines, expected),
    close: () => {
      bus.stop();
      engineLog.release();
      sdkLogger.reset();
    },
  };
}

interface ShellParts {
  bus: BusRecorder;
  sounds: AudioLogReader;
  lines: LogLine[];
  expected: (string | RegExp)[];
  gameForm: () => GameForm | null;
  startLevel: (level: number) => Promise<EntityLogic>;
}

/** The level harness's face over the booted game, so that a level's walkthrough plays the same either way. */
function shellHarness(parts: ShellParts): LevelHarness {
  const { bus, sounds, lines, expected, gameForm } = parts;
  const need = <T>(value: T | null | undefined, what: string): T => {
    if (value === null || value === undefined) throw new Error(`the shell has no ${what}`);
    return value;
  };
  const settle = async (maxFrames = 600): Promise<void> => {
    for (let frame = 0; frame <= maxFrames; frame += 1) {
      await assetWork.importsSettled();
      if (!assetWork.busy()) return;
      engine.step();
    }
    throw new Error(`loads still waiting after ${maxFrames} frames`);
  };
  return withShellServices<HarnessOwnParts>({
    step: (frames = 1) => {
      for (let i = 0; i < frames; i += 1) engine.step();
    },
    advance: (seconds) => engine.advance(seconds),
    stepUntil: (test, seconds) => {
      for (let frame = 0; frame <= seconds * 60; frame += 1) {
        if (test()) return engine.time;
        engine.step();
      }
      return null;
    },
    settle,
    expectError: (pattern) => {
      expected.push(pattern);
    },
    get scene(): Node {
      return need(engine.scene, 'scene');
    },
    lines,
    get canvas(): Node {
      return need(engine.scene?.getChildByName('Canvas'), 'canvas');
    },
    get levelParent(): Node {
      return need(gameForm()?.mapNode, 'game form');
    },
    bus,
    sounds,
    touch: finger,
    get level() {
      return gameForm()?.level ?? null;
    },
    get entrances() {
      return gameForm()?.entranceOver ? 1 : 0;
    },
    loadLevel: async (level = 58) => {
      BundleMgr.loadBundleOnce(assetBundleOf(level), null, () => undefined);
      await settle();
    },
    showLevel: async <T extends EntityLogic = EntityLogic>(level = 58, _data?: EntityData): Promise<T> =>
      (await parts.startLevel(level)) as T,
    hide: () => {
      const shown = gameForm()?.level;
      if (shown) Lite.entity?.hideEntity(shown);
    },
    heardAndSentDuring(seconds: number) {
      const heard = sounds.played().length;
      const sent = bus.names().length;
      engine.advance(seconds);
      return { sounds: sounds.played().slice(heard), events: bus.names().slice(sent) };
    },
  }, need);
}

function textOf(part: unknown): string {
  return part instanceof Error ? part.message : String(part);
}
