// The replay page: the game as it is, but a level start holds its clock and starts its random source
// afresh, so that the browser test can step the level frame by frame and feed it, as page pointer and
// key events, the inputs its walkthrough gave the headless shell.
import { engine } from '../../src/engine';
import { assetWork } from '../../src/engine/assets/assetWork';
import type { GameForm } from '../../src/forms/GameForm';
import { UIForms } from '../../src/script/config/UIForms';
import type { EntityLogic } from '../../src/script/framework/entity/EntityLogic';
import { Lite } from '../../src/script/framework/Lite';
import { REPLAY_SEED, type ReplayInput } from './replayContract';
import { frameBeforeLevelRan } from '../../src/testkit/levelShownFrame';
import { traceLevel, type TraceTaking } from '../../src/testkit/levelTrace';
import { seedEachStart } from '../../src/testkit/startSeed';

const FRAME = 1 / 60;
const realStep = engine.step.bind(engine);
let held = false;
let stepped = 0;
let next = 0;
/** The page's `?speed`: the home form waits for a level's bundles at the player's pace, not at this. */
const speed = Math.max(1, Number(new URLSearchParams(location.search).get('speed')) || 1);
let homeFrames = 0;
/** What the level shown sends and plays, from its first sight until the clock is let go. */
let taking: TraceTaking | null = null;
const NO_TRACE = { events: [], sounds: [] };
// The display's frames step the engine only while nothing holds the clock; on the home form, before a
// level shows, one in `speed`, so that its wait for a slow bundle lasts as long as a player's would.
engine.step = (dt?: number): void => {
  if (held) return;
  if (!shownLevel() && Lite.ui?.hasUIForm(UIForms.HomeForm)) {
    homeFrames += 1;
    if (homeFrames % speed !== 0) return;
  }
  realStep(dt);
};

/**
 * One frame, once the script imports the level asked for have settled: they are the only loads that
 * answer outside the frame loop (bundles and assets answer in the engine's frames, as in the headless
 * shell), so the replay goes by the game's frames and the page's imports, never by the wall clock.
 */
const step = async (): Promise<void> => {
  await assetWork.importsSettled();
  realStep(FRAME);
  stepped += 1;
};

/** The level the game form shows, once it is the running one. */
const shown = (): EntityLogic | null => {
  const level = Lite.ui?.getUIForm<GameForm>(UIForms.GameForm)?.level ?? null;
  return level !== null && Lite.myGame?.map?.node === level.node ? level : null;
};
const shownLevel = (): boolean => shown() !== null;

const onStart = (): void => {
  held = true;
  stepped = 0;
  next = 0;
};

// Each start seeds the random source and holds the clock as it is sent, as the recording seeds it.
seedEachStart(REPLAY_SEED, onStart);

function send(input: ReplayInput): void {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  if (input.kind === 'keydown' || input.kind === 'keyup') {
    const event = new KeyboardEvent(input.kind, { bubbles: true });
    Object.defineProperty(event, 'keyCode', { value: input.id });
    window.dispatchEvent(event);
    return;
  }
  const at = window.gameProbe!.clientOfScreen({ x: input.x, y: input.y });
  const type = { down: 'pointerdown', move: 'pointermove', up: 'pointerup', cancel: 'pointercancel' }[input.kind];
  canvas.dispatchEvent(
    new PointerEvent(type, { pointerId: 10 + input.id, pointerType: 'touch', isPrimary: false, clientX: at.x, clientY: at.y, bubbles: true, cancelable: true }),
  );
}

window.replayDriver = {
  held: () => held,
  untilShown: async () => {
    for (let frames = 0; frames < 1200; frames += 1) {
      await assetWork.importsSettled();
      const level = shown();
      if (level) {
        // Counted as the recording counts: from the last frame before the level ran, which is the
        // frame before it is seen when it came in that frame's deferred work. Read in the frame it is
        // first seen: the frames stepped below are the level's own.
        const from = frameBeforeLevelRan(level);
        taking?.stop();
        taking = traceLevel(from);
        // A shown level is first seen after its first update: until then the screen shows what it showed.
        while (engine.pictureHeld) realStep(FRAME);
        stepped = engine.frame - from;
        return frames;
      }
      realStep(FRAME);
    }
    throw new Error('the level did not show within 20 s');
  },
  play: async (inputs, untilFrame, sendLast = true) => {
    for (; next < inputs.length && (inputs[next].frame < untilFrame || (sendLast && inputs[next].frame === untilFrame)); next += 1) {
      while (stepped < inputs[next].frame) await step();
      send(inputs[next]);
    }
    while (stepped < untilFrame) await step();
    return stepped;
  },
  frames: () => stepped,
  trace: () => taking?.now() ?? NO_TRACE,
  letGo: () => {
    held = false;
    taking?.stop();
    taking = null;
  },
};
