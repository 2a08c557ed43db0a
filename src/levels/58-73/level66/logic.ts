/** The rules of level 66's dice match: the player records, the judge and the state tables. */
export { Person } from './Person';
export { winOrLoseLogic } from './winOrLoseLogic';
export { callState, animState, type CallState, type AnimState } from './callState';
