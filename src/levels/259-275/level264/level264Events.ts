import type { levelMap264 } from './levelMap264';

// A piece of rubbish faded out of the scene; an answer cell tapped, with its answer number.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_264_HIDE_LAJI: NoPayload;
    level_264_select: number;
  }
}

// The tools compare their step with the controller's, which imports them: they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap264: levelMap264;
  }
}
