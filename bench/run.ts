import { benchScratchCoverage } from './scratchCoverage';

benchScratchCoverage();
