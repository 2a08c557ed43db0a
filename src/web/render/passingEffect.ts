import type { Node } from '../../engine/scene/node';
import { Sprite } from '../../engine/render/sprite';
import { fadingEffect } from '../../gameform/script/item/fadingEffect';
import { foamBubble } from '../../gameform/script/item/foamBubble';
import { levelEf } from '../../gameform/script/item/levelEf';
import { EntityLogic } from '../../script/framework/entity/EntityLogic';

/** The kit's names for the node that plays a piece's effect ("anim" under a blowtorch, "effect2"). */
const EFFECT_NODE = /^(?:anim|effect|eff|ef|fx|tx|texiao)\d*$/i;
/** The same tag set after Chinese words ("风Anim"): the words say what the effect shows, the tag that it is one. */
const EFFECT_TAG = /[\u2e80-\u9fff](?:anim|effect|fx)\d*$/i;
/** How many parents out an effect's node is looked for (the picture of an effect, in its holder). */
const EFFECT_NODE_DEPTH = 2;
/**
 * Words that name an effect, not a thing: an animation, an effect, a flash, a beam, steam, mist,
 * flame, sparks, a stream pouring ("小刀动画", "圆刷效果", "美妆闪3", "光柱", "蒸汽", "香雾", "火焰", "流豆浆"), not a
 * tassel or a meteor ("流苏", "流星").
 */
const EFFECT_WORDS = /动画|效果|特效|闪光|闪\d*$|光柱|光效|蒸汽|烟雾|雾$|火焰|火花|粒子|流动|^流(?![苏星])[\u4e00-\u9fff]/;

/**
 * Whether a node is part of an effect the art shows for a moment (a puff, dust, powder, clippings,
 * sparks, foam, steam, a flame, a beam, a mark left by a tool): a pooled entity the level only shows
 * and hides by its pool name, with no behaviour of its own (the kit's effect pictures, a bare level
 * effect: a line drawn as the finger goes), one that goes
 * by itself, or a foam bubble; or what such an entity holds; a piece's effect node ("anim") or what it
 * holds; or a picture whose node or frame names an effect, or whose node carries an effect's tag ("风Anim"). A pooled entity with a logic of its own (a
 * level, a runner's eagle, a tool) is a thing. An effect's pictures name nothing a player works on:
 * they carry no name.
 */
export function isPassingEffect(node: Node): boolean {
  const frame = node.getComponent(Sprite)?.spriteFrame?.name;
  if (EFFECT_WORDS.test(node.name) || EFFECT_TAG.test(node.name) || (frame !== undefined && EFFECT_WORDS.test(frame.slice(frame.lastIndexOf('/') + 1)))) return true;
  for (let at: Node | null = node, k = 0; at !== null && !at._isSceneRoot; at = at.parent, k += 1) {
    if (k <= EFFECT_NODE_DEPTH && EFFECT_NODE.test(at.name)) return true;
    const entity = at.getComponent(EntityLogic);
    if (entity !== null) return entity.constructor === EntityLogic || entity.constructor === levelEf || entity instanceof fadingEffect || entity instanceof foamBubble;
  }
  return false;
}
