import { fileURLToPath } from 'node:url';

/** Where the generated data file lives: "data/cfg" of the resources bundle. */
export const CFG_FILE = fileURLToPath(new URL('../../src/resources/data/cfg.json', import.meta.url));
