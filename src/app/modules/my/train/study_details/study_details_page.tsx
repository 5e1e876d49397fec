/*
 * Draws one course as a header above two tabs, the introduction and the catalogue. The components
 * receive the logic and read its state themselves, so each observer redraws for the values it
 * uses. A tap on a catalogue row goes back to the logic, which either starts a download or changes
 * the selected index; the header reads that index and swaps the player. Until data arrives, the
 * fallbacks give an empty cover address, a default heading and no rows.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseView } from '../../../../core/base/base_view';
import { AssetImageView } from '../../../../core/widget/asset_image_view';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import { ImageWidgets } from '../../../../widgets/image_widgets';
import { StickyTabsScroll, type StickyTabsStyle } from '../../../../widgets/sticky_tabs_scroll';
import { FILE_MATERIAL, introImages, StudyDetailsLogic } from './study_details_logic';
import { VideoPlayerScreen } from './widgets/video_player_screen';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** "/study-details": the player over the course's introduction and catalogue. */
export class StudyDetailsPage extends BaseView<StudyDetailsLogic> {
  protected readonly controllerType = StudyDetailsLogic;

  override appBar(): ReactNode {
    return <CustomAppBar title="详情" />;
  }

  body(): ReactNode {
    return <DetailsBody logic={this.controller} />;
  }
}

/**
 * Passes the logic down instead of the selected row or the data, so a change of selection redraws
 * the header without this component reading it. Tab index 0 is the introduction and the other
 * index is the catalogue, in the order of state.tabs.
 */
const DetailsBody = observer(function DetailsBody({ logic }: { logic: StudyDetailsLogic }) {
  const { state } = logic;
  return (
    <View testID="study-details" style={styles.body}>
      <StickyTabsScroll
        header={<Header logic={logic} />}
        tabs={state.tabs}
        look={TABS}
        page={(index) =>
          index === 0 ? <Introduction logic={logic} /> : <Catalogue logic={logic} />
        }
      />
    </View>
  );
});

/**
 * With no materials, which includes the time before the data arrives, the cover picture takes the
 * player's place.
 */
const Header = observer(function Header({ logic }: { logic: StudyDetailsLogic }) {
  const { state } = logic;
  const materials = state.materials;
  if (materials.length === 0) {
    return ImageWidgets.getImage(state.data?.coverImg ?? '', { fit: 'cover', height: 200 });
  }
  const url = materials[state.selectedIndex]?.url ?? '';
  // The key joins index and address, so a change in either remounts the player and resets its
  // started flag and aspect ratio. Two rows that share one address still get separate players:
  // "1:x" and "2:x" differ.
  return <VideoPlayerScreen key={`${state.selectedIndex}:${url}`} url={url} />;
});

/**
 * The fallbacks apply to null or undefined only: an empty course name stays empty and does not
 * become "介绍". Missing pictures draw nothing below the text.
 */
const Introduction = observer(function Introduction({ logic }: { logic: StudyDetailsLogic }) {
  const data = logic.state.data;
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.heading}>{data?.name ?? '介绍'}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>课程介绍</Text>
        <Text style={styles.intro}>{data?.intro ?? ''}</Text>
        {introImages(data?.introImg).map((address, i) => (
          <View key={i} style={styles.introImage}>
            {ImageWidgets.getImage(address, { fit: 'cover', height: 200 })}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The row position is what the logic uses to look up the same materials array, so rows must be
 * drawn unfiltered and in the array's order. The label counts from one: position 0 shows "1. ".
 * The icon test matches the one in onMaterialTap, so the icon agrees with what the tap does.
 */
const Catalogue = observer(function Catalogue({ logic }: { logic: StudyDetailsLogic }) {
  const materials = logic.state.materials;
  return (
    <View style={styles.card}>
      {materials.map((material, i) => (
        <Pressable
          key={i}
          testID={`material-${i}`}
          accessibilityRole="button"
          style={[styles.row, i > 0 ? styles.divided : null]}
          onPress={() => logic.onMaterialTap(i)}
        >
          {material.type === FILE_MATERIAL ? (
            <MaterialIcons name="file-download" size={16} color={Colors.titleText} />
          ) : (
            <AssetImageView fileName="play_icon_black.png" width={16} height={16} />
          )}
          <Text style={styles.rowText}>{`${i + 1}. ${material.name ?? ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. Being outside them, it also stays the same object between
 * renders.
 */
const TABS: StickyTabsStyle = {
  label: { ...TextStyles.body, color: Colors.hint },
  selectedLabel: { ...TextStyles.body, color: Colors.accent },
  indicatorColor: Colors.accent,
  indicatorHeight: 2,
};

/**
 * Colours follow the spread text styles so that the colour given here wins. The row text takes the
 * width left beside the icon, so a long name wraps inside the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, margin: 16 },
  card: { marginTop: 12, padding: 16, backgroundColor: Colors.white, borderRadius: 8 },
  heading: { ...TextStyles.subtitleStrong, color: Colors.titleText },
  intro: { marginTop: 8, ...TextStyles.subtitle, color: Colors.hint },
  introImage: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.rule },
  rowText: { marginLeft: 8, ...TextStyles.body, color: Colors.titleText, flex: 1 },
});
