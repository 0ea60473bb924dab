import type { ModelClass } from '../models/define-model';
import { Filter, PaginationMeta, Sort } from '../models/envelope';
import { isRecord, mapModel, plainCopy } from '../models/map-model';

/** A read reply's envelope after mapping: `data` holds model instances. */
export type Envelope<TData> = {
  data?: TData;
  meta?: PaginationMeta;
  filters?: Filter | Filter[];
  sorts?: Sort | Sort[];
  message?: string;
};

/** One fetched page of a paged read. */
export type MappedPage<TInstance> = {
  data: TInstance[];
  meta: PaginationMeta;
  sorts?: Sort | Sort[];
  filters?: Filter | Filter[];
};

export type PagedData<TInstance> = {
  pages?: MappedPage<TInstance>[];
  pageParams?: unknown[];
};

type AnyModel = ModelClass<object>;

/** Present as the service means it: neither absent, null, false, 0 nor empty text. */
const isPresent = (value: unknown) => Boolean(value);

const mapOnto = (value: unknown, model: AnyModel | undefined) =>
  model ? mapModel(value, model) : plainCopy(value);

function mapBlocks(target: Record<string, unknown>, source: Record<string, unknown>): void {
  if ('meta' in source) target.meta = mapModel(source.meta, PaginationMeta);
  if ('filters' in source) target.filters = mapModel(source.filters, Filter);
  if ('sorts' in source) target.sorts = mapModel(source.sorts, Sort);
}

function mapPage(page: unknown, model: AnyModel): object {
  const source = isRecord(page) ? page : {};
  const mapped: Record<string, unknown> = {
    data: mapModel(source.data, model),
    meta: mapModel(source.meta, PaginationMeta),
  };
  if (isPresent(source.sorts)) mapped.sorts = mapModel(source.sorts, Sort);
  if (isPresent(source.filters)) mapped.filters = mapModel(source.filters, Filter);
  return mapped;
}

/** The new `data` of a read result: the cached reply (or pages) mapped onto the class. */
export function transformData(reply: unknown, model?: AnyModel, mapWholeReply = false): object {
  // Screens read `data.data` and `data.pages` without a guard, so `data` is always an object.
  if (reply === null || typeof reply !== 'object') return {};
  if (mapWholeReply || !isRecord(reply)) return mapOnto(reply, model) as object;

  if (isPresent(reply.data)) {
    const envelope: Record<string, unknown> = { ...reply };
    envelope.data = model ? mapModel(reply.data, model) : reply.data;
    mapBlocks(envelope, reply);
    return envelope;
  }
  const { pages } = reply;
  if (isPresent(pages)) {
    const paged: Record<string, unknown> = { ...reply };
    if (model && Array.isArray(pages) && pages.length > 0) {
      paged.pages = pages.map((page: unknown) => mapPage(page, model));
    }
    return paged;
  }
  return mapOnto(reply, model) as object;
}

/**
 * A read's `data` that holds a record with at least one member sent; null, a list, a text or
 * {} hold none (an instance mapped from {} has its declared fields, all unset).
 */
export function holdsRecord(value: unknown): value is object {
  return isRecord(value) && Object.values(value).some((member) => member !== undefined);
}

/**
 * A copy of a query result whose `data` is mapped onto a model class; every other member
 * (error, flags, refetch and next-page operations) is passed on unchanged. Done afresh at
 * every call, so each call yields new instances.
 */
export function QueryTransformer<
  TResult extends { data?: unknown },
  TData = Record<string, unknown>,
>(
  result: TResult,
  model?: AnyModel,
  mapWholeReply = false,
): Omit<TResult, 'data'> & { data: TData } {
  return { ...result, data: transformData(result.data, model, mapWholeReply) as TData };
}
