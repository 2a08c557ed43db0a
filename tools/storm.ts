// Storms levels through the headless shell and prints what each storm found.
//   npm run storm                               every level, the suite's seeds
//   npm run storm -- --level N --seed S         one storm, replayed as a failure printed it
//   npm run storm -- --broken FAULT [--seed S]  a broken level of the test kit (its fault's name)
import { BROKEN_LEVELS, brokenLevelErrors, defineBrokenLevel, type BrokenLevelFault } from '../src/testkit/brokenLevel';
import { campaignLevels } from '../src/testkit/campaign';
import { stormLevel, type StormReport } from '../src/testkit/storm';
import { STORM_SEEDS } from '../src/testkit/stormSeeds';

function argument(name: string): string | null {
  const at = process.argv.indexOf(name);
  return at < 0 ? null : (process.argv[at + 1] ?? '');
}

function wholeNumber(name: string): number | null {
  const text = argument(name);
  if (text === null) return null;
  const value = Number(text);
  if (!Number.isInteger(value)) throw new Error(`${name} wants a whole number`);
  return value;
}

const broken = argument('--broken');
if (broken !== null && !(broken in BROKEN_LEVELS)) throw new Error(`--broken wants one of ${Object.keys(BROKEN_LEVELS).join(', ')}`);
const fault = broken as BrokenLevelFault | null;
const level = wholeNumber('--level');
const seed = wholeNumber('--seed');
const levels = fault ? [defineBrokenLevel(fault)] : level === null ? campaignLevels() : [level];
const expectedErrors = fault ? brokenLevelErrors(fault) : [];
const reports: StormReport[] = [];
for (const n of levels) {
  for (const s of seed === null ? STORM_SEEDS : [seed]) {
    const report = await stormLevel(n, s, true, expectedErrors);
    reports.push(report);
    const end = report.isWin === null ? 'no end' : report.isWin ? 'won' : 'lost';
    console.log(`level ${n} seed ${s}: from ${report.from}, ${report.actions} actions, ${end}, left by ${report.exit}${report.problems.length ? '' : ', ok'}`);
    for (const problem of report.problems) console.log(`  ${problem}`);
  }
}
const failed = reports.filter((r) => r.problems.length > 0);
console.log(`${reports.length} storms, ${failed.length} with problems`);
process.exitCode = failed.length ? 1 : 0;
