import { isStateOrLayer } from '../src/web/render/pictureName';
import type { ClientBox, ProbedName, ProbedPiece } from '../src/web/testProbe';

/** What a player on a phone could not make out of a frame, by the rule it breaks ('shown': what else hides the level). */
export type LookRule = 'words' | 'named' | 'apart' | 'first screen' | 'feedback' | 'shown';

export interface LookFinding {
  rule: LookRule;
  /** The piece or name it is about, when there is one (so that a piece is counted once over the moments). */
  about?: string;
  text: string;
}

/** What the look laid on one frame, as the page's probe reads it. */
export interface LookFrame {
  /** The level's pieces: what takes touches and the places items are put on. */
  pieces: ProbedPiece[];
  names: ProbedName[];
  /** The design area in the window, and the window. */
  frame: ClientBox;
  view: { width: number; height: number };
  /** The sound caption as drawn, null while it is hidden. */
  caption: { text: string; cut: boolean } | null;
  /** The texts the level's own labels show. */
  texts: string[];
}

const CJK = /[\u2e80-\u9fff\uf900-\ufaff]/;
/** Numbers, scores and times ("12", "3/5", "00:30", "+2", "80%"), and one option letter ("A"). */
const NUMBERS_OR_LETTER = /^(?:[\d\s:.,/%+\-×★☆]+|[A-Za-z])$/;
/** Window pixels a box may reach past the frame before it counts as past it (rounding, half an edge). */
const SLACK = 1.5;
/** A piece less opaque than this, or with less of its box on screen, is not shown. */
const SHOWN_OPACITY = 0.05;
const SHOWN_PIXELS = 2;

/** Whether a drawn name is one a player reads: Chinese, a number, a score or time, an option letter. */
export function isPlayerWord(text: string): boolean {
  return CJK.test(text) || NUMBERS_OR_LETTER.test(text.trim());
}

function overlap(a: ClientBox, b: ClientBox): boolean {
  return a.x + 1 < b.x + b.width && b.x + 1 < a.x + a.width && a.y + 1 < b.y + b.height && b.y + 1 < a.y + a.height;
}

function within(inner: ClientBox, outer: ClientBox): boolean {
  return (
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.x + inner.width <= outer.x + outer.width + SLACK &&
    inner.y + inner.height <= outer.y + outer.height + SLACK
  );
}

/** The part of a box inside another, or null when less than a sliver of it is. */
function clipped(box: ClientBox, to: ClientBox): ClientBox | null {
  const x = Math.max(to.x, box.x);
  const y = Math.max(to.y, box.y);
  const width = Math.min(to.x + to.width, box.x + box.width) - x;
  const height = Math.min(to.y + to.height, box.y + box.height) - y;
  return width >= SHOWN_PIXELS && height >= SHOWN_PIXELS ? { x, y, width, height } : null;
}

/**
 * The pieces a player can see now: opaque enough, on screen, and not hidden under a later picture or a
 * mask; a tap anywhere only where the look names it.
 */
export function shownPieces(look: LookFrame): ProbedPiece[] {
  const window: ClientBox = { x: 0, y: 0, ...look.view };
  return look.pieces.filter(
    (piece) => piece.opacity > SHOWN_OPACITY && clipped(piece.box, window) !== null && piece.label?.fate !== 'covered' && piece.label?.fate !== 'clipped',
  );
}

/** The findings of the five rules on one frame ('first screen' only when `first`). */
export function judgeLook(look: LookFrame, first: boolean): LookFinding[] {
  const findings: LookFinding[] = [];
  const window: ClientBox = { x: 0, y: 0, ...look.view };
  const drawn = look.names.filter((name) => name.fate === 'drawn');
  const shown = shownPieces(look);
  const touched = shown.filter((piece) => piece.kind === 'touch' && !piece.everywhere);

  // 1. Player words only, on the pills and in the sound caption.
  for (const name of drawn) {
    if (!isPlayerWord(name.text)) findings.push({ rule: 'words', about: name.node, text: `"${name.node}" is named "${name.text}", not a player's word` });
  }
  if (look.caption) {
    const { text, cut } = look.caption;
    if (/♪\s*♪/.test(text)) findings.push({ rule: 'words', about: 'caption', text: `the sound caption doubles its "♪": "${text}"` });
    if (cut) findings.push({ rule: 'words', about: 'caption', text: `the sound caption is cut short: "${text}"` });
    for (const clip of text.split('·').map((part) => part.replace(/♪/g, '').trim())) {
      if (clip !== '' && !isPlayerWord(clip)) findings.push({ rule: 'words', about: `sound ${clip}`, text: `the sound caption names the clip "${clip}"` });
    }
  }

  // 2. Every touchable piece named in its own box, and nothing past the frame or the window.
  for (const piece of touched) {
    const fate = piece.label?.fate ?? 'none';
    if (fate !== 'drawn' && fate !== 'worded' && fate !== 'shared') {
      const why = fate === 'crowded' ? 'its name is crowded out' : fate === 'off screen' ? 'its middle is off screen' : 'it has no name';
      findings.push({ rule: 'named', about: piece.name, text: `the touch piece "${piece.name}" is unnamed: ${why}` });
    }
  }
  for (const piece of shown) {
    if (piece.everywhere) continue;
    if (!within(piece.box, look.frame) || !within(piece.box, window)) {
      findings.push({ rule: 'named', about: `edge ${piece.name}`, text: `the ${piece.kind} "${piece.name}" reaches past the scene's frame` });
    }
  }
  for (const name of drawn) {
    if (name.pill && !(within(name.pill, look.frame) && within(name.pill, window))) {
      findings.push({ rule: 'named', about: `pill ${name.node}`, text: `the name "${name.text}" of "${name.node}" reaches past the scene's frame` });
    }
  }
  for (let i = 0; i < drawn.length; i += 1) {
    for (let k = i + 1; k < drawn.length; k += 1) {
      const [a, b] = [drawn[i], drawn[k]];
      if (a.pill && b.pill && overlap(a.pill, b.pill)) {
        findings.push({ rule: 'named', about: `pills ${a.node}/${b.node}`, text: `the names "${a.text}" and "${b.text}" lie over each other` });
      }
    }
  }

  // 3. Pieces told apart: one name a piece, a place not named as its tool, no pill on a state or a layer.
  const seen = new Map<string, ProbedName>();
  for (const name of drawn) {
    if (NUMBERS_OR_LETTER.test(name.text)) continue;
    const other = seen.get(name.text);
    if (!other) {
      seen.set(name.text, name);
      continue;
    }
    const place = [name, other].find((n) => n.rank === 'target');
    const tool = [name, other].find((n) => n.rank === 'piece');
    const text = place && tool ? `the place "${place.node}" carries the name "${name.text}" of the piece "${tool.node}"` : `"${other.node}" and "${name.node}" are both named "${name.text}"`;
    findings.push({ rule: 'apart', about: `same ${name.text}`, text });
  }
  for (const name of drawn) {
    if (name.rank === 'picture' && isStateOrLayer(name.text)) {
      findings.push({ rule: 'apart', about: name.node, text: `the state or layer "${name.node}" carries the name "${name.text}"` });
    }
  }

  // 4. Something to do on the first screen: a named piece to touch, or the level's words.
  const named = (piece: ProbedPiece): boolean => piece.label?.fate === 'drawn' || piece.label?.fate === 'worded' || piece.label?.fate === 'shared';
  if (first && !shown.some((piece) => piece.kind === 'touch' && named(piece)) && !look.texts.some((t) => CJK.test(t))) {
    findings.push({ rule: 'first screen', text: 'the first screen shows nothing named to touch and no words saying what to do' });
  }
  return findings;
}
