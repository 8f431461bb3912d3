/*
 * Supplies a shorter notice and caption to `ServiceContract`, which does the drawing.
 */
import type { ContractDataFragment } from '@/graphql/generated';

import { ServiceContract } from './ServiceContract';

const NOTICE =
  '본 계약서는 이용약관 제4조, 제6조, 제19조에 근거하여 서비스 이용에 대한 주요 사항을 확인함에 목적이 있습니다. 자세한 사항은 이용약관을 확인해 주시기 바랍니다.';
const CAPTION = '※ 그 외 사항은 신청 정보에 기반합니다.';

/** The contract of a low-level match. */
export function LowTendroServiceContract({ data }: { data: ContractDataFragment }) {
  // The applicant box holds the phone number alone, with no line for a name; a missing number
  // shows as ''.
  return (
    <ServiceContract
      data={data}
      notice={NOTICE}
      caption={CAPTION}
      applicantLines={[['연락처', data.userPhoneNumber ?? '']]}
    />
  );
}
