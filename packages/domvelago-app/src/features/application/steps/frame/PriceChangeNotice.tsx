import { InfoBox, type InfoBoxProps } from '@domvelago/ui-kit';

export type PriceChangeNoticeProps = Omit<InfoBoxProps, 'state' | 'children'>;

/** The edit-mode warning on top of the step views. */
export function PriceChangeNotice(props: PriceChangeNoticeProps) {
  return (
    <InfoBox size="sm" {...props} state="warning">
      신청 정보 변경 시 서비스 비용이 변경될 수 있어요.
    </InfoBox>
  );
}
