export * from './scales';
export * from './colors';

/**
 * `as const` keeps the literal names, from which ButtonVariant is derived.
 */
export const buttonVariantKeys = [
  'primary',
  'solid',
  'secondary',
  'twotone',
  'tertiary',
  'outline',
  'flat',
  'textlink',
] as const;

export type ButtonVariant = (typeof buttonVariantKeys)[number];
