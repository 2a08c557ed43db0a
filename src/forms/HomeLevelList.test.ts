/*
 * Checks the home form's level list from the caption of an entry to the start of the level. Most
 * tests boot the game, tap level buttons by their node names and watch two outcomes: the start
 * event on the sdk's bus and the waiting toast. Bundles are declared once for the module, while
 * the sdk and the hosts are reset before each test, so every test boots afresh and finds its level
 * not yet loaded.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { defineBundle, engine, Label, type Node } from '../engine';
import { hosts } from '../host';
import { bootGame, stepUntil } from '../main/boot';
import { defineGameBundles } from '../main/gameBundles';
import { sdk } from '../sdk';
import { UIForms } from '../script/config/UIForms';
import { EntityLogic } from '../script/framework/entity/EntityLogic';
import { Lite } from '../script/framework/Lite';
import { LOADING_TOAST } from '../script/framework/modules/gameState/LevelReadiness';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';
import { readShippedCfg } from '../sheets/testing/loadShippedSheets';
import { LevelCfg } from '../sheets/vo/LevelCfg';
import { recordBus } from '../testkit/busRecorder';
import { useHarness } from '../testkit/harness';
import { node, prefab } from '../engine/assets/prefabBuilder';
import * as finger from '../testkit/touch';
import { levelButtonName, levelEntryText } from './HomeLevelList';

defineGameBundles(readShippedCfg());
// A build that holds level 58 only: its asset bundle with the level prefab.
defineBundle('l58', { assets: { 'entity/level58': prefab(node('level58').with(EntityLogic)) } });
// A second level to tap, for the test that changes its mind while 58 is still loading.
defineBundle('l60', { assets: { 'entity/level60': prefab(node('level60').with(EntityLogic)) } });
const h = useHarness({ epoch: new Date(2024, 2, 5, 12).getTime() });

beforeEach(() => {
  sdk.reset();
  hosts.reset();
});

async function homeForm(): Promise<Node> {
  bootGame();
  await stepUntil(() => Lite.ui?.getUIForm(UIForms.HomeForm) != null, 5);
  await h.settle();
  return Lite.ui!.getUIForm(UIForms.HomeForm)!.node;
}

/**
 * Collects the non-empty label texts under a node, parents before children. An inactive node drops
 * its whole branch; opacity is not looked at, so a faded-out label still counts.
 */
function texts(root: Node): string[] {
  const found: string[] = [];
  const walk = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    const label = n.getComponent(Label);
    if (label?.string) found.push(label.string);
    n.children.forEach(walk);
  };
  walk(root);
  return found;
}

describe('the home level list', () => {
  // Level 60 is shown as 61 and keeps its real title. Level 75 is shown as 76, and since its title
  // is nothing but a number in the table's own count, the title is rewritten to 76 as well.
  test.each([
    [{ id: 60, title: '洗衣服' }, '61  洗衣服'],
    [{ id: 75, title: '第75关' }, '76  第76关'],
  ])('an entry says the number the level shows: %o reads "%s"', (level, text) => {
    expect(levelEntryText(level)).toBe(text);
  });

  test('lists the levels this build holds, with their titles from the level table, and no other', async () => {
    const home = await homeForm();
    // The number the game form shows for the level: its own plus one.
    expect(texts(home)).toContain(`59  ${LevelCfg.get(58)!.name}`);
    expect(home.findDeep(levelButtonName(58))).not.toBeNull();
    // A row of the table whose level this system does not hold.
    expect(home.findDeep(levelButtonName(2))).toBeNull();
  });

  test('one tap asks readiness first: the waiting toast while the bundle loads, then the start by itself', async () => {
    const home = await homeForm();
    const bus = recordBus(sdk.event);
    const starts = (): unknown[] => bus.payloads(FrameworkEvent.GAME_STATE_START);
    finger.tap(home.findDeep(levelButtonName(58))!);
    expect(starts()).toEqual([]);
    expect(sdk.toast.shown).toContain(LOADING_TOAST);
    await stepUntil(() => starts().length > 0, 5);
    // The wait is over: the toast goes with the start rather than stay over the level.
    expect(engine.scene!.findDeep('toastForm')?.opacity).toBe(0);
    // Stepping on after the start would expose a retry left scheduled: it would send 58 a second
    // time and the list would no longer hold one entry.
    h.step(60);
    expect(starts()).toEqual([58]);
    bus.stop();
  });

  test('the waiting toast is drawn: the toast form over every form reads it', async () => {
    const home = await homeForm();
    finger.tap(home.findDeep(levelButtonName(58))!);
    await h.settle();
    const toast = engine.scene!.findDeep('toastForm');
    expect(toast?.activeInHierarchy).toBe(true);
    // Being active does not prove the toast is visible, as a dismissed one is recognised by
    // opacity 0; hence the check for full opacity.
    expect(toast!.opacity).toBe(255);
    expect(texts(toast!)).toEqual([LOADING_TOAST]);
  });

  test('a level tapped while another still loads is the one that starts', async () => {
    const home = await homeForm();
    const bus = recordBus(sdk.event);
    finger.tap(home.findDeep(levelButtonName(58))!);
    // The second tap drops the wait for 58 before it asks for 60, so only 60 is retried and 58
    // must not start even once its bundle is in.
    finger.tap(home.findDeep(levelButtonName(60))!);
    await stepUntil(() => bus.payloads(FrameworkEvent.GAME_STATE_START).length > 0, 5);
    h.step(60);
    expect(bus.payloads(FrameworkEvent.GAME_STATE_START)).toEqual([60]);
    bus.stop();
  });
});
