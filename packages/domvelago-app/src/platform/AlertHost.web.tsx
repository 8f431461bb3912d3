/*
 * Shows the browser's queued alerts one at a time. The component observes the shared alert queue
 * and draws its first entry inside the top layer, or nothing when the queue is empty. Pressing a
 * button removes that entry, and the change to the observed list renders the next alert or takes
 * the dialog away.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alert';
import { TopLayer } from './topLayer';

/** Draws the queued alerts as a dialog, the oldest first, above everything else on the page. */
export const AlertHost = observer(function AlertHost() {
  // Reading the observable list during render is what subscribes this component to later pushes
  // and dismissals.
  const current = alertQueue.alerts[0];
  if (!current) return null;
  return (
    <TopLayer>
      <View
        style={styles.backdrop}
        role="alertdialog"
        aria-modal
        aria-label={current.title}
        testID="AlertHost__Dialog"
      >
        <View style={styles.dialog}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  // Dismissing comes before the handler, so the dialog is gone even if the handler
                  // throws, and an alert the handler raises queues behind those already waiting.
                  alertQueue.dismiss(current.id);
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text ?? '확인'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </TopLayer>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 300, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#f08200' },
});
