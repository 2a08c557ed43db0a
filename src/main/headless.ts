// Headless boot: runs the game without a screen through the loading and main scenes to the home form,
// printing the flow. With `--level N` it then starts level N, when the game holds it, and prints the
// level's events until its result.
import { runHeadless } from './headlessRun';

runHeadless(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  },
);
