import type { levelMap272 } from './levelMap272';
import type { ShopCell272 } from './shop272';

// A purchase (its cell's record), the money short, the shop shut; the scallion and the sticks of the wrap.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_272_SELECT: ShopCell272;
    LEVEL_272_SHOW_TIPS: NoPayload;
    LEVEL_272_STOP_SELECT: NoPayload;
    LEVEL_272_SHOW_CONG_ANIM: NoPayload;
    LEVEL_272_SHOW_QIAN_ANIM: NoPayload;
  }
}

// The cells and tools read the money, the step and the list, and the controller imports them: they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap272: levelMap272;
  }
}
