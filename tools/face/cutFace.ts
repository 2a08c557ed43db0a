import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { type FacePlan, faceCss, planFace, readFacePieces } from './facePieces.ts';
import { shippedCharacters } from './shippedCharacters.ts';

/** The bundled face as fontsource splits it: its style sheet of pieces, the woff2 files beside it under files/. */
const FACE_SHEET = '@fontsource/noto-sans-sc/400.css';
const SUBSET_OPTIONS = { targetFormat: 'woff2' } as const;
/** The cut face's style sheet, in its folder of the cache. */
const CUT_SHEET = 'face.css';

/** The face cut to the game's characters, on disk. */
export interface CutFace {
  /** The style sheet, its pieces beside it. */
  sheet: string;
  /** The characters the game's sources hold. */
  characters: Set<number>;
  plan: FacePlan;
  /** Whether it was cut now rather than found in the cache. */
  cut: boolean;
}

/**
 * The face cut down to the characters of the shipped sources under `sourceRoot`: each of its pieces that
 * holds any of them, holding only those. Kept in a folder of `cacheRoot` named by what it is made of
 * (the face, the subsetter, the characters), so a build whose texts did not change finds it made; the
 * folders of other cuts are removed.
 */
export async function cutFace(sourceRoot: string, cacheRoot: string): Promise<CutFace> {
  const require = createRequire(import.meta.url);
  const sheetPath = require.resolve(FACE_SHEET);
  const sheetText = readFileSync(sheetPath, 'utf8');
  const characters = shippedCharacters(sourceRoot);
  const plan = planFace(readFacePieces(sheetText), characters);
  const css = faceCss(plan.kept);
  const key = createHash('sha256')
    .update(JSON.stringify([versionOf(require, FACE_SHEET), versionOf(require, 'subset-font'), SUBSET_OPTIONS, sheetText, css]))
    .digest('hex')
    .slice(0, 16);
  const folder = join(cacheRoot, key);
  const sheet = join(folder, CUT_SHEET);
  if (existsSync(sheet)) return { sheet, characters, plan, cut: false };

  // Written aside and moved into place whole, so a build running at the same time never sees half a face.
  const making = `${folder}.making-${process.pid}`;
  rmSync(making, { recursive: true, force: true });
  mkdirSync(making, { recursive: true });
  for (const piece of plan.kept) {
    const whole = readFileSync(join(dirname(sheetPath), 'files', piece.file));
    const text = String.fromCodePoint(...piece.codes);
    writeFileSync(join(making, piece.file), await subsetFont(whole, text, SUBSET_OPTIONS));
  }
  writeFileSync(join(making, CUT_SHEET), css);
  try {
    renameSync(making, folder);
  } catch (error) {
    // Another build moved the same cut into place first.
    rmSync(making, { recursive: true, force: true });
    if (!existsSync(sheet)) throw error;
  }
  for (const entry of readdirSync(cacheRoot)) {
    if (entry !== key && !entry.includes('.making-')) rmSync(join(cacheRoot, entry), { recursive: true, force: true });
  }
  return { sheet, characters, plan, cut: true };
}

function versionOf(require: NodeJS.Require, specifier: string): string {
  const name = specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
  return (JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as { version: string }).version;
}
