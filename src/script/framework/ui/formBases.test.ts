/*
 * Exercises the result, game and prize box bases and the video checkbox on the shared level
 * harness. The result form is pushed through the UI module and needs `settle()` before it can be
 * looked up. The game and box forms are built by hand from small prefabs, so their `willShow` and
 * `willHide` are called directly. Profile and configuration values are put in place before the
 * step that reads them.
 */
import { describe, expect, test, vi } from 'vitest';
import { engine, instantiate, Label, Sprite, SpriteFrame } from '../../../engine';
import { FMJavaStub, hosts } from '../../../host';
import { sdk, VIDEO_FAIL_TOAST } from '../../../sdk';
import { defineFormBundles } from '../../../forms';
import type { EndForm } from '../../../forms/EndForm';
import { CommandLevel, defineCommandLevel } from '../../../main/testing/commandLevel';
import { UIForms } from '../../config/UIForms';
import { Bundles } from '../config/Bundles';
import { FrameworkEvent } from '../utils/FrameworkEvent';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { node, prefab, ref } from '../../../engine/assets/prefabBuilder';
import { tap } from '../../../testkit/touch';
import { boxBase } from './boxBase';
import { CheckboxEx } from './CheckboxEx';
import { gameBase } from './gameBase';

defineFormBundles();
// The same level number is defined here, given to the harness and later shown as the running
// level.
defineCommandLevel(58);
const h = useLevelHarness({ level: 58 });

describe('the result form base', () => {
  // The middle column is the form data; no data at all must give the same panel as a loss.
  test.each([
    ['no data', null, false],
    ['a loss', { isWin: false }, false],
    ['a win', { isWin: true }, true],
  ])('shown with %s: the %s panel', async (_what, data, win) => {
    h.ui.pushUIForm(UIForms.EndForm, data, null, Bundles.endform);
    await h.settle();
    const form = h.ui.getUIForm<EndForm>(UIForms.EndForm);
    expect(form?.winContainer?.active).toBe(win);
    expect(form?.failContainer?.active).toBe(!win);
    expect(form?.txtWinCoin?.string).toBe('0');
  });

  test('the way home is taken once per showing, whichever buttons are pressed', async () => {
    h.ui.pushUIForm(UIForms.EndForm, { isWin: true }, null, Bundles.endform);
    await h.settle();
    const form = h.ui.getUIForm<EndForm>(UIForms.EndForm);
    // Spying starts after the result form's own push, so only later pushes are recorded.
    const pushes = vi.spyOn(h.ui, 'pushUIForm');
    form?.on2Home();
    // This call also reaches `backHome`, through the video's callback, but `hasBack` is already
    // set by the line above.
    form?.onWinNext();
    await h.settle();
    // Pushes are filtered by name because the count is about the home form alone.
    expect(pushes.mock.calls.filter(([name]) => name === UIForms.HomeForm)).toHaveLength(1);
  });

  test('"next" after a loss records the level, moves the current level on and goes home, after the video', async () => {
    // The form data below carries no `level`, so the 58 expected by `setUserLevel` has to come
    // from the game state.
    h.game.gameLevel = 58;
    h.ui.pushUIForm(UIForms.EndForm, { isWin: false }, null, Bundles.endform);
    await h.settle();
    const form = h.ui.getUIForm<EndForm>(UIForms.EndForm);
    const setUserLevel = vi.spyOn(h.profile, 'setUserLevel');
    // Read before the tap, since the check is on the step of one and not on a fixed level.
    const before = h.profile.getCurrentLevel();
    if (form?.btnFailNext) tap(form.btnFailNext);
    await h.settle();
    expect(setUserLevel).toHaveBeenCalledWith(58, 0);
    expect(h.profile.getCurrentLevel()).toBe(before + 1);
    expect(h.ui.hasUIForm(UIForms.HomeForm)).toBe(true);
  });
});

describe('the game form base', () => {
  // Builds a game form with only the label, the health text and the pause button; its other fields
  // stay null, which the base allows for. The pause button starts inactive so that a test can see
  // `willShow` turn it on.
  const gameFormWith = () => {
    const root = instantiate(
      prefab(
        node('GameForm', [node('txtLevel').with(Label), node('hpTxt').with(Label), node('btnPause', { active: false })]).with(gameBase, {
          txtLevel: ref('txtLevel', Label),
          hpTxt: ref('hpTxt', Label),
          btnPause: ref('btnPause'),
        }),
      ),
    );
    h.canvas.addChild(root);
    const form = root.getComponent(gameBase);
    if (!form) throw new Error('no game form');
    return form;
  };

  test.each([
    ['level 275, beyond the table: the row count', 275, { level: 3 }, '第273关'],
    ['level 58: the form data\'s level', 58, { level: 58 }, '第59关'],
    ['level 58 with empty form data: the game state\'s level', 58, {}, '第59关'],
  ])('%s', (_what, level, data, label) => {
    h.game.gameLevel = level;
    const form = gameFormWith();
    form.willShow(data);
    // `willShow` writes the bare number into the label and `onShow` replaces it with the worded
    // one, so both calls are needed before the check.
    form.onShow(data);
    expect(form.txtLevel?.string).toBe(label);
    expect(form.btnPause?.active).toBe(true);
    form.willHide();
  });

  test('its video win ends the running level through the level itself, once', async () => {
    // A running level gives the game state a map, which sends `onReplay` to the level's own end
    // instead of the plain event.
    const level = await h.showLevel<CommandLevel>(58);
    const form = gameFormWith();
    form.willShow({});
    const ending = vi.spyOn(level, 'onGameOver');
    form.onReplay();
    form.onReplay();
    expect(ending).toHaveBeenCalledTimes(1);
    expect(ending).toHaveBeenCalledWith(true);
    h.advance(4);
    // The fallback without a map would add a `level` member, so this exact payload also shows
    // which way the win went.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    form.willHide();
  });

  test('the health bar follows ROLE_HP_CHANGED while shown, and stops listening when hidden', () => {
    const form = gameFormWith();
    form.willShow({});
    sdk.event.send(FrameworkEvent.ROLE_HP_CHANGED, { hp: 3, max: 5 });
    expect(form.hpTxt?.string).toBe('3/5');
    form.willHide();
    sdk.event.send(FrameworkEvent.ROLE_HP_CHANGED, { hp: 1, max: 5 });
    // The text keeps the last values heard while shown; 1/5 here would mean the listener outlived
    // the form.
    expect(form.hpTxt?.string).toBe('3/5');
  });
});

describe('the prize box base', () => {
  const frames = { noKey: new SpriteFrame('noKey'), hasKey: new SpriteFrame('hasKey') };
  const boxForm = () => {
    // The icons sit one level down, in a row node, because `updateKeyNum` reads the children of
    // the container's first child.
    const icons = Array.from({ length: 5 }, (_, i) => node(`key${i}`).with(Sprite));
    const root = instantiate(
      prefab(
        node('BoxForm', [
          node('checked').with(Sprite),
          node('unchecked').with(Sprite),
          node('noKeyContainer'),
          node('keysContainer', [node('row', icons)]),
          node('checkContainer'),
          node('btnReceive'),
          node('btnClose'),
        ]).with(boxBase, {
          checked: ref('checked', Sprite),
          unchecked: ref('unchecked', Sprite),
          noKeyContainer: ref('noKeyContainer'),
          keysContainer: ref('keysContainer'),
          checkContainer: ref('checkContainer'),
          btnReceive: ref('btnReceive'),
          btnClose: ref('btnClose'),
        }),
      ),
    );
    h.canvas.addChild(root);
    const form = root.getComponent(boxBase);
    if (!form) throw new Error('no box form');
    // The frames must be set before `willShow`, which already assigns them to the icons.
    form.noKey = frames.noKey;
    form.hasKey = frames.hasKey;
    return form;
  };
  // Stores n entries keyed from "1"; the form counts the entries, so `openBoxes(4)` reads as four
  // opened boxes.
  const openBoxes = (n: number) =>
    sdk.storage.setObject('PRIZE_BOX', Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), true])));

  test('3 keys and 4 opened boxes: three key icons lit, the rest empty', () => {
    sdk.storage.setNumber('PRIZE_KEY', 3);
    openBoxes(4);
    const form = boxForm();
    form.willShow({});
    const icons = form.keysContainer?.children[0].children ?? [];
    expect(icons.map((i) => i.getComponent(Sprite)?.spriteFrame?.name)).toEqual(['hasKey', 'hasKey', 'hasKey', 'noKey', 'noKey']);
    expect(form.keysContainer?.active).toBe(true);
    expect(form.noKeyContainer?.active).toBe(false);
  });

  test('9 opened boxes: the no-key container, and the tick and the check container hidden', () => {
    // Two keys are still held, which shows that the all-open case is decided before the key count
    // is looked at.
    sdk.storage.setNumber('PRIZE_KEY', 2);
    openBoxes(9);
    const form = boxForm();
    form.willShow({});
    expect(form.noKeyContainer?.active).toBe(true);
    expect(form.keysContainer?.active).toBe(false);
    expect(form.checked?.node.active).toBe(false);
    expect(form.checkContainer?.active).toBe(false);
    expect(form.btnReceive?.active).toBe(false);
    expect(form.btnClose?.active).toBe(true);
  });

  test('no key: the no-key container', () => {
    // Two boxes keep the form out of the all-open case, so the panel here comes from the lack of
    // keys.
    openBoxes(2);
    const form = boxForm();
    form.willShow({});
    expect(form.noKeyContainer?.active).toBe(true);
    expect(form.keysContainer?.active).toBe(false);
  });
});

describe('the video checkbox', () => {
  // Builds a checkbox in a given state; `reset` sets both the tick and the text, so each test
  // starts from a known one.
  const checkbox = (ticked: boolean) => {
    const root = instantiate(
      prefab(node('checkbox', [node('checked'), node('unchecked', { w: 80, h: 80 }), node('text').with(Label)]).with(CheckboxEx, {
        checked: ref('checked'),
        unchecked: ref('unchecked'),
        text: ref('text', Label),
      })),
    );
    h.canvas.addChild(root);
    h.step();
    const box = root.getComponent(CheckboxEx);
    if (!box) throw new Error('no checkbox');
    box.reset(ticked, '看视频');
    return box;
  };
  const click = (box: CheckboxEx) => {
    if (box.unchecked) tap(box.unchecked);
  };

  test('ticking flips at once and never fetches the configuration', () => {
    const box = checkbox(false);
    click(box);
    expect(box.getChecked()).toBe(true);
    h.step(2);
    expect(sdk.remoteConfig.fetchCount).toBe(0);
    expect(box.text?.string).toBe('看视频');
  });

  test.each([
    [0, 0],
    [1, 1],
  ])('unticking with checkBoxMistouch %i: the tick flips at once, and %i videos are counted', (mistouch, videos) => {
    // The value must be served before the click, because unticking fetches the configuration.
    sdk.remoteConfig.serve({ checkBoxMistouch: mistouch });
    const box = checkbox(true);
    click(box);
    // Checked before any step: the tick does not wait for the configuration or the video, while
    // the video count is read only after stepping.
    expect(box.getChecked()).toBe(false);
    expect(sdk.remoteConfig.fetchCount).toBe(1);
    h.step(2);
    expect(h.profile.getVideoSp()).toBe(videos);
  });

  test('on Android a video closed early counts nothing and shows the stock toast', () => {
    // The stub answers through the engine's deferred calls, so its result arrives during the steps
    // below and not within the click.
    hosts.use({ android: new FMJavaStub((fn) => engine.defer(fn), 'closedEarly') });
    sdk.remoteConfig.serve({ checkBoxMistouch: 1 });
    const box = checkbox(true);
    click(box);
    h.step(3);
    expect(h.profile.getVideoSp()).toBe(0);
    expect(sdk.toast.shown).toEqual([VIDEO_FAIL_TOAST]);
    // The failed video does not bring the tick back.
    expect(box.getChecked()).toBe(false);
  });
});
