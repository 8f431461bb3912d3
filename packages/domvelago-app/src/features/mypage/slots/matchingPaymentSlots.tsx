// Stand-ins for the matching feature's payment pieces (the coupon list, the card block and the
// card form with its model). Screens here import them from this one file so that the real ones
// replace these lines alone when they land.
import { Box, Button, Input, Typography } from '@domvelago/ui-kit';
import { IsNotEmpty } from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';
import { useState } from 'react';

import type {
  CardType,
  GetApplymentCouponsQuery,
  PaymentCardWithTypeInput,
} from '@/graphql/generated';

/**
 * Taken from the query's result type, so the fields available here follow what the query selects.
 */
type Coupon = GetApplymentCouponsQuery['getApplymentCoupons'][number];

export interface CouponManagementProps {
  items: Coupon[];
  /**
   * Locks the code field and the register button together.
   */
  disabled?: boolean;
  /**
   * The code is optional in the type, but the button here passes the typed text, which cannot be
   * empty because an empty field disables the button.
   */
  onIssue: (code?: string) => void;
}

/** The coupon list with its code entry. */
export function CouponManagement({ items, disabled, onIssue }: CouponManagementProps) {
  // Held in this component alone; pressing the button does not clear it, so the code stays in the
  // field until the user edits it.
  const [code, setCode] = useState('');
  return (
    <Box flex={1} testID="CouponManagement__Root">
      <Box flexDirection="row" p="sm" gap="xs">
        <Box flex={1}>
          <Input
            value={code}
            placeholder="쿠폰 코드 입력"
            disabled={disabled}
            onChangeText={setCode}
          />
        </Box>
        <Button disabled={disabled || code === ''} onPress={() => onIssue(code)}>
          등록
        </Button>
      </Box>
      <Box flex={1} backgroundColor="bgSecondary" gap="xxs">
        {items.map((coupon) => (
          <Box key={coupon.id} backgroundColor="bgPrimary" p="sm" testID="CouponItem__Root">
            <Typography variant="caption2">{coupon.name}</Typography>
            <Typography variant="subtitle1">{coupon.discountText}</Typography>
            <Typography variant="caption2" color="negative">
              {coupon.intervalText}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The card registration model (fields sent as `PaymentCardWithTypeInput`). */
export class PaymentCardFormModel implements PaymentCardWithTypeInput {
  /**
   * Starts with a value, unlike the other required fields, which start as empty strings and have
   * to be filled in.
   */
  @IsNotEmpty()
  cardType: CardType = 'INDIVIDUAL';
  @IsNotEmpty()
  cardNumber = '';
  @IsNotEmpty()
  expiredMonth = '';
  @IsNotEmpty()
  expiredYear = '';
  @IsNotEmpty()
  password = '';
  /**
   * This field and the next carry no validation rule, so the model accepts them empty for either
   * kind of card.
   */
  birth = '';
  businessRegistrationNumber = '';

  /**
   * The map names each tracked member explicitly. A field added to the class must be added here
   * too, or observers will not react when it changes.
   */
  constructor() {
    makeObservable(this, {
      cardType: observable,
      cardNumber: observable,
      expiredMonth: observable,
      expiredYear: observable,
      password: observable,
      birth: observable,
      businessRegistrationNumber: observable,
      setData: action,
    });
  }

  /**
   * Writes only the keys it is given: setData with expiredMonth '05' changes the month and keeps
   * the rest. A key present with the value undefined does overwrite the field. Being an action, it
   * lets observers react once after all the fields are written.
   */
  setData(values: Partial<PaymentCardWithTypeInput>) {
    Object.assign(this, values);
  }
}

export interface PaymentCardFormProps {
  /**
   * The form keeps no state of its own, so typed text stays visible only if the owner writes it
   * back here after onChange.
   */
  data: PaymentCardWithTypeInput;
  errors?: Partial<Record<keyof PaymentCardWithTypeInput, string[]>>;
  disabled?: boolean;
  /**
   * Receives the field's key with its whole new text, which fits a call such as setData with that
   * one key.
   */
  onChange?: (key: keyof PaymentCardWithTypeInput, value: string) => void;
}

/**
 * The array order is the order on screen, and the second item is the placeholder. Each key must be
 * unique, as it also serves as the React key and selects the value and the errors of its input.
 */
const CARD_FIELDS: [keyof PaymentCardWithTypeInput, string][] = [
  ['cardNumber', '14~19자리'],
  ['expiredMonth', 'MM'],
  ['expiredYear', 'YY'],
  ['password', '앞 2자리'],
  ['birth', 'YYMMDD'],
];

/** The card form's fields. */
export function PaymentCardForm({ data, errors, disabled, onChange }: PaymentCardFormProps) {
  return (
    <Box gap="xs" testID="PaymentCardForm__Root">
      {CARD_FIELDS.map(([key, placeholder]) => (
        <Input
          key={key}
          value={String(data[key] ?? '')}
          placeholder={placeholder}
          keyboardType="decimal-pad"
          disabled={disabled}
          error={errors?.[key]}
          onChangeText={(text: string) => onChange?.(key, text)}
        />
      ))}
    </Box>
  );
}

/**
 * Only id is certain to be present. Readers must expect the other fields to be missing or null, as
 * PaymentCard does with its empty-string fallbacks.
 */
export interface PaymentCardRecord {
  id: string;
  cardName?: string | null;
  cardKind?: string | null;
  maskedCardNumber?: string | null;
  cardFullText?: string | null;
  valid?: boolean | null;
  isMain?: boolean | null;
}

export interface PaymentCardProps {
  paymentCard?: PaymentCardRecord | null;
  installmentInfo?: { value: number; text: string; interestFree?: boolean | null }[];
  installmentMonth?: number | null;
  disabled?: boolean;
  onChangeInstallmentInfo?: (value: number) => void;
  onCreated?: (card: PaymentCardRecord) => void;
}

/** The registered card, or a note that none is registered yet. */
export function PaymentCard({ paymentCard }: PaymentCardProps) {
  // A card named 'Main' with the masked number '**** 1234' shows as 'Main **** 1234'. If one part
  // is null, its side of the joining space is left empty, and a null or missing card shows the
  // note instead.
  return (
    <Box backgroundColor="bgSecondary" p="sm" testID="PaymentCard__Root">
      <Typography variant="body3">
        {paymentCard
          ? `${paymentCard.cardName ?? ''} ${paymentCard.maskedCardNumber ?? ''}`
          : '등록된 카드가 없습니다.'}
      </Typography>
    </Box>
  );
}
