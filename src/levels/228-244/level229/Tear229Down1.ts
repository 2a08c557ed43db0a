import { registerClass, type PrefabProps } from '../../../engine';
import { TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/**
 * The tablecloth, the table top and the screws: the kit's tap-off part, drawn on top while it flies; a
 * tap counts its take-off, a screw the screwdriver sends flying does not.
 */
export class Tear229Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.onTopCounted;
}

registerClass('Tear229Down1', Tear229Down1);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    Tear229Down1: PrefabProps<Tear229Down1>;
  }
}
