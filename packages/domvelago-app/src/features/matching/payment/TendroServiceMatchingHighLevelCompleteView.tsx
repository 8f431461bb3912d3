/*
 * Lays out the payment step from top to bottom and keeps no state of its own. Card and name edits
 * are written straight into the payment and taker objects, while coupon, profile, confirm and
 * support presses go back to the screen through callbacks. As an observer it redraws when a field
 * it read from those objects changes, which is how a typed name or a new card shows up without new
 * props.
 */
import { Box, Button, Chip, Icon, InfoBox, Input, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView } from 'react-native';

import { TendroCard } from '@/features/application/tendro/card/TendroCard';

import { CountdownText } from '../components/CountdownText';
import type { ApplymentCoupon } from '../stores/TendroMatchingStore';
import type { HighLevelCompleteInfo } from './highLevelTypes';
import { PaymentCard } from './PaymentCard';
import type { PaymentStepPaymentState, PaymentStepTakerState } from './PaymentStepState';

export interface TendroServiceMatchingHighLevelCompleteViewProps {
  /**
   * Required here because the screen shows a loading placeholder for as long as there is no
   * matching info.
   */
  info: HighLevelCompleteInfo;
  /**
   * Passed as the object rather than as copied values, so the fields are read while this observer
   * renders and their changes are tracked. The card block reports back through setCreatedCard and
   * setInstallmentMonth.
   */
  payment: PaymentStepPaymentState;
  /**
   * Holds undefined until a name is entered; the input shows that as an empty string, which keeps
   * it a controlled field.
   */
  taker: PaymentStepTakerState;
  /**
   * Null shows the invitation to choose with the 선택 chip; a coupon shows its name with the 변경
   * chip.
   */
  coupon: ApplymentCoupon | null;
  /**
   * True while a confirmation is running. It locks the card block and the name field and puts the
   * spinner on the button.
   */
  confirming: boolean;
  /**
   * Kept apart from confirming because it also covers loading and incomplete input. The fields
   * must stay editable in those cases, since filling them in is what enables the button.
   */
  confirmDisabled: boolean;
  onPressCoupon: () => void;
  onPressProfile: () => void;
  /**
   * Takes no argument: the screen supplies the choice id and guards against repeated presses.
   */
  onPressConfirm: () => void;
  onPressInquire: () => void;
}

/**
 * Gives each block the same background, padding and gap; the grey between blocks is the scroll
 * view showing through the outer gap.
 */
function Section({ children }: { children: React.ReactNode }) {
  return (
    <Box backgroundColor="bgPrimary" p="sm" gap="sm">
      {children}
    </Box>
  );
}

/**
 * The second line is left out when it is undefined or empty. Outside a hospital the recipient
 * heading passes undefined, so just its title appears.
 */
function SectionTitle({ title, line }: { title: string; line?: string }) {
  return (
    <Box gap="xxs">
      <Typography variant="subtitle1">{title}</Typography>
      {line ? (
        <Typography variant="caption2" color="fontSecondary">
          {line}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The payment step: countdown, caregiver, coupon, payment card and the care recipient's name. */
export const TendroServiceMatchingHighLevelCompleteView = observer(
  function TendroServiceMatchingHighLevelCompleteView({
    info,
    payment,
    taker,
    coupon,
    confirming,
    confirmDisabled,
    onPressCoupon,
    onPressProfile,
    onPressConfirm,
    onPressInquire,
  }: TendroServiceMatchingHighLevelCompleteViewProps) {
    // With taps set to "handled", a button pressed while the keyboard is open receives that first
    // tap, instead of the tap merely closing the keyboard after the name was typed.
    return (
      <ScrollView
        style={{ flex: 1, backgroundColor: '#F6F6F6' }}
        keyboardShouldPersistTaps="handled"
      >
        <Box gap="xs">
          <Section>
            <SectionTitle
              title="결제 정보 입력"
              line="서비스 요금은 매주 금요일마다 후불로 결제돼요"
            />
            <Box
              variant="outlined"
              flexDirection="row"
              alignItems="center"
              gap="xs"
              p="sm"
              borderRadius="sm"
            >
              <Icon name="clock" size="sm" color="primary" />
              <Typography variant="body4">입력까지 남은 시간</Typography>
              <CountdownText
                expiredAt={info.expiredAt}
                format="mm분 ss초"
                typographyProps={{ variant: 'body3', color: 'primary' }}
              />
            </Box>
            {info.holidayNotice ? (
              <InfoBox state="warning">
                <Typography variant="caption2">{info.holidayNotice}</Typography>
              </InfoBox>
            ) : null}
          </Section>
          <Section>
            <TendroCard data={info.tendro} showPrice onPressNavigateProfile={onPressProfile} />
          </Section>
          <Section>
            <SectionTitle title="쿠폰 적용" line="주차별 결제 총 금액 기준으로 적용돼요" />
            <Box
              variant="outlined"
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              p="sm"
              borderRadius="sm"
              onPress={onPressCoupon}
              testID="HighLevelComplete__Coupon"
            >
              <Typography variant="body4">
                {coupon ? `(선택됨) ${coupon.name}` : '쿠폰선택'}
              </Typography>
              <Chip size="sm" variant="outline">
                {coupon ? '변경' : '선택'}
              </Chip>
            </Box>
          </Section>
          <Section>
            <SectionTitle
              title="결제카드 등록"
              line={`오늘 결제 0원, ${info.paymentTypeInfo?.paymentDateText ?? ''}에 첫 결제`}
            />
            <PaymentCard
              paymentCard={payment.paymentCard}
              installmentInfo={payment.installmentInfo}
              installmentMonth={payment.installmentMonth}
              disabled={confirming}
              onCreated={(card) => payment.setCreatedCard(card)}
              onChangeInstallmentInfo={(months) => payment.setInstallmentMonth(months)}
            />
          </Section>
          <Section>
            <SectionTitle
              title="돌봄대상자 정보"
              line={
                info.isHospital
                  ? '병실 내에서 돌봄대상자를 쉽게 찾을 수 있도록 돌봄대상자의 성함을 알려주세요.'
                  : undefined
              }
            />
            <Input
              size="lg"
              value={taker.takerName ?? ''}
              placeholder="돌봄대상자 성함 입력"
              disabled={confirming}
              onChangeText={(text) => taker.setTakerName(text)}
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          </Section>
          <Section>
            <Button
              color="primary"
              size="lg"
              disabled={confirmDisabled}
              isLoading={confirming}
              testID="HighLevelComplete__Confirm"
              analysis={{ target: 'confirm' }}
              onPress={onPressConfirm}
            >
              입력 완료
            </Button>
            <Button
              variant="outline"
              size="lg"
              analysis={{ target: 'cs' }}
              onPress={onPressInquire}
            >
              채팅 상담하기
            </Button>
          </Section>
        </Box>
      </ScrollView>
    );
  },
);
