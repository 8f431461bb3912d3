/*
 * Offers three rows that each push another payment route, under a header that goes back. It reads
 * no store and checks no sign-in itself, so access has to be decided by whatever leads here.
 */
import { Divider, Icon, ListItem } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/widgets/header/ScreenHeader';

/**
 * Accepts any string as a route name, so the three names below must match registered routes by
 * hand.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

const Chevron = () => <Icon name="chevron-right" color="n300" />;

/** The payment menu: history, method and cards. */
export function PaymentManagementScreen() {
  const navigation = useNavigation<Navigation>();
  // The thick divider sets the history apart from the two rows that manage how payment is made.
  return (
    <SafeAreaView style={styles.root} testID="PaymentManagementScreen__Root">
      <ScreenHeader title="결제관리" back onBack={() => navigation.goBack()} />
      <ListItem size="md" affix={<Chevron />} onPress={() => navigation.navigate('PaymentHistory')}>
        텐드로 서비스 결제내역
      </ListItem>
      <Divider size="sm" />
      <ListItem
        size="md"
        affix={<Chevron />}
        onPress={() => navigation.navigate('PaymentMethodManagement')}
      >
        결제방법 관리
      </ListItem>
      <ListItem
        size="md"
        affix={<Chevron />}
        onPress={() => navigation.navigate('PaymentCardManagement')}
      >
        결제카드 관리
      </ListItem>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
