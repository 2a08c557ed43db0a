import { performance } from 'node:perf_hooks';
import { engine } from '../src/engine/core/engine';
import { runHeadless } from '../src/main/headlessRun';
import { ofFrame, percentile } from './frameMeter';

/** The start-up from the loading scene to the home form (and its bundles settled), headless: its real time and its frames. */
export async function benchStartUp(): Promise<void> {
  const frames: number[] = [];
  const step = engine.step;
  engine.step = (dt?: number): void => {
    const t0 = performance.now();
    step.call(engine, dt);
    frames.push(performance.now() - t0);
  };
  const t0 = performance.now();
  try {
    await runHeadless([], () => undefined);
  } finally {
    engine.step = step;
  }
  const total = performance.now() - t0;
  console.log(
    `start-up, loading scene to the home form: ${ofFrame(total)} in all, ${frames.length} frames, ` +
      `median ${ofFrame(percentile(frames, 50))}, worst ${ofFrame(Math.max(...frames))}`,
  );
}
