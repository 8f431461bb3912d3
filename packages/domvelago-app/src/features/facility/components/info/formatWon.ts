import { formatThousands } from '@/features/application/tendro/model/formatThousands';

/** An amount to the nearest whole number with thousands separators. */
export const formatAmount = (value?: number | string | null): string =>
  formatThousands(Math.round(Number(value ?? 0)) || 0);
