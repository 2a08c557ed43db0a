import { Sprite, tween, Tween, type Node } from '../../../engine';
import { loadLevelFrame } from '../../../gameform/script';
import { logger } from '../../../sdk/logger';
import { SOUND_ARR, subtitleImage } from './steps159';

/** The wipe ends this long before its clip. */
const WIPE_EARLIER = 0.2;

const frameOnto = (node: Node | null, path: string, missing?: () => void): void => {
  loadLevelFrame(path, (frame) => {
    if (!frame) {
      logger.warn(`level 159: no subtitle "${path}"`);
      missing?.();
      return;
    }
    if (node?.isValid) node.getOrAddComponent(Sprite).spriteFrame = frame;
  });
};

/**
 * The two-line subtitle of the clip at position p (from 1): its line (the first for odd p, the second
 * for even) wiped along in the clip's length less 0.2 s, the pointer running on top of the wipe; the
 * other line shows the next clip, or is hidden after the last.
 */
export function playSub(panel: Node | null, position: number, duration: number): void {
  if (!panel) return;
  panel.active = true;
  const line = position % 2 === 1 ? 1 : 2;
  const other = 3 - line;
  const plain = panel.getChildByName(`sub${line}_1`);
  const next = panel.getChildByName(`sub${other}_1`);
  const wipe = panel.getChildByName(`sub${line}_2`);
  const otherWipe = panel.getChildByName(`sub${other}_2`);
  const logo = wipe?.getChildByName('logo') ?? null;
  const point = panel.getChildByName('point');
  frameOnto(plain, `texture/sub1_${subtitleImage(position)}`);
  // After the last clip there is no next line to show: the other line is hidden, not looked for.
  if (next) next.active = position < SOUND_ARR.length;
  if (position < SOUND_ARR.length)
    frameOnto(next, `texture/sub1_${subtitleImage(position + 1)}`, () => {
      if (next?.isValid) next.active = false;
    });
  frameOnto(logo, `texture/sub2_${subtitleImage(position)}`);
  if (otherWipe) otherWipe.active = false;
  if (!wipe || !logo) return;
  wipe.active = true;
  Tween.stopAllByTarget(wipe);
  wipe.width = 0;
  const seconds = Math.max(0, duration - WIPE_EARLIER);
  tween(wipe).to(seconds, { width: logo.width }).start();
  if (!point) return;
  Tween.stopAllByTarget(point);
  point.setPosition(wipe.x, wipe.y + wipe.height / 2 + point.height / 2);
  tween(point).by(seconds, { x: logo.width }).start();
}

/** The subtitles stop where they are and go. */
export function hideSub(panel: Node | null): void {
  if (!panel) return;
  for (const name of ['sub1_2', 'sub2_2', 'point']) {
    const node = panel.getChildByName(name);
    if (node) Tween.stopAllByTarget(node);
  }
  panel.active = false;
}
