import { benchBrowserFrames } from './browserFrames';
import { benchEngineBrushing } from './engineBrushing';
import { benchScratchCoverage } from './scratchCoverage';
import { benchStartUp } from './startUp';

// The level frames, which need the level harness, follow under vitest (see the "bench" script).
benchEngineBrushing();
benchScratchCoverage();
await benchStartUp();
await benchBrowserFrames();
