/*
 * Pins the pure value functions behind a caregiver's profile with tables of input and expected
 * output, so nothing is rendered or fetched. The rows mix ordinary input with the edges where a
 * branch changes, such as empty address parts, a missing interview link and zero totals.
 */
import { bioPieces, cancelState, mediaItems, pictureAddress } from './profileValues';

describe('profile values', () => {
  it.each([
    [
      'https://statics.example',
      'images',
      'avatar/1.png',
      'https://statics.example/images/avatar/1.png',
    ],
    ['https://statics.example', '', 'avatar/1.png', 'https://statics.example/avatar/1.png'],
    ['https://statics.example', 'images', '', 'https://statics.example/images'],
    ['', '', '', ''],
  ])('joins %p, %p and %p into %p', (host, folder, path, address) => {
    expect(pictureAddress(host, folder, path)).toBe(address);
  });

  it('puts the interview first and leaves out media without an address', () => {
    expect(mediaItems('abc123', 'https://s/p.png')).toEqual([
      { type: 'YOUTUBE', url: 'abc123' },
      { type: 'PHOTO', url: 'https://s/p.png' },
    ]);
    expect(mediaItems(undefined, 'https://s/p.png')).toEqual([
      { type: 'PHOTO', url: 'https://s/p.png' },
    ]);
  });

  // 5 of 10 is exactly 0.5 and stays neutral, because only a ratio above 0.5 is negative, as 6 of
  // 10 is. 2 of 0 is negative without a division.
  it.each([
    [10, 0, 'positive', '🥰'],
    [10, 6, 'negative', '😢'],
    [10, 5, 'fontPrimary', '🙂'],
    [0, 0, 'fontPrimary', '🙂'],
    [0, 2, 'negative', '😢'],
  ])('total %p with %p cancels reads %p %p', (totalCount, count, color, emoji) => {
    expect(cancelState({ totalCount, count })).toEqual({ color, emoji });
  });

  it('treats absent counts as 0', () => {
    expect(cancelState(undefined)).toEqual({ color: 'fontPrimary', emoji: '🙂' });
  });

  it.each([
    ['성실함|꼼꼼함|친절함', ['성실함', '꼼꼼함', '친절함']],
    ['성실함', ['성실함']],
    ['성실함||친절함', ['성실함', '', '친절함']],
    ['', []],
  ])('splits the bio %p into %p', (bio, pieces) => {
    expect(bioPieces(bio)).toEqual(pieces);
  });
});
