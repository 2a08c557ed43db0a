import { engine } from '../engine/core/engine';
import { startBrowserHost } from './browserHost';
import { runDemoScene } from './dev/demoScene';
import { installTestProbe } from './testProbe';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const speed = Number(new URLSearchParams(location.search).get('speed') ?? '1');
engine.reset({ epoch: Date.now(), random: Math.random });
runDemoScene();
const host = startBrowserHost(window, { canvas, speed: Number.isFinite(speed) && speed > 0 ? speed : 1 });
installTestProbe(window, host.fit);
