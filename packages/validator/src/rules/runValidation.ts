/*
 * Runs a model's rules and returns its failures as a tree that follows the nesting of the models.
 * A `Run` groups the rules by field, adds an entry for every field that has rules, and lets checks
 * and nested models fill those entries in. Asynchronous tests write to their entry later, so
 * `runValidation` waits for them before it removes the entries without failures. The message
 * functions then flatten what is left for the callers.
 */
import {
  rulesOf,
  type FieldRule,
  type ValidationArguments,
  type ValidationError,
} from './registry';

export type { ValidationError } from './registry';

const isPromise = (p: unknown): p is Promise<unknown> =>
  p !== null && typeof p === 'object' && typeof (p as Promise<unknown>).then === 'function';

const isCollection = (value: unknown): value is unknown[] | Set<unknown> | Map<unknown, unknown> =>
  Array.isArray(value) || value instanceof Set || value instanceof Map;

function constraintText(constraint: unknown): string {
  if (Array.isArray(constraint)) return constraint.join(', ');
  // Putting a symbol straight into a template string throws a TypeError, so its description is
  // used.
  if (typeof constraint === 'symbol') return `${constraint.description}`;
  return `${constraint}`;
}

function messageText(message: unknown, args: ValidationArguments): string {
  let text: string | undefined =
    typeof message === 'function'
      ? message(args)
      : typeof message === 'string'
        ? message
        : undefined;
  // Tokens are filled in turn: "$property: $value > $constraint1" with limit 3 and value 7 becomes
  // "$property: $value > 3", then "$property: 7 > 3", and last the field name goes in.
  if (text && Array.isArray(args.constraints)) {
    args.constraints.forEach((constraint, index) => {
      text = text!.replace(
        new RegExp(`\\$constraint${index + 1}`, 'g'),
        constraintText(constraint),
      );
    });
  }
  const { value } = args;
  // For null, undefined and objects, `$value` stays in the text as it is.
  if (text && ['string', 'boolean', 'number'].includes(typeof value)) {
    text = text.replace(/\$value/g, String(value));
  }
  if (text) text = text.replace(/\$property/g, args.property);
  if (text) text = text.replace(/\$target/g, String(args.targetName));
  return text as string;
}

/** One validation run; asynchronous tests settle before its result is read. */
class Run {
  readonly pending: Promise<unknown>[] = [];

  execute(object: object, errors: ValidationError[]): void {
    const byProperty: Record<string, FieldRule[]> = {};
    // Rules are looked up by class, so a plain object literal has none and passes.
    for (const rule of rulesOf(object.constructor?.prototype)) {
      (byProperty[rule.property] ??= []).push(rule);
    }
    for (const property of Object.keys(byProperty)) {
      const value = (object as Record<string, unknown>)[property];
      this.field(object, value, property, byProperty[property], errors);
    }
  }

  private field(
    object: object,
    value: unknown,
    property: string,
    rules: FieldRule[],
    errors: ValidationError[],
  ): void {
    const error = { target: object, value, property, children: [], constraints: {} };
    // Added before any test has run, because asynchronous tests fill it in later; entries that
    // stay empty are removed at the end.
    errors.push(error);
    // Every condition is asked, and all must hold for the field's rules to run.
    const conditions = rules.flatMap((r) =>
      r.kind === 'condition' ? [r.holds(object, value)] : [],
    );
    // Also skips the nested models. Without conditions the list is empty and `every` gives true.
    if (!conditions.every(Boolean)) return;
    for (const rule of rules) if (rule.kind === 'check') this.check(object, value, rule, error);
    const nested = rules.filter((r) => r.kind === 'nested');
    this.nested(value, nested, error);
  }

  private check(
    object: object,
    value: unknown,
    rule: Extract<FieldRule, { kind: 'check' }>,
    error: Required<ValidationError>,
  ): void {
    const args = (): ValidationArguments => ({
      targetName: object.constructor?.name,
      property: rule.property,
      object,
      value,
      constraints: rule.constraints as unknown[],
    });
    const fail = () => {
      const failed = args();
      const message = rule.options?.message || rule.defaultMessage(failed);
      // Keyed by rule name, so a field holds at most one message per name.
      error.constraints[rule.name] = messageText(message, failed);
    };
    const settle = (passed: unknown) => {
      if (!passed) fail();
    };
    const given = args();
    // With `each` set, a value that is not a collection is still tested, as a single value.
    if (!rule.options?.each || !isCollection(value)) {
      const outcome = rule.test(value, given);
      // A rejected test is not caught here and makes the whole validation reject.
      if (isPromise(outcome)) this.pending.push(outcome.then(settle));
      else settle(outcome);
      return;
    }
    const entries = value instanceof Map ? Array.from(value.values()) : Array.from(value);
    // Each test gets one entry, but `given.value` remains the whole collection. The results merge
    // into one: for `MinLength(2)`, ["ab", "c"] gives true and false, hence a single failure. An
    // empty collection passes.
    const outcomes = entries.map((entry) => rule.test(entry, given));
    if (outcomes.some(isPromise)) {
      // `Promise.all` passes plain booleans through, so immediate and asynchronous results may be
      // mixed.
      this.pending.push(Promise.all(outcomes).then((all) => settle(all.every(Boolean))));
    } else {
      settle(outcomes.every(Boolean));
    }
  }

  private nested(value: unknown, rules: FieldRule[], error: Required<ValidationError>): void {
    // An undefined model passes, whereas null goes on to the last branch and gets the nested
    // message.
    if (value === undefined) return;
    for (const rule of rules) {
      if (rule.kind !== 'nested') continue;
      if (isCollection(value)) {
        // A Set's `forEach` hands over the entry itself as the key, so it is copied to an array to
        // get positions.
        const entries = value instanceof Set ? Array.from(value) : value;
        // A map's entries are named by their keys, a list's by their positions.
        (entries as Map<unknown, unknown>).forEach((entry, key) => {
          // Each entry becomes a child with the same nested rules, so lists within lists are
          // followed too, and an entry that is no object gets the message on its own child.
          this.field(value, entry, String(key), rules, error.children);
        });
      } else if (value instanceof Object) {
        this.execute(value, error.children);
      } else {
        const owner = rule.owner.constructor;
        error.constraints.nestedValidation = messageText(rule.options.message, {
          targetName: owner.constructor.name,
          property: rule.property,
          object: owner,
          value,
          constraints: undefined as unknown as unknown[],
        });
      }
    }
  }
}

function withoutEmpty(errors: ValidationError[]): ValidationError[] {
  return errors.filter((error) => {
    // Children are pruned first, since a field without messages of its own stays only if a child
    // remains.
    if (error.children) error.children = withoutEmpty(error.children);
    if (Object.keys(error.constraints ?? {}).length > 0) return true;
    delete error.constraints;
    return (error.children?.length ?? 0) > 0;
  });
}

/** One asynchronous run of every rule of the model, nested models included. */
export async function runValidation(model: object): Promise<ValidationError[]> {
  const run = new Run();
  const errors: ValidationError[] = [];
  run.execute(model, errors);
  // Every promise was added while `execute` ran, so the list is complete here. Pruning any earlier
  // would drop fields whose asynchronous tests had yet to fail.
  await Promise.all(run.pending);
  return withoutEmpty(errors);
}

/** The messages of the rules that failed on the field itself, in the order the model declares them. */
export function ownMessages(error: ValidationError): string[] {
  // Decorators are applied bottom-up, so a field's rules are recorded in reverse.
  return Object.values(error.constraints ?? {}).reverse();
}

/** The field's own messages followed by those of its nested models, depth first. */
export function allMessages(error: ValidationError): string[] {
  return [...ownMessages(error), ...(error.children ?? []).flatMap(allMessages)];
}
