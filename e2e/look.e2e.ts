// Every built level as a new player meets it in headless Chromium, on the replay page, on a small
// phone with touch and on a desk browser's window with the mouse: started from the home list by a tap,
// then stepped frame by frame while the inputs its win walkthrough gave the headless shell come in as
// page pointer and key events. As the level shows, once its entrance is over and after the
// walkthrough's first move, and on the phone at every later moment of the win (the frame after each
// finger lift, the frame just before each finger down, which is the screen a player chooses from,
// what stays a while on screen between them, such as a question or a panel of answers, and the end),
// the look is judged as a player would judge it (player words only, every piece to touch named in
// its own box, pieces told apart, something to do on the first screen, an answer to the first move,
// colours as names say them, the numbers a name needs, words whole and large enough, a place shown
// for what is to be put, a request card that names what it wants, the level's words never crowded
// off or lain over by a name, no id, layer or shadow read as a name, a place named for each item to put
// while the player chooses, reading the number the level's words give), no toast lies over the running
// level, and the level says the number its home entry says. Every level is then played on to its win
// and the result form checked; its first screen on the phone is kept in `test-artifacts/phone/`, and
// every moment judged on the phone in `test-artifacts/phone/level<N>/`. The findings of a run, with
// their figures, are written to `test-artifacts/look-findings.txt`. One level alone: `-t "level N"`.
import { describeLook } from './lookSuite';

// The first of the look's two parts, with the wins by Chromium's own touch input; `look2.e2e.ts` runs
// the other levels beside it.
describeLook(0, 2, [104, 80]);
