import { ArmatureDisplay, tween, type Node } from '../../../engine';
import type { putTicketMap } from '../../../gameform/script';

/** The character grows to this scale over this long before the second pose; the win follows 1 s after. */
const GROW_TO = 1.1;
const GROW_SECONDS = 2;
const WIN_AFTER_POSE = 1;

/**
 * The finale: the tray and the made-up character go, the costumed one comes on over the party backdrop,
 * grows, takes her second pose, and the level is won 3 s after it began. Its tweens and its timer are
 * the level's, so hiding it cancels them.
 */
export function playFinale144(map: putTicketMap, win: () => void): void {
  const view = map.view;
  const child = (parent: Node | null, name: string): Node | null => parent?.getChildByName(name) ?? null;
  const show = (node: Node | null, active: boolean): void => {
    if (node) node.active = active;
  };
  show(map.tools, false);
  show(map.roleNode, false);
  show(child(view, '不给糖就捣乱'), true);
  show(child(map.node, 'bg'), false);
  const backdrop = child(map.node, 'bg copy');
  show(backdrop, true);
  if (backdrop) tween(backdrop).to(1, { scale: 1.2 }).start();
  const character = child(view, 'ren');
  show(character, true);
  const pose = child(character, 'renanim')?.getComponent(ArmatureDisplay) ?? null;
  pose?.playAnimation('daiji', 1);
  if (!character) return;
  tween(character)
    .to(GROW_SECONDS, { scale: GROW_TO })
    .call(() => {
      pose?.playAnimation('daiji2', -1);
      map.scheduleOnce(win, WIN_AFTER_POSE);
    })
    .start();
}
