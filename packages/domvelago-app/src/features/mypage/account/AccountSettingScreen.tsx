/*
 * Shows the account rows from authStore.userInfo and runs the two ways out of the account, logout
 * and leave. Both start with a confirming alert whose destructive button calls run, and run goes
 * through the single guarded action signOut, so the two share one guard. That action sends the
 * matching mutation and, only after a reply with data and no errors, clears the device through
 * useLocalSignOut, which ends by navigating home. While a mutation loads or the guard is disabled,
 * busy locks the header, the list and its pressable rows together.
 */
import { Box, Button, Divider, Icon, ListItem, Typography } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useLeaveMutation, useLogoutMutation } from '@/graphql/generated/screens';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { useGuardedAction } from '@/hooks/useGuardedAction';

import { maskPhoneNumberWithDash } from './maskPhoneNumberWithDash';
import { SOCIAL_PROVIDERS } from './socialProviders';
import { useLocalSignOut } from './useLocalSignOut';

/**
 * Route names are plain strings under this type: the compiler does not check 'UserNameInput' or
 * 'AppPhoneAuthentication' against a navigator, so a renamed route has to be changed here by hand.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

const EDIT = { target: 'clickAppButtonEdit' };

/**
 * Joined into one alert body; the blank entry leaves an empty line between the opening sentence
 * and the bullets.
 */
export const LEAVE_MESSAGE = [
  '회원탈퇴를 요청하기 전에 안내 사항을 꼭 확인해주세요.',
  '',
  '• 탈퇴 요청 후 재사용 및 복구가 불가능합니다.',
  '• 탈퇴 후 이용약관에 근거하여 회사가 보유해야하는 정보를 제외한 나머지 회원 정보는 1년간 보관 후 삭제 처리됩니다.',
  '• 단, 텐드로 또는 제 3자와의 분쟁이 발생하였거나 돌봄 서비스 이용 계약의 이행을 완료 또는 종료하지 않은 경우에는 탈퇴 완료가 불가능합니다.',
].join('\n');

const Chevron = () => <Icon name="chevron-right" color="n300" />;

/** The account: name, phone number and e-mail, sign-out and withdrawal. */
export const AccountSettingScreen = observer(function AccountSettingScreen() {
  const navigation = useNavigation<Navigation>();
  const { authStore } = useGlobalStores();
  const signOutLocally = useLocalSignOut();
  // With onError given, Apollo's mutate function resolves instead of rejecting, so a failed
  // request reaches signOut as a result without data. The same holds for leave below.
  const [logout, { loading: loggingOut }] = useLogoutMutation({
    onError: (error) => alertOperationError('로그아웃 오류', error),
  });
  const [leave, { loading: leaving }] = useLeaveMutation({
    onError: (error) => alertOperationError('회원 탈퇴 오류', error),
  });
  // From the confirming press to home: a second confirm (or the other row) sends nothing.
  const signOut = useGuardedAction(async (step, kind: 'logout' | 'leave') => {
    // Typed by the part the two results have in common, so the one check below serves both
    // mutations.
    const result: { data?: unknown; errors?: unknown } =
      kind === 'logout' ? await logout() : await leave();
    // A failed or partly failed reply ends here: the local data is kept and the user stays on this
    // screen. A reply with both data and errors also counts as a failure.
    if (!result.data || result.errors) return;
    // The server has already acted by now, so success is recorded before the local clean-up. An
    // error thrown by signOutLocally is not caught inside this action.
    step.succeeded();
    await signOutLocally();
  });
  // The two loading flags end with their requests; signOut.disabled also covers the local sign-out
  // that follows, when a press on a row would otherwise get through.
  const busy = loggingOut || leaving || signOut.disabled;
  // Both this and isAuthenticated are read while an observer component renders, so changes to
  // observable store fields redraw the rows. The user may be absent, hence the optional access
  // below.
  const user = authStore.userInfo;
  // Undefined without a socialType and for a type that the partial map leaves out, such as NONE;
  // the e-mail row then draws no logo.
  const provider = user?.socialType ? SOCIAL_PROVIDERS[user.socialType] : undefined;

  // The alert ignores what onPress returns, so the promise has to be caught here; otherwise a
  // failing local sign-out would surface as an unhandled rejection. The error is only logged.
  const run = (kind: 'logout' | 'leave') => {
    signOut
      .run(kind)
      .catch((error: unknown) => console.log('[ACCOUNT] sign-out did not finish', error));
  };

  // Opening the alert sends nothing: the cancel button has no handler, and the guard is entered
  // only when the second button calls run.
  const confirmLogout = () =>
    showAlert('로그아웃', '로그아웃 하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      { text: '로그아웃', style: 'destructive', onPress: () => run('logout') },
    ]);

  const confirmLeave = () =>
    showAlert('탈퇴 안내', LEAVE_MESSAGE, [
      { text: '취소', style: 'cancel' },
      { text: '확인 및 동의', style: 'destructive', onPress: () => run('leave') },
    ]);

  // Built once because the editable and the read-only name row both show it. A missing or empty
  // name gives the prompt in the paler colour instead.
  const nameText = user?.userName ? (
    <Typography variant="body4">{user.userName}</Typography>
  ) : (
    <Typography variant="body4" color="fontTertiary">
      이름을 등록해 주세요
    </Typography>
  );

  return (
    <SafeAreaView style={styles.root} testID="AccountSettingScreen__Root">
      <ScreenHeader title="계정 설정" back disabled={busy} onBack={() => navigation.goBack()} />
      <Box disabled={busy} testID="AccountSetting__List">
        <Box px="sm" pt="md" pb="xs">
          <Typography variant="caption2" color="fontSecondary">
            기본정보
          </Typography>
        </Box>
        {user?.enableInput ? (
          <ListItem
            size="sm"
            analysis={EDIT}
            disabled={busy}
            onPress={() => navigation.navigate('UserNameInput')}
            affix={
              <Box flexDirection="row" alignItems="center" gap="xxs">
                {nameText}
                <Chevron />
              </Box>
            }
          >
            이름
          </ListItem>
        ) : (
          <ListItem size="sm" affix={nameText}>
            이름
          </ListItem>
        )}
        <ListItem
          size="sm"
          disabled={busy}
          onPress={() =>
            navigation.navigate('AppPhoneAuthentication', {
              verifyOnly: !authStore.isAuthenticated,
            })
          }
          affix={
            <Box flexDirection="row" alignItems="center" gap="xxs">
              {user?.phoneNumber ? (
                <Typography variant="body4" color="fontSecondary">
                  {maskPhoneNumberWithDash(user.phoneNumber)}
                </Typography>
              ) : (
                <Typography variant="body4" color="fontTertiary">
                  휴대폰 번호를 등록해 주세요
                </Typography>
              )}
              <Chevron />
            </Box>
          }
        >
          휴대폰 번호
        </ListItem>
        {user?.email ? (
          <Box flexDirection="row" alignItems="center" backgroundColor="bgPrimary" px="sm" py="xs">
            <Box flex={1}>
              <Typography variant="body4">이메일</Typography>
            </Box>
            <Box
              flex={2}
              flexDirection="row"
              alignItems="center"
              justifyContent="flex-end"
              gap="xxs"
            >
              {provider?.logo()}
              <Typography variant="body4" color="fontSecondary" numberOfLines={1}>
                {user.socialType === 'APPLE' ? `${provider?.name}로 로그인 됨` : user.email}
              </Typography>
            </Box>
          </Box>
        ) : null}
        <Divider />
        {authStore.isAuthenticated ? (
          <>
            <ListItem size="sm" disabled={busy} onPress={confirmLogout} affix={<Chevron />}>
              로그아웃
            </ListItem>
            <Divider />
            <Box flexDirection="row" alignItems="center" px="sm" py="xs">
              <Box flex={1}>
                <Typography variant="caption2" color="fontSecondary">
                  회원 정보를 모두 삭제하시겠어요?
                </Typography>
              </Box>
              <Button
                size="xs"
                variant="flat"
                color="fontSecondary"
                disabled={busy}
                onPress={confirmLeave}
              >
                회원탈퇴
              </Button>
            </Box>
          </>
        ) : null}
      </Box>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
