/*
 * Shows one of two pages, chosen by the address query: a gallery of pickers and a code field, or a
 * long agent list whose paint time is measured. User input goes to the controller's setters, and
 * the observer components render again from its fields. In the list, one effect requests the rows
 * and a second, run when they change, records the elapsed time on the global object.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../core/base/base_view';
import { PickerUtils } from '../../core/utils/picker_utils';
import { CustomAppBar } from '../../core/widget/custom_app_bar';
import { PagingView } from '../../core/widget/paging_view';
import { AuthCodeTextfield } from '../../widgets/auth_code_textfield';
import { AgentCardSample } from './widgets/agent_card_sample';
import { WidgetGalleryController, type SampleAgent } from './widget_gallery_controller';
import { Colors } from '../../core/values/app_colors';
import { TextStyles } from '../../core/values/text_styles';

/**
 * One inner array per picker column: years, then quarters.
 */
const QUARTERS = [
  ['2022', '2023', '2024', '2025'],
  ['一季度', '二季度', '三季度', '四季度'],
];

/**
 * Where there is no global location, the optional chaining passes undefined, which makes an empty
 * query, so the gallery is shown.
 */
function addressQuery(): URLSearchParams {
  return new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search);
}

/** Rows asked for by the address ("?rows=1000"), in the browser only. */
function rowsFromAddress(): number {
  // A missing parameter turns into Number(null), which is 0; "abc" and "2.5" fail the integer
  // test, and negatives fail the second. All of these end as 0, meaning no list.
  const rows = Number(addressQuery().get('rows'));
  return Number.isInteger(rows) && rows > 0 ? rows : 0;
}

/** "?source=api": the rows come from the API instead of being made here. */
function rowsFromApi(): boolean {
  return addressQuery().get('source') === 'api';
}

/** The time from the list's first render to its first painted frame, for the list check. */
interface PaintProbe {
  listPaintMs?: number;
}

export class WidgetGalleryView extends BaseView<WidgetGalleryController> {
  protected readonly controllerType = WidgetGalleryController;

  override appBar(): ReactNode {
    return <CustomAppBar title="组件" back={false} />;
  }

  /**
   * A positive row count selects the list; the source parameter has no effect without one.
   */
  body(): ReactNode {
    const rows = rowsFromAddress();
    if (rows > 0) {
      return <AgentList controller={this.controller} rows={rows} fromApi={rowsFromApi()} />;
    }
    return <Gallery controller={this.controller} />;
  }
}

/**
 * The quarter result is the chosen values joined by spaces, a space, then the selection joined by
 * commas.
 */
const Gallery = observer(function Gallery({ controller }: { controller: WidgetGalleryController }) {
  return (
    <View style={styles.page}>
      <Pressable
        testID="open-quarter-picker"
        style={styles.button}
        onPress={() =>
          PickerUtils.showArrayPicker<string>(
            (values, selected) =>
              controller.setPickResult(`${values.join(' ')} ${selected.join(',')}`),
            QUARTERS,
          )
        }
      >
        <Text style={styles.buttonText}>季度选择</Text>
      </Pressable>
      <Pressable
        testID="open-date-picker"
        style={styles.button}
        onPress={() =>
          PickerUtils.showDatePicker((text) => controller.setPickResult(text), '选择时间')
        }
      >
        <Text style={styles.buttonText}>选择时间</Text>
      </Pressable>
      <Text testID="pick-result">{controller.pickResult}</Text>
      <AuthCodeTextfield
        controller={controller.codeController}
        lineColor={Colors.placeholder}
        onChanged={(text) => controller.setCode(text)}
      />
      <Text testID="code-result">{controller.code}</Text>
    </View>
  );
});

const AgentList = observer(function AgentList({
  controller,
  rows,
  fromApi,
}: {
  controller: WidgetGalleryController;
  rows: number;
  fromApi: boolean;
}) {
  // The argument is evaluated on every render, but the ref keeps only the first value, so later
  // renders do not move the start time.
  const started = useRef(performance.now());
  useEffect(() => {
    if (fromApi) controller.loadAgents(rows);
    else controller.showAgents(rows);
  }, [controller, rows, fromApi]);
  // The first run usually finds no rows yet and must not record a time. For rows from the API, the
  // measured span includes the request.
  useEffect(() => {
    if (controller.agents.length === 0) return;
    // A frame callback runs before its frame is painted. The second one, nested in the first, runs
    // a frame later, when the frame holding the rows has had its turn to paint.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        (globalThis as PaintProbe).listPaintMs = performance.now() - started.current;
      }),
    );
  }, [controller.agents]);
  // Rows are keyed by id, so ids must be unique within the list. All rows arrive in one go, so
  // paging and refreshing do nothing.
  return (
    <PagingView<SampleAgent>
      testID="agent-list"
      data={controller.agents}
      renderItem={renderAgent}
      keyExtractor={(agent) => String(agent.id)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      onLoadNextPage={() => undefined}
      onRefresh={() => undefined}
    />
  );
});

/**
 * Kept at module level, like Gap, so the list receives the same function on each render.
 */
function renderAgent({ item }: { item: SampleAgent }): ReactElement {
  return <AgentCardSample agent={item} />;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16 },
  button: { height: 44, borderRadius: 8, backgroundColor: Colors.accent, justifyContent: 'center' },
  buttonText: { color: Colors.white, ...TextStyles.subtitle, textAlign: 'center' },
  list: { padding: 16 },
  gap: { height: 10 },
});
