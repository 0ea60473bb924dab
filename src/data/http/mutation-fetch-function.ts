import type { ModelClass } from '../models/define-model';
import { isRecord, mapModel } from '../models/map-model';

import { camelCaseKeys, snakeCaseKeys } from './case-conversion';
import { client, type RequestOptions } from './client';
import { toSearchParams, type QueryParams } from './fetch-query-fn';
import { normalizeApiError } from './normalize-api-error';

export type WriteMethod = 'POST' | 'DELETE' | 'GET';

export type WriteRequest = {
  /** Path under the service's base address, without a leading "/". */
  url: string;
  method: WriteMethod;
  /** Camel-case keys; a multipart form goes out unchanged. */
  body?: unknown;
  /** Camel-case keys, sent as the query string. */
  params?: unknown;
  /** Class of the result's `data` record. */
  classType?: ModelClass<object>;
};

/** The reply as received (keys unchanged), with the members of its `data` also on top. */
export type WriteResult = { message?: string; data?: unknown; [key: string]: unknown };

/** The rejection of a failed write; `errors` is keyed by camel-case field names. */
export type ApiError = {
  message: string;
  statusCode?: number;
  errors?: Record<string, unknown>;
};

function isMultipart(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function requestOptions({ method, body, params }: WriteRequest): RequestOptions {
  const options: RequestOptions = { method };
  if (params !== undefined) {
    options.searchParams = toSearchParams(isRecord(params) ? (params as QueryParams) : undefined);
  }
  // A GET cannot carry a body: fetch would refuse it and the failure would read as no network.
  if (method === 'GET' || body === undefined) return options;
  if (isMultipart(body)) options.body = body;
  else options.json = snakeCaseKeys(body);
  return options;
}

function buildResult(reply: unknown, classType: WriteRequest['classType']): WriteResult {
  if (!isRecord(reply)) return {};
  const result: WriteResult = { ...reply };
  const { data } = reply;
  // Only a record's members can stand at the top level; a list or a text adds nothing.
  if (!data || !isRecord(data)) return result;
  const lifted = classType ? mapModel(data, classType) : data;
  for (const [key, value] of Object.entries(lifted as Record<string, unknown>)) {
    // A declared field the reply lacks stays unset and must not hide a member of the reply.
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/**
 * Every write call: camel-case keys go out in snake case, the reply comes back as received
 * with its `data` members lifted, and any failure rejects with one camel-cased API error.
 */
export async function MutationFetchFunction(request: WriteRequest): Promise<WriteResult> {
  try {
    const reply = await client<unknown>(request.url, requestOptions(request));
    return buildResult(reply, request.classType);
  } catch (error) {
    throw camelCaseKeys(await normalizeApiError(error)) as ApiError;
  }
}
