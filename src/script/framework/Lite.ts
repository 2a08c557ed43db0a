import { engine } from '../../engine';
import type { GameDataCenter } from './GameDataCenter';
import type { AppConfig } from './modules/AppConfig';
import type { AudioModule } from './modules/AudioModule';
import type { EntityModule } from './modules/EntityModule';
import type { GameState } from './modules/GameState';
import type { HttpRequest } from './modules/HttpRequest';
import type { MoveUtil } from './modules/MoveUtil';
import type { ResourceModule } from './modules/ResourceModule';
import type { UIModule } from './modules/UIModule';

/**
 * The app context's services. Each is absent until it is published: the resource service when the app
 * context is built, the form stack and the entity manager in their start steps, the audio service when the
 * main scene loads, the profile in the app context's start step.
 */
export interface LiteServices {
  config?: AppConfig;
  resource?: ResourceModule;
  moveUtil?: MoveUtil;
  HttpMgr?: HttpRequest;
  ui?: UIModule;
  entity?: EntityModule;
  audio?: AudioModule;
  data?: GameDataCenter;
  myGame?: GameState;
}

/** The global app context through which scripts reach the shell's services. */
export const Lite: LiteServices = {};

/** Forgets every published service (a fresh run, a test). */
export function resetLite(): void {
  for (const key of Object.keys(Lite) as (keyof LiteServices)[]) delete Lite[key];
}

engine.onReset(resetLite);
