/**
 * The ten characters of a frame, in cell order: the pair's first and second at two different cells
 * drawn at random, a distractor from `pool` in every other cell.
 */
export function dealCells(pair: readonly [string, string], pool: readonly string[], cells: number, random: () => number): string[] {
  const first = Math.floor(random() * cells);
  let second = Math.floor(random() * cells);
  if (second === first) second = first === cells - 1 ? first - 1 : first + 1;
  const dealt: string[] = [];
  for (let i = 0; i < cells; i += 1) {
    if (i === first) dealt.push(pair[0]);
    else if (i === second) dealt.push(pair[1]);
    else dealt.push(pool.length ? pool[Math.floor(random() * pool.length)] : '');
  }
  return dealt;
}
