import { createTransform, type Transform } from 'redux-persist';

export type PersistFilterRule = { key: string; subKeys: string[] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Keeps only the listed sub-keys of the named top-level keys, both on the way to storage
 * and back; other keys pass unchanged. Where two rules name one key, the first applies.
 */
export function persistTransformFilter(rules: PersistFilterRule[]): Transform<unknown, unknown> {
  const pick = (state: unknown, key: string | number | symbol): unknown => {
    const rule = rules.find((one) => one.key === key);
    if (!rule || !isRecord(state)) return state;
    const kept: Record<string, unknown> = {};
    for (const subKey of rule.subKeys) {
      if (subKey in state) kept[subKey] = state[subKey];
    }
    return kept;
  };
  return createTransform(pick, pick, { whitelist: rules.map((rule) => rule.key) });
}
