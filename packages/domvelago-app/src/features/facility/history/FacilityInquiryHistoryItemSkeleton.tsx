/*
 * Fills the inquiry list with fixed placeholder bars, two side by side above a divider and two
 * stacked below it. It takes no props and holds no state; the history screen hands it to its list
 * as the empty component, so it gives way as soon as there are rows.
 */
import { Card, Divider, List, unit } from '@domvelago/ui-app-old';
import { StyleSheet, View } from 'react-native';

import { Bar } from '@/widgets';

const { sm, md } = unit.spacing;

/** Three placeholder cards while the first page of inquiries loads. */
export function FacilityInquiryHistoryItemSkeleton() {
  // The index can serve as the key because the three cards are never reordered, added or removed.
  return (
    <List inset={false} testID="FacilityInquiryHistoryItemSkeleton">
      {[0, 1, 2].map((index) => (
        <Card key={index} flat style={styles.card}>
          <View style={styles.row}>
            <Bar width={120} height={20} />
            <Bar width={120} height={20} />
          </View>
          <Divider style={styles.divider} />
          <View style={styles.bar}>
            <Bar width={120} height={28} />
          </View>
          <View style={styles.bar}>
            <Bar width={120} height={28} />
          </View>
        </Card>
      ))}
    </List>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: sm, paddingHorizontal: md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { marginVertical: sm },
  bar: { marginVertical: sm },
});
