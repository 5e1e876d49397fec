/*
 * Builds the privacy consent shown at the start and hands the user's answer back through two
 * callbacks. The text scrolls inside the dialog, and its links open the agreements without
 * answering the question. Storing the answer and going on with the start are left to the caller.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ContractH5 } from '../../utils/contract_h5';
import { showContentDialog } from '../../widgets/dialog_view';
import { Colors } from '../../core/values/app_colors';
import { TextStyles } from '../../core/values/text_styles';

export interface PrivacyConsentActions {
  onDisagree: () => void;
  onAgree: () => void;
}

/**
 * The last line has no line break or full stop, because the two agreement links follow it and
 * finish the sentence.
 */
const INTRO =
  '为了更好地保护您的权益，同时遵守相关监管要求，请认真阅读《Talmerix隐私政策》。\n' +
  '特向您说明如下：\n' +
  '1.为向您提供基本的服务，我们会遵循正当、合法、必要的原则收集和使用必要的信息。\n' +
  '2.基于您的授权我们可能会收集和使用您的相关信息，您有权拒绝或取消授权。\n' +
  '3.未经您的授权同意，我们不会将您的信息共享给第三方或用于您未授权的其他用途。\n' +
  '4.您可以对上述信息进行访问、更正、删除、以及注销账户。\n' +
  '5.详细信息请您完整阅读';

/** The summary of the privacy terms, with the links to both agreements. */
export function PrivacyConsentContent() {
  // The text takes at most 60% of the window height, 480 of 800 for example, and scrolls beyond
  // that. The hook renders again when the window size changes.
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * 0.6 }} testID="privacy-consent">
      <Text style={styles.heading}>Quorvane隐私政策概要</Text>
      <Text style={styles.paragraph}>
        <Text style={styles.greeting}>{'感谢您信任并使用Talmerix！\n'}</Text>
        {INTRO}
        <Text style={styles.link} onPress={() => ContractH5.userAgreement()}>
          《用户服务协议》
        </Text>
        及
        <Text style={styles.link} onPress={() => ContractH5.privacyDeal()}>
          《隐私协议》
        </Text>
        {'。\nTalmerix，竭诚为您服务！'}
      </Text>
    </ScrollView>
  );
}

/**
 * The first-run consent. It closes only through its two buttons: closed any
 * other way, neither answer would run and the start would stop on the splash.
 */
export function showPrivacyConsentDialog(actions: PrivacyConsentActions): void {
  // The callbacks and labels go by position, refusal first and agreement second; swapping one
  // without the other would record the wrong answer.
  showContentDialog(
    '',
    <PrivacyConsentContent />,
    actions.onDisagree,
    '不同意',
    actions.onAgree,
    '同意',
    { hasTitle: false, barrierDismissible: false, backDismissible: false },
  );
}

const styles = StyleSheet.create({
  heading: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  paragraph: { ...TextStyles.body, color: Colors.titleText, lineHeight: 14 * 1.8 },
  greeting: { lineHeight: 14 * 3 },
  link: { ...TextStyles.body, color: Colors.accent },
});
