/*
 * Builds the prefab of the result form: one root node with a win panel, a fail panel and an empty
 * checkbox container. Both panels come from the same builder, which works the prefix "Win" or
 * "Fail" into the node names. The form's fields are then bound by node path, so a name changed in
 * the builder has to be changed in the matching path too.
 */
import { engine, Label } from '../engine';
import { node, prefab, ref, type PrefabNodeBuilder } from '../engine/assets/prefabBuilder';
import { EndForm } from './EndForm';
import { button, DARK_TEXT, LOOK, panel, PANEL_TINT, text } from './standInLook';

interface PanelWords {
  title: string;
  next: string;
  home: string;
}

/**
 * A result panel: what happened, the stars, the coins paid out on the way home and with
 * the video, and the two ways on ("next" ends on the home form too, after the video).
 */
function resultPanel(name: string, prefix: 'Win' | 'Fail', words: PanelWords): PrefabNodeBuilder {
  // The prefix does not always sit in the same place: for "Win" the video amount is
  // txtVideoWinCoin, but its caption is txtWinVideoCoinCaption. The stars and both coin amounts
  // start as empty labels; only the captions, the title and the buttons have their words from the
  // start.
  return panel(name, { w: 620, h: 760 }, prefix === 'Win' ? LOOK.win : LOOK.fail, PANEL_TINT, [
    text(`txt${prefix}Title`, { y: 300, w: 560, h: 90 }, words.title, 60, DARK_TEXT),
    text(`txt${prefix}Stars`, { y: 180, w: 560, h: 60 }, '', 44, DARK_TEXT),
    text(`txt${prefix}CoinCaption`, { x: -120, y: 50, w: 260, h: 56 }, '金币', 32, DARK_TEXT),
    text(`txt${prefix}Coin`, { x: 120, y: 50, w: 240, h: 56 }, '', 36, DARK_TEXT),
    text(`txt${prefix}VideoCoinCaption`, { x: -120, y: -20, w: 260, h: 56 }, '看视频 ×3', 32, DARK_TEXT),
    text(`txtVideo${prefix}Coin`, { x: 120, y: -20, w: 240, h: 56 }, '', 36, DARK_TEXT),
    button(`btn${prefix}Next`, { y: -150, w: 420, h: 100 }, words.next, 34),
    button(`btn${prefix}Home`, { y: -280, w: 420, h: 100 }, words.home, 34),
  ]);
}

/** The end form bundle "endform": the result form. */
export function endformAssets(): Record<string, object> {
  // Read when the assets are built, so the root takes the design size the engine has at that
  // moment.
  const w = engine.designWidth;
  const h = engine.designHeight;
  const form = node('EndForm', { w, h }, [
    resultPanel('winContainer', 'Win', { title: '过关成功！', next: '看视频 三倍领取', home: '领取金币 返回首页' }),
    resultPanel('failContainer', 'Fail', { title: '挑战失败', next: '看视频 跳过本关', home: '返回首页' }),
    node('checkboxContainer'),
  ]).with(EndForm, {
    winContainer: ref('winContainer'),
    failContainer: ref('failContainer'),
    checkboxContainer: ref('checkboxContainer'),
    btnWinNext: ref('winContainer/btnWinNext'),
    btnWinHome: ref('winContainer/btnWinHome'),
    txtWinCoin: ref('winContainer/txtWinCoin', Label),
    txtVideoWinCoin: ref('winContainer/txtVideoWinCoin', Label),
    btnFailNext: ref('failContainer/btnFailNext'),
    btnFailHome: ref('failContainer/btnFailHome'),
    txtFailCoin: ref('failContainer/txtFailCoin', Label),
    txtVideoFailCoin: ref('failContainer/txtVideoFailCoin', Label),
    txtWinStars: ref('winContainer/txtWinStars', Label),
    txtFailStars: ref('failContainer/txtFailStars', Label),
  });
  return { EndForm: prefab(form) };
}
