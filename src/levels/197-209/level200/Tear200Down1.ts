import { registerClass, type PrefabProps } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/** The screws and the cover: the kit's tap-off part, drawn on top while it flies; its tap armed only by the level. */
export class Tear200Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.onTop;
}
registerClass('Tear200Down1', Tear200Down1);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Tear200Down1: PrefabProps<Tear200Down1>;
  }
}
