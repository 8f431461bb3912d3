/*
 * Renders a fixed table of component names and licence names as scrollable rows, under a header
 * whose back button leaves the screen.
 */
import { Box, Divider, Typography } from '@domvelago/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/widgets/header/ScreenHeader';

/**
 * Shared by several rows of the table, so a change to this text shows on each of them.
 */
const APACHE = 'Apache License 2.0';
const MIT = 'The MIT License (MIT)';

/** The components the app is built on, with their licences. */
export const LICENSES: [string, string][] = [
  ['Android SDK', APACHE],
  ['React Native', MIT],
  ['MobX', MIT],
  ['TypeScript', APACHE],
  ['Apollo Client', MIT],
  ['date-fns', MIT],
  ['Gradle', APACHE],
  ['Java', 'BCL'],
];

/**
 * The component name is the React key of its row, so names in LICENSES must stay unique. A divider
 * goes before each row but the first, and one more closes the list: the eight entries give seven
 * dividers between rows and one at the end.
 */
export function OpenSourceLicenseScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.root} testID="OpenSourceLicenseScreen__Root">
      <ScreenHeader title="오픈소스 라이선스" back onBack={() => navigation.goBack()} />
      <ScrollView>
        {LICENSES.map(([name, licence], index) => (
          <Fragment key={name}>
            {index > 0 ? <Divider /> : null}
            <Box flexDirection="row" alignItems="center" justifyContent="space-between" p="sm">
              <Typography variant="body4">{name}</Typography>
              <Typography variant="caption2" color="fontTertiary">
                {licence}
              </Typography>
            </Box>
          </Fragment>
        ))}
        <Divider />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
