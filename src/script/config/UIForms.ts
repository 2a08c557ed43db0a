/** Names of the shell's forms; each constant's value is the form's name (and its prefab root's name). */
export class UIForms {
  static readonly HomeForm = 'HomeForm';
  static readonly GameForm = 'GameForm';
  static readonly EndForm = 'EndForm';
  static readonly NativeForm = 'NativeForm';
  static readonly BoxForm = 'BoxForm';
  static readonly FinishForm = 'FinishForm';
  static readonly TotalForm = 'TotalForm';
}
