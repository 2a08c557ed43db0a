import { registerClass, type PrefabProps } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Part1 } from './steps233';

/** The plaster (torn off with "撕") and the scarf (shown undone as it flies): the kit's tap-off part, on top while it flies. */
export class Tear233Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.onTop;

  protected override tapClips(): readonly string[] {
    return [this.node.name === Part1.plaster ? '撕' : '拖动音效'];
  }

  protected override onTapped(_arg: unknown): void {
    if (this.node.name === Part1.scarf) this.node.getComponent(UIToggle)?.setToggle(1);
  }
}

registerClass('Tear233Down1', Tear233Down1);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Tear233Down1: PrefabProps<Tear233Down1>;
  }
}
