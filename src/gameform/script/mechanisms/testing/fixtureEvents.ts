import type { StepPayload } from '../toolStepOptions';

// The events of the kit's test levels: their step events (numbers no built level has) and their own.
declare module '../../../../sdk/eventBus' {
  interface EventPayloads {
    Next_Step_233: StepPayload;
    Next_Step_901: StepPayload;
    Next_Step_904: StepPayload;
    Next_Step_927: StepPayload;
    Next_Step_941: StepPayload;
    Next_Step_942: StepPayload;
    Next_Step_943: StepPayload;
    Next_Step_944: StepPayload;
    Next_Step_957: StepPayload;
    Next_Step_961: StepPayload;
    Next_Step_962: StepPayload;
    Next_Step_963: StepPayload;
    LEVEL_80_STEP: NoPayload;
    LEVEL_904_HIDE_LAJI: NoPayload;
  }
}
