/** Which part of a drawing fills each of its slots: `{ letter: "c" }`. */
export type Parts = Readonly<Record<string, string>>;

export type Asset =
  /** A drawing below the art folder, at its own width unless one is given. The path's ending picks the format. */
  | { kind: "picture"; drawing: string; width?: number; parts?: Parts }
  /** A file below the content folder. */
  | { kind: "text"; source: string; byteOrderMark?: true }
  /** The app supplies the data, so the archive holds only a note that says what belongs in it. */
  | { kind: "archive"; purpose: string };

/** What the package carries beside the articles, their pictures, style sheet and scripts, by path. */
export type AssetInventory = Readonly<Record<string, Asset>>;

const picture = (drawing: string, options: { width?: number; parts?: Parts } = {}): Asset => ({
  kind: "picture",
  drawing,
  ...options,
});

/** The same rows once for each member of a family. */
const each = (members: Iterable<string>, rows: (member: string) => AssetInventory): AssetInventory =>
  Object.fromEntries([...members].flatMap((member) => Object.entries(rows(member))));

/** A map picture for screens of high, medium and low density. */
const threeSizes = (stem: string, drawing: string, parts: Parts = {}): AssetInventory => ({
  [`${stem}_h.png`]: picture(drawing, { width: 48, parts }),
  [`${stem}_m.png`]: picture(drawing, { width: 36, parts }),
  [`${stem}_l.png`]: picture(drawing, { width: 24, parts }),
});

export const assetInventory: AssetInventory = {
  // Named by the article pages and their style sheet.
  "htmls/discuz_icon.png": picture("page/discussion"),
  "htmls/cell_line.png": picture("page/separator"),
  "htmls/section_title.png": picture("page/heading-underline"),

  // The about page. Its logo has three pixels for each one it is shown at, to stay sharp on a phone.
  "others/about.html": { kind: "text", source: "others/about.html" },
  "others/logo-formobile.png": picture("others/logo", { width: 651 }),

  // The product page declares no encoding; without the mark a web view garbles its Chinese.
  "others/aboutTolvi.shtml": { kind: "text", source: "others/aboutTolvi.shtml", byteOrderMark: true },
  "others/s_2.jpg": picture("others/box-arrives", { width: 1470 }),
  "others/s_3.jpg": picture("others/visit-banner", { width: 1470 }),
  "others/s_8.png": picture("others/dvd", { width: 660 }),
  "others/s_11.png": picture("others/reading-book", { width: 660 }),
  "others/s_13.png": picture("others/playthings", { width: 660 }),
  "others/s_15.png": picture("others/picture-book", { width: 660 }),
  "others/s_17.png": picture("others/parents-guide", { width: 660 }),
  "others/t.png": picture("others/title-band"),

  // No page names anything from here on: it is carried for the app's native part.
  "databases/location.zip": { kind: "archive", purpose: "location data" },
  "databases/pregnancy.zip": { kind: "archive", purpose: "pregnancy data" },
  "databases/pregnancy_calendar.zip": { kind: "archive", purpose: "pregnancy calendar" },

  // The speech kit's skin. A button's ending is the initial of its state.
  ...each(["normal", "focused", "pressed"], (state) => ({
    [`iflytek_skin/btn_${state[0]}.png`]: picture("speech/button", { parts: { state } }),
    [`iflytek_skin/play_bg_${state[0]}.png`]: picture("speech/play-ground", { parts: { state } }),
  })),
  ...each(["normal", "focused", "pressed", "disabled"], (state) => ({
    [`iflytek_skin/btn_left_${state[0]}.png`]: picture("speech/button", { parts: { shape: "left", state } }),
    [`iflytek_skin/btn_right_${state[0]}.png`]: picture("speech/button", {
      parts: { shape: "right", state },
    }),
  })),
  ...each(["normal", "highlight"], (state) => ({
    [`iflytek_skin/dot_${state}.png`]: picture("speech/dot", { parts: { state } }),
  })),
  ...each(["blank", "collapsed", "expanded"], (state) => ({
    [`iflytek_skin/more_${state}.png`]: picture("speech/more", { parts: { state } }),
  })),
  ...each("012345", (level) => ({
    [`iflytek_skin/wave_${level}.png`]: picture("speech/wave", { parts: { level: `level-${level}` } }),
  })),
  "iflytek_skin/editbox.png": picture("speech/edit-box"),
  "iflytek_skin/loading.png": picture("speech/loading"),
  "iflytek_skin/panel_bg.png": picture("speech/panel"),
  "iflytek_skin/pen.png": picture("speech/pen"),
  "iflytek_skin/play.png": picture("speech/play"),
  "iflytek_skin/stop.png": picture("speech/stop"),
  "iflytek_skin/warning.png": picture("speech/warning"),
  ...each(
    ["more_item_bg", "progress", "progress_horizontal", "recognizer", "speechbox", "synthesizer"],
    (name) => ({ [`iflytek_skin/${name}.xml`]: { kind: "text", source: `speech-skin/${name}.xml` } }),
  ),

  // The map.
  "baidumap_logo_h.png": picture("map/logo"),
  "baidumap_logo_l.png": picture("map/logo", { width: 32 }),
  "compass_bg.png": picture("map/compass-dial"),
  "compass_pointer.png": picture("map/compass-needle"),
  "icon_loc_light.png": picture("map/location", { parts: { state: "light" } }),
  "icon_loc_normal.png": picture("map/location", { parts: { state: "normal" } }),
  "icon_map_position.png": picture("map/position"),
  "icon_my.png": picture("map/me"),
  ...threeSizes("icon_direction", "map/direction"),
  ...each("abcdefghij", (letter) => threeSizes(`icon_mark${letter}`, "map/marker", { letter })),
  ...each(["start", "end", "bus", "rail"], (stop) =>
    threeSizes(`icon_nav_${stop}`, "map/route-stop", { stop }),
  ),

  // Buttons and the title bar.
  ...each(["normal", "pressed"], (state) => ({
    [`close_btn_src_${state}.png`]: picture("buttons/close", { parts: { state } }),
    [`login_btn_src_big_${state}.png`]: picture("buttons/login", { width: 240, parts: { state } }),
    [`login_btn_src_${state}.png`]: picture("buttons/login", { parts: { state } }),
    [`login_btn_src_small_${state}.png`]: picture("buttons/login", { width: 112, parts: { state } }),
    [`logout_btn_src_${state}.png`]: picture("buttons/logout", { parts: { state } }),
    [`logout_btn_src_small_${state}.png`]: picture("buttons/logout", { width: 112, parts: { state } }),
  })),
  "close_btn_bg.png": picture("buttons/close-ground"),
  "title_bg.png": picture("buttons/title-bar"),
};
