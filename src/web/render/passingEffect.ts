import type { Node } from '../../engine/scene/node';
import { fadingEffect } from '../../gameform/script/item/fadingEffect';
import { foamBubble } from '../../gameform/script/item/foamBubble';
import { EntityLogic } from '../../script/framework/entity/EntityLogic';

/**
 * Whether a node is part of an effect the art shows for a moment (a puff, dust, powder, clippings,
 * sparks, foam, a mark left by a tool): a pooled entity the level only shows and hides by its pool
 * name, with no behaviour of its own (the kit's effect pictures), one that goes by itself, or a foam
 * bubble; or what such an entity holds. A pooled entity with a logic of its own (a level, a runner's
 * eagle, a tool) is a thing. An effect's pictures name nothing a player works on: they carry no name.
 */
export function isPassingEffect(node: Node): boolean {
  for (let at: Node | null = node; at !== null && !at._isSceneRoot; at = at.parent) {
    const entity = at.getComponent(EntityLogic);
    if (entity !== null) return entity.constructor === EntityLogic || entity instanceof fadingEffect || entity instanceof foamBubble;
  }
  return false;
}
