// A small stand-in for the search cluster: the Elasticsearch query clauses the app sends,
// evaluated over seeded documents held in memory.

export type SearchDocument = Record<string, unknown> & { id: string };
/**
 * Keyed by clause kind, as in { match: { grade: 4 } }. When one object holds several kinds,
 * `matches` requires all of them.
 */
type Query = Record<string, any>;

/**
 * `inner_hits` is set just for documents whose nested clause asked for it, keyed by the name given
 * there or else by the nested path.
 */
export interface SearchHit {
  _index: string;
  _id: string;
  _score: number;
  _source: Record<string, unknown>;
  inner_hits?: Record<
    string,
    { hits: { total: { value: number; relation: 'eq' }; hits: unknown[] } }
  >;
}

/**
 * Clauses may be given singly or as a list; a missing one becomes an empty list, so callers can
 * loop without a check.
 */
const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * Follows a dotted path one key at a time and gives undefined once a step is missing. It does not
 * fan out over arrays: "items.grade" finds nothing while `items` is a list, which is why the
 * nested clause puts one item in the list's place first.
 */
function fieldValue(doc: unknown, field: string): unknown {
  let current: unknown = doc;
  for (const key of field.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * Takes the first field of a clause and ignores further ones. An empty object gives an empty field
 * name and no value, so destructuring the result does not fail.
 */
const single = (clause: Query): [string, any] => {
  const [entry] = Object.entries(clause);
  return entry ?? ['', undefined];
};
/**
 * Accepts both the short form { grade: 4 } and the long form { grade: { query: 4 } }; `key` names
 * the property that holds the value in the long form.
 */
const operand = (value: any, key = 'query') =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value[key] : value;

/**
 * Two strings compare without regard to case. Other pairs compare as text, so the number 4 equals
 * "4" and true equals "true".
 */
const same = (left: unknown, right: unknown) =>
  typeof left === 'string' && typeof right === 'string'
    ? left.toLowerCase() === right.toLowerCase()
    : String(left) === String(right);

/**
 * A list field passes when one of its elements does; a missing field reaches the test as
 * undefined.
 */
const anyValue = (value: unknown, test: (v: unknown) => boolean) =>
  Array.isArray(value) ? value.some(test) : test(value);

// As the cluster reads a wildcard: "*" any run, "?" one character; a backslash makes the next
// character literal.
const globToRegExp = (pattern: string) => {
  // The expression is built character by character: *행\?* becomes .*행\?.* with the question mark
  // kept literal.
  let source = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i];
    // Advancing `i` inside the lookup consumes the escaped character, so the loop does not read it
    // again as a wildcard. A backslash at the very end has nothing to escape and falls through to
    // stand for itself.
    if (char === '\\' && i + 1 < pattern.length) source += escapeRegExp(pattern[(i += 1)]);
    else if (char === '*') source += '.*';
    else if (char === '?') source += '.';
    else source += escapeRegExp(char);
  }
  // The anchors make the pattern cover the whole value, not a part of it. The flags ignore case
  // and let "*" and "?" run across line breaks.
  return new RegExp(`^${source}$`, 'is');
};

/**
 * Declared below its user, which works because `globToRegExp` is not called until the module has
 * finished loading.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Point {
  lat: number;
  lon: number;
}
/**
 * Numeric strings are accepted. Coordinates that aren't finite give undefined, so callers can
 * refuse the document instead of comparing with NaN.
 */
const toPoint = (value: unknown): Point | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { lat, lon } = value as Record<string, unknown>;
  const point = { lat: Number(lat), lon: Number(lon) };
  return Number.isFinite(point.lat) && Number.isFinite(point.lon) ? point : undefined;
};
/**
 * Great-circle distance by the haversine formula, with 6371000 m as the Earth's radius. A
 * difference of 0.001 degrees of latitude comes to about 111 m.
 */
const metres = (a: Point, b: Point) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
};

/**
 * Holds all passing items with the limit beside them. The limit is applied when the reply is
 * built, so the total can still count the items that were cut.
 */
type InnerHits = Map<string, { items: unknown[]; size: number }>;

/** Whether the document passes the query; nested matches are collected into `inner`. */
export function matches(query: Query | undefined, doc: unknown, inner?: InnerHits): boolean {
  // No query, or an empty one, accepts every document.
  if (!query || Object.keys(query).length === 0) return true;
  return Object.entries(query).every(([kind, body]) => clause(kind, body, doc, inner));
}

function clause(kind: string, body: any, doc: unknown, inner?: InnerHits): boolean {
  switch (kind) {
    case 'match_all':
      return true;
    case 'bool': {
      const must = [...asList(body.must), ...asList(body.filter)];
      const should = asList<Query>(body.should);
      const mustNot = asList<Query>(body.must_not);
      if (!must.every((q) => matches(q, doc, inner))) return false;
      // `inner` is left out here, so nested items found while excluding documents never reach the
      // reply.
      if (mustNot.some((q) => matches(q, doc))) return false;
      // Without an explicit minimum, one `should` clause has to pass when it stands without `must`
      // or `filter`; beside those it is optional. An empty `should` gives a minimum of 0, so it
      // passes.
      const minimum = body.minimum_should_match ?? (must.length === 0 && should.length > 0 ? 1 : 0);
      // Filtering, rather than stopping at the first success, evaluates each `should` clause, so
      // all nested ones get to record their items.
      return should.filter((q) => matches(q, doc, inner)).length >= Number(minimum);
    }
    case 'match':
    case 'term':
    case 'match_phrase': {
      const [field, value] = single(body);
      const expected = operand(value, kind === 'term' ? 'value' : 'query');
      return anyValue(fieldValue(doc, field), (v) => same(v, expected));
    }
    case 'terms': {
      const [field, values] = single(body);
      return anyValue(fieldValue(doc, field), (v) => asList(values).some((e) => same(v, e)));
    }
    case 'ids':
      return asList(body.values).some((id) => same(fieldValue(doc, 'id'), id));
    case 'exists':
      return fieldValue(doc, body.field) !== undefined && fieldValue(doc, body.field) !== null;
    case 'range': {
      const [field, bounds] = single(body);
      const value = Number(fieldValue(doc, field));
      // A missing or non-numeric field fails even when no bounds are given.
      if (!Number.isFinite(value)) return false;
      const { gte, gt, lte, lt } = bounds ?? {};
      return (
        (gte === undefined || value >= Number(gte)) &&
        (gt === undefined || value > Number(gt)) &&
        (lte === undefined || value <= Number(lte)) &&
        (lt === undefined || value < Number(lt))
      );
    }
    case 'prefix': {
      const [field, value] = single(body);
      const prefix = String(operand(value, 'value'));
      return anyValue(fieldValue(doc, field), (v) => String(v ?? '').startsWith(prefix));
    }
    case 'wildcard': {
      const [field, value] = single(body);
      const pattern = globToRegExp(String(operand(value, 'value')));
      // A missing value is tested as empty text, not as the word "undefined". The expression has
      // no global flag, so testing one list element leaves no position behind for the next.
      return anyValue(fieldValue(doc, field), (v) => pattern.test(String(v ?? '')));
    }
    case 'geo_bounding_box': {
      const [field, box] = single(body);
      const point = toPoint(fieldValue(doc, field));
      const topLeft = toPoint(box?.top_left);
      const bottomRight = toPoint(box?.bottom_right);
      if (!point || !topLeft || !bottomRight) return false;
      // The edges count as inside. The top left corner holds the highest latitude and the lowest
      // longitude, hence the opposite comparisons for the two corners.
      return (
        point.lat <= topLeft.lat &&
        point.lat >= bottomRight.lat &&
        point.lon >= topLeft.lon &&
        point.lon <= bottomRight.lon
      );
    }
    case 'geo_shape': {
      const [field, clause] = single(body);
      const point = toPoint(fieldValue(doc, field));
      const shape = clause?.shape;
      if (!point || shape?.type !== 'circle') return false;
      // A circle's centre comes as a list with longitude first, unlike the { lat, lon } objects
      // used elsewhere.
      const [lon, lat] = asList<number>(shape.coordinates);
      // Parsing keeps the number and drops the unit: "1m" gives 1, and the figure is then compared
      // in metres.
      const radius = parseFloat(String(shape.radius ?? '1m'));
      // Seeded points are rounded: a few metres of slack.
      return metres(point, { lat: Number(lat), lon: Number(lon) }) <= radius + 5;
    }
    case 'nested': {
      const path: string = body.path;
      // Each item is tested inside a copy of the document where it replaces the whole list. With {
      // grade: 5 } in place of `items`, the path "items.grade" resolves to 5, so conditions on
      // several item fields must hold for the same item.
      const found = asList<unknown>(fieldValue(doc, path) as unknown[]).filter((item) =>
        matches(body.query, { ...(doc as object), [path]: item }),
      );
      if (found.length === 0) return false;
      // Items are recorded even if a later clause rejects the document; `search` discards the
      // record in that case.
      if (body.inner_hits && inner) {
        inner.set(body.inner_hits.name ?? path, {
          items: found,
          size: Number(body.inner_hits.size ?? 3),
        });
      }
      return true;
    }
    default:
      throw new SearchError(400, 'parsing_exception', `unknown query [${kind}]`);
  }
}

/**
 * Keeps a status and an error type beside the message. An unknown clause kind raises 400, so an
 * unsupported query fails visibly instead of matching nothing.
 */
export class SearchError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    reason: string,
  ) {
    super(reason);
  }
}

/**
 * Without a field list the stored object itself is returned, not a copy. Names are looked up as
 * top-level keys, and those the document lacks are dropped.
 */
const pickSource = (source: Record<string, unknown>, fields: unknown) => {
  if (!Array.isArray(fields)) return source;
  return Object.fromEntries(fields.filter((f) => f in source).map((f) => [f, source[f]]));
};

function sortHits(docs: SearchDocument[], sort: unknown): SearchDocument[] {
  // Brings "grade", { grade: "desc" } and { grade: { order: "desc" } } to field and order pairs;
  // earlier pairs take precedence over later ones.
  const keys: [string, any][] = asList<any>(sort as any).flatMap((entry): [string, any][] =>
    typeof entry === 'string' ? [[entry, 'asc']] : Object.entries(entry),
  );
  if (keys.length === 0) return docs;
  // Sorts a copy, so the caller's list keeps its order. Documents equal on all keys stay in their
  // incoming order.
  return [...docs].sort((a, b) => {
    for (const [field, order] of keys) {
      const direction = String(typeof order === 'object' ? order.order : order) === 'desc' ? -1 : 1;
      const left = fieldValue(a, field);
      const right = fieldValue(b, field);
      if (left === right) continue;
      // Returned before the direction is applied, so documents without the field come last in
      // ascending and descending order alike.
      if (left === undefined || left === null) return 1;
      if (right === undefined || right === null) return -1;
      return (left < right ? -1 : 1) * direction;
    }
    return 0;
  });
}

/**
 * Answers a search body over the documents of one index, in the search API's reply form. With
 * `rows` (the test control's row count for the index) the matches are repeated up to that count.
 */
export function search(
  index: string,
  docs: SearchDocument[],
  body: Record<string, any> = {},
  rows?: number,
) {
  // Keyed by document object rather than by id, so a repeated copy needs an entry of its own.
  const inner = new Map<SearchDocument, InnerHits>();
  const matched = docs.filter((doc) => {
    const hits: InnerHits = new Map();
    const ok = matches(body.query, doc, hits);
    if (ok && hits.size > 0) inner.set(doc, hits);
    return ok;
  });
  // Copies keep the nested hits of the document they repeat.
  const found =
    rows === undefined || matched.length === 0
      ? matched
      : Array.from({ length: rows }, (_, i) => {
          // With 2 matches and 5 rows, rows 0 and 1 are the originals, rows 2 and 3 end in "-1",
          // and row 4 is the first document again, ending in "-2". A row count below the number of
          // matches shortens the list.
          const doc = matched[i % matched.length];
          if (i < matched.length) return doc;
          const copy = { ...doc, id: `${doc.id}-${Math.floor(i / matched.length)}` };
          const hits = inner.get(doc);
          if (hits) inner.set(copy, hits);
          return copy;
        });
  const from = Number(body.from ?? 0);
  const size = Number(body.size ?? 10);
  // Sorting covers all rows before the page is cut, so consecutive pages neither overlap nor skip
  // rows.
  const page = sortHits(found, body.sort).slice(from, from + size);
  return {
    took: 1,
    timed_out: false,
    _shards: { total: 1, successful: 1, skipped: 0, failed: 0 },
    hits: {
      total: { value: found.length, relation: 'eq' as const },
      max_score: page.length > 0 ? 1 : null,
      hits: page.map((doc): SearchHit => {
        const hit: SearchHit = {
          _index: index,
          _id: doc.id,
          _score: 1,
          _source: pickSource(doc, body._source),
        };
        const nested = inner.get(doc);
        if (nested) {
          hit.inner_hits = Object.fromEntries(
            [...nested].map(([name, { items, size: limit }]) => {
              // `total` counts the passing items before the limit cuts the list. `offset` is the
              // position among those passing items, so if just the second item of a document
              // passes, it is reported at 0.
              return [
                name,
                {
                  hits: {
                    total: { value: items.length, relation: 'eq' as const },
                    hits: items.slice(0, limit).map((item, offset) => ({
                      _index: index,
                      _id: doc.id,
                      _nested: { field: name, offset },
                      _score: 1,
                      _source: item,
                    })),
                  },
                },
              ];
            }),
          );
        }
        return hit;
      }),
    },
  };
}
