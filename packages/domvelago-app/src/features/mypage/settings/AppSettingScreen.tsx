/*
 * Shows the push and event-message consents held in authStore as two toggles, and on Android a row
 * that opens the licence screen. A press sends both consents with the pressed one flipped, and the
 * dates in the reply are merged into the stored user info. The component is a MobX observer, so
 * that store change is what redraws the toggles. While a change is running, the header, the list
 * and the toggles are all disabled.
 */
import { Box, Divider, Icon, ListItem, Toggle } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useUpdateAgreeTermsMutation } from '@/graphql/generated/screens';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { useGuardedAction } from '@/hooks/useGuardedAction';

/**
 * Accepts any route name with optional params, so the compiler does not catch a misspelt name in
 * navigate; it must match the name registered in the stack.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Push and event-message consent, and on Android the licence list. */
export const AppSettingScreen = observer(function AppSettingScreen() {
  const navigation = useNavigation<Navigation>();
  const { authStore } = useGlobalStores();
  // With onError given, Apollo resolves the mutation promise instead of rejecting it, so a failed
  // request shows its alert here and the code after the await still runs.
  const [updateAgreeTerms, { loading: saving }] = useUpdateAgreeTermsMutation({
    onError: (error) => alertOperationError('약관 동의', error),
  });

  // The toggles show the stored consent; only the server's reply moves them. One change at a
  // time, from the press to the stored reply; a consent may change again afterwards.
  const update = useGuardedAction(async (_step, consent: { push: boolean; event: boolean }) => {
    const result = await updateAgreeTerms({ variables: consent });
    const reply = result.data?.updateAgreeTerms;
    // A failed request carries no data. Returning here leaves the stored consent, and so the
    // toggle, as it was.
    if (!reply) return;
    // The toggles follow the store at once; a failed device write is only logged.
    await authStore
      .setAuthUserInfo({
        ...authStore.userInfo,
        pushAgreedAt: reply.pushAgreedAt,
        eventAgreedAt: reply.eventAgreedAt,
      })
      .catch((error: unknown) => console.log('[APP SETTING] consent not stored', error));
  });
  // Either flag is enough to lock the screen: saving covers the mutation alone, while busy belongs
  // to the guarded action, which also waits for the store write.
  const loading = saving || update.busy;
  // Both current values are needed for either press, as the mutation takes the pair. With push on
  // and event off, pressing the event toggle sends push true and event true, and pressing the push
  // toggle sends false for both.
  const push = authStore.isPushAgreed;
  const event = authStore.isEventAgreed;

  return (
    <SafeAreaView style={styles.root} testID="AppSettingScreen__Root">
      <ScreenHeader title="앱 설정" back disabled={loading} onBack={() => navigation.goBack()} />
      <Box disabled={loading}>
        <ListItem
          size="md"
          affix={
            <Toggle
              testID="AppSetting__PushToggle"
              value={push}
              disabled={loading}
              onPress={() => void update.run({ push: !push, event })}
            />
          }
        >
          푸시 설정
        </ListItem>
        <ListItem
          size="md"
          affix={
            <Toggle
              testID="AppSetting__EventToggle"
              value={event}
              disabled={loading}
              onPress={() => void update.run({ push, event: !event })}
            />
          }
        >
          이벤트 수신동의
        </ListItem>
        {Platform.OS === 'android' ? (
          <ListItem
            disabled={loading}
            onPress={() => navigation.navigate('OpenSourceLicense')}
            affix={<Icon name="chevron-right" color="n300" />}
          >
            오픈소스 라이선스
          </ListItem>
        ) : null}
      </Box>
      <Divider />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
