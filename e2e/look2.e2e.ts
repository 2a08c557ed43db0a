// The second of the look's two parts (see `look.e2e.ts`): every other level, in a file of its own so
// that it runs beside the first with a Chromium, a game server and a shell of its own.
import { describeLook } from './lookSuite';

describeLook(1, 2);
