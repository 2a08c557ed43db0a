import { registerClass, type PrefabProps } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';

/**
 * The level's tap-off part, drawn on top while it flies: a plaster tears off with its own sound, a
 * scarf shows its loose frame. No node of the park carries it yet; the controller counts its take-off.
 */
export class Tear245Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.onTop;

  protected override tapClips(): readonly string[] {
    return this.node.name === '创可贴' ? ['撕'] : super.tapClips();
  }

  protected override onTapped(): void {
    if (this.node.name === '围巾') this.node.getComponent(UIToggle)?.setToggle(1);
  }
}
registerClass('Tear245Down1', Tear245Down1);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Tear245Down1: PrefabProps<Tear245Down1>;
  }
}
