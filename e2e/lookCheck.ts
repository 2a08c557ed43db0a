import type { Page } from 'playwright-core';
import { isPlumbing, plainName } from '../src/web/render/pictureName';
import type { ClientBox, GameProbe, ProbedName, ProbedPiece } from '../src/web/testProbe';
import { labels } from './gamePage';

/** Device pixels the look must change inside a piece's box for it to count as marked there. */
const MARKED_PIXELS = 12;
const CJK = /[\u2e80-\u9fff]/;

/** What a new player could not make out of the frame: each finding names the level's piece and why. */
export async function lookFindings(page: Page, level: number, when: string): Promise<string[]> {
  const { pieces, names, toast, view } = await page.evaluate((within) => {
    const probe = window.gameProbe as GameProbe;
    return { pieces: probe.pieces(within), names: probe.names(), toast: probe.opacityOf('toastForm') ?? 0, view: { width: innerWidth, height: innerHeight } };
  }, `level${level}`);
  const findings: string[] = [];
  const at = (what: string): string => `level ${level} ${when}: ${what}`;
  if (toast > 0.01) findings.push(at(`the toast shows over the running level (opacity ${toast.toFixed(2)})`));

  const onScreen = (box: ClientBox): ClientBox | null => {
    const x = Math.max(0, box.x);
    const y = Math.max(0, box.y);
    const width = Math.min(view.width, box.x + box.width) - x;
    const height = Math.min(view.height, box.y + box.height) - y;
    return width >= 2 && height >= 2 ? { x, y, width, height } : null;
  };
  const hidden = new Set(names.filter((n) => n.fate === 'covered' || n.fate === 'clipped').map((n) => n.node));
  const shown = pieces.filter((piece: ProbedPiece) => piece.opacity > 0.05 && onScreen(piece.box) && !hidden.has(piece.name));
  const pixels = await page.evaluate(
    (boxes) => (window.gameProbe as GameProbe).lookPixels(boxes),
    shown.map((piece) => onScreen(piece.box)!),
  );
  shown.forEach((piece, k) => {
    if (pixels[k] < MARKED_PIXELS) findings.push(at(`the ${piece.kind} "${piece.name}" has no name or edge drawn in its box`));
  });

  for (const name of names.filter((n: ProbedName) => n.fate === 'drawn')) {
    if (!isPlumbing(name.text) || /^\d+$/.test(name.text)) continue;
    const better = name.candidates.map(plainName).find((c) => c !== '' && (CJK.test(c) || !isPlumbing(c)));
    if (better) findings.push(at(`"${name.node}" is labelled "${name.text}" though "${better}" tells more`));
  }
  return findings;
}

/** The number the game form shows for the running level ("第61关" → 61). */
export async function levelNumberShown(page: Page): Promise<number | null> {
  const text = (await labels(page, 'txtLevel')).join('');
  const match = /第(\d+)关/.exec(text);
  return match ? Number(match[1]) : null;
}
