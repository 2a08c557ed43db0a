// Writes the level table and cat-house sheets to the resources bundle's data file: `npm run gen:cfg`.
import { writeFileSync } from 'node:fs';
import { buildCfgText } from './cfg/buildCfg';
import { CFG_FILE } from './cfg/cfgFile';

writeFileSync(CFG_FILE, buildCfgText());
console.log(`wrote ${CFG_FILE}`);
