// Made by scripts/draw_images.mjs from assets/; run it again after adding a picture.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes assets only from literal requires */
import type { ImageSourcePropType } from 'react-native';

/**
 * A picture whose pixels stay in a file of their own and reach the app through Metro's asset
 * handling. In the table below it goes with the keys ending in .png. The extension is part of the
 * key: 'images/sales/agent.png' is a 32 x 32 bitmap, while 'images/sales/agent.svg' is a 24 x 24
 * vector, so swapping the extension gives another picture or none. The entries come from the
 * script, so a required field added here must be written by the script too, or the table no longer
 * compiles.
 */
export interface BitmapAsset {
  /**
   * The literal that tells the two shapes apart. After a check for 'bitmap', TypeScript narrows an
   * AppAsset to this interface and allows `source`; before it, only `kind`, `width` and `height`
   * can be read. Widening the type to string would end that narrowing. An entry first built in a
   * variable without a type or `as const` has `kind` as a plain string and is refused.
   */
  kind: 'bitmap';
  /**
   * What `require` of a picture gives; in a React Native app this is normally a number standing
   * for the bundled asset, not a path, so it should not be stored or put together by hand. Metro
   * resolves the path while bundling, so a missing file fails the bundle and not the later
   * drawing. The four steps up in each path lead from src/app/core/values to the project root and
   * have to change if this module moves. The type also admits `{ uri }` objects and arrays, so
   * code reading it cannot count on a number.
   */
  source: ImageSourcePropType;
  /**
   * Known without loading the picture, so a layout can keep the room free from the first frame.
   * React Native takes a bare number as density-independent: 48 covers 144 physical pixels on a
   * screen of pixel ratio 3. The 343 of 'images/image_my_cg_guest.png' equals DESIGN_WIDTH less
   * DesignOffsets.pageMargins, 375 - 32, so at the design size it just fills a row between the
   * page margins.
   */
  width: number;
  /**
   * Together with the width it fixes the proportions, so both should be scaled by one factor. On a
   * 390 x 844 screen ScreenScale gives 1.04 for widths and about 1.15 for heights: a 200 x 160
   * picture put through w() and h() becomes 208 x 184, and its ratio falls from 1.25 to about
   * 1.13. Using w() or r() for both sides keeps it.
   */
  height: number;
}

/**
 * A drawing carried as text inside the bundle, with no `require` and no file to load at run time.
 * An edited .svg under assets/ therefore shows only after the script has run again. A .png
 * replaced under the same name is picked up by Metro without that, but the width and height listed
 * here stay the old ones until the script runs.
 */
export interface VectorAsset {
  /**
   * The counterpart of 'bitmap'. With just two kinds, the else branch of a check for 'bitmap' is
   * already narrowed to this interface. A third kind in AppAsset without an `xml` field would make
   * such branches fail to compile where they read `xml`, which points to the places that need a
   * new case.
   */
  kind: 'vector';
  /**
   * A whole SVG document with one root element. React Native's own Image does not draw SVG text,
   * so this needs an SVG renderer. Colours are fixed in the text: home.svg and home_active.svg
   * have the same paths, once in #9A9FA6 and once in #007AFF, and a change of Colors.accent does
   * not reach them. The outlines need their fill="none", because SVG fills a shape with black by
   * default. Attributes use double quotes, so the text fits a single-quoted literal; an apostrophe
   * in a drawing would have to be escaped.
   */
  xml: string;
  /**
   * Repeats the width of the root element and of its viewBox as a number, so that nobody has to
   * parse the text for it. For 'images/icon_arrow_right.svg' all three are 6. They belong
   * together: changing the number here alone leaves the drawing's own size as it was.
   */
  width: number;
  /**
   * Repeats the root's height in the same way. The viewBox lets the drawing scale as a whole: the
   * 6 x 10 arrow drawn at 12 x 20 has its tip at (10, 10) instead of (5, 5) and a stroke of 2.8
   * instead of 1.4. In a box of other proportions SVG by default fits the drawing whole and
   * centres it: in 24 x 24 the factor is min(4, 2.4) = 2.4, so the arrow's area is 14.4 wide with
   * 4.8 free on either side.
   */
  height: number;
}

/**
 * The value type of ASSETS, to be told apart by `kind` and not by the extension in the key. The
 * table is typed as a record over any string, so a misspelt key compiles and gives undefined at
 * run time; unless noUncheckedIndexedAccess is on, the type does not show this. A key must match
 * exactly, from 'images/' to the extension. Readonly guards the table at compile time only;
 * nothing freezes the object, and the entries are shared by everyone who looks them up.
 */
export type AppAsset = BitmapAsset | VectorAsset;

/** Every picture of the app by its path below assets/, as the pages name them. */
export const ASSETS: Readonly<Record<string, AppAsset>> = {
  'images/ic_test.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/ic_test.png'),
    width: 48,
    height: 48,
  },
  'images/ic_theme.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/ic_theme.png'),
    width: 20,
    height: 20,
  },
  'images/image_data_empty.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/image_data_empty.png'),
    width: 200,
    height: 160,
  },
  'images/image_my_cg_guest.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/image_my_cg_guest.png'),
    width: 343,
    height: 100,
  },
  'images/image_my_cg_im.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/image_my_cg_im.png'),
    width: 343,
    height: 137,
  },
  'images/level/diamond.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/level/diamond.png'),
    width: 40,
    height: 14,
  },
  'images/level/gold.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/level/gold.png'),
    width: 40,
    height: 14,
  },
  'images/level/platinum.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/level/platinum.png'),
    width: 40,
    height: 14,
  },
  'images/level/silver.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/level/silver.png'),
    width: 40,
    height: 14,
  },
  'images/no_data.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/no_data.png'),
    width: 240,
    height: 180,
  },
  'images/play.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/play.png'),
    width: 56,
    height: 56,
  },
  'images/play_icon_black.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/play_icon_black.png'),
    width: 16,
    height: 16,
  },
  'images/sales/agent.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/agent.png'),
    width: 32,
    height: 32,
  },
  'images/sales/agent_add.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/agent_add.png'),
    width: 40,
    height: 40,
  },
  'images/sales/chart1.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/chart1.png'),
    width: 48,
    height: 48,
  },
  'images/sales/client.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/client.png'),
    width: 32,
    height: 32,
  },
  'images/sales/data.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/data.png'),
    width: 40,
    height: 40,
  },
  'images/sales/electric.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/electric.png'),
    width: 32,
    height: 32,
  },
  'images/sales/goods_list.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/goods_list.png'),
    width: 40,
    height: 40,
  },
  'images/sales/icon_blue_heart.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/icon_blue_heart.png'),
    width: 32,
    height: 32,
  },
  'images/sales/lamp.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/lamp.png'),
    width: 32,
    height: 32,
  },
  'images/sales/sign_user.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/sign_user.png'),
    width: 48,
    height: 48,
  },
  'images/sales/training_center.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/sales/training_center.png'),
    width: 40,
    height: 40,
  },
  'images/splash.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/splash.png'),
    width: 240,
    height: 240,
  },
  'images/upgrade_bg.png': {
    kind: 'bitmap',
    source: require('../../../../assets/images/upgrade_bg.png'),
    width: 325,
    height: 120,
  },
  'images/arrow_forward.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M9 5 L16 12 L9 19" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/icon_add.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M10 2 L10 18 M2 10 L18 10" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 20,
    height: 20,
  },
  'images/icon_arrow_down.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M6 9 L12 15 L18 9" fill="none" stroke="#1B2633" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/icon_arrow_left.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M15 5 L8 12 L15 19" fill="none" stroke="#6B727A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/icon_arrow_right.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="6" height="10" viewBox="0 0 6 10"><path d="M1 1 L5 5 L1 9" fill="none" stroke="#C6C9CC" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    width: 6,
    height: 10,
  },
  'images/icon_cg_call.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M4.2 1.8 L6.3 4.6 L5 6.2 C5.8 7.9 8.1 10.2 9.8 11 L11.4 9.7 L14.2 11.8 L13 14 C8 14.3 1.7 8 2 3 Z" fill="#007AFF"/></svg>',
    width: 16,
    height: 16,
  },
  'images/icon_cg_call_ring.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><path d="M12.2 8.8 L14.3 11.6 L13 13.2 C13.8 14.9 16.1 17.2 17.8 18 L19.4 16.7 L22.2 18.8 L21 21 C16 21.3 9.7 15 10 10 Z" fill="#FFFFFF"/></svg>',
    width: 32,
    height: 32,
  },
  'images/icon_cg_copy.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><rect x="5" y="5" width="9" height="9" rx="1.5" fill="none" stroke="#007AFF" stroke-width="1.4"/><path d="M11 2.5 H3.5 A1 1 0 0 0 2.5 3.5 V11" fill="none" stroke="#007AFF" stroke-width="1.4" stroke-linecap="round"/></svg>',
    width: 16,
    height: 16,
  },
  'images/icon_cg_copy_ring.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><rect x="13" y="13" width="9" height="9" rx="1.5" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><path d="M19 10.5 H11.5 A1 1 0 0 0 10.5 11.5 V19" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/></svg>',
    width: 32,
    height: 32,
  },
  'images/icon_cg_data_current.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M11.5 1.5 L4 11 L9.5 11 L8.5 18.5 L16 9 L10.5 9 Z" fill="#00EFA7" stroke="#00EFA7" stroke-width="1" stroke-linejoin="round"/></svg>',
    width: 20,
    height: 20,
  },
  'images/icon_cg_data_nopay.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8" fill="none" stroke="#F75757" stroke-width="1.6"/><path d="M6.5 5.5 L10 9.5 L13.5 5.5 M6.5 10.5 L13.5 10.5 M6.5 13.5 L13.5 13.5 M10 9.5 L10 16" fill="none" stroke="#F75757" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    width: 20,
    height: 20,
  },
  'images/icon_cg_data_sign.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><rect x="3" y="2" width="14" height="16" rx="2" fill="none" stroke="#007AFF" stroke-width="1.6"/><path d="M6 7 L14 7 M6 10.5 L11 10.5 M6.5 14.5 C8 12.5 9 16 10.5 14 C11.5 13 12.5 15 14 14" fill="none" stroke="#007AFF" stroke-width="1.6" stroke-linecap="round"/></svg>',
    width: 20,
    height: 20,
  },
  'images/icon_default_head.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"> <circle cx="28" cy="28" r="28" fill="#E4EEFB"/> <circle cx="28" cy="22" r="9" fill="#9CC2F5"/> <path d="M11 47c3-9 10-13 17-13s14 4 17 13" fill="#9CC2F5"/> </svg>',
    width: 56,
    height: 56,
  },
  'images/icon_delete_item.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28"><path d="M5 8 H23 M11 8 V5.5 H17 V8 M7.5 8 L8.8 23 H19.2 L20.5 8 M12 12 V19 M16 12 V19" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    width: 28,
    height: 28,
  },
  'images/icon_filter.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 5 L20 5 L14 12.5 L14 19 L10 17 L10 12.5 Z" fill="none" stroke="#49515C" stroke-width="1.8" stroke-linejoin="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/icon_message_cg.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M2 3 L14 3 L14 11.5 L7 11.5 L4 14 L4 11.5 L2 11.5 Z" fill="none" stroke="#FF9500" stroke-width="1.4" stroke-linejoin="round"/><path d="M5 7.2 L11 7.2" fill="none" stroke="#FF9500" stroke-width="1.4" stroke-linecap="round"/></svg>',
    width: 16,
    height: 16,
  },
  'images/icon_vendor_cg.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M1.5 14.5 L1.5 6 L5.5 3.5 L5.5 6 L9.5 3.5 L9.5 6 L14.5 3 L14.5 14.5 Z" fill="none" stroke="#007AFF" stroke-width="1.4" stroke-linejoin="round"/><path d="M4.5 11 L6.5 11 M9.5 11 L11.5 11" fill="none" stroke="#007AFF" stroke-width="1.4" stroke-linecap="round"/></svg>',
    width: 16,
    height: 16,
  },
  'images/image_cg_ven_qianyue_bg.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="60" viewBox="0 0 72 60"><path d="M72 0 L72 60 C50 60 24 46 18 0 Z" fill="#007AFF" fill-opacity="0.08"/><path d="M72 0 L72 34 C58 32 46 20 44 0 Z" fill="#007AFF" fill-opacity="0.1"/></svg>',
    width: 72,
    height: 60,
  },
  'images/sales/agent.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="9" cy="8" r="3.5" fill="none" stroke="#9A9FA6" stroke-width="2"/><path d="M2.5 19.5 C3 15.5 5.7 13.5 9 13.5 C12.3 13.5 15 15.5 15.5 19.5" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round"/><path d="M15.5 4.8 C17.3 5.3 18.3 6.6 18.3 8.2 C18.3 9.8 17.3 11 15.7 11.5 M18 14 C20.2 14.8 21.3 16.6 21.5 19.5" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/agent_active.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="9" cy="8" r="3.5" fill="none" stroke="#007AFF" stroke-width="2"/><path d="M2.5 19.5 C3 15.5 5.7 13.5 9 13.5 C12.3 13.5 15 15.5 15.5 19.5" fill="none" stroke="#007AFF" stroke-width="2" stroke-linecap="round"/><path d="M15.5 4.8 C17.3 5.3 18.3 6.6 18.3 8.2 C18.3 9.8 17.3 11 15.7 11.5 M18 14 C20.2 14.8 21.3 16.6 21.5 19.5" fill="none" stroke="#007AFF" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/copy.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="#007AFF" stroke-width="1.8"/><path d="M16 5.5 L16 5 A1 1 0 0 0 15 4 L5.5 4 A1.5 1.5 0 0 0 4 5.5 L4 15 A1 1 0 0 0 5 16 L5.5 16" fill="none" stroke="#007AFF" stroke-width="1.8" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/home.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3.5 10.5 L12 3.5 L20.5 10.5" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 9 L5.5 20 L18.5 20 L18.5 9" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linejoin="round"/><rect x="10" y="13.5" width="4" height="6.5" rx="1" fill="#9A9FA6"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/home_active.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M3.5 10.5 L12 3.5 L20.5 10.5" fill="none" stroke="#007AFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.5 9 L5.5 20 L18.5 20 L18.5 9" fill="none" stroke="#007AFF" stroke-width="2" stroke-linejoin="round"/><rect x="10" y="13.5" width="4" height="6.5" rx="1" fill="#007AFF"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/icon_bell.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><path d="M11 2.5a6 6 0 0 0-6 6v4.2L3.4 15.4c-.3.5 0 1.1.6 1.1h14c.6 0 .9-.6.6-1.1L17 12.7V8.5a6 6 0 0 0-6-6z" fill="none" stroke="#1B2633" stroke-width="1.6" stroke-linejoin="round"/><path d="M8.6 18.3a2.5 2.5 0 0 0 4.8 0" fill="none" stroke="#1B2633" stroke-width="1.6" stroke-linecap="round"/></svg>',
    width: 22,
    height: 22,
  },
  'images/sales/mine.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4" fill="none" stroke="#9A9FA6" stroke-width="2"/><path d="M4 20.5 C4.6 16.2 7.8 14 12 14 C16.2 14 19.4 16.2 20 20.5" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/mine_active.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4" fill="none" stroke="#007AFF" stroke-width="2"/><path d="M4 20.5 C4.6 16.2 7.8 14 12 14 C16.2 14 19.4 16.2 20 20.5" fill="none" stroke="#007AFF" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/sm.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3.5" y="3.5" width="17" height="17" rx="3" fill="none" stroke="#9A9FA6" stroke-width="2"/><path d="M7.5 16 L7.5 12.5 M12 16 L12 8 M16.5 16 L16.5 10.5" stroke="#9A9FA6" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/sm_active.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect x="3.5" y="3.5" width="17" height="17" rx="3" fill="none" stroke="#007AFF" stroke-width="2"/><path d="M7.5 16 L7.5 12.5 M12 16 L12 8 M16.5 16 L16.5 10.5" stroke="#007AFF" stroke-width="2" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/sales/tab_con.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#007AFF"/><path d="M8 6.5 L14 6.5 L17 9.5 L17 17.5 L8 17.5 Z" fill="#FFFFFF"/><path d="M10 12 L15 12 M10 14.8 L13.5 14.8" stroke="#007AFF" stroke-width="1.4" stroke-linecap="round"/></svg>',
    width: 24,
    height: 24,
  },
  'images/settings.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="2.3" fill="none" stroke="#00B578" stroke-width="1.4"/><path d="M8 1.5 L9.3 3.2 L11.3 2.6 L11.6 4.6 L13.6 5.2 L12.9 7.1 L14.3 8.6 L12.6 9.7 L12.8 11.8 L10.8 11.9 L9.8 13.7 L8 12.8 L6.2 13.7 L5.2 11.9 L3.2 11.8 L3.4 9.7 L1.7 8.6 L3.1 7.1 L2.4 5.2 L4.4 4.6 L4.7 2.6 L6.7 3.2 Z" fill="none" stroke="#00B578" stroke-width="1.3" stroke-linejoin="round"/></svg>',
    width: 16,
    height: 16,
  },
  'images/tab_home_click.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26"><path d="M3.5 11.5 L13 3.5 L22.5 11.5 L22.5 22 L3.5 22 Z" fill="#007AFF" stroke="#007AFF" stroke-width="2" stroke-linejoin="round"/><rect x="10.5" y="15" width="5" height="7" rx="1" fill="#FFFFFF"/></svg>',
    width: 26,
    height: 26,
  },
  'images/tab_home_def.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26"><path d="M3.5 11.5 L13 3.5 L22.5 11.5 L22.5 22 L3.5 22 Z" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linejoin="round"/><path d="M10.5 22 L10.5 15.5 L15.5 15.5 L15.5 22" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linejoin="round"/></svg>',
    width: 26,
    height: 26,
  },
  'images/tab_my_click.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26"><circle cx="13" cy="8.5" r="5" fill="#007AFF"/><path d="M3.5 23 C4.5 17 8.5 14.5 13 14.5 C17.5 14.5 21.5 17 22.5 23 Z" fill="#007AFF"/></svg>',
    width: 26,
    height: 26,
  },
  'images/tab_my_def.svg': {
    kind: 'vector',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26"><circle cx="13" cy="8.5" r="4.5" fill="none" stroke="#9A9FA6" stroke-width="2"/><path d="M4 22.5 C5 17.5 8.8 15 13 15 C17.2 15 21 17.5 22 22.5 Z" fill="none" stroke="#9A9FA6" stroke-width="2" stroke-linejoin="round"/></svg>',
    width: 26,
    height: 26,
  },
};
