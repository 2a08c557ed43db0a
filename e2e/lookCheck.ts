import type { Page } from 'playwright-core';
import type { ClientBox, GameProbe, ProbedItem, ProbedName } from '../src/web/testProbe';
import { labels } from './gamePage';
import { colourNamed, heldFindings, itemsShown, judgeLook, nearestColourWord, nextMoveFindings, shownPieces, type LookFinding, type LookFrame } from './lookRules';
import { LEVEL_ROWS } from '../tools/cfg/levelRows';

/**
 * Milliseconds past which a face's piece is taken as stuck and the frame judged as it is: the wait
 * itself ends as the face's pieces for the frame's names come in, looked for at each display frame.
 */
const STUCK_GLYPHS = 10_000;
/** Device pixels the look must change inside a place's box for it to count as marked there. */
const MARKED_PIXELS = 12;

/** What the look laid on the frame shown now, and the sound caption beside it. */
export async function readLook(page: Page, level: number): Promise<LookFrame & { toast: number; items: ProbedItem[] }> {
  // The names wait for their characters' face: judged once it has come and two frames are drawn.
  await page.evaluate(async () => {
    await document.fonts.ready;
    for (let k = 0; k < 2; k += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  // On a busy machine the face's pieces for a new screen's names may take longer than two frames.
  await page.waitForFunction(() => !window.gameProbe!.names().some((name) => name.fate === 'waiting'), null, { polling: 'raf', timeout: STUCK_GLYPHS }).catch(() => undefined);
  return page.evaluate((within) => {
    const probe = window.gameProbe as GameProbe;
    const caption = document.getElementById('audio-caption');
    return {
      pieces: probe.pieces(within),
      names: probe.names(),
      hiddenWords: probe.hiddenWords(),
      frame: probe.sceneFrame(),
      view: { width: innerWidth, height: innerHeight },
      caption: caption && !caption.hidden ? { text: caption.textContent ?? '', cut: caption.scrollWidth > caption.clientWidth + 1 } : null,
      texts: probe.labels(within),
      labels: probe.texts(within),
      levelFrame: probe.boxOf(within) ?? probe.sceneFrame(),
      request: probe.request(within),
      items: probe.putItems(within),
      toast: probe.opacityOf('toastForm') ?? 0,
    };
  }, `level${level}`);
}

/**
 * What a new player could not make out of the frame shown now: the rules' findings on what the look
 * laid (`first`: this is the first screen), a toast over the running level, a place to put things on
 * that shows neither a name nor an edge, an item to put whose places show none, and a thing whose
 * name says its colour drawn in another. `requests`: the level asks for pieces by a request card, so
 * it must tell the look which card is one. `laid` is handed the names laid, for the rules that judge
 * them along the play.
 */
export async function lookFindings(page: Page, level: number, first: boolean, requests = false, laid?: (names: ProbedName[]) => void): Promise<LookFinding[]> {
  const look = await readLook(page, level);
  laid?.(look.names);
  const findings = [...judgeLook(look, first), ...heldFindings(look, look.items), ...nextMoveFindings(look, look.items)];
  if (first && requests && !look.request.tells) findings.push({ rule: 'request', about: 'request', text: 'the level asks for pieces but tells no request card' });
  if (look.toast > 0.01) findings.push({ rule: 'shown', text: `the toast shows over the running level (opacity ${look.toast.toFixed(2)})` });
  const places = shownPieces(look).filter((piece) => piece.kind === 'target');
  const onScreen = (box: ClientBox): ClientBox => {
    const x = Math.max(0, box.x);
    const y = Math.max(0, box.y);
    return { x, y, width: Math.min(look.view.width, box.x + box.width) - x, height: Math.min(look.view.height, box.y + box.height) - y };
  };
  const items = itemsShown(look.items, look);
  const itemPlaces = items.flatMap((item) => item.places.map((place) => onScreen(place.box)));
  const pixels = await page.evaluate((boxes) => (window.gameProbe as GameProbe).lookPixels(boxes), [...places.map((piece) => onScreen(piece.box)), ...itemPlaces]);
  places.forEach((piece, k) => {
    if (pixels[k] < MARKED_PIXELS) findings.push({ rule: 'shown', about: piece.name, text: `the place "${piece.name}" has no name or edge drawn in its box` });
  });
  let at = places.length;
  for (const item of items) {
    const marked = item.places.some((_, k) => pixels[at + k] >= MARKED_PIXELS);
    at += item.places.length;
    if (!marked) findings.push({ rule: 'put place', about: item.name, text: `the item "${item.name}" shows none of its ${item.places.length} places (${item.places.slice(0, 3).map((p) => p.name).join(', ')}${item.places.length > 3 ? ', …' : ''})` });
  }
  const coloured = colourNamed(look);
  if (coloured.length > 0) {
    const colours = await page.evaluate((boxes) => (window.gameProbe as GameProbe).plainColours(boxes), coloured.map((c) => onScreen(c.box)));
    coloured.forEach((c, k) => {
      const seen = nearestColourWord(colours[k]);
      if (seen !== c.colour) findings.push({ rule: 'colour', about: c.about, text: `"${c.about}" is named "${c.text}" but drawn ${seen} (rgb ${colours[k].join(',')})` });
    });
  }
  return findings;
}

/**
 * The number the game form shows for a level whose home entry shows `entry`: the same, except past the
 * level table's rows, where the game form goes by the row count (levels 274 and 275 read 第273关).
 */
export function gameFormNumber(level: number, entry: number): number {
  return level > LEVEL_ROWS.length ? LEVEL_ROWS.length + 1 : entry;
}

/** The number the game form shows for the running level ("第61关" → 61). */
export async function levelNumberShown(page: Page): Promise<number | null> {
  const text = (await labels(page, 'txtLevel')).join('');
  const match = /第(\d+)关/.exec(text);
  return match ? Number(match[1]) : null;
}
