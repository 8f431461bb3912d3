/*
 * Checks how navigation requests sent from outside React reach the container, and how the
 * analytics screen name is read out of nested navigation state. A plain object with a mock
 * `dispatch` takes the container's place, so the tests compare the actions sent and no navigator
 * runs. The held container is module state, so a test must set one before expecting a dispatch.
 */
import { CommonActions } from '@react-navigation/native';

import { focusedScreenName } from './focusedScreenName';
import { genNavFormattedInitialParams } from './genNavFormattedInitialParams';
import {
  installDevNavigateHook,
  NavigationService,
  type DevNavigateHook,
} from './NavigationService';

describe('NavigationService', () => {
  // Without this the next test would start with the previous test's mock still held.
  afterEach(() => NavigationService.setTopLevelNavigator(undefined));

  it('does nothing while no container is held', () => {
    expect(NavigationService.navigation).toBeUndefined();
    expect(() => NavigationService.navigate('Main')).not.toThrow();
    expect(() => NavigationService.reset('Main')).not.toThrow();
  });

  it('navigates and resets through the held container, with an empty record by default', () => {
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator({ dispatch });
    NavigationService.navigate('FacilityDetail', { id: '12' });
    NavigationService.reset('Main');
    // `reset('Main')` is called without parameters, so the `params: {}` here comes from the
    // default argument.
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.navigate('FacilityDetail', { id: '12' })],
      [CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: {} }] })],
    ]);
  });
});

describe('the development navigation hook', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(undefined));

  it('walks the held container to a route, and says so; without a container it does nothing', () => {
    const page: { __domvelagoNavigate?: DevNavigateHook } = {};
    installDevNavigateHook(page);
    // The hook looks for the container at each call, not at installation, so the same function
    // answers false here and true below.
    expect(page.__domvelagoNavigate!('UserFeedback')).toBe(false);
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator({ dispatch });
    expect(page.__domvelagoNavigate!('TendroHandOver', { applymentId: '4000' })).toBe(true);
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.navigate('TendroHandOver', { applymentId: '4000' })],
    ]);
  });
});

describe('the focused screen name', () => {
  // The outer route carries its own `screenName`, 'homeTab', while its nested state focuses index
  // 1, `Mypage`. Getting 'homeTab' would mean the search stopped a level too early.
  const state = (params?: object) => ({
    index: 0,
    routes: [
      {
        name: 'Main',
        params: { screenName: 'homeTab' },
        state: { index: 1, routes: [{ name: 'Home' }, { name: 'Mypage', params }] },
      },
    ],
  });

  // An empty name and missing parameters both give undefined, with no fallback to the outer
  // route's name.
  it.each([
    [{ screenName: 'mypage' }, 'mypage'],
    [{ screenName: '' }, undefined],
    [undefined, undefined],
  ])('of the innermost focused route with %j is %p', (params, name) => {
    expect(focusedScreenName(state(params))).toBe(name);
  });

  it('is built with the initial parameters', () => {
    expect(genNavFormattedInitialParams('web')).toEqual({ screenName: 'web' });
    expect(genNavFormattedInitialParams('authentication', { to: 'home' })).toEqual({
      screenName: 'authentication',
      to: 'home',
    });
  });
});
