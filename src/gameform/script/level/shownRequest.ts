import type { Node } from '../../../engine';

/**
 * A request on screen (a customer's card, a brief and its reminder): the card, and the node names of
 * the pieces it asks for. The browser's look reads it to tell whether the card names what it wants.
 */
export interface ShownRequest {
  readonly card: Node;
  readonly wants: readonly string[];
}

/** A controller whose level asks the player for pieces: the request shown now, if one is. */
export interface TellsRequests {
  shownRequest(): ShownRequest | null;
}

export function tellsRequests(component: unknown): component is TellsRequests {
  return typeof (component as Partial<TellsRequests> | null)?.shownRequest === 'function';
}

/**
 * The node names a request's choices go by: a choice that is a node name already ("底板5"), else its
 * category and number ("头" 3 → "头3"); a category asked empty (0) wants nothing.
 */
export function wantedPieces(choices: ReadonlyMap<string, string | number>): string[] {
  const wants: string[] = [];
  for (const [category, choice] of choices) {
    const text = String(choice).trim();
    if (text === '' || text === '0') continue;
    wants.push(text.startsWith(category) ? text : `${category}${text}`);
  }
  return wants;
}
