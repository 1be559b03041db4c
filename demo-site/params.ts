import { restError } from './rest.ts';
import type { RestResult } from './types.ts';

/** A route parameter, in the JSON Schema subset that WordPress routes register. */
export type ParamSchema =
  | { type: 'integer'; default?: number; minimum?: number; maximum?: number }
  | { type: 'string'; default?: string; enum?: string[] }
  | { type: 'boolean'; default?: boolean }
  | { type: 'array'; items: { type: 'integer' | 'string' }; default?: never[] };

export type ParamValue = number | string | boolean | number[] | string[] | undefined;

interface ParamFailure {
  code: string;
  message: string;
}

/** A parameter as PHP reads a query: `a[]=1&a[]=2` and `a[0]=1` give a list, `a=1` the last value. */
function rawParam(query: URLSearchParams, name: string): string | string[] | undefined {
  const listed = [...query.entries()].filter(([key]) => key === `${name}[]` || new RegExp(`^${name}\\[\\d+\\]$`).test(key));
  if (listed.length > 0) return listed.map(([, value]) => value);
  const values = query.getAll(name);
  return values.length > 0 ? values[values.length - 1] : undefined;
}

/** PHP's is_numeric plus a whole value, as rest_is_integer checks. */
function isInteger(value: string): boolean {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(value) && Number.isInteger(Number(value));
}

/** rest_is_boolean: true, false, 1 or 0, in any case. */
const BOOLEAN_TEXTS = ['true', 'false', '1', '0'];

/** wp_parse_list: a list value, or a text split on commas and white space. */
function parseList(value: string | string[]): string[] {
  return Array.isArray(value) ? value : value.split(/[\s,]+/).filter(Boolean);
}

function listOf(items: string[]): string {
  if (items.length < 3) return items.join(' and ');
  return `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;
}

/** A list parameter that no route registers (`_fields`): its items, or undefined when it is not sent. */
export function readListParam(query: URLSearchParams, name: string): string[] | undefined {
  const raw = rawParam(query, name);
  return raw === undefined ? undefined : parseList(raw);
}

function readOne(name: string, raw: string | string[], schema: ParamSchema): ParamValue | ParamFailure {
  const notOfType = (param: string, type: string) => ({ code: 'rest_invalid_type', message: `${param} is not of type ${type}.` });
  if (schema.type === 'array') {
    const items = parseList(raw);
    if (schema.items.type === 'string') return items;
    const bad = items.findIndex((item) => !isInteger(item));
    return bad >= 0 ? notOfType(`${name}[${bad}]`, 'integer') : items.map(Number);
  }
  if (Array.isArray(raw)) return notOfType(name, schema.type);
  if (schema.type === 'string') {
    if (schema.enum && !schema.enum.includes(raw)) {
      return { code: 'rest_not_in_enum', message: `${name} is not one of ${listOf(schema.enum)}.` };
    }
    return raw;
  }
  if (schema.type === 'boolean') {
    const text = raw.toLowerCase();
    return BOOLEAN_TEXTS.includes(text) ? text === 'true' || text === '1' : notOfType(name, 'boolean');
  }
  if (!isInteger(raw)) return notOfType(name, 'integer');
  const value = Number(raw);
  const { minimum, maximum } = schema;
  if (minimum !== undefined && maximum !== undefined && (value < minimum || value > maximum)) {
    return { code: 'rest_out_of_bounds', message: `${name} must be between ${minimum} (inclusive) and ${maximum} (inclusive)` };
  }
  if (minimum !== undefined && value < minimum) {
    return { code: 'rest_out_of_bounds', message: `${name} must be greater than or equal to ${minimum}` };
  }
  return value;
}

/**
 * Reads and checks the registered parameters of a route; unregistered ones are ignored.
 * Bad values give WordPress's 400 rest_invalid_param with `params` and `details`.
 */
export function readParams(
  query: URLSearchParams,
  schemas: Record<string, ParamSchema>,
): { values: Record<string, ParamValue> } | { error: RestResult } {
  const values: Record<string, ParamValue> = {};
  const failures: Record<string, ParamFailure> = {};
  for (const [name, schema] of Object.entries(schemas)) {
    const raw = rawParam(query, name);
    const read = raw === undefined ? schema.default : readOne(name, raw, schema);
    if (read !== null && typeof read === 'object' && !Array.isArray(read)) failures[name] = read;
    else values[name] = read;
  }
  const names = Object.keys(failures);
  if (names.length === 0) return { values };
  return {
    error: restError(400, 'rest_invalid_param', `Invalid parameter(s): ${names.join(', ')}`, {
      params: Object.fromEntries(names.map((name) => [name, failures[name].message])),
      details: Object.fromEntries(names.map((name) => [name, { ...failures[name], data: null }])),
    }),
  };
}
