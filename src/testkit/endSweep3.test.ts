/*
 * Sweeps the campaign levels at list indexes 2, 7, 12 and so on.
 */
import { endSweepSuite } from './endSweepSuite';

endSweepSuite(2, 5);
