/** Names of the shell's forms; each constant's value is the form's name (and its prefab root's name). */
export class UIForms {
  static readonly HomeForm = 'HomeForm';
  static readonly GameForm = 'GameForm';
  static readonly EndForm = 'EndForm';
  static readonly NativeForm = 'NativeForm';
  static readonly BoxForm = 'BoxForm';
  static readonly FinishForm = 'FinishForm';
  static readonly TotalForm = 'TotalForm';
  /** The transition form, pushed from the home form bundle (its name is lower-case). */
  static readonly TransitionForm = 'transitionForm';
}

/** The kind of transition the game asks the transition form for. */
export const TRANSITION_TYPE = 2;
