import { benchEngineBrushing } from './engineBrushing';
import { benchScratchCoverage } from './scratchCoverage';

benchEngineBrushing();
benchScratchCoverage();
