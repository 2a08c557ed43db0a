/*
 * Calls the shared storm suite with 2, the highest index beside a count of 3.
 */
import { stormSuite } from './stormSuite';

stormSuite(2, 3);
