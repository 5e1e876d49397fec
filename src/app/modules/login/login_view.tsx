/*
 * Draws the two steps of signing in: the entry of a phone number, then the entry of an SMS code.
 * LoginView holds the handlers and the back-key rule, while LoginBody picks PhoneEntry or
 * CodeEntry from the controller's viewType. Both entries share one LoginController, so the number
 * typed in the first step is the one named in the second. Taps and edits go from the entries
 * either through the view's methods, which check them and show toasts, or straight to the
 * controller.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BaseView } from '../../core/base/base_view';
import { useBackKey } from '../../core/navigation/use_back_key';
import { PickerUtils } from '../../core/utils/picker_utils';
import type { TextEditingController } from '../../core/utils/text_editing_controller';
import { AssetImageView } from '../../core/widget/asset_image_view';
import { Ripple } from '../../core/widget/ripple';
import { ContractH5 } from '../../utils/contract_h5';
import { AuthCodeTextfield } from '../../widgets/auth_code_textfield';
import { showToast } from '../../core/widget/toast/toast';
import { LoginController, LoginViewType } from './login_controller';
import { Colors } from '../../core/values/app_colors';
import { TextStyles } from '../../core/values/text_styles';

/** Two back presses closer than this close the phone entry. */
export const DOUBLE_BACK_MS = 1000;

/**
 * The anchors make this a match of the whole text: a prefix of three characters, then eight
 * digits, eleven in all. For example 13812345678 passes through 13\d, 15412345678 fails because
 * 15[^4] shuts out a 4, and 17912345678 fails because 17 must be followed by 0 to 8. After 14 only
 * 5 or 7 is accepted, and after 16 only 6.
 */
const PHONE_PATTERN = /^(?:13\d|15[^4]|166|17[0-8]|18\d|19\d|145|147)\d{8}$/;

/** Mainland mobile numbers: a known three-character prefix and eight digits. */
export function chinaPhoneNumber(text: string): boolean {
  // The pattern would refuse an empty text too; this return just states the case openly.
  if (text === '') return false;
  return PHONE_PATTERN.test(text);
}

/** The text of a field controller, kept current in the component that shows it. */
function useEditingText(control: TextEditingController): string {
  // This value serves the first render; later ones come from the listener below.
  const [text, setText] = useState(control.text);
  useEffect(() => {
    // The text may have changed after the render that read it but before the listener was
    // attached, so it is read once more. Setting an equal string changes nothing on screen.
    setText(control.text);
    // What addListener returns becomes the effect's cleanup: React runs it when another control is
    // passed in and when the component unmounts.
    return control.addListener(() => setText(control.text));
  }, [control]);
  return text;
}

/** "/login": sign in with a mobile number and a six-digit SMS code. */
export class LoginView extends BaseView<LoginController> {
  protected readonly controllerType = LoginController;
  /** The time of the last back press on the phone entry. */
  lastPopTime: number | undefined;

  /**
   * Hooks and observer need a function component, which a class method is not, so the drawing is
   * left to LoginBody. It receives the whole view because the entries call its handlers and read
   * its controller.
   */
  body(): ReactNode {
    return <LoginBody view={this} />;
  }

  /** The back key: true lets the page close. */
  onWillPop(now: number = Date.now()): boolean {
    // On the code entry a back press is handed to the controller and never closes the page. It
    // also leaves lastPopTime alone, so it does not count as the first of two presses.
    const controller = this.controller;
    if (controller.viewType === LoginViewType.code) {
      controller.onBackKeyOnCodeEntry();
      return false;
    }
    // With a first press at 5000, a second at 6000 gives 1000 and lets the page close, since the
    // limit itself still counts. A second press at 6001 is too late: it returns false and becomes
    // the new first press. The undefined check makes the very first press a first press whatever
    // the clock says.
    if (this.lastPopTime !== undefined && now - this.lastPopTime <= DOUBLE_BACK_MS) return true;
    this.lastPopTime = now;
    return false;
  }

  getViewByType(type: LoginViewType): ReactNode {
    // Every type other than code leads to the phone entry.
    return type === LoginViewType.code ? this.getVerificatView() : this.getLoginView();
  }

  getLoginView(): ReactNode {
    return <PhoneEntry view={this} />;
  }

  getVerificatView(): ReactNode {
    return <CodeEntry view={this} />;
  }

  chinaPhoneNumber(text: string): boolean {
    // The bare name means the exported function above, not this method, which would need "this.";
    // so the call does not recurse.
    return chinaPhoneNumber(text);
  }

  /** The main button: the phone checks, then the agreement check. */
  onMainButton(): void {
    // The checks read the controller's phone, not the text in the field. The button is merely
    // faded while that phone is empty and can still be pressed, which is how the first toast gets
    // shown. Each failed check returns, so one press shows at most one of these toasts.
    const phone = this.controller.phone;
    if (phone === '') {
      showToast('请填写手机号');
      return;
    }
    if (!this.chinaPhoneNumber(phone)) {
      showToast('手机号码不正确');
      return;
    }
    this.sendCode();
  }

  sendCode(): void {
    // The agreement is checked after the number, so a wrong number is reported first. The resend
    // text of the code entry calls sendVerifity directly and does not pass through here.
    if (!this.controller.agree) {
      showToast('请先同意协议');
      return;
    }
    this.controller.sendVerifity();
  }

  loginUser(): void {
    this.controller.smsLogin();
  }

  clearKeywords(): void {
    this.controller.clearKeywords();
  }

  onCodeChanged(text: string): void {
    // The code has to be stored first, because smsLogin takes no argument. With five characters
    // the code is just stored; the sixth starts the sign-in without a button. A later change that
    // still leaves six or more starts it again.
    this.controller.setCode(text);
    if (text.length >= 6) this.loginUser();
  }
}

/**
 * Reading viewType during this render is what ties the body to the controller's step. The two
 * entries are separate components, so a change of step unmounts one and ends its text listener.
 * With "handled", a tap on a button works while the keyboard is open instead of being spent on
 * closing it.
 */
const LoginBody = observer(function LoginBody({ view }: { view: LoginView }) {
  useBackKey(() => view.onWillPop());
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.column}>{view.getViewByType(view.controller.viewType)}</View>
    </ScrollView>
  );
});

const PhoneEntry = observer(function PhoneEntry({ view }: { view: LoginView }) {
  const controller = view.controller;
  // The input is a controlled one: it shows this text, so a change made to phoneControl from
  // elsewhere, such as by clearing, appears in the field as well.
  const text = useEditingText(controller.phoneControl);
  return (
    <View testID="login-phone-entry">
      <Text style={styles.title}>短信验证码登录</Text>
      <Text style={styles.subtitle}>未注册手机验证后自动登录</Text>
      <View style={styles.phoneRow}>
        <Pressable
          testID="area-code"
          style={styles.areaCode}
          onPress={() => PickerUtils.showStringPicker(controller.areaList, 'number')}
        >
          <Text style={styles.areaText}>{controller.areaCode + ' '}</Text>
          <AssetImageView fileName="icon_arrow_down.svg" width={10} height={10} />
        </Pressable>
        <TextInput
          testID="phone-input"
          style={styles.phoneInput}
          value={text}
          placeholder="请输入手机号"
          placeholderTextColor={Colors.grey}
          returnKeyType="search"
          onChangeText={(next) => controller.onPhoneEdited(next)}
          onSubmitEditing={() => controller.setPhone(controller.phoneControl.text)}
        />
        {controller.hideClear ? null : (
          <Pressable
            testID="phone-clear"
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={() => view.clearKeywords()}
          >
            <MaterialIcons name="close" size={17} color={Colors.grey} />
          </Pressable>
        )}
      </View>
      <View style={styles.agreeRow}>
        <Pressable
          testID="agree-box"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: controller.agree }}
          hitSlop={8}
          onPress={() => controller.setAgree(!controller.agree)}
        >
          <MaterialIcons
            name={controller.agree ? 'check-box' : 'check-box-outline-blank'}
            size={20}
            color={controller.agree ? Colors.accent : Colors.hint}
          />
        </Pressable>
        <Text style={styles.agreeText}>
          我已阅读并同意
          <Text style={styles.link} onPress={() => ContractH5.userAgreement()}>
            《用户服务协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => ContractH5.privacyDeal()}>
            《隐私协议》
          </Text>
        </Text>
      </View>
      <Pressable
        testID="login-main-button"
        accessibilityRole="button"
        style={[styles.mainButton, controller.phone === '' && styles.faded]}
        onPress={() => view.onMainButton()}
      >
        <Text style={styles.mainButtonText}>{controller.code === '' ? '发送验证码' : '提交'}</Text>
      </Pressable>
    </View>
  );
});

const CodeEntry = observer(function CodeEntry({ view }: { view: LoginView }) {
  const controller = view.controller;
  // The same control as in the phone entry, so the line below the title names the number that was
  // typed there.
  const phoneText = useEditingText(controller.phoneControl);
  return (
    <View testID="login-code-entry">
      <View style={styles.codeHeader}>
        <Text style={[styles.title, styles.codeTitle]}>输入验证码</Text>
        <Ripple
          testID="code-back"
          accessibilityLabel="返回"
          style={styles.codeBack}
          onPress={() => controller.backToPhoneEntry()}
        >
          <MaterialIcons name="arrow-back-ios" size={24} color={Colors.black} />
        </Ripple>
      </View>
      <Text style={styles.subtitle}>{'验证码已发送至' + phoneText}</Text>
      <View style={styles.codeField}>
        <AuthCodeTextfield
          controller={controller.codeControl}
          lineColor={Colors.hairline}
          onChanged={(text) => view.onCodeChanged(text)}
        />
      </View>
      {controller.canResend ? (
        <Text testID="resend" style={styles.resend} onPress={() => controller.sendVerifity()}>
          重新发送短信验证码
        </Text>
      ) : (
        <Text testID="resend" style={styles.countdown}>
          {controller.countdown + '秒后可重新获取'}
        </Text>
      )}
    </View>
  );
});

/**
 * Where a shared text style is spread, the colour stands after it and therefore wins; moving it
 * before the spread could let the shared colour through. The back arrow is positioned absolutely,
 * so it takes no room in the row and the title stays centred.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 32, paddingTop: 80 },
  title: { ...TextStyles.figureStrong, color: Colors.titleText },
  subtitle: { marginTop: 12, ...TextStyles.body, color: Colors.hint },
  phoneRow: { marginTop: 40, height: 60, flexDirection: 'row', alignItems: 'center' },
  areaCode: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  areaText: { ...TextStyles.subtitle, color: Colors.titleText },
  phoneInput: {
    flex: 1,
    height: 60,
    ...TextStyles.body,
    color: Colors.titleText,
    borderWidth: 0,
    outlineWidth: 0,
  },
  agreeRow: { marginTop: 40, flexDirection: 'row', alignItems: 'center' },
  agreeText: { marginLeft: 4, flex: 1, ...TextStyles.body, color: Colors.hint },
  link: { ...TextStyles.body, color: Colors.accent },
  mainButton: {
    marginTop: 17,
    height: 50,
    borderRadius: 100,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.4 },
  mainButtonText: { ...TextStyles.subtitle, color: Colors.white },
  codeHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codeTitle: { textAlign: 'center' },
  codeBack: { position: 'absolute', left: 0, padding: 4 },
  codeField: { marginTop: 60, alignItems: 'center' },
  resend: { marginTop: 16, ...TextStyles.body, color: Colors.accent },
  countdown: { marginTop: 16, ...TextStyles.body, color: Colors.hint },
});
