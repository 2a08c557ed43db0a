import { tween, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { CHAR_WIDTH, Entity } from './steps159';

const PULSE = { zoom: 1.2, half: 0.1 } as const;

/**
 * A hit marks its character on the current line (the second for a clip of even position, the first for
 * odd), then a sticker pops over `emoNode`: good for a hit, fail for a miss.
 */
export function showEmo(subtitles: Node | null, emoNode: Node | null, position: number, beat: number, fail: boolean): void {
  const entity = Lite.entity;
  const line = subtitles?.getChildByName(position % 2 === 0 ? 'sub2_1' : 'sub1_1');
  if (!fail && subtitles && line) entity?.showEntity(Entity.marker, subtitles, { x: line.x + CHAR_WIDTH * beat + CHAR_WIDTH / 2, y: line.y });
  if (emoNode) entity?.showEntity(Entity.sticker, emoNode, { isGood: !fail });
}

/** The star of that miss goes out; past the fifth nothing changes on screen. */
export function starOut(starNode: Node | null, misses: number): void {
  const star = starNode?.getChildByName(`star${misses}`)?.getChildByName('star');
  if (star) star.active = false;
}

/** The camera's zoom to 1.2 and back, 0.1 s each way. */
export function cameraPulse(): void {
  const camera = Lite.myGame?.mainCamera;
  if (camera) tween(camera).to(PULSE.half, { zoomRatio: PULSE.zoom }).to(PULSE.half, { zoomRatio: 1 }).start();
}
