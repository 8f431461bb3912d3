/*
 * Takes several matching screens through their way out and checks that each ends on the tabs
 * already at the bottom of the root stack. Every entry of `EXITS` describes one screen: the
 * matching state it starts from, the replies it gets, the action that leaves it, and the tab and
 * stack expected afterwards. One shared test signs in, fills the store, mounts the screen above
 * the tabs and compares the navigation state before and after leaving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  createAuthHarness,
  flush,
  settleAfter,
  VERIFIED,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import { detailReply } from '@/features/application/tendro/search/searchTestWorld';
import type { TendroMatchingType } from '@/graphql/generated/schemaTypes';
import { alertButton } from '@/platform/testing/alertButton';

import { TendroServiceCancelFeedbackScreen } from './cancel/TendroServiceCancelFeedbackScreen';
import { TendroServiceMatchingLowLevelCompleteScreen } from './outcome/TendroServiceMatchingLowLevelCompleteScreen';
import { TendroServiceMatchingSuggestProfileScreen } from './profile/TendroServiceMatchingSuggestProfileScreen';
import { TendroServiceHighLevelCompleteScreen } from './review/TendroServiceHighLevelCompleteScreen';
import { createTabsShell, tabsState } from './testing/tabsShell';
import { TendroServiceExtendFeedBackScreen } from './working/TendroServiceExtendFeedBackScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Wraps a matching state in the shape of the server's reply; `matchingInfo` is null unless given.
 */
const matching = (matchingType: TendroMatchingType, matchingInfo: object | null = null) => ({
  data: { getTendroMatchingData: { matchingType, matchingInfo } },
});
/**
 * Takes the last match, because the same text can appear more than once on a screen.
 */
const press = (text: string) =>
  settleAfter(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

/**
 * `type` and `info` fill the store before the render, while `handlers` answer requests by
 * operation name. `tab`, `stack` and `focusedParams` describe the navigation state after `leave`.
 */
interface Exit {
  screen: ComponentType;
  params?: object;
  type: TendroMatchingType;
  info?: object;
  handlers: Record<string, GraphqlHandler>;
  leave: () => Promise<void>;
  tab: string;
  stack: string[];
  /**
   * Set only where the target route must receive parameters; otherwise they are not compared.
   */
  focusedParams?: object;
}

const EXITS: Record<string, Exit> = {
  '"홈으로 가기" of the low-level completion': {
    screen: TendroServiceMatchingLowLevelCompleteScreen,
    type: 'MATCHING_COMPLETE_LOW_LEVEL',
    info: {
      choiceId: 'choice-1',
      applymentId: 'ap-1',
      showContract: false,
      holidayNotice: '',
      pricePerDayV2: 120000,
      tendro: { id: 't1', name: '김텐드로' },
      contractData: null,
    },
    handlers: {
      confirmTendroMatchingCompleteLowLevel: () => ({
        data: { confirmTendroMatchingCompleteLowLevel: true },
      }),
      // Any matching request sent in this case is answered with `HOME`, unlike the completion
      // state the store starts with.
      getTendroMatchingData: () => matching('HOME'),
    },
    leave: () => press('홈으로 가기'),
    tab: 'Tendro',
    stack: ['Main'],
  },
  '"돌봄 내역보기" of the extension result': {
    screen: TendroServiceExtendFeedBackScreen,
    params: { status: 'APPROVED', applicationId: 'ap-1', extensionApplymentId: 'ex-1' },
    type: 'WORKING',
    handlers: {
      confirmTendroApplymentExtension: () => ({ data: { confirmTendroApplymentExtension: true } }),
    },
    leave: () => press('돌봄 내역보기'),
    tab: 'Mypage',
    stack: ['Index', 'TendroServiceHistory'],
  },
  '"내역보기로 이동" of the cancel confirmation': {
    screen: TendroServiceCancelFeedbackScreen,
    type: 'WORKING',
    handlers: { getTendroMatchingData: () => matching('HOME') },
    leave: () => press('내역보기로 이동'),
    tab: 'Mypage',
    stack: ['Index', 'TendroServiceHistory'],
  },
  'the review exit': {
    screen: TendroServiceHighLevelCompleteScreen,
    type: 'REVIEW',
    info: { applymentId: 'ap-7' },
    handlers: {
      getTendroApplymentDetailInfo: () => ({
        data: { getTendroApplymentDetailInfo: { applyment: null } },
      }),
      saveTendroReview: () => ({ data: { saveTendroReview: true } }),
    },
    // Leaving takes two steps here: submitting the review, then answering the alert that follows
    // it.
    leave: async () => {
      await press('작성완료');
      await flush();
      // `showAlert` is mocked and draws nothing, so the button's handler is called directly.
      await settleAfter(() => alertButton('후기 남기기 완료', '아니오')?.onPress?.());
    },
    tab: 'Tendro',
    stack: ['Main'],
  },
  '"⚡ 바로매칭" of the suggested profile': {
    screen: TendroServiceMatchingSuggestProfileScreen,
    params: { id: 't1', pricePerDayText: '1일 예상 85,000원' },
    type: 'SUGGEST',
    handlers: { getTendroDetailInfo: () => detailReply('t1', '김하나') },
    leave: () => press('⚡ 바로매칭'),
    tab: 'Tendro',
    stack: ['Main', 'Matching'],
    focusedParams: { screen: 'Suggestion', params: { selectedId: 't1' } },
  },
};

// The `showAlert` mock is shared by all cases, so calls recorded by one must not carry over into
// the next.
beforeEach(() => jest.clearAllMocks());

describe('leaving to the tabs', () => {
  it.each(Object.entries(EXITS))('%s returns to the one set of tabs', async (_, exit) => {
    const harness = createAuthHarness(exit.handlers);
    await harness.signIn(VERIFIED);
    // Filled before the render, so the screen finds its matching state on the first pass.
    harness.stores.tendroMatchingStore.setData({
      matchingType: exit.type,
      matchingInfo: (exit.info ?? null) as Record<string, unknown> | null,
    });
    // The tabs were last left on the caregiver tab.
    const { ref, Shell } = createTabsShell(exit.screen, exit.params, 'Tendro');
    render(
      <harness.Wrapper>
        <Shell />
      </harness.Wrapper>,
    );
    await flush();
    // Confirms the starting point, the tabs with the tested screen above them; without it a screen
    // that never opened could pass as one that was left.
    expect(tabsState(ref).root).toEqual(['Main', 'Screen']);

    await exit.leave();
    await flush();

    const state = tabsState(ref);
    // Arrays must match in full, so a second `Main` pushed on top would fail just like a leftover
    // `Screen`. The shell starts on `Tendro`, so the `Mypage` cases also prove that the tab was
    // switched.
    expect(state).toMatchObject({ root: ['Main'], tab: exit.tab, stack: exit.stack });
    // Compares the parameters exactly: for the suggested profile, the nested `Suggestion` screen
    // must receive `selectedId` `t1`, the id the profile was opened with.
    if (exit.focusedParams) expect(state.focused?.params).toEqual(exit.focusedParams);
  });
});
