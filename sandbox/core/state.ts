import { demoData, type DemoData } from '../data/demo';
import { SAVED_FRONT_PHOTO_BASE64 } from '../data/photos';

export type FaultKind = '500' | '401' | 'slow' | 'not-json' | 'missing-fields' | 'null-rows';

export type Fault = { kind: FaultKind; method?: string };

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/** A file the storage service keeps, by its key. */
export type StoredUpload = { type: string; bytes: Uint8Array };

/** One request to the storage service, as the tests read it. */
export type StorageRequest = {
  method: string;
  /** The names of the form's parts, in the order they came. */
  partNames: string[];
  /** Name and type of the "file" part. */
  file?: { name: string; type: string };
  headers: Record<string, string>;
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
  /** Code id → the code request it belongs to. */
  otpRequests: Map<string, OtpRequest>;
  /** Verification token → the number and purpose it proves. */
  verificationTokens: Map<string, { phoneNumber: string; action: string }>;
  /** Widget tokens that "talvo/send-otp" accepts. */
  widgetTokens: Set<string>;
  /** How long after a code request a new one may be asked for. */
  otpResendDelayMs: number;
  /** Member id → password. */
  passwords: Map<string, string>;
  /** Ids, codes and tokens the service hands out are numbered from here. */
  serial: number;
  /** How long the "slow" fault waits, past the client's time-out. */
  slowDelayMs: number;
  /** Where the storage service answers (outside the API); kept across resets. */
  storageUrl: string;
  /** Key → stored file. */
  uploads: Map<string, StoredUpload>;
  storageRequests: StorageRequest[];
  /** The next storage uploads fail with this status and body text. */
  storageFault: { status: number; body: string } | null;
  /** File name → a profile photo as it was uploaded. */
  profilePictures: Map<string, StoredPicture>;
  /** The service's own clock, an ISO instant it stands at; null follows the real time. */
  clock: string | null;
};

export type StoredPicture = { type: string; bytes: Uint8Array };

export type OtpRequest = { phoneNumber: string; action: string; code: string };

/** The token the fake human-verification widget posts. */
export const WIDGET_TOKEN = 'sandbox-widget-token';

export const DEMO_PASSWORDS: Record<string, string> = {
  'member-1': 'rahasia123',
  'member-2': 'sari12345',
};

export const DEMO_TOKENS: Record<string, string> = {
  'demo-token-andi': 'member-1',
  'demo-token-sari': 'member-2',
};

const savedPhotos = (): Map<string, StoredUpload> =>
  new Map([
    [
      'haircuts/bk-0980-front.jpg',
      { type: 'image/jpeg', bytes: Buffer.from(SAVED_FRONT_PHOTO_BASE64, 'base64') },
    ],
  ]);

export function createSandboxState(storageUrl = 'http://127.0.0.1/storage'): SandboxState {
  return {
    data: structuredClone(demoData),
    tokens: new Map(Object.entries(DEMO_TOKENS)),
    faults: new Map(),
    requests: [],
    otpCodes: new Map(),
    otpRequests: new Map(),
    verificationTokens: new Map(),
    widgetTokens: new Set([WIDGET_TOKEN]),
    otpResendDelayMs: 30000,
    passwords: new Map(Object.entries(DEMO_PASSWORDS)),
    serial: 100,
    slowDelayMs: 35000,
    storageUrl,
    uploads: savedPhotos(),
    storageRequests: [],
    storageFault: null,
    profilePictures: new Map(),
    clock: null,
  };
}

/** The instant the service takes for "now". */
export const serviceNow = (state: SandboxState): Date =>
  state.clock === null ? new Date() : new Date(state.clock);

/** Back to the demo data, with no faults and an empty request log. */
export function resetSandboxState(state: SandboxState): void {
  Object.assign(state, createSandboxState(state.storageUrl));
}
