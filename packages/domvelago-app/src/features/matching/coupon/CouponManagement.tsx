/*
 * Lets the user register a coupon code and choose a coupon from a list, while the parent keeps the
 * coupons, the chosen one and the busy state. Only the typed code lives here. Codes go out through
 * onIssue and presses through onSelect, and new props bring the results back.
 */
import { Box, Button, Divider, Input, Typography } from '@domvelago/ui-kit';
import { useMemo, useState } from 'react';

import { RowList } from '@/widgets/list/RowList';

import type { ApplymentCoupon } from '../stores/TendroMatchingStore';
import { CouponItem } from './CouponItem';
import { CouponItemSkeleton } from './CouponItemSkeleton';

export interface CouponManagementProps {
  items: ApplymentCoupon[];
  selectedCoupon?: ApplymentCoupon | null;
  /**
   * Locks the field and the button, and also makes an empty list draw the skeleton instead of the
   * empty text.
   */
  disabled?: boolean;
  onIssue: (code: string) => void;
  /**
   * `selected` is the state before the press: true means the pressed coupon was already the chosen
   * one. Without this callback the rows get no press handler.
   */
  onSelect?: (coupon: ApplymentCoupon, selected: boolean) => void;
}

const keyOf = (coupon: ApplymentCoupon) => coupon.id;
const listStyle = { flex: 1, backgroundColor: '#F6F6F6' };

/** The coupon list with the code field that registers a new coupon. */
export function CouponManagement({
  items,
  selectedCoupon,
  disabled = false,
  onIssue,
  onSelect,
}: CouponManagementProps) {
  // Sending a code does not clear it; only typing or the affix icon changes it.
  const [code, setCode] = useState('');
  const selectedId = selectedCoupon?.id;
  // React mounts all rows afresh when the row component is a new function. The memo keeps one
  // function while the user types a code, and builds another only when the handler or the chosen
  // coupon changes.
  const CouponRow = useMemo(
    () =>
      function CouponRow({ row }: { row: ApplymentCoupon }) {
        const selected = row.id === selectedId;
        return (
          <CouponItem data={row} onPress={onSelect ? () => onSelect(row, selected) : undefined} />
        );
      },
    [onSelect, selectedId],
  );

  return (
    <Box flex={1} testID="CouponManagement__Root">
      <Box flexDirection="row" alignItems="flex-start" gap="xs" p="sm" backgroundColor="bgPrimary">
        <Input
          flex={1}
          value={code}
          placeholder="쿠폰 코드를 입력하세요"
          disabled={disabled}
          affix="close-circle"
          onPressAffixIcon={() => setCode('')}
          onChangeText={setCode}
        />
        <Button
          color="primary"
          size="md"
          disabled={disabled || !code}
          isLoading={disabled}
          onPress={() => onIssue(code)}
        >
          등록
        </Button>
      </Box>
      <RowList
        style={listStyle}
        rows={items}
        keyOf={keyOf}
        Row={CouponRow}
        Separator={Divider}
        ListEmptyComponent={
          disabled ? (
            <CouponItemSkeleton />
          ) : (
            <Box p="lg" alignItems="center">
              <Typography variant="body4" color="fontSecondary">
                발급된 쿠폰이 없습니다
              </Typography>
            </Box>
          )
        }
        ListFooterComponent={
          <Box p="sm" gap="xxs">
            <Typography variant="caption1" color="fontSecondary">
              ※ 쿠폰 사용 유의사항
            </Typography>
            <Typography variant="caption2" color="fontSecondary">
              {
                '-쿠폰의 경우 하단에 유효기간이 표기되어 있으며, 기간이 만료된 쿠폰은 재발행이 불가합니다.\n-쿠폰은 중복 적용이 불가합니다.'
              }
            </Typography>
          </Box>
        }
      />
    </Box>
  );
}
