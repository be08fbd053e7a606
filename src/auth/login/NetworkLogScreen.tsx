/*
 * Shows the requests recorded by the `NetworkInspector` singleton as a list that redraws when the
 * inspector reports a change. While subscribed, `subscribe` turns each notice into a higher
 * version number, and `getSnapshot` copies the requests when that number has moved on. The
 * counters and the last copy live at module level, not in the component.
 */
import { useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { NetworkInspector, type RecordedRequest } from '@/core/http/networkInspector/NetworkInspector';

const inspector = () => NetworkInspector.getInstance();

let version = 0;
/**
 * Starts unequal to `version` (-1 against 0), so the first read takes a list.
 */
let snapshotVersion = -1;
let snapshot: readonly RecordedRequest[] = [];

function subscribe(listener: () => void): () => void {
  const subscription = inspector().subscribe(() => {
    // The version has to rise before `listener` runs: React then reads the snapshot and would
    // otherwise get the old array and skip the redraw.
    version += 1;
    listener();
  });
  return () => subscription.remove();
}

/** The list as copies, taken again only after a change, as `useSyncExternalStore` wants it. */
function getSnapshot(): readonly RecordedRequest[] {
  // While both numbers agree, say 3 and 3, the same array is returned; a new array on each read
  // would make React render without end.
  if (snapshotVersion !== version) {
    snapshotVersion = version;
    snapshot = inspector()
      .getRequests()
      .map((request) => ({ ...request }));
  }
  return snapshot;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  clear: { padding: Metrics.space, alignItems: 'flex-end' },
  clearText: { color: Colors.red },
  row: {
    paddingHorizontal: Metrics.space,
    paddingVertical: Metrics.spaceS,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  failed: { color: Colors.red },
  url: { color: Colors.darkGrey, fontSize: 12 },
});

function RequestRow({ request }: { request: RecordedRequest }) {
  // Status 0 shows as "failed" or, without a failure, as "…". A GET with status 200 and 12.6 ms
  // reads "GET 200 13 ms".
  const status = request.status === 0 ? (request.failed ? 'failed' : '…') : String(request.status);
  const duration = request.durationMs === undefined ? '' : ` ${Math.round(request.durationMs)} ms`;
  return (
    <View testID="network_log.row" style={styles.row}>
      <CustomText style={request.failed ? styles.failed : undefined}>
        {`${request.method} ${status}${duration}`}
      </CustomText>
      <CustomText style={styles.url}>{request.url}</CustomText>
    </View>
  );
}

/** The development list of the requests the app made (addresses redacted, no headers or bodies). */
export function NetworkLogScreen() {
  const requests = useSyncExternalStore(subscribe, getSnapshot);
  return (
    <View style={styles.screen} testID="network_log">
      <Touchable style={styles.clear} testID="network_log.clear" onPress={() => inspector().clear()}>
        <CustomText style={styles.clearText}>Clear</CustomText>
      </Touchable>
      <FlatList
        data={requests}
        keyExtractor={(request) => String(request.id)}
        renderItem={({ item }) => <RequestRow request={item} />}
      />
    </View>
  );
}
