/*
 * Table tests for two string functions whose results follow from their arguments, so no platform
 * mocks are needed.
 */
import { intentDataAddress } from './urlOpener.types';

// The browser stand-in, by its file name: under Jest the phone implementation is the default.
const { launchLinkFromLocation } =
  jest.requireActual<typeof import('./urlOpener')>('./urlOpener.ts');

// The link parameter wins over the path and is percent-decoded by URLSearchParams ("%3A%2F%2F"
// becomes "://"). A bare path loses its leading slash and keeps its query; the root without a link
// gives null.
describe('the launch link in the browser', () => {
  it.each([
    [{ pathname: '/', search: '' }, null],
    [{ pathname: '/', search: '?link=domvelagoapp://facility/12' }, 'domvelagoapp://facility/12'],
    [
      { pathname: '/', search: '?link=domvelagoapp%3A%2F%2Ftendro%2Fdiary%2F9' },
      'domvelagoapp://tendro/diary/9',
    ],
    [{ pathname: '/facility/12', search: '' }, 'domvelagoapp://facility/12'],
    [
      { pathname: '/mypage/payment/history', search: '?x=1' },
      'domvelagoapp://mypage/payment/history?x=1',
    ],
  ])('%j stands for %p', (location, link) => {
    expect(launchLinkFromLocation(location)).toBe(link);
  });
});

// The package part is ignored. An intent without a scheme falls back to http, and an address that
// is not an intent comes back unchanged.
describe('the data address of an Android intent', () => {
  it.each([
    [
      'intent://pay?token=1#Intent;scheme=kakaotalk;package=com.kakao.talk;end',
      'kakaotalk://pay?token=1',
    ],
    ['intent://scan/#Intent;package=com.example;end', 'http://scan/'],
    ['tel:15880000', 'tel:15880000'],
    ['market://details?id=com.kakao.talk', 'market://details?id=com.kakao.talk'],
  ])('%s is %s', (url, data) => {
    expect(intentDataAddress(url)).toBe(data);
  });
});
