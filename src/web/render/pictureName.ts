import { engine } from '../../engine/core/engine';
import { Label } from '../../engine/render/label';
import type { Node } from '../../engine/scene/node';

/** Names that only say "a picture" or "a node": a better one is looked for further out. */
const PLACEHOLDER = /^(spr|sprite|picture|pic|img|image|icon|node|new ?node|new ?sprite)[\s_-]*\d*$/i;

/** A picture this large in either direction is a backdrop: a name on it would sit under everything. */
const BACKDROP_SHARE = 0.75;

/** The last part of an asset path ("home/levelButton" → "levelButton"). */
function lastPart(name: string): string {
  const slash = name.lastIndexOf('/');
  return slash >= 0 ? name.slice(slash + 1) : name;
}

/**
 * The most telling name of a picture without art: its sprite frame's name, else its node's, else its
 * parent's, passing over names that only say "picture" ("spr", "picture2"). When every one is such a
 * name, the first there is.
 */
export function tellingName(frameName: string | null, node: Node): string {
  const candidates = [frameName ? lastPart(frameName) : '', node.name, node.parent?.name ?? ''];
  return candidates.find((name) => name !== '' && !PLACEHOLDER.test(name)) ?? candidates.find((name) => name !== '') ?? '';
}

/**
 * Whether a picture may carry its name: not when it bears text of its own or under a child (a button's
 * words), not when other pictures are laid over it (its children), not on a backdrop.
 */
export function mayShowName(node: Node): boolean {
  if (node.getComponent(Label)) return false;
  if (node.width >= engine.designWidth * BACKDROP_SHARE || node.height >= engine.designHeight * BACKDROP_SHARE) return false;
  return !hasShownChildren(node);
}

/** Whether a touch area may carry its name: not under words of its own, nor under what it holds. */
export function mayNameTouchArea(node: Node): boolean {
  return !hasText(node) && !hasShownChildren(node);
}

function hasShownChildren(node: Node): boolean {
  for (const child of node.children) if (child.active) return true;
  return false;
}

function hasText(node: Node): boolean {
  const label = node.getComponent(Label);
  return label !== null && label.enabled && label.string !== '';
}

/** About how many font sizes wide a text is: a CJK character is one, a Latin one a little over half. */
export function textEms(text: string): number {
  let ems = 0;
  for (let i = 0; i < text.length; i += 1) ems += text.charCodeAt(i) >= 0x2e80 ? 1 : 0.6;
  return ems;
}
