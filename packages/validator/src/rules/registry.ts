/** What a rule's test and message see of the field being checked. */
export interface ValidationArguments {
  value: any;
  constraints: any[];
  targetName: string;
  object: object;
  property: string;
}

export interface ValidationOptions {
  /** Replaces the rule's default message; "$constraint1", "$value" and "$property" are filled in. */
  message?: string | ((args: ValidationArguments) => string);
  /** Applies the rule to every entry of a list, set or map instead of to the field itself. */
  each?: boolean;
}

/** A field that failed: its own messages keyed by rule name, and the failures of its nested models. */
export interface ValidationError {
  target?: object;
  property: string;
  value?: unknown;
  constraints?: Record<string, string>;
  children?: ValidationError[];
}

type Test = (value: any, args: ValidationArguments) => boolean | Promise<boolean>;

export type FieldRule =
  | {
      kind: 'check';
      property: string;
      name: string;
      constraints?: unknown[];
      options?: ValidationOptions;
      test: Test;
      defaultMessage: (args: ValidationArguments) => string;
    }
  | { kind: 'nested'; property: string; owner: object; options: ValidationOptions }
  | { kind: 'condition'; property: string; holds: (object: any, value: any) => boolean };

// Keyed by the prototype a field decorator receives, so that a subclass finds its ancestors' rules.
const rulesByPrototype = new WeakMap<object, FieldRule[]>();

export function addRule(prototype: object, rule: FieldRule): void {
  const rules = rulesByPrototype.get(prototype);
  if (rules) rules.push(rule);
  else rulesByPrototype.set(prototype, [rule]);
}

/**
 * The rules of a model's class in the order they were attached (the last decorator of a field
 * first), then those inherited from its ancestors, the most distant first. An inherited rule
 * gives way to an own rule of the same kind on the same field.
 */
export function rulesOf(prototype: object | null | undefined): FieldRule[] {
  if (!prototype) return [];
  const own = rulesByPrototype.get(prototype) ?? [];
  const ancestors: FieldRule[][] = [];
  for (let p = Object.getPrototypeOf(prototype); p; p = Object.getPrototypeOf(p)) {
    const rules = rulesByPrototype.get(p);
    if (rules) ancestors.unshift(rules);
  }
  const inherited = ancestors
    .flat()
    .filter((rule) => !own.some((o) => o.property === rule.property && o.kind === rule.kind));
  return own.concat(inherited);
}
