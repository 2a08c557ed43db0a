import { COLOUR_WORDS, saidColour } from '../src/web/render/frameColour';
import { carriesWords, isStateOrLayer } from '../src/web/render/pictureName';
import { PLACE_OF } from '../src/web/render/tellApart';
import type { ClientBox, ProbedItem, ProbedName, ProbedPiece, ProbedRequest, ProbedText } from '../src/web/testProbe';
import { COPY_AT_END, COPY_NUMBER, idLike, lostNumbers, numbersAfter, numbersSeries, wholeNumbers } from './nameIds';

/**
 * What a player on a phone could not make out of a frame, by the rule it breaks ('shown': what else
 * hides the level; 'colour': a thing whose name says its colour drawn in another; 'numbers': a number
 * of a name lost; 'text': words cut by the window or the level's frame, or too small to read; 'put
 * place': an item to put with no place drawn where it can go; 'request': a request card that names
 * none of the pieces it asks for; 'steady': a name that reads otherwise at another moment of the play;
 * 'effect': a name on an effect the art shows for a moment; 'cover': a piece in play hidden under a
 * picture drawn over it; 'held': a piece a finger holds, or a place it can go, left unnamed while it is held;
 * 'id': an id, a stage's name, a placeholder or a copy's number drawn as a name; 'order': a picture of
 * what was done named as an order to do it; 'place number': a place numbered by what it shows or by
 * the items that fit it, not by its own words; 'level words': the level's words, a text or a picture
 * whose name is a sentence, crowded off or lain over by a name; 'next move': an item shown to put whose
 * places, given names, all have them crowded out or covered while the player chooses).
 */
export const LOOK_RULES = ['words', 'named', 'apart', 'first screen', 'feedback', 'shown', 'colour', 'numbers', 'text', 'put place', 'request', 'steady', 'effect', 'cover', 'held', 'id', 'order', 'place number', 'level words', 'next move'] as const;
export type LookRule = (typeof LOOK_RULES)[number];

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
  /** The words a later picture hid all of (a text under a panel): no one reads them, and a name may lie there. */
  hiddenWords: ClientBox[];
  /** The design area in the window, and the window. */
  frame: ClientBox;
  view: { width: number; height: number };
  /** The sound caption as drawn, null while it is hidden. */
  caption: { text: string; cut: boolean } | null;
  /** The texts the level's own labels show. */
  texts: string[];
  /** The level's labels as drawn, and where the level is shown (between the game form's bars). */
  labels: ProbedText[];
  levelFrame: ClientBox;
  /** Whether the level asks for pieces by a request card, and the one it shows now. */
  request: { tells: boolean; shown: ProbedRequest | null };
}

/** The smallest text a player reads on a small phone, in CSS pixels, and the window width it is judged at. */
export const MIN_TEXT_CSS = 11;
const SMALL_PHONE_WIDTH = 375;
/** Sizes are rounded to a tenth of a pixel: a text set at the least size is not found a hair under it. */
const SIZE_SLACK = 0.05;
/**
 * How tall the game's face draws a Chinese character, for its size: a label's characters are read by
 * that height (a label set at 11.6 CSS px shows characters about 10.7 px tall, under what a player
 * reads at a glance). A name's pill, dark on light, is judged by its size.
 */
const CJK_INK = 0.92;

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

const middleOf = (box: ClientBox): { x: number; y: number } => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

function holds(box: ClientBox, { x, y }: { x: number; y: number }): boolean {
  return x >= box.x - SLACK && y >= box.y - SLACK && x <= box.x + box.width + SLACK && y <= box.y + box.height + SLACK;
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
    // A piece scrolled half out of the view is named once it has scrolled in.
    if (piece.scrolls && fate === 'off screen') continue;
    if (fate !== 'drawn' && fate !== 'worded' && fate !== 'shared') {
      const why = fate === 'crowded' ? 'its name is crowded out' : fate === 'off screen' ? 'its middle is off screen' : fate === 'waiting' ? 'its characters never came' : 'it has no name';
      findings.push({ rule: 'named', about: piece.name, text: `the touch piece "${piece.name}" is unnamed: ${why}` });
    }
  }
  for (const piece of shown) {
    if (piece.everywhere || piece.scrolls) continue;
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
    // Alike things (screws of one picture, the places of alike stems) need no telling apart: any of them does.
    if (other.picture === name.picture && other.rank === name.rank) continue;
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

  // A piece a touch reaches, hidden by a picture drawn over it (a drop area over the tray, mist over the work).
  for (const piece of look.pieces) {
    if (piece.kind !== 'touch' || piece.everywhere || !piece.reached || piece.opacity <= SHOWN_OPACITY || clipped(piece.box, window) === null) continue;
    if (piece.label?.fate === 'covered') findings.push({ rule: 'cover', about: piece.name, text: `the touch piece "${piece.name}" is in play but hidden under a picture drawn over it` });
  }

  // An effect the art shows for a moment (a puff, dust, sparks) is no thing to name: it goes by itself.
  for (const name of drawn) {
    if (name.effect && name.rank === 'picture') findings.push({ rule: 'effect', about: name.node, text: `the effect "${name.node}" carries the name "${name.text}"` });
  }

  // Names a player reads as names: no ids, stage names, placeholders or copy numbers. A number the
  // level's own words show on screen (a brief's "外套3") is the player's.
  // A number that tells a series apart is the player's only where the level's words on screen number
  // that series (the wardrobe's 外套1–5 a brief picks 外套3 from); charcoal 木炭1–7 are one thing seven times.
  const shownWords = [...look.texts, ...(look.request.shown?.words ?? [])].join(' ');
  const numbered = new Map<string, Set<string>>();
  for (const name of drawn) {
    const copy = COPY_AT_END.exec(name.text);
    if (copy) numbered.set(name.text.slice(0, copy.index + 1), (numbered.get(name.text.slice(0, copy.index + 1)) ?? new Set()).add(copy[1]));
  }
  for (const name of drawn) {
    const why = idLike(name.text);
    if (why === null) continue;
    if (why === COPY_NUMBER) {
      const copy = COPY_AT_END.exec(name.text)!;
      const series = name.text.slice(0, copy.index + 1);
      if (shownWords.includes(name.text) || (numbered.get(series)!.size > 1 && numbersSeries(shownWords, series))) continue;
    }
    findings.push({ rule: 'id', about: name.node, text: `"${name.node}" is named "${name.text}": ${why}` });
  }
  // A place's number is its own (the level's word for it, or its node's), not that of the item shown
  // on it or the first that fits it: 连衣裙1处 for the dress the brief numbers 4.
  for (const name of drawn) {
    if (name.rank !== 'target' || name.said) continue;
    const own = wholeNumbers(name.node);
    const taken = wholeNumbers(name.text).filter((number) => !own.includes(number));
    if (taken.length > 0) findings.push({ rule: 'place number', about: name.node, text: `the place "${name.node}" is named "${name.text}": its ${taken.join(', ')} is not its own` });
  }
  // A place numbered as what goes there reads the number the level's words on screen give that thing:
  // 帽子1处 stands against a request for 帽子2, and the player puts the wrong hat.
  for (const name of drawn) {
    const numbered = name.rank === 'target' ? NUMBERED_PLACE.exec(name.text) : null;
    if (numbered === null) continue;
    const said = numbersAfter(shownWords, numbered[1]);
    if (said.length > 0 && !said.includes(numbered[2])) {
      findings.push({ rule: 'place number', about: `said ${name.node}`, text: `the place "${name.node}" reads "${name.text}" where the level's words say ${numbered[1]}${[...new Set(said)].join('/')}` });
    }
  }
  // A picture of a step done (what a pot holds) named as the order to do it is followed, and loses.
  for (const name of drawn) {
    if (name.rank === 'picture' && ORDER.test(name.text)) findings.push({ rule: 'order', about: name.node, text: `the picture "${name.node}" is named "${name.text}", an order to do, though nothing is to be done on it` });
  }

  // 5. Words a player can read: inside the window and the level's frame, never smaller than the least size.
  const phone = look.view.width <= SMALL_PHONE_WIDTH;
  const levelFrame = clipped(look.levelFrame, look.frame) ?? look.levelFrame;
  for (const text of look.labels) {
    // A text on the move (a card growing in, a line sliding) is judged where it comes to rest.
    // What a mask lets through (a list's window) is what the player sees of it: that part is judged.
    const shown = text.shown && clipped(text.shown, text.shown);
    if (text.opacity <= SHOWN_OPACITY || !shown || text.moving || clipped(shown, look.frame) === null) continue;
    const quoted = JSON.stringify(text.text.length > 24 ? `${text.text.slice(0, 24)}…` : text.text);
    if (!within(shown, levelFrame) || !within(shown, window)) {
      findings.push({ rule: 'text', about: `cut ${text.node}`, text: `the text ${quoted} of "${text.node}" is cut by the level's frame` });
    }
    const read = CJK.test(text.text) ? text.size * CJK_INK : text.size;
    if (phone && read < MIN_TEXT_CSS - SIZE_SLACK) {
      findings.push({ rule: 'text', about: `small ${text.node}`, text: `the text ${quoted} of "${text.node}" is ${text.size.toFixed(1)} CSS px (its characters ${read.toFixed(1)} px tall)` });
    }
  }
  for (const name of drawn) {
    if (name.pill && !within(name.pill, levelFrame)) findings.push({ rule: 'text', about: `cut ${name.node}`, text: `the name "${name.text}" of "${name.node}" lies past the level's frame` });
    // A picture's name is laid on its middle and kept inside the level: a middle under the game form's
    // bars leaves the name beside a picture the player sees cut (a word of the art half under a bar).
    else if (name.pill && name.rank === 'picture' && !holds(levelFrame, middleOf(name.box))) {
      findings.push({ rule: 'text', about: `cut ${name.node}`, text: `"${name.node}", named "${name.text}", is cut by the level's frame through its middle` });
    }
    if (phone && name.size < MIN_TEXT_CSS - SIZE_SLACK) findings.push({ rule: 'text', about: `small ${name.node}`, text: `the name "${name.text}" of "${name.node}" is ${name.size.toFixed(1)} CSS px` });
  }

  // The level's words (a request, a message, a rule, a price) are read whole: no name crowds a picture
  // that carries them off it, and no name lies over a text, but the name of what a finger holds.
  for (const name of look.names) {
    if (name.rank === 'picture' && name.fate === 'crowded' && carriesWords(name.text)) {
      findings.push({ rule: 'level words', about: name.node, text: `the level's words "${name.text}" on "${name.node}" are crowded off by other names` });
    }
  }
  // A text is judged when it says something (a sentence, a price), and where no picture drawn over it
  // hides it (a line under the panel that opens over it).
  const held = new Set(look.pieces.filter((piece) => piece.held).map((piece) => piece.name));
  for (const text of look.labels) {
    const shown = text.shown && clipped(text.shown, window);
    if (text.opacity <= SHOWN_OPACITY || !shown || !(carriesWords(text.text) || PRICE.test(text.text))) continue;
    if (look.hiddenWords.some((hidden) => holds(hidden, middleOf(text.box)))) continue;
    for (const name of drawn) {
      if (name.pill && !held.has(name.node) && overlap(name.pill, shown)) {
        findings.push({ rule: 'level words', about: `${name.node} over ${text.node}`, text: `the name "${name.text}" of "${name.node}" lies over the text ${JSON.stringify(text.text)} of "${text.node}"` });
      }
    }
  }

  // 6. The numbers a name carries (a price, an amount, a code) stay in it; a copy's number may go.
  for (const name of drawn) {
    const lost = lostNumbers(name);
    if (lost) findings.push({ rule: 'numbers', about: name.node, text: `"${name.node}" is named "${name.text}", losing the ${lost.number} of "${lost.from}"` });
  }

  // 7. A request card names at least one of the pieces it wants, in the words the look names them by.
  const request = look.request.shown;
  if (request && request.opacity > SHOWN_OPACITY && request.wants.length > 0 && !request.wants.some((want) => request.words.some((word) => word.includes(want)))) {
    findings.push({ rule: 'request', about: 'request', text: `the request card wants ${request.wants.join(', ')} and names none of them (it reads ${JSON.stringify(request.words.join(' '))})` });
  }

  // 4. Something to do on the first screen: a named piece to touch, or the level's words.
  const named = (piece: ProbedPiece): boolean => piece.label?.fate === 'drawn' || piece.label?.fate === 'worded' || piece.label?.fate === 'shared';
  if (first && !shown.some((piece) => piece.kind === 'touch' && named(piece)) && !look.texts.some((t) => CJK.test(t))) {
    findings.push({ rule: 'first screen', text: 'the first screen shows nothing named to touch and no words saying what to do' });
  }
  return findings;
}

/**
 * Words that start an order to put or add something ("放蓖麻油"), not a thing's name ("放大镜") nor a thing
 * put or spread already ("放好的书", "抹上的清洁剂").
 */
const ORDER = /^(?:放(?![大好着的置])|加入|添加|涂上|撒上|抹上|倒入|放入)(?![的了好])/;
/** A place numbered as what goes there: its words, its number ("帽子1处", "带子2处"). */
const NUMBERED_PLACE = /^(.*[\u3400-\u9fff])(\d+)处?$/;
/** A price ("2元", "二十元一张"). */
const PRICE = /[\d一二三四五六七八九十百千万两]\s*元/;

/** The names of one moment of a play, and when it was. */
export interface NamesAt {
  when: string;
  names: readonly ProbedName[];
}

/**
 * Names that read otherwise at a later moment of the play while what they are named from stays as
 * it was (the same node, under the same names, showing the same picture, in the same role: a post
 * that becomes the place its lantern hangs on may be named as that place): a copy numbered again as
 * others come, go, are held or drawn before it. Each is told once, at the first moment it changed.
 */
export function unsteadyNames(moments: readonly NamesAt[]): LookFinding[] {
  const first = new Map<string, { text: string; when: string }>();
  const told = new Set<string>();
  const findings: LookFinding[] = [];
  for (const { when, names } of moments) {
    for (const name of names) {
      if (name.fate !== 'drawn') continue;
      // A place stays the place it is whatever is put on it and shown there.
      const place = name.rank === 'target';
      const key = `${name.id}|${name.rank}|${place ? '' : (name.picture ?? '')}|${name.candidates.slice(place ? Math.max(0, name.candidates.indexOf(name.node)) : 0).join('|')}`;
      const was = first.get(key);
      if (was === undefined) first.set(key, { text: name.text, when });
      else if (was.text !== name.text && !told.has(key)) {
        told.add(key);
        findings.push({ rule: 'steady', about: `${name.node} ${name.id}`, text: `"${name.node}" reads "${was.text}" ${was.when} and "${name.text}" ${when}` });
      }
    }
  }
  return findings;
}

/** The colour word whose colour lies nearest to an RGB colour. */
export function nearestColourWord([r, g, b]: readonly [number, number, number]): string {
  let best = '';
  let least = Infinity;
  for (const [word, c] of Object.entries(COLOUR_WORDS)) {
    // Weighted as the eye weighs the channels, roughly.
    const d = 2 * (r - c.r) ** 2 + 4 * (g - c.g) ** 2 + 3 * (b - c.b) ** 2;
    if (d < least) [best, least] = [word, d];
  }
  return best;
}

/** What must be drawn in the colour its name says: the names drawn and the worded pieces that say one. */
export function colourNamed(look: LookFrame): { about: string; text: string; colour: string; box: ClientBox }[] {
  const found: { about: string; text: string; colour: string; box: ClientBox }[] = [];
  for (const name of look.names) {
    // A scratch layer shows its colour only where it is painted or rubbed; a place named after what
    // goes there ("绿色珠子处") says that thing's colour, not its own.
    const colour = name.fate === 'drawn' && !name.layer && !(name.rank === 'target' && name.text.endsWith(PLACE_OF)) ? saidColour(name.text) : null;
    if (colour) found.push({ about: name.node, text: name.text, colour, box: name.box });
  }
  for (const piece of shownPieces(look)) {
    const colour = piece.label?.fate === 'worded' ? saidColour(piece.words) : null;
    if (colour) found.push({ about: piece.name, text: piece.words, colour, box: piece.box });
  }
  return found;
}

/** What became of a held piece's name, or of a place's, that a player misses while the piece is held. */
const UNNAMED_WHILE_HELD: readonly string[] = ['crowded', 'covered', 'waiting'];

/**
 * While a finger holds a piece, its name goes with it and every place it can go shows its name: the
 * other names give way. A place the look gives no name at all (a general area) is judged by its edge,
 * and alike places of one name by the name drawn on any of them.
 */
export function heldFindings(look: LookFrame, items: readonly ProbedItem[]): LookFinding[] {
  const findings: LookFinding[] = [];
  const window: ClientBox = { x: 0, y: 0, ...look.view };
  for (const piece of look.pieces) {
    if (!piece.held || piece.kind !== 'touch' || piece.everywhere) continue;
    const fate = piece.label?.fate;
    if (fate !== undefined && UNNAMED_WHILE_HELD.includes(fate)) findings.push({ rule: 'held', about: piece.name, text: `the held piece "${piece.name}" is unnamed while held: its name is ${fate}` });
  }
  for (const item of items) {
    if (!item.held) continue;
    // Alike places (the flakes a pair of tweezers can take, each edged) are named by any of them.
    const named = new Set(item.places.filter((place) => place.fate === 'drawn').map((place) => place.text));
    for (const place of item.places) {
      if (place.moving || place.fate === null || !UNNAMED_WHILE_HELD.includes(place.fate) || named.has(place.text) || clipped(place.box, window) === null) continue;
      findings.push({ rule: 'held', about: `${item.name} to ${place.name}`, text: `the place "${place.name}" that the held "${item.name}" can go to is unnamed: its name is ${place.fate}` });
    }
  }
  return findings;
}

/** What became of a place's name that leaves the player choosing where to put an item without it. */
const UNNAMED_PLACE: readonly string[] = ['crowded', 'covered'];

/**
 * While the player chooses (no item held: the held rule judges that), each item shown that can be put
 * now has a place named: of its places on screen that the look names, at least one is drawn with its
 * name; a place the look gives no name is judged by its edge, under 'put place'.
 */
export function nextMoveFindings(look: LookFrame, items: readonly ProbedItem[]): LookFinding[] {
  const findings: LookFinding[] = [];
  if (items.some((item) => item.held)) return findings;
  const window: ClientBox = { x: 0, y: 0, ...look.view };
  for (const item of itemsShown(items, look)) {
    const named = item.places.filter((place) => !place.moving && place.fate !== null && clipped(place.box, window) !== null);
    if (named.length === 0 || named.some((place) => place.fate !== null && !UNNAMED_PLACE.includes(place.fate))) continue;
    findings.push({ rule: 'next move', about: item.name, text: `the item "${item.name}" is to be put, but the names of its places are all ${[...new Set(named.map((p) => p.fate))].join(' or ')} (${named.slice(0, 3).map((p) => p.text || p.name).join(', ')})` });
  }
  return findings;
}

/**
 * The items shown that can still be put, for the places they fit: not while every place is still
 * moving in (a basket sliding in with its step is judged once it is there).
 */
export function itemsShown(items: readonly ProbedItem[], look: LookFrame): ProbedItem[] {
  const window: ClientBox = { x: 0, y: 0, ...look.view };
  return items.filter((item) => item.opacity > SHOWN_OPACITY && clipped(item.box, window) !== null && !item.places.every((place) => place.moving));
}
