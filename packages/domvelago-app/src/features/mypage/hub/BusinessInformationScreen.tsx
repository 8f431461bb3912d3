/*
 * Shows a fixed list of label and value pairs under a header with a back button, then closes with
 * a legal notice. The values come from the app's configuration, not from a request, so the screen
 * has no loading or error state. The list is built when the module loads and the component only
 * maps over it, so a new entry needs no change in the layout.
 */
import { Box, Divider, Typography } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CS } from '@/config/AppConstants';
import { env } from '@/config/env';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';

/**
 * Order here is the order on screen. Each label is also the React key of its row, so labels must
 * stay distinct; the two office addresses differ by the suffix in brackets.
 */
export const BUSINESS_ROWS: [string, string][] = [
  ['통신판매번호', env.BUSINESS_MAIL_ORDER_NUMBER],
  ['사업자등록번호', env.BUSINESS_REGISTRATION_NUMBER],
  ['신고현황', env.BUSINESS_REPORT_STATUS],
  ['법인여부', env.BUSINESS_CORPORATION],
  ['상호', env.BUSINESS_COMPANY_NAME],
  ['대표자명', env.BUSINESS_REPRESENTATIVE],
  ['대표 전화번호', CS],
  ['판매방식', env.BUSINESS_SALES_CHANNEL],
  ['취급품목', env.BUSINESS_GOODS],
  ['전자우편(E-mail)', env.BUSINESS_EMAIL],
  ['신고일자', env.BUSINESS_REPORT_DATE],
  ['사업장소재지', env.BUSINESS_ADDRESS_JIBUN],
  ['사업장소재지(도로명)', env.BUSINESS_ADDRESS_ROAD],
  ['인터넷도메인', env.BUSINESS_DOMAINS],
  ['호스트서버소재지', env.BUSINESS_HOST_LOCATION],
  ['통신판매업 신고기관명', env.BUSINESS_REPORT_AUTHORITY],
];

/** The seller's legal registration data. */
export function BusinessInformationScreen() {
  const navigation = useNavigation();
  // A divider is drawn before a row, not after it, and `index > 0` skips the first: 16 rows get 15
  // dividers, with none between the last row and the notice.
  return (
    <SafeAreaView style={styles.root} testID="BusinessInformationScreen__Root">
      <ScreenHeader title="사업자정보확인" back onBack={() => navigation.goBack()} />
      <ScrollView>
        {BUSINESS_ROWS.map(([label, value], index) => (
          <Fragment key={label}>
            {index > 0 ? <Divider /> : null}
            <Box px="sm" py="xs" gap="xxs">
              <Typography variant="caption3">{label}</Typography>
              <Typography variant="caption4">{value}</Typography>
            </Box>
          </Fragment>
        ))}
        <Box p="sm">
          <Typography variant="caption4">
            본자료는 전자상거래시장에서 소비자가 정확한 사업자정보를 가지고 안전한 거래를 할 수
            있도록 전국 시 군,구에 신고된 <Typography variant="caption3">통신판매업자</Typography>의
            신원정보를 전자상거래소비자보호법 제 12조 4항에 따라 제공하는 정보입니다. 사업자 정보에
            대한 궁금한 사항이나 사업자의 신원정보가 정보공개 내용과 불일치할 경우에는 사업자 정보
            검색시 확인되는 해당<Typography variant="caption3">신고기관(지방자치단체)</Typography>에
            문의하여 주시기 바랍니다.
          </Typography>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` gives the root the full height, which bounds the ScrollView so that it can scroll.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
