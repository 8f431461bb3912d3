/*
 * Supplies the wording and the applicant's lines for one kind of contract and leaves the drawing
 * to `ServiceContract`.
 */
import type { ContractDataFragment } from '@/graphql/generated';

import { ServiceContract } from './ServiceContract';

const NOTICE =
  '본 계약서는 이용약관 제4조, 제6조, 제19조에 근거하여 서비스 이용에 대한 주요 사항을 확인함에 목적이 있으며, 그에 따라 계약 당사자 양측에서 돌봄 서비스 중 발생할 수 있는 문제를 보다 원만히 해결하고자 합니다. 또한 첫 돌봄 서비스 시작 시간부터 3시간 이내에는 철회할 수 있음을 다시 안내드립니다. 시간 내에 텐드로가 프로필과 동일한 지, 요구한 사항을 숙지하고 있는지 확인 바랍니다. 자세한 사항은 이용약관을 확인해 주세요.';
const CAPTION =
  '※ 그 외 사항은 신청 정보에 기반합니다. 돌봄 중 발생되는 일에 대해 계약 당사자의 요구가 있을 경우 돔벨라이 중재의 역할을 수행합니다. 이용약관 제15조(안심중재솔루션)에 근거하여 원만히 해결될 수 있도록 최선을 다합니다.';

/** The contract of a high-level match, naming the care recipient's guardian. */
export function HighTendroServiceContract({ data }: { data: ContractDataFragment }) {
  // The applicant is described through the care recipient: a `taker` named A gives `A의 보호자`. A
  // missing phone number becomes '', as the lines take strings only.
  return (
    <ServiceContract
      data={data}
      notice={NOTICE}
      caption={CAPTION}
      applicantLines={[
        ['신청자', `${data.taker?.name ?? ''}의 보호자`],
        ['연락처', data.userPhoneNumber ?? ''],
      ]}
    />
  );
}
