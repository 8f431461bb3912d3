import type { ColorKey } from '@domvelago/ui-kit/tokens';

import type { CancelInfo } from '../model/TendroModel';

export type MediaItem = { type: 'YOUTUBE' | 'PHOTO'; url: string };

/** The static-file address of a picture: host, picture folder and path, empty parts left out. */
export const pictureAddress = (staticsUrl: string, imagePath: string, avatarUrl: string): string =>
  [staticsUrl, imagePath, avatarUrl].filter(Boolean).join('/');

/** The interview video first, then the picture; an item without an address is left out. */
export const mediaItems = (interviewLink: string | undefined, picture: string): MediaItem[] =>
  (
    [
      { type: 'YOUTUBE', url: interviewLink ?? '' },
      { type: 'PHOTO', url: picture },
    ] as MediaItem[]
  ).filter((item) => item.url);

export type CancelState = { color: ColorKey; emoji: string };

/** How the cancellations of the caregiver's matchings read: good, bad or neutral. */
export function cancelState(info: Partial<CancelInfo> | undefined): CancelState {
  const total = info?.totalCount ?? 0;
  const cancels = info?.count ?? 0;
  if (total > 0 && cancels === 0) return { color: 'positive', emoji: '🥰' };
  // With no matchings at all, any cancellation counts as more than half.
  if (cancels > 0 && (total === 0 || cancels / total > 0.5)) {
    return { color: 'negative', emoji: '😢' };
  }
  return { color: 'fontPrimary', emoji: '🙂' };
}

/** The short profile phrases of a bio text; empty pieces keep their place. */
export const bioPieces = (bioText: string): string[] => (bioText ? bioText.split('|') : []);
