/** Level 195's steps, by what the player does in them. */
export const Step = {
  lightStove: 0,
  fungus: 1,
  stir0: 2,
  pearAndLotus: 3,
  stir23: 4,
  sugarDatesGoji: 5,
  stir4: 6,
  scoop: 7,
  lid: 8,
  bowl: 9,
  lightSteamer: 10,
  steamerLid: 11,
  finale: 12,
} as const;

/** The pour rows `mStepObj`: the step of each and the ingredients poured in it, in any order. */
export const POUR_ROWS: readonly (readonly [number, readonly string[]])[] = [
  [Step.fungus, ['银耳']],
  [Step.pearAndLotus, ['梨', '莲子']],
  [Step.sugarDatesGoji, ['冰糖', '红枣', '枸杞']],
];

/** The stirring area of the pot (its own space, bounds included) and of the serving pot's ladle. */
export const STIR_AREA = { x: 150, y: 100 };
export const SCOOP_AREA = { x: 150, y: 150 };
/** Opacity a cooking layer gains per stirring move: 0.5 for "煮0" and "煮4", 1 for "煮2" and "煮3". */
export const STIR_RISE: Readonly<Record<string, number>> = { 煮0: 0.5, 煮2: 1, 煮3: 1, 煮4: 0.5 };
export const FULL = 255;
/** Scoops of soup the bowl takes. */
export const SCOOPS = 3;
/** From the steamer lid put on to the dish shown. */
export const STEAMING = 4;
