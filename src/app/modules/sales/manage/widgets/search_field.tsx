import { StyleSheet, View } from 'react-native';

import { SearchWidget, type SearchFocusNode } from '../../../../widgets/search_bar_view';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

export interface ManageSearchProps {
  /** Every change of the text; the clear icon gives the empty text. */
  onChanged: (text: string) => void;
  /** The keyboard's search key, after the field has let go of the focus. */
  onSubmitted?: (text: string) => void;
  focusNode?: SearchFocusNode;
  /**
   * The owner's keyword, read when the field is made (the shell draws a tab page anew each time
   * it is chosen); a function, so the page around it does not redraw on every keystroke.
   */
  text?: () => string;
}

/** The search field of the management lists, hint "搜索", with 16 around it. */
export function ManageSearch({ onChanged, onSubmitted, focusNode, text }: ManageSearchProps) {
  return (
    <View style={styles.frame}>
      <SearchWidget
        height={36}
        hintText="搜索"
        backgroundColor={Colors.white}
        radius={18}
        hintStyle={{ ...TextStyles.body, color: Colors.hint }}
        focusNode={focusNode}
        initialText={text?.()}
        onChanged={onChanged}
        onClear={onChanged}
        onSubmitted={(text) => onSubmitted?.(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16 },
});
