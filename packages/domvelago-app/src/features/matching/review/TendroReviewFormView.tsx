/*
 * Draws the stars, a message, the complaint radios and the text box of a review without keeping
 * state of its own. Values come in through data, and every edit passes through change, which keeps
 * rating and complaint in step before it calls onFormPropertyChanged. The caller must store the
 * new value and pass it back for the edit to show.
 */
import { Box, InfoBox, Radio, Rating, Textarea, Typography } from '@domvelago/ui-kit';
import { Keyboard } from 'react-native';

import type { TendroModel } from '@/features/application/tendro/model/TendroModel';
import { MAX_RATING } from '@/config/AppConstants';
import { AvatarImage } from '@/widgets';

import { NEGATIVE_TYPES, type TendroReviewData } from './TendroReviewForm';

type Key = keyof TendroReviewData;

export interface TendroReviewFormViewProps {
  /**
   * A negativeType of 'NONE' equals no radio's value, so no reason appears selected.
   */
  data: { text: string; rating: number; negativeType: string };
  tendro: TendroModel;
  loading?: boolean;
  onFormPropertyChanged?: (key: Key, value: unknown) => void;
}

/** The review form: stars, complaint reasons below five stars and a free text. */
export function TendroReviewFormView({
  data,
  tendro,
  loading = false,
  onFormPropertyChanged = () => {},
}: TendroReviewFormViewProps) {
  // Five stars drop a chosen complaint first.
  const change = (key: Key, value: unknown) => {
    // Without this reset a reason picked earlier would stay in the data after its radios are
    // hidden, and validation would let it through at full marks. With 'ATTITUDE' chosen at three
    // stars, a press on the fifth star makes two calls: negativeType 'NONE', then rating 5.
    if (key === 'rating' && value === MAX_RATING) onFormPropertyChanged('negativeType', 'NONE');
    onFormPropertyChanged(key, value);
  };
  // Picks the message and decides whether the radios are drawn at all. Half stars are off, so four
  // is the highest rating that still asks for a reason.
  const low = data.rating < MAX_RATING;

  // The text box stops at 100 characters, the same limit as the MaxLength rule in
  // TendroReviewForm; change the two together, along with the placeholder that names the number.
  return (
    <Box gap="md">
      <Box variant="outlined" borderRadius="sm" p="sm" gap="sm" alignItems="center">
        <Typography variant="caption2" color="fontSecondary">
          ✍ 사용자 후기 작성
        </Typography>
        <AvatarImage src={tendro.avatarFullUrl} mask={false} size="md" />
        <Typography variant="body3" textAlign="center">
          {`${tendro.name} 텐드로 님의\n서비스는 어떠셨나요?`}
        </Typography>
        <Rating
          size="lg"
          value={data.rating}
          halfAvailable={false}
          disabled={loading}
          onChange={(value) => change('rating', value)}
        />
      </Box>
      <InfoBox state="success">
        <Typography variant="caption2">
          {low
            ? '별이 부족하네요 😥\n만족하지 못한 이유가 있다면 말씀해주세요!'
            : '우와! 별이 5개네요! 😘\n만족한 이유가 있다면 말씀해주세요!'}
        </Typography>
      </InfoBox>
      {low ? (
        <Box gap="xs">
          <Typography variant="subtitle1">어떤 불편사항이 있으셨나요?</Typography>
          <Box variant="outlined" borderRadius="sm" p="sm" gap="sm">
            {NEGATIVE_TYPES.map(({ value, label }) => (
              <Radio
                key={value}
                value={data.negativeType === value}
                color="primary"
                analysis={{ target: 'negativeType', params: { value, text: label } }}
                onPress={() => change('negativeType', value)}
              >
                {label}
              </Radio>
            ))}
          </Box>
        </Box>
      ) : null}
      <Box gap="xs">
        <Typography variant="subtitle1">
          {'기타 '}
          <Typography variant="body4" color="fontTertiary">
            (직접입력)
          </Typography>
        </Typography>
        <Textarea
          value={data.text}
          maxLength={100}
          disabled={loading}
          placeholder={'더 나은 돌봄 문화를 만들기 위해\n소중한 의견을 남겨주세요! (100자 이내)'}
          analysis={{ target: 'text', params: { vale: data.text } }}
          onChangeText={(text) => change('text', text)}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </Box>
    </Box>
  );
}
