import { engine, Label, ProgressBar } from '../engine';
import { EntityLogic } from '../script/framework/entity/EntityLogic';
import { node, prefab, ref, type PrefabNodeBuilder } from '../engine/assets/prefabBuilder';
import { AddTimeWindow } from './AddTimeWindow';
import { GameForm } from './GameForm';
import { RespawnWindow } from './RespawnWindow';
import { BAR_TINT, button, DARK_TEXT, LOOK, panel, PANEL_TINT, text } from './standInLook';

/** The shared effects of the game form bundle, shown by the levels. */
export const SHARED_EFFECTS: readonly string[] = ['ef_ganjing', 'ef_001', 'fx_dianyan', 'bubbleNode', 'saohui - 001', 'ef_penwu'];

/** Heights of the game form's bars, in design units; the level is fitted whole between them. */
export const TOP_BAR_HEIGHT = 150;
export const BOTTOM_BAR_HEIGHT = 110;

/**
 * Where the level is shown: the part of the design area between the bars, the level scaled down to
 * fit it, so that no control of the form ever lies over one of the level's.
 */
export function playArea(): { centreY: number; scale: number; width: number; height: number } {
  const w = engine.designWidth;
  const h = engine.designHeight;
  const height = h - TOP_BAR_HEIGHT - BOTTOM_BAR_HEIGHT;
  const scale = height / h;
  return { centreY: (BOTTOM_BAR_HEIGHT - TOP_BAR_HEIGHT) / 2, scale, width: w * scale, height };
}

function topBar(w: number, y: number): PrefabNodeBuilder {
  const h = TOP_BAR_HEIGHT;
  return panel('topBar', { y, w, h }, LOOK.bar, BAR_TINT, [
    text('txtLevel', { x: -w / 2 + 130, y: 30, w: 220, h: 60 }, '', 40),
    text('labCountdown', { x: 30, y: 30, w: 160, h: 60 }, '', 44),
    node('hpBar', { x: -70, y: -40, w: 360, h: 18, active: false }).with(ProgressBar),
    text('hpTxt', { x: 170, y: -40, w: 120, h: 36, active: false }, '', 26),
    button('btnPause', { x: w / 2 - 80, y: 0, w: 120, h: 100 }, '暂停'),
  ]);
}

function bottomBar(w: number, y: number): PrefabNodeBuilder {
  return panel('bottomBar', { y, w, h: BOTTOM_BAR_HEIGHT }, LOOK.bar, BAR_TINT, [
    // On the right: the bottom left corner is the sound caption's.
    button('btnReplay', { x: w / 2 - 170, y: 0, w: 300, h: 84 }, '看视频过关'),
  ]);
}

/** Over everything while the level is paused: it takes every touch, and offers to go on or to go home. */
function pausePanel(w: number, h: number): PrefabNodeBuilder {
  return node('pausePanel', { w, h, active: false }, [
    panel('pauseShade', { w, h, opacity: 150 }, LOOK.bar, { r: 0, g: 0, b: 0, a: 255 }),
    panel('pauseBox', { w: 480, h: 440 }, LOOK.window, PANEL_TINT, [
      text('pauseTitle', { y: 140, w: 400, h: 70 }, '已暂停', 48, DARK_TEXT),
      button('btnResume', { y: 20, w: 300, h: 90 }, '继续游戏', 34),
      button('btnGoHome', { y: -110, w: 300, h: 90 }, '返回首页', 34),
    ]),
  ]);
}

function gameFormPrefab(): PrefabNodeBuilder {
  const w = engine.designWidth;
  const h = engine.designHeight;
  const area = playArea();
  const margin = (w - area.width) / 2;
  return node('GameForm', { w, h }, [
    node('bgNode', { w, h }),
    node('mapNode', { y: area.centreY, scale: area.scale }),
    // The level's edges: what it keeps beside or beyond its area stays under the form's frame.
    panel('leftBar', { x: -w / 2 + margin / 2, y: area.centreY, w: margin, h: area.height }, LOOK.bar, BAR_TINT),
    panel('rightBar', { x: w / 2 - margin / 2, y: area.centreY, w: margin, h: area.height }, LOOK.bar, BAR_TINT),
    topBar(w, h / 2 - TOP_BAR_HEIGHT / 2),
    bottomBar(w, -h / 2 + BOTTOM_BAR_HEIGHT / 2),
    pausePanel(w, h),
  ]).with(GameForm, {
    bgNode: ref('bgNode'),
    mapNode: ref('mapNode'),
    txtLevel: ref('topBar/txtLevel', Label),
    labCountdown: ref('topBar/labCountdown', Label),
    hpBar: ref('topBar/hpBar', ProgressBar),
    hpTxt: ref('topBar/hpTxt', Label),
    btnReplay: ref('bottomBar/btnReplay'),
    btnPause: ref('topBar/btnPause'),
    pausePanel: ref('pausePanel'),
    btnResume: ref('pausePanel/pauseBox/btnResume'),
    btnGoHome: ref('pausePanel/pauseBox/btnGoHome'),
  });
}

/** A window with its accept ("btnVideo") and close ("btnClose") buttons. */
function windowPrefab(name: string, title: string, accept: string, decline: string): PrefabNodeBuilder {
  return panel(name, { w: 500, h: 400 }, LOOK.window, PANEL_TINT, [
    text(`${name}Title`, { y: 110, w: 460, h: 70 }, title, 40, DARK_TEXT),
    button('btnVideo', { y: -40, w: 280, h: 90 }, accept),
    button('btnClose', { y: -150, w: 280, h: 90 }, decline),
  ]);
}

/** The game form bundle "gameform": the game form, and its entity folder of windows and shared effects. */
export function gameformAssets(): Record<string, object> {
  const assets: Record<string, object> = {
    GameForm: prefab(gameFormPrefab()),
    'entity/respawnWindow': prefab(windowPrefab('respawnWindow', '再来一次？', '看视频重试', '放弃').with(RespawnWindow)),
    'entity/addTime': prefab(windowPrefab('addTime', '时间到！', '看视频加时', '放弃').with(AddTimeWindow)),
  };
  for (const name of SHARED_EFFECTS) assets[`entity/${name}`] = prefab(node(name).with(EntityLogic));
  return assets;
}
