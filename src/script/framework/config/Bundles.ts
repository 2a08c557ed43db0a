/** Names of the form bundles; each member's value is the bundle's name. */
export class Bundles {
  static readonly homeform = 'homeform';
  static readonly gameform = 'gameform';
  static readonly endform = 'endform';
  static readonly boxform = 'boxform';
  static readonly finishform = 'finishform';
  static readonly nativeform = 'nativeform';
  static readonly ad = 'ad';
  static readonly appbox = 'appbox';
  static readonly mistouch = 'mistouch';
  static readonly tryform = 'tryform';
  static readonly catHouse = 'catHouse';
}

/** The bundle of the shell's own assets loaded by path (toast form, mask entity, level table, click sound). */
export const RESOURCES_BUNDLE = 'resources';
