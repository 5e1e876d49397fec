/*
 * Renders the three kinds of form row and checks what a user sees and what reaches the callback or
 * the controller. The input row is tested in both directions, from the field to the controller and
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '../core/utils/text_editing_controller';
import { InputFormRow, SelectFormRow, TextFormRow } from './form_rows';

describe('the form rows', () => {
  it('a select row shows its hint until a value is chosen, and reports taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SelectFormRow
        testID="row"
        title="代理商类型"
        hint="请选择代理商类型"
        value=""
        onPress={onPress}
      />,
    );
    expect(screen.getByText('请选择代理商类型')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This render passes no testID, so the press by "row" has to come before it.
    rerender(
      <SelectFormRow title="代理商类型" hint="请选择代理商类型" value="企业" onPress={onPress} />,
    );
    expect(screen.queryByText('请选择代理商类型')).toBeNull();
    expect(screen.getByText('企业')).toBeTruthy();
  });

  it('an input row writes what is typed to its controller and shows what the controller holds', () => {
    const controller = new TextEditingController();
    render(<InputFormRow testID="input" title="联系人" hint="请输入" controller={controller} />);
    fireEvent.changeText(screen.getByTestId('input'), ' 王 ');
    // The spaces around the character must survive, since the row stores text without trimming.
    expect(controller.text).toBe(' 王 ');
    // Setting the text notifies the row's listener, which updates React state; `act` applies that
    // update before the field is read again.
    act(() => {
      controller.text = '李';
    });
    expect(screen.getByTestId('input').props.value).toBe('李');
  });

  it('a read-only row shows its value, or its hint while empty', () => {
    render(
      <>
        <TextFormRow title="代理商省份" hint="请选择省份" value="" />
        <TextFormRow title="代理商城市" value="南京市" />
      </>,
    );
    expect(screen.getByText('请选择省份')).toBeTruthy();
    expect(screen.getByText('南京市')).toBeTruthy();
  });
});
