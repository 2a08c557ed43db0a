import { readFileSync } from 'node:fs';
import { engine, seededRandom } from '../engine';
import { getBundleDefinition } from '../engine/assets/bundleDefinitions';
import { HomeForm } from '../forms/HomeForm';
import { UIForms } from '../script/config/UIForms';
import { BundleMgr } from '../script/framework/BundleMgr';
import { Bundles } from '../script/framework/config/Bundles';
import { Lite } from '../script/framework/Lite';
import { assetBundleOf, isLevelNumber, SHARED_SCRIPTS } from '../script/framework/modules/gameState/levelBundles';
import { bootGame, stepUntil as stepFramesUntil } from './boot';
import { FlowPrinter } from './flowPrinter';
import { defineGameBundles } from './gameBundles';

/** The shipped level table, as the engine would hand the data file over: decoded JSON. */
function readLevelTable(): unknown {
  return JSON.parse(readFileSync(new URL('../resources/data/cfg.json', import.meta.url), 'utf8'));
}

/** Virtual seconds a run may take to reach each point before it gives up. */
const START_UP_SECONDS = 10;
const READY_SECONDS = 10;
const LEVEL_SECONDS = 600;
/** How often the home form asks again while a level's bundles load. */
const RETRY_SECONDS = 0.5;

function levelArgument(args: readonly string[]): number | null | 'bad' {
  const at = args.indexOf('--level');
  if (at < 0) return null;
  const level = Number(args[at + 1]);
  return isLevelNumber(level) ? level : 'bad';
}

/**
 * One headless run: the game boots through the loading and main scenes to the home form, printing the
 * flow through `write`; with `--level N` among the arguments it then starts level N, when the game
 * holds it, and prints the level's events up to its result. Answers the exit code.
 */
export async function runHeadless(args: readonly string[], write: (line: string) => void = (line) => console.log(line)): Promise<number> {
  const level = levelArgument(args);
  if (level === 'bad') {
    write('usage: npm start [-- --level N]   (N a level number)');
    return 2;
  }
  engine.reset({ epoch: new Date(2024, 2, 5, 12).getTime(), random: seededRandom(1) });
  const printer = new FlowPrinter(write);
  printer.attach();
  const stepUntil = (done: () => boolean, seconds: number): Promise<boolean> =>
    stepFramesUntil(() => {
      printer.look();
      return done();
    }, seconds);
  defineGameBundles(readLevelTable());
  printer.milestone('scene Loading');
  bootGame();

  const home = (): HomeForm | null => Lite.ui?.getUIForm<HomeForm>(UIForms.HomeForm) ?? null;
  if (!(await stepUntil(() => home() !== null, START_UP_SECONDS))) {
    printer.milestone('the home form did not come up');
    return 1;
  }
  printer.milestone(`scene ${engine.scene?.name}; home form up with ${JSON.stringify(home()?.FormData)}`);
  const settled = (name: string): boolean => {
    const entry = BundleMgr.bundleLoadCache.get(name);
    return entry !== undefined && (entry.loaded || entry.failed);
  };
  await stepUntil(() => settled(SHARED_SCRIPTS) && settled(Bundles.endform), START_UP_SECONDS);
  printer.milestone('start-up done');
  if (level === null) return 0;

  if (!getBundleDefinition(assetBundleOf(level))) {
    printer.milestone(`level ${level} is not in the game yet`);
    return 1;
  }
  let nextAsk = engine.time;
  const started = await stepUntil(() => {
    const game = Lite.myGame;
    if (game?.gameStarted) return true;
    if (engine.time < nextAsk) return false;
    nextAsk = engine.time + RETRY_SECONDS;
    home()?.startLevel(level);
    return game?.gameStarted === true;
  }, READY_SECONDS);
  if (!started) {
    printer.milestone(`level ${level} did not become ready`);
    return 1;
  }
  printer.milestone(`level ${level} started`);
  const ended = await stepUntil(() => Lite.ui?.getUIForm(UIForms.EndForm) != null, LEVEL_SECONDS);
  const result = Lite.ui?.getUIForm(UIForms.EndForm)?.FormData;
  printer.milestone(ended ? `result ${JSON.stringify(result)}` : `level ${level} gave no result`);
  return ended ? 0 : 1;
}

