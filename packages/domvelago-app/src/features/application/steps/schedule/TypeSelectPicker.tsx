/*
 * Shows the two care types as cards and hands the picked one to the parent. A press on a card
 * changes only the local `chosen` state, which drives the card colours, the hint under the cards
 * and the confirm button. `onChange` runs when the confirm button is pressed, so the user can
 * switch between cards freely before the parent hears of anything.
 */
import { Box, Button, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { useState } from 'react';

import { ApplymentWorkType } from '@/graphql/generated';

/**
 * Array order is display order. `as const` keeps each `type` and `icon` a literal instead of
 * widening the icon to a plain string.
 */
const CARDS = [
  {
    type: ApplymentWorkType.DAY,
    title: '24시간 상주',
    subtitle: '24시간 돌봐주실 분이 필요해요',
    icon: '24-hours',
  },
  {
    type: ApplymentWorkType.TIME,
    title: '시간제 돌봄',
    subtitle: '시간제로 돌봐주실 분이 필요해요',
    icon: 'short-time--outlined',
  },
] as const;

export type TypeSelectPickerProps = {
  onChange: (type: ApplymentWorkType) => void;
};

/** The choice between 24-hour live-in care and hourly care. */
export function TypeSelectPicker({ onChange }: TypeSelectPickerProps) {
  // Undefined until the first press, so no card is preselected and the confirm button starts
  // disabled. A choice can be switched but not cleared, because pressing the selected card sets
  // the same value again.
  const [chosen, setChosen] = useState<ApplymentWorkType>();
  return (
    <Box flex={1} testID="TypeSelectPicker__Root">
      <Box flex={1} gap="sm" p="md">
        {CARDS.map((card) => {
          const selected = chosen === card.type;
          // The selected card is filled with the primary colour, so its icon and title turn white
          // to stay readable on it.
          const tint = selected ? 'fontWhite' : 'fontPrimary';
          return (
            <Box
              key={card.type}
              testID={`TypeSelectPicker__Card-${card.type}`}
              accessibilityState={{ selected }}
              variant="outlined"
              borderRadius="md"
              flexDirection="row"
              alignItems="center"
              gap="sm"
              p="md"
              backgroundColor={selected ? 'primary' : undefined}
              borderColor={selected ? 'primary' : 'borderSecondary'}
              onPress={() => setChosen(card.type)}
            >
              <Icon name={card.icon} size="lg" color={tint} />
              <Box gap="xxs">
                <Typography variant="subtitle1" color={tint}>
                  {card.title}
                </Typography>
                <Typography variant="body4" color={selected ? 'fontWhite' : 'fontSecondary'}>
                  {card.subtitle}
                </Typography>
              </Box>
            </Box>
          );
        })}
        {chosen === ApplymentWorkType.TIME ? (
          <Box gap="xs" testID="TypeSelectPicker__Hint">
            <Divider />
            <Typography variant="subtitle1" color="primary">
              잠깐, 10시간 이상 돌봄이 필요하세요?
            </Typography>
            <Typography variant="body4" color="fontSecondary">
              10시간 이상 돌봄이 필요한 분은 [24시간 상주]로 돌봄 유형을 신청해 주세요.
            </Typography>
            <Typography
              variant="body4"
              color="fontSecondary"
              style={{ textDecorationLine: 'underline' }}
            >
              10시간부터 24시간 상주 요금과 동일합니다.
            </Typography>
          </Box>
        ) : null}
      </Box>
      <Button
        size="lg"
        flat
        disabled={!chosen}
        analysis={{ target: 'confirm' }}
        onPress={() => chosen && onChange(chosen)}
      >
        선택완료
      </Button>
    </Box>
  );
}
