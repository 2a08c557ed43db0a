// Storms levels through the headless shell and prints what each storm found.
//   npm run storm                           every level, the suite's seeds
//   npm run storm -- --level N --seed S     one storm, replayed as a failure printed it
import { campaignLevels } from '../src/testkit/campaign';
import { stormLevel, type StormReport } from '../src/testkit/storm';
import { STORM_SEEDS } from '../src/testkit/stormSeeds';

function argument(name: string): number | null {
  const at = process.argv.indexOf(name);
  if (at < 0) return null;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value)) throw new Error(`${name} wants a whole number`);
  return value;
}

const level = argument('--level');
const seed = argument('--seed');
const levels = level === null ? campaignLevels() : [level];
const reports: StormReport[] = [];
for (const n of levels) {
  for (const s of seed === null ? STORM_SEEDS : [seed]) {
    const report = await stormLevel(n, s, true);
    reports.push(report);
    const end = report.isWin === null ? 'no end' : report.isWin ? 'won' : 'lost';
    console.log(`level ${n} seed ${s}: from ${report.from}, ${report.actions} actions, ${end}${report.problems.length ? '' : ', ok'}`);
    for (const problem of report.problems) console.log(`  ${problem}`);
  }
}
const failed = reports.filter((r) => r.problems.length > 0);
console.log(`${reports.length} storms, ${failed.length} with problems`);
process.exitCode = failed.length ? 1 : 0;
