/*
 * Draws the page from a static table of sections and rows, with a header that greets the user or
 * offers the sign-in. Each render takes the sign-in state from the auth store, and `renderRow`
 * picks one of four row layouts from the row's `open`, `gate` and `second`. A press on an open row
 * calls the row's `open` with the navigation object; a press on a dimmed row goes to
 * `alertLoginRequired`, which asks for the step the user still lacks.
 */
import { Box, Button, Chip, Icon, ListItem, Typography } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthCheck } from '@/auth/gate/useAuthCheck';
import { appGuide, privacy, supportChat, terms } from '@/config/AppConstants';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { PersonIcon } from '@/widgets/icon/PersonIcon';

import { DisableThemeListItem } from './DisableThemeListItem';
import { ListTwoLineTextItem } from './ListTwoLineTextItem';
import { Section } from './Section';
import { versionText } from './versionText';

/**
 * Route names are plain strings here, so the compiler does not catch a misspelt one.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;
/**
 * 'signedIn' needs `isAuthenticated`, 'complete' needs `isCompletedAuthenticated`, and 'none'
 * leaves the row open to everyone.
 */
type Gate = 'none' | 'signedIn' | 'complete';

interface Row {
  label: string;
  /**
   * Second line of text, drawn only for rows with gate 'none'; the gated layout shows the label
   * alone.
   */
  second?: string;
  icon: string;
  gate: Gate;
  /**
   * Without `open` the row is not pressable and shows the version text at its right.
   */
  open?: (navigation: Navigation) => void;
}

/**
 * Both helpers return a function that waits for the navigation object, because the table is built
 * at module load, before a component can call `useNavigation`.
 */
const web = (title: string, url: string) => (navigation: Navigation) =>
  navigation.navigate('Modal', { screen: 'Web', params: { title, url } });
const route = (name: string) => (navigation: Navigation) => navigation.navigate(name);

/**
 * Section titles, and row labels within a section, serve as React keys and must stay distinct. The
 * label '계정' is also compared in `renderRow` to place the phone chip, so renaming it here alone
 * would lose the chip.
 */
export const SECTIONS: { title: string; rows: Row[] }[] = [
  {
    title: '설정',
    rows: [
      { label: '계정', icon: 'idcard', gate: 'signedIn', open: route('AccountSetting') },
      { label: '앱 알림', icon: 'pushalert', gate: 'signedIn', open: route('AppSetting') },
    ],
  },
  {
    title: '서비스 이용',
    rows: [
      {
        label: '텐드로 서비스 이용내역',
        icon: 'care--outlined',
        gate: 'complete',
        open: route('TendroServiceHistory'),
      },
      {
        label: '요양시설 문의내역',
        icon: 'hospital',
        gate: 'complete',
        open: route('FacilityInquiryHistory'),
      },
    ],
  },
  {
    title: '결제 및 쿠폰',
    rows: [
      {
        label: '결제 관리',
        icon: 'purchase-card',
        gate: 'complete',
        open: route('PaymentManagement'),
      },
      { label: '쿠폰 관리', icon: 'coupon', gate: 'complete', open: route('CouponManagement') },
    ],
  },
  {
    title: '고객센터',
    rows: [
      { label: '공지사항', icon: 'notice', gate: 'none', open: route('ListNotice') },
      {
        label: '간병인 찾는 방법이 궁금하신가요?',
        second: '텐드로 서비스 신청 방법',
        icon: 'care-guide',
        gate: 'none',
        open: web('돔벨라 이용방법', appGuide),
      },
      {
        label: '자주 묻는 질문',
        second: '보호자 님들이 가장 많이 물어보셨어요!',
        icon: 'how-to-guide',
        gate: 'none',
        open: route('FrequentQuestionArticle'),
      },
      {
        label: '1:1 채팅 상담',
        second: '오전 9시 ~ 오후 7시까지 바로 상담 가능',
        icon: 'cs',
        gate: 'none',
        open: web('고객센터', supportChat),
      },
      {
        label: '의견 남기기',
        icon: 'chat--outlined',
        gate: 'complete',
        open: route('UserFeedback'),
      },
    ],
  },
  {
    title: '약관 및 기타',
    rows: [
      {
        label: '서비스 이용약관',
        icon: 'terms',
        gate: 'none',
        open: web('서비스 이용약관', terms),
      },
      {
        label: '개인정보 처리방침',
        icon: 'privacy-term',
        gate: 'none',
        open: web('개인정보 처리방침', privacy),
      },
      {
        label: '사업자정보 확인',
        icon: 'my-work',
        gate: 'none',
        open: route('BusinessInformation'),
      },
      { label: '버전 정보', icon: 'update', gate: 'none' },
    ],
  },
];

const Chevron = () => <Icon name="chevron-right" color="n300" />;

/** My page: who is signed in, and every account, service and payment row behind its gate. */
export const MypageScreen = observer(function MypageScreen() {
  const navigation = useNavigation<Navigation>();
  const { authStore } = useGlobalStores();
  const { check } = useAuthCheck();
  const signedIn = authStore.isAuthenticated;
  const complete = authStore.isCompletedAuthenticated;
  // The user record is replaced whole on every change (a consent, a token refresh); the page
  // redraws only when the one field it shows changes.
  const [userNameOf] = useState(() => computed(() => authStore.userInfo?.userName));
  // Reading the computed during render is what makes the observer follow the name. A null or empty
  // name falls through to the prompt to register one.
  const userName = userNameOf.get();

  // Reached only from a dimmed row. For a signed-in user that means a 'complete' row, since
  // 'signedIn' rows are lit by then, so the phone message fits. Its button opens `AccountSetting`,
  // which such a user may enter. A signed-out user gets the login message, and the button starts
  // `check`, as the header button does.
  const alertLoginRequired = () => {
    if (authStore.isAuthenticated) {
      showAlert('', '휴대폰 인증을 먼저 진행 후\n서비스를 이용해주세요.', [
        { text: '확인', onPress: () => navigation.navigate('AccountSetting') },
      ]);
    } else {
      showAlert('', '로그인을 먼저 진행 후\n서비스를 이용해주세요.', [
        { text: '확인', onPress: () => check() },
      ]);
    }
  };

  // The order of the tests matters: a missing `open` wins over the gate, and the gate wins over
  // `second`. A gated row given a second line would therefore be drawn without it.
  const renderRow = (row: Row): ReactNode => {
    const onPress = row.open ? () => row.open?.(navigation) : undefined;
    const prefix = <Icon name={row.icon} color="fontPrimary" />;
    // This branch prints the version for any row without `open`, whatever its label, so a second
    // row of that kind would show the version as well.
    if (!row.open) {
      return (
        <ListItem size="sm" prefix={prefix} affix={versionText()}>
          {row.label}
        </ListItem>
      );
    }
    if (row.gate !== 'none') {
      // For a user signed in without a verified phone, '계정' is met through `signedIn`, while '쿠폰
      // 관리' looks at `complete` and stays dimmed.
      const met = row.gate === 'signedIn' ? signedIn : complete;
      // The chip asks for a phone number on the account row only, and only once signed in; before
      // that the header already asks for the login.
      const affix =
        row.label === '계정' && signedIn && !authStore.isPhoneAuthenticated ? (
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Chip size="xs" variant="twotone">
              휴대폰 번호를 등록해 주세요
            </Chip>
            <Chevron />
          </Box>
        ) : (
          <Chevron />
        );
      // Both handlers are passed and the item picks one by `disabledTheme`, so a dimmed row
      // explains itself instead of ignoring the press.
      return (
        <DisableThemeListItem
          size="sm"
          prefix={prefix}
          affix={affix}
          disabledTheme={!met}
          onPress={onPress}
          onDisabledPress={alertLoginRequired}
        >
          {row.label}
        </DisableThemeListItem>
      );
    }
    if (row.second) {
      return (
        <ListTwoLineTextItem prefix={prefix} affix={<Chevron />} onPress={onPress}>
          <Typography variant="body3">{row.label}</Typography>
          <Typography variant="caption2" color="fontSecondary">
            {row.second}
          </Typography>
        </ListTwoLineTextItem>
      );
    }
    return (
      <ListItem size="sm" prefix={prefix} affix={<Chevron />} onPress={onPress}>
        {row.label}
      </ListItem>
    );
  };

  // Only the top inset is padded, so the list runs down to the bottom edge of the screen. The
  // header box stands outside the ScrollView and stays in place while the sections scroll.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="MypageScreen__Root">
      <Box flexDirection="row" alignItems="center" p="sm" gap="xs" backgroundColor="bgPrimary">
        {signedIn ? (
          <>
            <PersonIcon size="lg" />
            {userName ? (
              <Typography variant="subtitle2">{`안녕하세요. ${userName}님!`}</Typography>
            ) : (
              <Typography variant="subtitle2" color="fontTertiary">
                이름을 등록해 주세요
              </Typography>
            )}
          </>
        ) : (
          <>
            <Box flex={1}>
              <Typography variant="subtitle2" color="n400">
                로그인을 해주세요
              </Typography>
            </Box>
            <Button size="sm" color="primary" onPress={() => check()}>
              간편 로그인 하기
            </Button>
          </>
        )}
      </Box>
      <ScrollView>
        {SECTIONS.map((section) => (
          <Section key={section.title} title={section.title}>
            {section.rows.map((row) => (
              <Fragment key={row.label}>{renderRow(row)}</Fragment>
            ))}
          </Section>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
