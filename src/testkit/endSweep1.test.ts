/*
 * Sweeps the campaign levels at list indexes 0, 5, 10 and so on.
 */
import { endSweepSuite } from './endSweepSuite';

endSweepSuite(0, 5);
