/*
 * Sweeps the campaign levels at list indexes 3, 8, 13 and so on.
 */
import { endSweepSuite } from './endSweepSuite';

endSweepSuite(3, 5);
