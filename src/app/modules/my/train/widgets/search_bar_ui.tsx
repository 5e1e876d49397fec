import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchWidget } from '../../../../widgets/search_bar_view';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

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
        backgroundColor={Colors.white}
        hintStyle={{ color: Colors.hint, ...TextStyles.body }}
        onSubmitted={() => {}}
        onChanged={onChanged}
        onClear={onChanged}
        onFocusChange={setFocused}
        style={[styles.field, { borderColor: focused ? Colors.accent : Colors.fieldBorder }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 16, paddingVertical: 8 },
  field: { width: '100%', borderWidth: 1 },
});
