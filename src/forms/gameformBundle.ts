import { engine, Label, ProgressBar } from '../engine';
import { EntityLogic } from '../script/framework/entity/EntityLogic';
import { node, prefab, ref, type PrefabNodeBuilder } from '../engine/assets/prefabBuilder';
import { AddTimeWindow } from './AddTimeWindow';
import { GameForm } from './GameForm';
import { RespawnWindow } from './RespawnWindow';

/** The shared effects of the game form bundle, shown by the levels. */
export const SHARED_EFFECTS: readonly string[] = ['ef_ganjing', 'ef_001', 'fx_dianyan', 'bubbleNode', 'saohui - 001', 'ef_penwu'];

function gameFormPrefab(): PrefabNodeBuilder {
  const w = engine.designWidth;
  const h = engine.designHeight;
  return node('GameForm', { w, h }, [
    node('bgNode', { w, h }),
    node('mapNode'),
    node('txtLevel', { x: -200, y: 600, w: 240, h: 60 }).with(Label),
    node('labCountdown', { x: 200, y: 600, w: 160, h: 60 }).with(Label),
    node('hpBar', { y: 540, w: 300, h: 20 }).with(ProgressBar),
    node('hpTxt', { y: 500, w: 200, h: 40 }).with(Label),
    node('btnReplay', { x: -280, y: -580, w: 140, h: 100 }),
    node('btnPause', { x: 300, y: 600, w: 100, h: 100 }),
  ]).with(GameForm, {
    bgNode: ref('bgNode'),
    mapNode: ref('mapNode'),
    txtLevel: ref('txtLevel', Label),
    labCountdown: ref('labCountdown', Label),
    hpBar: ref('hpBar', ProgressBar),
    hpTxt: ref('hpTxt', Label),
    btnReplay: ref('btnReplay'),
    btnPause: ref('btnPause'),
  });
}

/** A window with its accept ("btnVideo") and close ("btnClose") buttons. */
function windowPrefab(name: string): PrefabNodeBuilder {
  return node(name, { w: 500, h: 400 }, [
    node('btnVideo', { y: -40, w: 240, h: 90 }),
    node('btnClose', { y: -150, w: 240, h: 90 }),
  ]);
}

/** The game form bundle "gameform": the game form, and its entity folder of windows and shared effects. */
export function gameformAssets(): Record<string, object> {
  const assets: Record<string, object> = {
    GameForm: prefab(gameFormPrefab()),
    'entity/respawnWindow': prefab(windowPrefab('respawnWindow').with(RespawnWindow)),
    'entity/addTime': prefab(windowPrefab('addTime').with(AddTimeWindow)),
  };
  for (const name of SHARED_EFFECTS) assets[`entity/${name}`] = prefab(node(name).with(EntityLogic));
  return assets;
}
