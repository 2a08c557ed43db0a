import { ArmatureDisplay, ArmatureEvent, registerClass } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { regionColouringMap, type ColouringLevel } from '../../../gameform/script';
import { COUPLE, GOOD_SELECT_263, REGION_ORDER_263, WEDDING_HIDES, WEDDING_MUSIC, WEDDING_WIN_DELAY } from './colouring263';
import { level263Item1 } from './level263Item1';
import { level263Item2 } from './level263Item2';

const LEVEL_263: ColouringLevel = { regions: REGION_ORDER_263, brush: level263Item1, pot: level263Item2 };

/**
 * Level 263: the wedding hall coloured region by region. OK always wins; the table's colouring turns
 * the figures into the wedding, with its own music, and the result comes 5 s later instead of 3.
 */
export class levelMap263 extends regionColouringMap {
  protected override colouringLevel(): ColouringLevel {
    return LEVEL_263;
  }

  protected override onVerdict(): void {
    if (!this.colouredAs(GOOD_SELECT_263)) {
      Lite.audio?.playAudio('变干净');
      return;
    }
    Lite.audio?.playAudioMusic(WEDDING_MUSIC);
    for (const child of this.roleNode?.children ?? []) {
      if (WEDDING_HIDES.some((part) => child.name.includes(part))) child.active = false;
      else if (child.name.includes('Anim')) child.active = true;
    }
    const couple = this.roleNode?.getChildByName(COUPLE)?.getComponent(ArmatureDisplay);
    if (couple) {
      couple.playAnimation('bai', 1);
      this.callbacks.onArmature(couple, ArmatureEvent.COMPLETE, (event) => {
        if (event.animationName === 'bai') couple.playAnimation('daiji', 0);
      });
    }
    this.mOverTime = WEDDING_WIN_DELAY;
  }
}

registerClass('levelMap263', levelMap263);
