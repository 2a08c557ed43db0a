import type { Camera } from '../engine';
import type { GameDataCenter } from '../script/framework/GameDataCenter';
import { Lite } from '../script/framework/Lite';
import type { AudioModule } from '../script/framework/modules/AudioModule';
import type { EntityModule } from '../script/framework/modules/EntityModule';
import type { GameState } from '../script/framework/modules/GameState';
import type { UIModule } from '../script/framework/modules/UIModule';

/** The shell's services as a test reads them: each looked up when asked, so a rebooted shell is seen. */
export interface ShellServices {
  readonly game: GameState;
  readonly profile: GameDataCenter;
  readonly entity: EntityModule;
  readonly ui: UIModule;
  readonly audio: AudioModule;
  readonly camera: Camera;
}

/** How a harness answers a service it does not have: it throws, naming what is missing. */
export type Need = <T>(value: T | null | undefined, what: string) => T;

/** Adds the shell's services to a harness object as live getters (a spread would read them at once). */
export function withShellServices<T extends object>(target: T, need: Need): T & ShellServices {
  const live = <V>(read: () => V): PropertyDescriptor => ({ get: read, enumerable: true });
  return Object.defineProperties(target, {
    game: live(() => need(Lite.myGame, 'game state')),
    profile: live(() => need(Lite.data, 'profile')),
    entity: live(() => need(Lite.entity, 'entity manager')),
    ui: live(() => need(Lite.ui, 'form stack')),
    audio: live(() => need(Lite.audio, 'audio service')),
    camera: live(() => need(Lite.myGame?.mainCamera, 'main camera')),
  }) as T & ShellServices;
}
