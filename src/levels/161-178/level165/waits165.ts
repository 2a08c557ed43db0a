/** The objects that go back only after another: a tea-table piece after the table, the zither and the pot plant after their stools. */
export function awaitedBy(name: string): string | null {
  if (name.includes('茶几') && name !== '茶几桌') return '茶几桌';
  if (name === '琴') return '凳子2';
  if (name === '盆栽2') return '凳子1';
  return null;
}
