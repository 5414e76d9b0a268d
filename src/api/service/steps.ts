import type { z } from 'zod';

import { httpStatusOf, type ApiReply } from '../ApiReply';
import { countsAsTrue, isRecord, logFailure, logLeftOut, MissingAreaError, unreadableReply } from '../failures';
import { convertToGetParams, joinQuery, type QueryPairs } from '../query';
import type { AreaRecord } from '../records';
import { readReply, replySchemas, type OperationName } from '../schemas';

// The steps every operation shares: the market's selections, sending, the success rule and
// reading the reply by its schema.

/** Requests use this area when none is chosen (the address operations excepted). */
export const DEFAULT_AREA_ID = 42;
export const DEFAULT_COUNTRY_CODE = 'KW';

export type SuccessRule = 'status true' | 'status set' | 'data present';

export interface Selections {
  /** The chosen area, or null. */
  area: AreaRecord | null;
  country: string;
  store: string | number;
}

/** The market a request is made for, as its caller chose it. */
export interface MarketSelections {
  area: AreaRecord | null;
  /** Country code, e.g. "KW". */
  country: string | null;
  store: string | number | null;
}

/** What the requests send for the caller's choices: the default country and store where none is chosen. */
export function readSelections(given: MarketSelections | null): Selections {
  const { area = null, country = null, store = null } = given ?? {};
  return {
    area: isRecord(area) ? area : null,
    country: typeof country === 'string' && country ? country : DEFAULT_COUNTRY_CODE,
    store: store ?? 1,
  };
}

/** The chosen area, or the default area that holds only the id. */
export function areaOrDefault(s: Selections): AreaRecord {
  return s.area ?? { aid: DEFAULT_AREA_ID };
}

/** A POST path that carries its own query. */
export function postPath(path: string, query: QueryPairs): string {
  return joinQuery(path, convertToGetParams(query));
}

/** The address operations need a chosen area; nothing is sent without one. */
export function needArea(name: OperationName, s: Selections): AreaRecord {
  if (!s.area) {
    const failure = new MissingAreaError();
    logFailure(name, failure);
    throw failure;
  }
  return s.area;
}

export function passes(rule: SuccessRule, reply: Record<string, unknown>): boolean {
  if (rule === 'status true') return reply.status === true;
  if (rule === 'status set') return countsAsTrue(reply.status);
  return countsAsTrue(reply.data);
}

/**
 * Sends, applies the success rule and validates what the caller will read. A failure of
 * the request manager passes through unchanged; a refused reply fails with itself; a reply
 * that passes but cannot be read fails with a readable reply of its own. Both carry the
 * reply's HTTP status as `httpStatus`. List elements that
 * cannot be read are left out and logged, and the rest of the reply stands.
 */
export async function call<T>(name: OperationName, send: () => Promise<ApiReply>, rule: SuccessRule): Promise<T> {
  let reply: unknown;
  try {
    reply = await send();
  } catch (failure) {
    logFailure(name, failure);
    throw failure;
  }
  if (!isRecord(reply)) {
    const failure = unreadableReply(undefined, httpStatusOf(reply));
    logFailure(name, failure);
    throw failure;
  }
  if (!passes(rule, reply)) {
    logFailure(name, reply);
    throw reply;
  }
  const { result, leftOut } = readReply(replySchemas[name] as z.ZodType, reply);
  if (!result.success) {
    const failure = unreadableReply(result.error, httpStatusOf(reply));
    logFailure(name, failure);
    throw failure;
  }
  logLeftOut(name, leftOut);
  return result.data as T;
}
