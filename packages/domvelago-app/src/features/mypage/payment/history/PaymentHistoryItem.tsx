/*
 * Renders one settlement bill as a card whose heading, period and total are in view at all times,
 * while the price breakdown is mounted only when the card is open. Each amount is turned into text
 * by the same helper, and each breakdown line goes through one row component. The open flag
 * belongs to the mounted card, so every card starts closed and forgets its state when it is
 * unmounted.
 */
import { Card } from '@domvelago/ui-app-old';
import { Box, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { useState } from 'react';

import { formatThousands } from '@/values/serverValues';

import type { BillingItem } from './PaymentHistoryState';

/**
 * Missing prices are accepted here, so callers can pass nullable bill fields straight through
 * without a check of their own.
 */
const won = (price: number | null | undefined) => `${formatThousands(price, '0')}원`;

function PriceRow({
  title,
  price,
  days,
}: {
  title: string;
  price: number | null;
  /**
   * Omitting this and passing null mean different things: undefined leaves the day line out, while
   * null still prints "0일". The coupon row relies on the first, the service rows on the second.
   */
  days?: number | null;
}) {
  return (
    <Box gap="xxs">
      <Box flexDirection="row" justifyContent="space-between">
        <Typography variant="caption2">{title}</Typography>
        <Typography variant="caption2">{won(price)}</Typography>
      </Box>
      {days !== undefined ? (
        <Typography variant="caption2" color="fontTertiary" textAlign="right">
          {`${days ?? 0}일`}
        </Typography>
      ) : null}
    </Box>
  );
}

/** One bill of the settlement, with its breakdown behind a toggle. */
export function PaymentHistoryItem(item: BillingItem) {
  // Local to this card, so opening one bill does not open or close the others.
  const [open, setOpen] = useState(false);
  // The period's end uses || rather than ??, so an empty end text also falls back to the start: a
  // start of "3.1" with an empty end reads "3.1 ~ 3.1". The extra-charge heading is left out
  // together with its rows when the list is empty, and the coupon heading when there is no coupon,
  // so no heading stands alone.
  return (
    <Card flat>
      <Box gap="xs" p="sm" testID="PaymentHistoryItem__Root">
        <Typography variant="caption2" color="fontTertiary">
          {item.applymentUid ?? ''}
        </Typography>
        <Typography variant="subtitle1">{`${item.tendroName ?? ''} 텐디`}</Typography>
        <Typography variant="body4" color="primary">
          {`${item.startDateText ?? ''} ~ ${item.endDateText || item.startDateText || ''}`}
        </Typography>
        <Divider />
        {open ? (
          <Box gap="xs" testID="PaymentHistoryItem__Details">
            <Typography variant="caption1">기본 서비스</Typography>
            <PriceRow
              title="일일 서비스 요금"
              price={item.basicPricePerDay}
              days={item.basicTotalDays}
            />
            {item.extraCharges.length > 0 ? (
              <>
                <Typography variant="caption1">추가서비스</Typography>
                {item.extraCharges.map((charge) => (
                  <PriceRow
                    key={charge.id}
                    title={charge.title ?? ''}
                    price={charge.price}
                    days={charge.days}
                  />
                ))}
              </>
            ) : null}
            {item.applymentCoupon ? (
              <>
                <Typography variant="caption1">쿠폰</Typography>
                <PriceRow
                  title={item.applymentCoupon.name ?? ''}
                  price={item.applymentCoupon.price}
                />
              </>
            ) : null}
            <Divider />
          </Box>
        ) : null}
        <Box flexDirection="row" justifyContent="space-between">
          <Typography variant="body3">
            {item.isCompleted ? '결제완료금액' : '결제예정금액'}
          </Typography>
          <Typography variant="body3" color="primary">
            {won(item.totalPrice)}
          </Typography>
        </Box>
        <Box
          flexDirection="row"
          justifyContent="center"
          alignItems="center"
          gap="xxs"
          onPress={() => setOpen((current) => !current)}
          testID="PaymentHistoryItem__Toggle"
        >
          <Typography variant="caption2" color="fontSecondary">
            {`상세내역 ${open ? '닫기' : '열기'}`}
          </Typography>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} color="fontSecondary" size="xs" />
        </Box>
      </Box>
    </Card>
  );
}
