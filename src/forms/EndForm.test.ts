/*
 * Opens the result form in a booted game and compares the words on its visible labels with what a
 * win or a loss should read. `result` brings the form up and `texts` reads it, so these cases rest
 * on shown text, not on node names. The star line is also checked alone, without opening a form.
 */
import { describe, expect, test } from 'vitest';
import { Label, type Node } from '../engine';
import { useBootedGame } from '../main/testing/bootedGame';
import { UIForms } from '../script/config/UIForms';
import { BundleMgr } from '../script/framework/BundleMgr';
import { Bundles } from '../script/framework/config/Bundles';
import { Lite } from '../script/framework/Lite';
import type { UIFormData } from '../script/framework/ui/UIForm';
import { starLine, type EndForm } from './EndForm';

const game = useBootedGame();

/**
 * An inactive node cuts off its whole subtree, so words on a hidden panel never reach the
 * `not.toContain` checks.
 */
function texts(root: Node | null): string[] {
  if (!root?.activeInHierarchy) return [];
  const own = root.getComponent(Label)?.string;
  return [...(own ? [own] : []), ...root.children.flatMap(texts)];
}

async function result(data: UIFormData | null, coins = 0): Promise<EndForm> {
  await game.boot();
  Lite.myGame!.gameCoin = coins;
  let loaded = false;
  BundleMgr.loadEndBundle(() => (loaded = true));
  await game.until(() => loaded);
  // Pushed only after the bundle's callback has fired; the form is then awaited, as it may not be
  // up yet.
  Lite.ui!.pushUIForm(UIForms.EndForm, data, null, Bundles.endform);
  await game.until(() => Lite.ui!.getUIForm(UIForms.EndForm) != null);
  return Lite.ui!.getUIForm<EndForm>(UIForms.EndForm)!;
}

describe('the result form stand-in', () => {
  test('a win says so, with the stars and coins it is given and buttons in words', async () => {
    const form = await result({ isWin: true, star: 2 }, 25);
    const shown = texts(form.node);
    // 75 is the 25 coins tripled.
    expect(shown).toEqual(expect.arrayContaining(['过关成功！', '★★☆', '金币', '25', '看视频 ×3', '75', '看视频 三倍领取', '领取金币 返回首页']));
    expect(shown).not.toContain('挑战失败');
    expect(shown.some((t) => /^btn/.test(t))).toBe(false);
  });

  test('a win without a count of stars shows them all, filled', async () => {
    const form = await result({ isWin: true });
    expect(texts(form.node)).toContain('★★★');
  });

  test.each([
    ['a loss', { isWin: false }],
    ['no data', null],
  ])('%s says the level was lost', async (_case, data) => {
    const form = await result(data);
    expect(texts(form.node)).toEqual(expect.arrayContaining(['挑战失败', '看视频 跳过本关', '返回首页']));
    expect(texts(form.node)).not.toContain('过关成功！');
  });

  // Counts are floored, then held to 0..3: 1.6 gives one star, 7 gives three, -1 none.
  test.each([
    [0, '☆☆☆'],
    [3, '★★★'],
    [7, '★★★'],
    [-1, '☆☆☆'],
    [1.6, '★☆☆'],
  ])('%s stars read %s', (stars, line) => {
    expect(starLine(stars)).toBe(line);
  });
});
