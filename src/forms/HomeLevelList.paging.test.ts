/*
 * Boots the game with more levels than one page of the home list takes and turns the pages by
 * tapping. The bundles are declared at module level, before the boot, because the list is built
 * from the bundle definitions. The expected pages are cut from what builtLevels() returns, so
 * other levels in the build do not upset the test.
 */
import { beforeEach, expect, test } from 'vitest';
import { defineBundle, Label, type Node } from '../engine';
import { hosts } from '../host';
import { bootGame, stepUntil } from '../main/boot';
import { defineGameBundles } from '../main/gameBundles';
import { sdk } from '../sdk';
import { UIForms } from '../script/config/UIForms';
import { Lite } from '../script/framework/Lite';
import { readShippedCfg } from '../sheets/testing/loadShippedSheets';
import { useHarness } from '../testkit/harness';
import * as finger from '../testkit/touch';
import { builtLevels } from './builtLevels';
import { levelButtonName } from './HomeLevelList';

defineGameBundles(readShippedCfg());
// A build that holds twenty levels, more than one page of the list.
const LEVELS = Array.from({ length: 20 }, (_, k) => 80 + k);
// Empty assets are enough: the list only asks whether a level's bundle is defined, and no level is
// started here.
for (const level of LEVELS) defineBundle(`l${level}`, { assets: {} });
const h = useHarness({ epoch: new Date(2024, 2, 5, 12).getTime() });

beforeEach(() => {
  sdk.reset();
  hosts.reset();
});

const buttonsOn = (home: Node): number[] =>
  builtLevels()
    .map((level) => level.id)
    .filter((level) => home.findDeep(levelButtonName(level))?.activeInHierarchy);

test('a list longer than a page turns page by page, and round again', async () => {
  bootGame();
  await stepUntil(() => Lite.ui?.getUIForm(UIForms.HomeForm) != null, 5);
  await h.settle();
  const home = Lite.ui!.getUIForm(UIForms.HomeForm)!.node;
  // Levels the build holds besides these are listed as well.
  const listed = builtLevels().map((level) => level.id);
  const pages = Math.ceil(listed.length / 18);
  expect(listed).toEqual(expect.arrayContaining(LEVELS));
  expect(buttonsOn(home)).toEqual(listed.slice(0, 18));
  const turn = async (): Promise<void> => {
    finger.tap(home.findDeep('homeNext')!);
    await h.settle();
    // The tap only schedules the rebuild for the next frame, so the new buttons need these steps
    // to exist.
    h.step(2);
  };
  await turn();
  expect(buttonsOn(home)).toEqual(listed.slice(18, 36));
  expect(home.findDeep('homePage')?.getComponent(Label)?.string).toBe(`2 / ${pages}`);
  // One turn is already made, so pages - 1 more wrap round to the first page: with 20 levels
  // listed, pages is 2 and this runs once.
  for (let page = 2; page <= pages; page += 1) await turn();
  expect(buttonsOn(home)).toEqual(listed.slice(0, 18));
});
