/*
 * Lets the user pick further days for a running service and send them as an extension request, or
 * explains that no such service is running. The stack decides between the two from the matching
 * store. The request screen takes its own snapshot of the WORKING info and derives the form, the
 * selectable dates and the request from it. Picked days live in the form's schedules; the
 * extension rules combine them with the work type into the validity check, the button text and the
 * schedules sent.
 */
import { Box, Button, InfoBox, Typography } from '@domvelago/ui-kit';
import { useForm } from '@domvelago/validator';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScheduleInformationForm } from '@/features/application/models/ScheduleInformationForm';
import { DatePicker } from '@/features/application/steps/calendar/DatePicker';
import { alertOperationError } from '@/graphql/alertOperationError';
import { useExtensionTendroApplymentMutation } from '@/graphql/generated/screens';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { Success } from '../cancel/Success';
import {
  extensionButtonText,
  extensionSchedules,
  extensionWindow,
  isExtensionValid,
} from './extensionRules';

const Stack = createNativeStackNavigator();
const ignore = () => {};

/** The extension request: days after the last scheduled one, within 31 days. */
export function TendroServiceExtendScreen() {
  const navigation = useNavigation();
  const { tendroMatchingStore } = useGlobalStores();
  // Read once by the state initializer, so a store update while the screen is open cannot change
  // the application id, work type or date window under the days already picked. It can be absent,
  // hence the optional access below.
  const [info] = useState(() => tendroMatchingStore.infoOf('WORKING'));
  // Kept in state because a new form model on each render would lose the picked days.
  const [model] = useState(
    () => new ScheduleInformationForm({ workType: info?.workType ?? undefined }),
  );
  const form = useForm(model);
  // Fixed for the life of the screen. Its first date is both where the picker starts and the
  // earliest day offered; days after its last date are disabled. The name hides the global window
  // inside this component.
  const [window] = useState(() => extensionWindow(info?.lastScheduleDate));
  const [extend] = useExtensionTendroApplymentMutation({
    onError: (error) => alertOperationError('연장하기 오류', error),
  });

  const workType = info?.workType;
  const days = form.data.schedules;
  const submit = useGuardedAction(async (step) => {
    const result = await extend({
      variables: {
        input: { tendroApplymentId: info?.id ?? '', schedules: extensionSchedules(workType, days) },
      },
    });
    // A failed operation without data and a refused reply share this exit. Neither marks success
    // or goes back, so the screen stays open with the picked days still in the form.
    if (!result.data || !isAcceptedReply(result.data.extensionTendroApplyment, '연장하기 오류')) {
      return;
    }
    step.succeeded();
    step.move(() => navigation.goBack());
  });
  // The busy flag drives the spinner and locks the picker during the request. The header and the
  // button's disabled state follow the guard's own disabled flag instead.
  const loading = submit.busy;

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader
        title="연장하기"
        back
        disabled={submit.disabled}
        onBack={() => submit.exit(() => navigation.goBack())}
      />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }}>
        <InfoBox state="info">
          <Typography variant="caption2">
            서비스 연장은 일자만 수정이 가능하며 최대 30일 이내 연장이 가능합니다. 또한 텐드로님의
            스케줄에 따라 연장이 불가능할 수 있습니다.
          </Typography>
        </InfoBox>
        <DatePicker
          initDate={window.first}
          availableFrom={window.first}
          disabledAfter={window.last}
          value={days}
          disabled={loading}
          onChange={(dates) => form.setFormDataProperty('schedules', dates)}
        />
      </ScrollView>
      <Button
        flat
        color="primary"
        size="lg"
        disabled={!isExtensionValid(workType, days) || submit.disabled}
        isLoading={loading}
        testID="TendroServiceExtend__Submit"
        analysis={{ target: 'submit' }}
        onPress={() => {
          submit.run().catch(ignore);
        }}
      >
        {extensionButtonText(workType, days)}
      </Button>
    </SafeAreaView>
  );
}

/** Shown when no running service can be extended. */
export function TendroServiceNotFoundScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The button's reset names Main, which is not a screen of this stack, so React Navigation passes
  // the action up to a parent navigator. The history there becomes Main alone, and going back
  // cannot return to this screen.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Box flex={1} p="sm" gap="lg" justifyContent="center">
        <Typography variant="heading6" textAlign="center">
          {'진행 중인 텐드로 서비스를\n찾을 수 없습니다'}
        </Typography>
        <Success />
        <Typography variant="body4" textAlign="center" color="fontSecondary">
          텐드로 서비스가 진행 중일 경우에만 연장 서비스를 이용하실 수 있습니다
        </Typography>
        <Button
          color="primary"
          size="lg"
          analysis={{ target: 'home' }}
          onPress={() =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }))
          }
        >
          홈으로 이동
        </Button>
      </Box>
    </SafeAreaView>
  );
}

/** The extension stack; its first screen is chosen once, when it opens. */
export function TendroServiceExtendStack() {
  const { tendroMatchingStore } = useGlobalStores();
  // Held in state so that a service ending while the stack is open does not remove the Extend
  // screen from under the user. The price is that a service starting later is not noticed until
  // the stack is opened again.
  const [canExtend] = useState(
    () => tendroMatchingStore.inprogress && tendroMatchingStore.matchingType === 'WORKING',
  );
  // No initial route is named, so the navigator opens the first screen registered: Extend when it
  // is allowed, otherwise ServiceNotFound. Swapping the two would always open the latter.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {canExtend ? (
        <Stack.Screen
          name="Extend"
          component={TendroServiceExtendScreen}
          initialParams={genNavFormattedInitialParams('tendroServiceExtend')}
        />
      ) : null}
      <Stack.Screen
        name="ServiceNotFound"
        component={TendroServiceNotFoundScreen}
        initialParams={genNavFormattedInitialParams('tendroServiceExtendNotFound')}
      />
    </Stack.Navigator>
  );
}
