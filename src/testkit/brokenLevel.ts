import { Animation, defineBundle, node, prefab, registerClass, type Node, type PrefabNodeBuilder } from '../engine';
import { levelMap } from '../gameform/script/level/levelMap';
import { itemLayer, levelScene } from '../gameform/script/level/levelScene';
import { Lite } from '../script/framework/Lite';
import { assetBundleOf } from '../script/framework/modules/gameState/levelBundles';

/**
 * Levels broken the ways shipped content breaks, for tests of the whole game (flow tests, campaign,
 * storms). None is declared until a test calls `defineBrokenLevel`, so no shipped build holds one.
 *
 * - `bundleFails`: its asset bundle does not load.
 * - `nodeMissingAtShow`: its script addresses a node its prefab lacks while it is being shown.
 * - `nodeMissingAtSetUp`: the same in its set-up (`onShow`), after the level base has taken over.
 * - `contentMissing`: it plays a sound and an animation clip that are not there and waits for their ends.
 */
export type BrokenLevelFault = 'bundleFails' | 'nodeMissingAtShow' | 'nodeMissingAtSetUp' | 'contentMissing';

/** The level numbers used by default: rows of the level table that no build holds, below the own-script levels. */
export const BROKEN_LEVELS: Readonly<Record<BrokenLevelFault, number>> = {
  bundleFails: 74,
  nodeMissingAtShow: 89,
  nodeMissingAtSetUp: 149,
  contentMissing: 120,
};

/**
 * How each broken level ends through the shell when nobody touches it:
 * - 'refused': the home form's readiness check never answers yes (each ask tries the load again and
 *   shows the loading toast), so the player stays home; a start sent anyway backs out home at once;
 * - 'home': the start backs out at once, the game is not started and the home form is up;
 * - 'countdown': the level runs on without its broken part and is lost when its countdown ends;
 * - 'win': the stand-ins of the missing content end, and the level wins by itself.
 */
export const BROKEN_LEVEL_END: Readonly<Record<BrokenLevelFault, 'refused' | 'home' | 'countdown' | 'win'>> = {
  bundleFails: 'refused',
  nodeMissingAtShow: 'home',
  nodeMissingAtSetUp: 'countdown',
  contentMissing: 'win',
};

/** The error lines each broken level logs through the shell (give them to the harness's `expectError`). */
export function brokenLevelErrors(fault: BrokenLevelFault, level = BROKEN_LEVELS[fault]): RegExp[] {
  switch (fault) {
    case 'bundleFails':
      return [new RegExp(`level ${level} cannot start: its asset bundle did not load`), new RegExp(`l${level}`)];
    case 'nodeMissingAtShow':
      return [new RegExp(`entity "level${level}" failed to show`), new RegExp(`level ${level} cannot start`)];
    case 'nodeMissingAtSetUp':
      return [/onShow/];
    case 'contentMissing':
      return [];
  }
}

/** The node every broken script asks for and no broken prefab holds. */
export const MISSING_NODE = 'lid';
/** The sound and the clip the content-missing level plays; neither exists. */
export const MISSING_SOUND = '不存在的音效';
export const MISSING_CLIP = 'missingClip';
/** The node of the content-missing level whose animation lacks every clip. */
const CLIP_NODE = 'clipNode';

/** Addresses its lid while it is shown, as a script written for another version of its prefab would. */
export class BrokenShowLevel extends levelMap {
  override willShow(data?: Parameters<levelMap['willShow']>[0]): void {
    super.willShow(data);
    lidOf(this).active = false;
  }
}
registerClass('BrokenShowLevel', BrokenShowLevel);

/** Addresses its lid in its set-up; the level base logs the failure and the level plays on. */
export class BrokenSetUpLevel extends levelMap {
  override onShow(): void {
    lidOf(this).active = false;
  }
}
registerClass('BrokenSetUpLevel', BrokenSetUpLevel);

/** Waits for a sound and an animation that are not there, then wins. */
export class MissingContentLevel extends levelMap {
  soundEnded = false;
  clipEnded = false;

  override onAnimOver(): void {
    Lite.audio?.playAudio(MISSING_SOUND, false, this.callbacks.guard(() => this.ended('sound')));
    const animation = this.view?.getChildByName(CLIP_NODE)?.getComponent(Animation);
    animation?.on('finished', this.callbacks.guard(() => this.ended('clip')));
    animation?.play(MISSING_CLIP);
  }

  private ended(what: 'sound' | 'clip'): void {
    if (what === 'sound') this.soundEnded = true;
    else this.clipEnded = true;
    if (this.soundEnded && this.clipEnded) this.onGameOver(true);
  }
}
registerClass('MissingContentLevel', MissingContentLevel);

function lidOf(level: levelMap): Node {
  const lid = level.view?.getChildByName(MISSING_NODE);
  if (!lid) throw new TypeError(`level "${level.node.name}" has no node "${MISSING_NODE}"`);
  return lid;
}

const layers = (): PrefabNodeBuilder[] => [itemLayer('hideItemNode'), itemLayer('showItemNode'), itemLayer('dropItemNode')];

/** Declares the broken level's asset bundle; answers its level number. */
export function defineBrokenLevel(fault: BrokenLevelFault, level = BROKEN_LEVELS[fault]): number {
  const bundle = assetBundleOf(level);
  const entity = `entity/level${level}`;
  switch (fault) {
    case 'bundleFails':
      defineBundle(bundle, { scripts: () => Promise.reject(new Error(`the scripts of ${bundle} are not there`)) });
      break;
    case 'nodeMissingAtShow':
      defineBundle(bundle, { assets: { [entity]: prefab(levelScene(level, BrokenShowLevel, { view: layers() })) } });
      break;
    case 'nodeMissingAtSetUp':
      defineBundle(bundle, { assets: { [entity]: prefab(levelScene(level, BrokenSetUpLevel, { view: layers() })) } });
      break;
    case 'contentMissing': {
      const view = [...layers(), node(CLIP_NODE).with(Animation, {})];
      defineBundle(bundle, { assets: { [entity]: prefab(levelScene(level, MissingContentLevel, { view })) } });
      break;
    }
  }
  return level;
}

/** Every broken level, each under its default number. */
export function defineBrokenLevels(): number[] {
  return (Object.keys(BROKEN_LEVELS) as BrokenLevelFault[]).map((fault) => defineBrokenLevel(fault));
}
