import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchWidget } from '../../../../widgets/search_bar_view';

const ACCENT = '#007AFF';

/**
 * The search field of the training and product lists: every change and the clear icon hand
 * the text on; the keyboard's search key does nothing more.
 */
export function searchBarUI(onChanged: (text: string) => void, testID = 'search-bar') {
  return <SearchBarUI onChanged={onChanged} testID={testID} />;
}

function SearchBarUI({ onChanged, testID }: { onChanged: (text: string) => void; testID: string }) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.slot}>
      <SearchWidget
        testID={testID}
        height={36}
        radius={16}
        hintText="搜索"
        backgroundColor="#FFFFFF"
        hintStyle={{ color: '#9A9FA6', fontSize: 14 }}
        onSubmitted={() => {}}
        onChanged={onChanged}
        onClear={onChanged}
        onFocusChange={setFocused}
        style={[styles.field, { borderColor: focused ? ACCENT : '#E6E8EB' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 16, paddingVertical: 8 },
  field: { width: '100%', borderWidth: 1 },
});
