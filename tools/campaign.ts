// Plays every level the game holds through the headless shell, to its win and to each of its losses,
// and prints one row a play: simulated seconds, real milliseconds, frames. Fails when a play does not
// end as it must.
import { campaignLevel, campaignLevels, campaignTable, type PlayReport } from '../src/testkit/campaign';
import { levelPlays } from '../src/testkit/campaignWalkthroughs';

const reports: PlayReport[] = [];
for (const level of campaignLevels()) reports.push(...(await campaignLevel(level, levelPlays(level))));
for (const line of campaignTable(reports)) console.log(line);
process.exitCode = reports.some((r) => r.problems.length > 0) ? 1 : 0;
