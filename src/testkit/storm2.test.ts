/*
 * Calls the shared storm suite with index 1, between its siblings' 0 and 2.
 */
import { stormSuite } from './stormSuite';

stormSuite(1, 3);
