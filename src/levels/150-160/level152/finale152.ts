import { tween, type Node } from '../../../engine';
import { toolAudio } from '../../../gameform/script';
import { Piece } from './steps152';

/**
 * The showcase, on the second work piece: the statue and the mask slide to the middle (1 s), the
 * counter fades in (0.5 s), the two panes drop (0.5 s) with the lens clip, the title fades in (1 s);
 * then `done`, 3 s after the start.
 */
export function playFinale(piece: Node, done: () => void): void {
  const at = (name: string): Node | null => piece.getChildByName(name);
  const statue = at(Piece.statue);
  const mask = at(Piece.slots)?.getChildByName(Piece.shownMask) ?? null;
  for (const node of [statue, mask]) if (node) tween(node).to(1, { x: 0 }).start();
  const counter = at(Piece.counter);
  if (counter) tween(counter).delay(1).to(0.5, { opacity: 255 }).start();
  const glass1 = at(Piece.glass1);
  if (glass1) tween(glass1).delay(1.5).to(0.5, { y: 0 }).start();
  const title = at(Piece.title);
  tween(piece)
    .delay(2)
    .call(() => {
      toolAudio().playAudio('戴美瞳');
      if (title) tween(title).to(1, { opacity: 255 }).start();
    })
    .delay(1)
    .call(done)
    .start();
  const glass2 = at(Piece.glass2);
  if (glass2) tween(glass2).delay(1.5).to(0.5, { y: 0 }).start();
}
