import type { Page } from 'playwright-core';
import type { ClientBox, GameProbe } from '../src/web/testProbe';
import { labels } from './gamePage';
import { judgeLook, shownPieces, type LookFinding, type LookFrame } from './lookRules';
import { LEVEL_ROWS } from '../tools/cfg/levelRows';

/** Device pixels the look must change inside a place's box for it to count as marked there. */
const MARKED_PIXELS = 12;

/** What the look laid on the frame shown now, and the sound caption beside it. */
export async function readLook(page: Page, level: number): Promise<LookFrame & { toast: number }> {
  // The names wait for their characters' face: judged once it has come and two frames are drawn.
  await page.evaluate(async () => {
    await document.fonts.ready;
    for (let k = 0; k < 2; k += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  return page.evaluate((within) => {
    const probe = window.gameProbe as GameProbe;
    const caption = document.getElementById('audio-caption');
    return {
      pieces: probe.pieces(within),
      names: probe.names(),
      frame: probe.sceneFrame(),
      view: { width: innerWidth, height: innerHeight },
      caption: caption && !caption.hidden ? { text: caption.textContent ?? '', cut: caption.scrollWidth > caption.clientWidth + 1 } : null,
      texts: probe.labels(within),
      toast: probe.opacityOf('toastForm') ?? 0,
    };
  }, `level${level}`);
}

/**
 * What a new player could not make out of the frame shown now: the five rules' findings
 * (`first`: this is the first screen), a toast over the running level, and a place to put things on
 * that shows neither a name nor an edge.
 */
export async function lookFindings(page: Page, level: number, first: boolean): Promise<LookFinding[]> {
  const look = await readLook(page, level);
  const findings = judgeLook(look, first);
  if (look.toast > 0.01) findings.push({ rule: 'shown', text: `the toast shows over the running level (opacity ${look.toast.toFixed(2)})` });
  const places = shownPieces(look).filter((piece) => piece.kind === 'target');
  const onScreen = (box: ClientBox): ClientBox => {
    const x = Math.max(0, box.x);
    const y = Math.max(0, box.y);
    return { x, y, width: Math.min(look.view.width, box.x + box.width) - x, height: Math.min(look.view.height, box.y + box.height) - y };
  };
  const pixels = await page.evaluate((boxes) => (window.gameProbe as GameProbe).lookPixels(boxes), places.map((piece) => onScreen(piece.box)));
  places.forEach((piece, k) => {
    if (pixels[k] < MARKED_PIXELS) findings.push({ rule: 'shown', about: piece.name, text: `the place "${piece.name}" has no name or edge drawn in its box` });
  });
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
