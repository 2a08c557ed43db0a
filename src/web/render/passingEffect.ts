import type { Node } from '../../engine/scene/node';
import { Sprite } from '../../engine/render/sprite';
import { fadingEffect } from '../../gameform/script/item/fadingEffect';
import { foamBubble } from '../../gameform/script/item/foamBubble';
import { EntityLogic } from '../../script/framework/entity/EntityLogic';

/** The kit's names for the node that plays a piece's effect ("anim" under a blowtorch, "effect2"). */
const EFFECT_NODE = /^(?:anim|effect|eff|ef|fx|tx|texiao)\d*$/i;
/** How many parents out an effect's node is looked for (the picture of an effect, in its holder). */
const EFFECT_NODE_DEPTH = 2;
/**
 * Words that name an effect, not a thing: an animation, an effect, a flash, a beam, steam, mist,
 * flame, sparks ("小刀动画", "圆刷效果", "美妆闪3", "光柱", "蒸汽", "香雾", "火焰").
 */
const EFFECT_WORDS = /动画|效果|特效|闪光|闪\d*$|光柱|光效|蒸汽|烟雾|雾$|火焰|火花|粒子/;

/**
 * Whether a node is part of an effect the art shows for a moment (a puff, dust, powder, clippings,
 * sparks, foam, steam, a flame, a beam, a mark left by a tool): a pooled entity the level only shows
 * and hides by its pool name, with no behaviour of its own (the kit's effect pictures), one that goes
 * by itself, or a foam bubble; or what such an entity holds; a piece's effect node ("anim") or what it
 * holds; or a picture whose node or frame names an effect. A pooled entity with a logic of its own (a
 * level, a runner's eagle, a tool) is a thing. An effect's pictures name nothing a player works on:
 * they carry no name.
 */
export function isPassingEffect(node: Node): boolean {
  const frame = node.getComponent(Sprite)?.spriteFrame?.name;
  if (EFFECT_WORDS.test(node.name) || (frame !== undefined && EFFECT_WORDS.test(frame.slice(frame.lastIndexOf('/') + 1)))) return true;
  for (let at: Node | null = node, k = 0; at !== null && !at._isSceneRoot; at = at.parent, k += 1) {
    if (k <= EFFECT_NODE_DEPTH && EFFECT_NODE.test(at.name)) return true;
    const entity = at.getComponent(EntityLogic);
    if (entity !== null) return entity.constructor === EntityLogic || entity instanceof fadingEffect || entity instanceof foamBubble;
  }
  return false;
}
