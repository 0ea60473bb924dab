import { demoData, type DemoData } from '../data/demo';

export type FaultKind = '500' | '401' | 'slow' | 'not-json' | 'missing-fields' | 'null-rows';

export type Fault = { kind: FaultKind; method?: string };

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type SandboxState = {
  data: DemoData;
  /** Bearer token → member id. */
  tokens: Map<string, string>;
  /** Path (below the API prefix) → the fault it answers with. */
  faults: Map<string, Fault>;
  requests: RecordedRequest[];
  /** Phone number → the last one-time code "sent" to it. */
  otpCodes: Map<string, string>;
  /** How long the "slow" fault waits, past the client's time-out. */
  slowDelayMs: number;
};

export const DEMO_TOKENS: Record<string, string> = {
  'demo-token-andi': 'member-1',
  'demo-token-sari': 'member-2',
};

export function createSandboxState(): SandboxState {
  return {
    data: structuredClone(demoData),
    tokens: new Map(Object.entries(DEMO_TOKENS)),
    faults: new Map(),
    requests: [],
    otpCodes: new Map(),
    slowDelayMs: 35000,
  };
}

/** Back to the demo data, with no faults and an empty request log. */
export function resetSandboxState(state: SandboxState): void {
  Object.assign(state, createSandboxState());
}
