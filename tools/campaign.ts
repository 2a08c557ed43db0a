// Plays every level the game holds through the headless shell, to its win and to each of its losses,
// and prints one row a play: simulated seconds, real milliseconds, frames. Fails when a play does not
// end as it must.
import { BROKEN_LEVELS, defineBrokenLevels, type BrokenLevelFault } from '../src/testkit/brokenLevel';
import { campaignBrokenLevel, campaignLevel, campaignLevels, campaignPlays, campaignTable, type PlayReport } from '../src/testkit/campaign';
import { findLevelWalkthroughs } from '../src/testkit/campaignWalkthroughs';

const walkthroughs = await findLevelWalkthroughs();
const levels = campaignLevels();
defineBrokenLevels();
const reports: PlayReport[] = [];
for (const level of levels) reports.push(...(await campaignLevel(level, campaignPlays(walkthroughs.get(level)))));
for (const fault of Object.keys(BROKEN_LEVELS) as BrokenLevelFault[]) reports.push(...(await campaignBrokenLevel(fault, levels[0])));
for (const line of campaignTable(reports)) console.log(line);
process.exitCode = reports.some((r) => r.problems.length > 0) ? 1 : 0;
