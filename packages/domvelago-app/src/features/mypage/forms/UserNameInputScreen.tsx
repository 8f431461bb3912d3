/*
 * Lets the user edit the name held in authStore and sends it to the server. Each keystroke is
 * written to the form and validated, which decides whether the button is enabled. Once the server
 * accepts, the guarded submit action updates the store and goes back; after a failure or a refusal
 * the store keeps the old name and the screen stays open.
 */
import { Box, Button, Input, Typography } from '@domvelago/ui-kit';
import { useForm } from '@domvelago/validator';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useChangeUserNameMutation } from '@/graphql/generated/screens';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { useGuardedAction } from '@/hooks/useGuardedAction';

import { UserNameForm } from './UserNameForm';

const APPLY = { target: 'clickAppButtonApply' };

/** Changes the signed-in user's name. */
export function UserNameInputScreen() {
  const navigation = useNavigation();
  const { authStore } = useGlobalStores();
  // The stored name is read once, on mount, as the starting text; a later change in the store does
  // not overwrite what is being typed.
  const [model] = useState(() => new UserNameForm({ userName: authStore.userInfo?.userName }));
  const form = useForm(model);
  const [changeUserName, { loading }] = useChangeUserNameMutation({
    onError: (error) => alertOperationError('이름 변경 오류', error),
  });
  const userName = form.data.userName;

  const submit = useGuardedAction(async (step) => {
    const result = await changeUserName({ variables: { userName } });
    // A failed request has no data and was reported by onError, while a reply of false is reported
    // by step.accepted. Both return before the store is touched.
    if (!result.data || !step.accepted(result.data.changeUserName, '이름 변경 오류')) return;
    // From here the change counts as done. The store then receives the current user with just
    // userName replaced, so other fields such as the id survive.
    step.succeeded();
    // The store takes the name at once; the device copy follows on its own.
    authStore
      .setAuthUserInfo({ ...authStore.userInfo, userName })
      .catch((error: unknown) => console.log('[USER NAME] name not stored', error));
    // The store's promise is not awaited, so a slow or failing write on the device does not keep
    // the user on this screen.
    step.move(() => navigation.goBack());
  });
  const busy = loading || submit.busy;

  return (
    <SafeAreaView style={styles.root} testID="UserNameInputScreen__Root">
      <ScreenHeader
        title="이름 변경"
        back
        disabled={busy}
        onBack={() => submit.exit(() => navigation.goBack())}
      />
      <Box p="sm" gap="xs" flex={1}>
        <Typography variant="subtitle2">이름</Typography>
        <Input
          autoFocus
          value={userName}
          placeholder="10자 이내로 실명을 입력해주세요"
          error={form.errors.userName}
          onChangeText={(text: string) => {
            // Written before validating, as the check works on the form's stored value and would
            // otherwise judge the previous text.
            form.setFormDataProperty('userName', text);
            void form.validate();
          }}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </Box>
      <Box p="sm">
        <Button
          size="lg"
          color="primary"
          analysis={APPLY}
          disabled={userName === '' || !form.isValidated || busy || submit.done}
          isLoading={busy}
          onPress={() => void submit.run()}
        >
          변경하기
        </Button>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
