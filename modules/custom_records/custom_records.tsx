import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { RecordItem } from './model/record_item';
import { fetchRecords } from './records_request';

// A reply that has not come by then is given up; the view stays empty.
const REQUEST_TIMEOUT_MS = 10000;

export interface CustomRecordsProps {
  /** Called with an item's link when a line that has one is tapped. */
  onLinkTap: (link: string) => void;
  projectId: string;
  appClient: string;
  textStyle: StyleProp<TextStyle>;
  /** The service's business API host. */
  apiHost: string;
}

/**
 * The service's extra-info lines for a project and client, one under the other. Asked for once
 * per placement; any failure leaves the view without lines and tells no one.
 */
export function CustomRecords({ onLinkTap, projectId, appClient, textStyle, apiHost }: CustomRecordsProps) {
  const [items, setItems] = useState<readonly RecordItem[]>([]);

  useEffect(() => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    fetchRecords({ apiHost, projectId, appClient }, abort.signal)
      .then((received) => {
        if (!abort.signal.aborted && received.length > 0) setItems((shown) => [...shown, ...received]);
      })
      .catch(() => undefined)
      .finally(() => clearTimeout(timer));
    return () => {
      // A reply after the view is gone is dropped.
      clearTimeout(timer);
      abort.abort();
    };
    // Asked once per placement: a rebuild with other values does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="custom-records" style={styles.column}>
      {items.map((item, index) => (
        <Pressable
          key={index}
          testID="custom-record"
          accessibilityRole={item.link !== undefined ? 'link' : undefined}
          onPress={() => {
            if (item.link !== undefined) onLinkTap(item.link);
          }}
          style={styles.line}
        >
          <Text style={textStyle}>{item.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // Logical pixels, not design units.
  line: { marginTop: 6 },
});
