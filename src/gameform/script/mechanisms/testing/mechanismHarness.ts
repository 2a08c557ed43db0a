import { afterEach, beforeEach } from 'vitest';
import { sdk } from '../../../../sdk';
import { recordBus, type BusRecorder } from '../../../../testkit/busRecorder';
import { useHarness, type Harness, type HarnessOptions } from '../../../../testkit/harness';

export interface MechanismHarness extends Harness {
  /** The sends on the SDK bus in the current test. */
  readonly bus: BusRecorder;
}

/** The test harness with an empty SDK bus and a recorder of its sends, fresh for every test. */
export function useMechanismHarness(options: HarnessOptions = {}): MechanismHarness {
  const harness = useHarness(options);
  let bus: BusRecorder | null = null;
  beforeEach(() => {
    sdk.event.clear();
    bus = recordBus(sdk.event);
  });
  afterEach(() => {
    bus?.stop();
    sdk.event.clear();
  });
  return Object.defineProperty(Object.create(harness) as Harness, 'bus', {
    get(): BusRecorder {
      if (!bus) throw new Error('the bus recorder exists only inside a test');
      return bus;
    },
  }) as MechanismHarness;
}
