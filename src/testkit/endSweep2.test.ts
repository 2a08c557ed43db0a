/*
 * Sweeps the campaign levels at list indexes 1, 6, 11 and so on.
 */
import { endSweepSuite } from './endSweepSuite';

endSweepSuite(1, 5);
