import { gatedStack as gated, type GatedScreen } from '@/navigation/gatedStack';

export type { GatedScreen } from '@/navigation/gatedStack';

/** A stack for fully signed-in users, named after the gated route that `from` names. */
export function gatedStack(from: string, screens: GatedScreen[]) {
  return gated({ from, name: from, screens });
}
