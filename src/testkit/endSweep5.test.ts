/*
 * Sweeps the campaign levels at list indexes 4, 9, 14 and so on.
 */
import { endSweepSuite } from './endSweepSuite';

endSweepSuite(4, 5);
