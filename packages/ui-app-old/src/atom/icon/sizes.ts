/**
 * Icon edges by size name, equal to SIZES in scripts/render-icons.mjs.
 */
export const sizes = { xs: 16, sm: 24, md: 32, lg: 48, xl: 64 };

export type IconSize = keyof typeof sizes;
