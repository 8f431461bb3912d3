/*
 * Connects the suggestion list to the store and the server. A choice comes from the view or from
 * the `selectedId` route param, and both go through `send` into one guarded mutation. After an
 * accepted reply the matching data is fetched again, and a new matching type in it makes the
 * surrounding stack replace this screen. Until there is data a loading shadow is drawn.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { alertOperationError } from '@/graphql/alertOperationError';
import { useChooseTendroMutation } from '@/graphql/generated/screens';
import { isRecordReply } from '@/graphql/acceptedReply';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { useApplymentNavigation } from '../hooks/useApplymentNavigation';
import { RefetchRetry } from '../components/RefetchRetry';
import { useFetchTendroMatchingData } from '../hooks/useFetchTendroMatchingData';
import { useOpenSupportChat } from '../hooks/useOpenSupportChat';
import { TendroServiceMatchingSuggestView } from './TendroServiceMatchingSuggestView';

type Route = RouteProp<{ Suggestion: { selectedId?: string } }, 'Suggestion'>;

/**
 * Ends promise chains started from events and effects, whose rejections would otherwise surface as
 * unhandled.
 */
const ignore = () => {};

/** The suggestion list a choice is made from: its application and its choices. */
const suggestionKey = (
  info: { applymentId?: string | null; choices?: { choiceId: string }[] | null } | undefined,
) =>
  info
    ? [info.applymentId ?? '', ...(info.choices ?? []).map((choice) => choice.choiceId)].join(':')
    : null;

/** The suggestion: choosing a caregiver completes the matching. */
export const TendroServiceMatchingSuggestScreen = observer(
  function TendroServiceMatchingSuggestScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const selectedId = useRoute<Route>().params?.selectedId;
    // The screen stays mounted under a profile pushed on top of it, so the effect below needs to
    // know when it is in front again.
    const isFocused = useIsFocused();
    const { tendroMatchingStore } = useGlobalStores();
    const logConversion = useConversionLogger();
    const openSupportChat = useOpenSupportChat();
    const { fetch, loading: fetching, failed: fetchFailed } = useFetchTendroMatchingData();
    // The choice id held at present, or an empty string for none; a held id also keeps the effect
    // below from sending again.
    const [held, setHeld] = useState('');
    const [chooseTendro] = useChooseTendroMutation({
      onError: (error) => alertOperationError('텐드로 선택 완료 오류', error),
    });

    const { data } = tendroMatchingStore;
    // Undefined as soon as the store holds another type, so it can vanish while `data` stays set.
    const info = tendroMatchingStore.infoOf('SUGGEST');
    const routes = useApplymentNavigation(info?.applymentId);

    // One caregiver per suggestion list: after a successful choice nothing more is sent for that
    // list, even when the refetch that follows it fails; a new list can be chosen from again.
    const choose = useGuardedAction(
      async (step, choiceId: string) => {
        const result = await chooseTendro({
          variables: { tendroApplymentId: info?.applymentId ?? '', choiceId },
        });
        // Returning here skips `step.succeeded()`, so a failed request or a refused reply doesn't
        // count as this list's one choice.
        if (!result.data || !isRecordReply(result.data.chooseTendro, '텐드로 선택 완료 오류')) {
          return;
        }
        // Marked before the refetch, so the list already counts as chosen from while that request
        // runs.
        step.succeeded();
        // The choice has been accepted by now, so a failing refetch must not turn it into a failed
        // one; `fetchFailed` offers the retry below.
        await fetch({ offerRetry: true }).catch(ignore);
      },
      { record: suggestionKey(info) },
    );
    // Only `run` is taken, so `send` and the effect don't depend on the whole `choose` object,
    // whose `busy` and `disabled` follow the request.
    const { run: runChoose } = choose;
    const send = useCallback((choiceId: string) => runChoose(choiceId), [runChoose]);

    // A caregiver named by the route (the suggested profile's quick match) is chosen at once.
    useEffect(() => {
      if (!isFocused || held || !info || !selectedId) return;
      // The route names a caregiver, but the server wants the choice: `selectedId` "t2" matches `{
      // choiceId: 'c9', tendro: { id: 't2' } }` and sends "c9". An id that isn't in the list sends
      // nothing.
      const match = (info.choices ?? []).find((choice) => choice.tendro?.id === selectedId);
      if (!match) return;
      // Held before sending, so the effect run caused by this state change stops at its first
      // check.
      setHeld(match.choiceId);
      send(match.choiceId).catch(ignore);
    }, [isFocused, held, info, selectedId, send]);

    if (!data) return <LoadingShadowMatching />;
    // Data of another type draws nothing, as the stack is about to swap the screen. Both early
    // returns must stay below the hooks, which React needs in the same order on each draw.
    if (!info) return null;

    const select = (choiceId: string) => {
      if (choiceId === held) {
        setHeld('');
        return;
      }
      setHeld(choiceId);
      if (choiceId) send(choiceId).catch(ignore);
    };

    // `disabled` also covers a list already chosen from, while `busy` covers only a running
    // request; the view locks different buttons with each.
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }} edges={['top']}>
        <ScrollView style={{ flex: 1 }}>
          <TendroServiceMatchingSuggestView
            data={info}
            loading={choose.disabled || fetching}
            busy={choose.busy || fetching}
            onSelect={select}
            onPressProfile={(id, pricePerDayText) =>
              navigation.navigate('TendroServiceMatchingSuggestProfile', { id, pricePerDayText })
            }
            onCancel={() => {
              logConversion('AppMainTendroMatchingSuggest_Press_Cancel');
              routes.cancel();
            }}
            onInquire={openSupportChat}
          />
          {fetchFailed ? (
            <RefetchRetry busy={fetching} onRetry={() => void fetch().catch(ignore)} />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    );
  },
);
