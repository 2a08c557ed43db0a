import { mainView } from '../engine/camera/mainView';
import { screenCentre } from '../engine/camera/projection';
import { engine } from '../engine/core/engine';
import { engineLog } from '../engine/core/log';
import { AudioCaption } from './audio/audioCaption';
import type { ClipLog } from './audio/playingClips';
import { FrameStepper } from './frameStepper';
import { runFrameLoop } from './frameLoop';
import { attachKeyboard } from './input/keyboardInput';
import { attachPointerInput } from './input/pointerInput';
import type { FontLoading } from './render/gameFont';
import { frameClock, WALK } from './render/frameClock';
import { SceneRenderer, type FrameView } from './render/sceneRenderer';
import { ScreenFit } from './screenFit';

export interface BrowserHostOptions {
  canvas: HTMLCanvasElement;
  /** Where the clip names go; none shows no caption. */
  caption?: HTMLElement;
  /** The audio engine's log, for the caption. */
  audioLog?: ClipLog;
  /** Virtual seconds per real second (1: real time). */
  speed?: number;
  /** The page's fonts, from which the game's typeface is fetched as texts need it. */
  fonts?: FontLoading;
}

export interface BrowserHost {
  readonly fit: ScreenFit;
  /** What draws the frames (the test probe reads the look's names from it and draws copies). */
  readonly renderer: SceneRenderer;
  /** The view the next frame is drawn through. */
  frameView(): FrameView;
  stop(): void;
}

/**
 * The browser side of the engine: the display's frames step the engine at a fixed dt and then draw
 * the scene through the main camera (unless the engine holds the picture back); pointers, the wheel and keys feed the engine's input.
 */
export function startBrowserHost(win: Window, options: BrowserHostOptions): BrowserHost {
  const { canvas } = options;
  const fit = new ScreenFit(canvas, win);
  const renderer = new SceneRenderer(canvas, options.fonts ?? null);
  const caption = options.caption && options.audioLog ? new AudioCaption(options.caption, options.audioLog) : null;
  const stepper = new FrameStepper((dt) => engine.step(dt), options.speed ?? 1);
  const detachPointers = attachPointerInput(canvas, fit.toScreen);
  const detachKeys = attachKeyboard(win);
  let drawFailed = false;
  const frameView = (): FrameView => ({
    viewport: fit.viewport,
    pixelRatio: fit.pixelRatio,
    camera: mainView(),
    screenCentre: screenCentre(),
  });

  const drawFrame = (realSeconds: number): void => {
    stepper.tick(realSeconds);
    caption?.refresh(engine.time, fit.viewport, win.innerHeight);
    // A level shown since the last frame is first drawn after its first update: the screen stays as it was.
    if (engine.pictureHeld) return;
    frameClock.enter(WALK);
    try {
      renderer.render(engine.scene, frameView());
      drawFailed = false;
    } catch (err) {
      // Say it once, not sixty times a second; the game goes on and the next good frame clears it.
      if (!drawFailed) engineLog.error('drawing the scene failed', err);
      drawFailed = true;
    }
  };
  const stopLoop = runFrameLoop(win, (realSeconds) => {
    frameClock.frameBegins();
    drawFrame(realSeconds);
    frameClock.frameEnds();
  });

  return {
    fit,
    renderer,
    frameView,
    stop(): void {
      stopLoop();
      detachPointers();
      detachKeys();
    },
  };
}
