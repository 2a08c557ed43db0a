import type { levelMap92 } from './levelMap92';
import type { DaCai, IsSuccess, QieGao } from './intermed92';

// What level 92's events carry.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_92_DA_CAI: DaCai;
    LEVEL_92_IS_SUCCESS: IsSuccess;
    LEVEL_92_SHOW_OR_HIDE_DOU: NoPayload;
    LEVEL_92_SHOW_OR_HIDE_FORBID: NoPayload;
    LEVEL_92_SEND_QIE_GAO: QieGao;
    LEVEL_92_OUT_QIE_GAO: QieGao;
  }
}

// What the level's items see of its controller: the controller imports them, so they reach it by its name.
declare module '../../../gameform/script' {
  interface LevelControllers {
    levelMap92: levelMap92;
  }
}
