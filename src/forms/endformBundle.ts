import { engine, Label } from '../engine';
import { node, prefab, ref, type PrefabNodeBuilder } from '../engine/assets/prefabBuilder';
import { EndForm } from './EndForm';

function panel(name: string, next: string, home: string, coin: string, videoCoin: string): PrefabNodeBuilder {
  return node(name, [
    node(next, { x: -160, y: -300, w: 260, h: 110 }),
    node(home, { x: 160, y: -300, w: 260, h: 110 }),
    node(coin, { y: 0, w: 300, h: 60 }).with(Label),
    node(videoCoin, { y: -200, w: 300, h: 60 }).with(Label),
  ]);
}

/** The end form bundle "endform": the result form. */
export function endformAssets(): Record<string, object> {
  const w = engine.designWidth;
  const h = engine.designHeight;
  const form = node('EndForm', { w, h }, [
    panel('winContainer', 'btnWinNext', 'btnWinHome', 'txtWinCoin', 'txtVideoWinCoin'),
    panel('failContainer', 'btnFailNext', 'btnFailHome', 'txtFailCoin', 'txtVideoFailCoin'),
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
  });
  return { EndForm: prefab(form) };
}
