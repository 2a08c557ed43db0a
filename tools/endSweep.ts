// Ends levels by their countdown at every moment of their win walkthrough and prints what ran on.
//   npm run sweep                  every level
//   npm run sweep -- --level N     one level
import { campaignLevels } from '../src/testkit/campaign';
import { sweepLevel, sweepLines } from '../src/testkit/endSweep';

//   npm run sweep -- --share K/N   the levels at K modulo N in the catalogue (to sweep side by side)
const at = process.argv.indexOf('--level');
const shareAt = process.argv.indexOf('--share');
const [share, shares] = shareAt < 0 ? [0, 1] : process.argv[shareAt + 1].split('/').map(Number);
const levels = at < 0 ? campaignLevels().filter((_, i) => i % shares === share) : [Number(process.argv[at + 1])];
let failed = 0;
for (const level of levels) {
  const started = performance.now();
  const report = await sweepLevel(level);
  const lines = sweepLines(report);
  if (lines.length) failed += 1;
  const ms = Math.round(performance.now() - started);
  console.log(`level ${level}: ${report.moments} moments (${report.skipped} with the countdown stopped), ${ms} ms${lines.length ? '' : ', ok'}`);
  for (const line of lines) console.log(`  ${line}`);
}
console.log(`${levels.length} levels swept, ${failed} with findings`);
process.exitCode = failed ? 1 : 0;
