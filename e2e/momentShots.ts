import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

/**
 * The phone screens of one level's look, a picture a moment judged along its win, in a folder of the
 * level's own (`001-as-it-shows.png`, …), with `moments.txt` listing each moment and what was found
 * there: for a reader who looks along the win as a player would.
 */
export class MomentShots {
  private readonly lines: string[] = [];
  private count = 0;

  constructor(private readonly folder: URL) {
    // A folder of an earlier run would mix its moments with this one's.
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
  }

  keep(when: string, shot: Buffer, findings: readonly string[]): void {
    this.count += 1;
    const file = `${String(this.count).padStart(3, '0')}-${when.replace(/[^\p{L}\p{N} ]+/gu, ' ').trim().replace(/ +/g, '-')}.png`;
    writeFileSync(new URL(file, this.folder), shot);
    this.lines.push(file, ...findings.map((finding) => `  ${finding}`));
  }

  writeIndex(): void {
    writeFileSync(new URL('moments.txt', this.folder), `${this.lines.join('\n')}\n`);
  }
}
