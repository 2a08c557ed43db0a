/*
 * Calls the shared storm suite with 0 of 3; the sibling test files pass 1 and 2.
 */
import { stormSuite } from './stormSuite';

stormSuite(0, 3);
