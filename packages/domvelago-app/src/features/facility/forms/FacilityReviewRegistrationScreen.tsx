/*
 * Shows the review form of one facility and sends the stars with the text as one mutation. The
 * rating rows are local state built from the store's statics, while the text lives in a form model
 * that validates on each change. The button works once the rows exist and the text is valid. An
 * accepted reply shows an alert and leaves at once, without waiting for a press; a refused or
 * failed one keeps the stars and the text on the screen.
 */
import { useMutation } from '@apollo/client';
import { Box, Rating, Textarea, Typography } from '@domvelago/ui-kit';
import { useForm } from '@domvelago/validator';
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CreateFacilityReviewV2Document } from '@/graphql/generated/screens';
import type { FacilityRatingType } from '@/graphql/generated/schemaTypes';
import { alertActionFailure } from '@/graphql/actionFailure';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';
import { useGuardedAction } from '@/hooks/useGuardedAction';

import type { FacilityFormParams } from '../components/detail/types';
import { useFacilityStatics } from '../hooks/useFacilityStatics';
import { FacilityReviewFormModel } from './FacilityReviewFormModel';
import { FormSubmitButton } from './FormSubmitButton';
import { buildRatingRows, starText, wholeStars, type RatingRow } from './reviewRatingRows';

type ReviewRoute = RouteProp<{ Index: FacilityFormParams }, 'Index'>;

/** A review of one facility: a star rating per rating type and an optional text. */
export const FacilityReviewRegistrationScreen = observer(
  function FacilityReviewRegistrationScreen() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const { id, name, serviceType } = useRoute<ReviewRoute>().params;
    const { facilityStore } = useGlobalStores();
    // Created once for the life of the screen, so a new render does not drop the typed text.
    const [model] = useState(() => new FacilityReviewFormModel());
    const { data, errors, isValidated, setFormDataProperty, validate } = useForm(model);
    // Reached before the facility tab (a deep link, the home list), the statics may be missing:
    // load them, and build the rows once they are there, never a review without its ratings.
    useFacilityStatics();
    // Reading the statics during an observed render is what makes the screen render again when
    // they arrive.
    const hasStatics = facilityStore.statics !== null;
    // Null means the rows are not built yet: a spinner shows and the button is disabled. An empty
    // array is a finished result, for a service type without rating types, and can be sent.
    const [rows, setRows] = useState<RatingRow[] | null>(() =>
      hasStatics ? buildRatingRows(facilityStore, serviceType) : null,
    );
    useEffect(() => {
      // Builds the rows once. Without the null check a later run of this effect would replace the
      // stars the guardian has already given.
      if (hasStatics && rows === null) setRows(buildRatingRows(facilityStore, serviceType));
    }, [hasStatics, rows, facilityStore, serviceType]);
    const [send, { loading: sending }] = useMutation(CreateFacilityReviewV2Document);

    // An empty text is a valid review.
    useEffect(() => {
      // Runs as the form opens, so the button can be used before anything is typed.
      void validate();
    }, [validate]);

    // The index is the row's place in the list as rendered, which fits because rows are neither
    // added nor reordered after they are built.
    const rate = (index: number, reported: number) => {
      const stars = wholeStars(reported);
      // Works on the held rows and copies just the changed one. The stars and their wording change
      // together: with the test statics, 5 stars read 최고예요.
      setRows((held) =>
        (held ?? []).map((row, at) =>
          at === index
            ? { ...row, rate: stars, rateString: starText(facilityStore.ratingStarTexts, stars) }
            : row,
        ),
      );
    };

    // The system back waits while the review is sent; a success after the guardian left stays.
    const submit = useGuardedAction(async (step) => {
      // Nothing is sent before the rows exist, even if the action is started some way other than
      // the disabled button.
      if (!rows) return;
      try {
        const result = await send({
          variables: {
            input: {
              facilityId: id,
              content: data.content || '',
              ratings: rows.map((row) => ({
                type: row.value as FacilityRatingType,
                rate: row.rate,
              })),
            },
          },
        });
        // A reply without an error can still be a refusal; the form then stays open for another
        // try.
        if (!step.accepted(result.data?.createFacilityReviewV2, '시설 후기 등록 오류')) return;
      } catch (error) {
        // A thrown error, from the network or the server, is shown under the same title as a
        // refusal.
        alertActionFailure('시설 후기 등록 오류', error);
        return;
      }
      // The success is recorded before the alert and the move, and on this path alone.
      step.succeeded();
      showAlert('시설 후기 등록 완료');
      // Goes back only if the form is still the one in view, so a reply that comes late does not
      // close a screen opened over it.
      step.move(() => navigation.goBack());
    });

    // The button waits on three things: a valid text, built rows and no earlier success. The text
    // field accepts 500 characters although the rule stops at 100, so a text of 101 is kept and
    // its error is shown instead of being cut off while typing.
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
        <ScreenHeader
          back
          title="후기 남기기"
          disabled={sending || submit.busy}
          onBack={() => submit.exit(() => navigation.goBack())}
        />
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Box gap="md">
              <Box gap="xxs">
                <Typography variant="caption1" color="fontSecondary">
                  ✍ 요양시설 후기 작성
                </Typography>
                <Typography variant="subtitle1" numberOfLines={1}>
                  {name}
                </Typography>
                <Typography variant="subtitle1" numberOfLines={1}>
                  이용에 만족하셨나요?
                </Typography>
              </Box>
              <Box variant="outlined" borderRadius="sm" p="sm" gap="sm">
                {rows === null ? <ActivityIndicator testID="FacilityReview__RowsLoading" /> : null}
                {(rows ?? []).map((row, index) => (
                  <Box key={row.value} testID="FacilityReview__Row" gap="xxs">
                    <Typography variant="body3" color="fontSecondary">
                      {row.text}
                    </Typography>
                    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
                      <Typography variant="body3">{row.rateString}</Typography>
                      <Rating
                        testID={`FacilityReview__Rating__${row.value}`}
                        size="md"
                        value={row.rate}
                        onChange={(value) => rate(index, value)}
                      />
                    </Box>
                  </Box>
                ))}
              </Box>
              <Textarea
                testID="FacilityReview__Content"
                value={data.content}
                maxLength={500}
                error={errors.content}
                placeholder="더 나은 돌봄 문화를 만들기 위해 보호자님의 소중한 후기를 남겨주세요 :) "
                onChangeText={(text) => {
                  // The order matters: validating before the write would judge the previous text,
                  // and the error would lag one key press behind.
                  setFormDataProperty('content', text);
                  void validate();
                }}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            </Box>
          </ScrollView>
          <FormSubmitButton
            sending={sending || submit.busy}
            disabled={!isValidated || rows === null || submit.done}
            onPress={() => void submit.run()}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  },
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 32 },
});
