export { atLeast, above, atMost, below, meetsThreshold, type CoverageOperator, type CoverageThreshold } from './threshold';
export { FINE_GRID, COARSE_GRID, type SamplingStep } from './samplingStep';
export { baselineOf, isDone } from './ticketMarks';
export { scratchMaskOf, maskOf, layerOf, type LayerKind } from './ticketMask';
export { countSamples } from './sampleCount';
export { countBaseline, ensureBaseline, setPixelsLen, type BaselineOptions, type PixelsLenOptions } from './baseline';
export { readCoverage, type CoverageReading, type MeasureOptions } from './measure';
export {
  layerRule,
  layerMeets,
  judgeLayer,
  judgeLayers,
  finishPaintLayer,
  finishWipeLayer,
  flipLayer,
  type LayerRule,
  type LayerOutcome,
  type MeasureRound,
  type Rearm,
} from './layerRule';
export { FingerRub, openFingerRub, type FingerRubOptions, type RubLoop } from './fingerRub';
