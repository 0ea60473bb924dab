import { crashReporter } from '@/config';

import type { DeclaredField, ModelClass } from './define-model';

type Json = unknown;

export function isRecord(value: Json): value is Record<string, Json> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Sets a key as an own property, so a reply key such as "__proto__" stays plain data. */
function setOwn(target: object, key: string, value: Json): void {
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/** A deep copy of reply data; inner keys and list order are kept. */
export function plainCopy(value: Json): Json {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (!isRecord(value)) return value;
  const copy: Record<string, Json> = {};
  for (const [key, inner] of Object.entries(value)) setOwn(copy, key, plainCopy(inner));
  return copy;
}

function toBoolean(value: Json): Json {
  return value === null ? null : Boolean(value);
}

function toNumber(value: Json): Json {
  if (typeof value === 'string') {
    const number = Number(value);
    return value.trim() !== '' && Number.isFinite(number) ? number : NaN;
  }
  // Numbers stay, null stays, and a value of another kind is carried unchanged.
  return value;
}

function toDate(value: Json): Json {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value) : value;
}

function treat(field: DeclaredField, value: Json): Json {
  switch (field.treatment) {
    case 'boolean':
      return toBoolean(value);
    case 'number':
      return toNumber(value);
    case 'date':
      return toDate(value);
    case 'nested':
      return field.model ? mapModel(value, field.model) : plainCopy(value);
    default:
      return plainCopy(value);
  }
}

// Lists of the cached replies already reported; a reply is mapped again at every draw.
const reportedLists = new WeakSet<Json[]>();

/** A list of a class holds records; anything else in it (a null row) is left out, reported once. */
function mapList<TInstance extends object>(list: Json[], model: ModelClass<TInstance>): Json[] {
  const records = list.filter(isRecord);
  if (records.length < list.length && !reportedLists.has(list)) {
    reportedLists.add(list);
    crashReporter.notify(
      new Error(`A list of ${model.modelName} held ${list.length - records.length} non-record(s)`),
    );
  }
  return records.map((item) => mapModel(item, model));
}

/**
 * Maps a reply value onto a model class: a list element by element (leaving out elements that
 * are no records), a record onto a new instance (declared fields by their treatment, any other
 * key passed through unchanged), anything else to itself. Never throws and validates nothing.
 */
export function mapModel<TInstance extends object>(
  value: Json,
  model: ModelClass<TInstance>,
): Json {
  if (Array.isArray(value)) return mapList(value, model);
  if (!isRecord(value)) return value;
  const instance = new model();
  const byWire = new Map(model.fields.map((field) => [field.wire, field]));
  for (const [key, inner] of Object.entries(value)) {
    const field = byWire.get(key);
    if (field) setOwn(instance, field.name, treat(field, inner));
    else setOwn(instance, key, plainCopy(inner));
  }
  return instance;
}
