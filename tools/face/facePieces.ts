/** One `@font-face` rule of the bundled face: a woff2 file holding the glyphs of a range of characters. */
export interface FacePiece {
  /** The woff2 file's name, beside the style sheet. */
  file: string;
  /** The rule's declarations other than its `src` and `unicode-range`, as written. */
  descriptors: string[];
  /** The characters the piece holds, as code points. */
  codes: Set<number>;
}

/** A piece cut down to the characters the game uses. */
export interface KeptPiece {
  file: string;
  descriptors: string[];
  /** The characters kept, ascending. */
  codes: number[];
}

/** What the game's characters need of the face. */
export interface FacePlan {
  /** The pieces holding any of them, each with only those, in the style sheet's order. */
  kept: KeptPiece[];
  /** Characters no piece holds: they draw in the fallback. */
  lacking: number[];
}

/** The code points a `unicode-range` value names ("U+4e00-4e02,U+4e08"). Wildcards are not read. */
export function parseUnicodeRange(value: string): Set<number> {
  const codes = new Set<number>();
  for (const part of value.split(',')) {
    const match = /^\s*U\+([0-9a-f]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!match) throw new Error(`unreadable unicode-range part "${part}"`);
    const first = parseInt(match[1], 16);
    const last = match[2] === undefined ? first : parseInt(match[2], 16);
    for (let code = first; code <= last; code += 1) codes.add(code);
  }
  return codes;
}

/** The shortest `unicode-range` value naming exactly these code points: runs of neighbours as one span. */
export function unicodeRange(codes: Iterable<number>): string {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    const hex = (code: number): string => code.toString(16);
    parts.push(j === i ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The woff2 pieces of a style sheet of `@font-face` rules, each rule's woff2 source and character range. */
export function readFacePieces(css: string): FacePiece[] {
  const pieces: FacePiece[] = [];
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const declarations = body.split(';').map((d) => d.trim()).filter(Boolean);
    const src = declarations.find((d) => d.startsWith('src:'));
    const range = declarations.find((d) => d.startsWith('unicode-range:'));
    const file = src && /url\(\s*['"]?(?:[^'")]*\/)?([^/'")]+\.woff2)['"]?\s*\)/.exec(src)?.[1];
    if (!file || !range) throw new Error(`a face rule without a woff2 source or a character range: ${body.trim()}`);
    pieces.push({
      file,
      descriptors: declarations.filter((d) => d !== src && d !== range),
      codes: parseUnicodeRange(range.slice('unicode-range:'.length)),
    });
  }
  return pieces;
}

/**
 * Which pieces the game's characters fall in, each cut down to them, and which characters none holds. A
 * character in the ranges of several pieces is kept in the last of them only: a browser looks in the
 * rules of one face from the last defined back, so that is the piece it would draw the character from.
 */
export function planFace(pieces: FacePiece[], characters: Iterable<number>): FacePlan {
  const keeps: number[][] = pieces.map(() => []);
  const lacking: number[] = [];
  for (const code of [...new Set(characters)].sort((a, b) => a - b)) {
    let at = pieces.length - 1;
    while (at >= 0 && !pieces[at].codes.has(code)) at -= 1;
    if (at < 0) lacking.push(code);
    else keeps[at].push(code);
  }
  const kept = pieces
    .map((piece, at) => ({ file: piece.file, descriptors: piece.descriptors, codes: keeps[at] }))
    .filter((piece) => piece.codes.length > 0);
  return { kept, lacking };
}

/**
 * The style sheet of the cut face: one rule for each kept piece, its range only the characters it kept, so that a
 * browser fetches a piece only for a text that draws from it.
 */
export function faceCss(kept: KeptPiece[]): string {
  return kept
    .map((piece) =>
      [
        '@font-face {',
        ...piece.descriptors.map((d) => `  ${d};`),
        `  src: url(./${piece.file}) format('woff2');`,
        `  unicode-range: ${unicodeRange(piece.codes)};`,
        '}',
      ].join('\n'),
    )
    .join('\n\n')
    .concat('\n');
}
