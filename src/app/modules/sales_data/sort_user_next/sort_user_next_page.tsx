/*
 * Shows the user's own agents as a single list of selectable rows inside the shared choice body. A
 * tap calls the logic's choose, which moves the observable chosenIndex and so the highlight. An
 * empty list gives the empty view, where confirm can still be pressed and the logic answers with a
 * toast.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { ChoiceRow } from '../../../widgets/choice_row';
import { AssignChoiceBody } from '../assign_choice_body';
import { AssignAppBar } from '../assign_page_bar';
import { SortUserNextLogic } from './sort_user_next_logic';
import { Colors } from '../../../core/values/app_colors';

/**
 * An observer of its own, so MobX tracks chosenIndex here and a new choice redraws this list.
 * Selection goes by position, so two agents with the same name stay distinct.
 */
const AgentChoices = observer(function AgentChoices({ logic }: { logic: SortUserNextLogic }) {
  return (
    <View style={styles.choices}>
      {logic.state.data.map((agent, index) => (
        <View key={`${index}`} style={styles.row}>
          <ChoiceRow
            testID="own-agent-choice"
            label={agent.name ?? ''}
            selected={logic.state.chosenIndex === index}
            onSelect={() => logic.choose(index)}
          />
        </View>
      ))}
    </View>
  );
});

/** "/sales_data_sort_user_next": the own agent who takes the prospective users. */
export class SortUserNextPage extends BaseView<SortUserNextLogic> {
  /**
   * Must be the class that SortUserNextBinding registers.
   */
  protected readonly controllerType = SortUserNextLogic;

  override appBar(): ReactNode {
    return <AssignAppBar />;
  }

  body(): ReactNode {
    const logic = this.controller;
    return (
      <AssignChoiceBody testID="sort-user-next-page" onConfirm={() => logic.confirm()}>
        {logic.state.data.length === 0 ? this.emptyView() : <AgentChoices logic={logic} />}
      </AssignChoiceBody>
    );
  }
}

const styles = StyleSheet.create({
  choices: {
    marginHorizontal: 16,
    marginTop: 6,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  row: { marginTop: 10 },
});
