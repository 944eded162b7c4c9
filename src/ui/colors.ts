/** One colour text per role; screens pick a colour by role, never by value. */
export type ColorPalette = {
  /**
   * Equals primaryText and chipOnText in both palettes, so text on a filled element looks cut out
   * of the page behind it; changing bg alone ends that match.
   */
  readonly bg: string;
  readonly card: string;
  readonly text: string;
  readonly muted: string;
  readonly muted2: string;
  readonly border: string;
  readonly borderInput: string;
  /**
   * Equals text in both palettes, so it turns from near black to near white with the scheme.
   * Whatever is drawn on it needs primaryText, since text would vanish.
   */
  readonly primary: string;
  readonly primaryText: string;
  readonly success: string;
  readonly surplus: string;
  readonly warn: string;
  readonly chip: string;
  readonly chipText: string;
  /**
   * Changes as a pair with chipOnText: chipText has the same value as chipOn in both palettes and
   * would be unreadable on it.
   */
  readonly chipOn: string;
  readonly chipOnText: string;
  readonly inputBg: string;
  readonly tableHeader: string;
  readonly dayNet: string;
  readonly banner: string;
  readonly bannerText: string;
  readonly talkBtn: string;
  readonly camBtn: string;
  readonly libBtn: string;
  readonly modalOverlay: string;
  readonly previewBg: string;
  readonly imagePlaceholder: string;
  readonly secondaryBtn: string;
  readonly secondaryBtnText: string;
  readonly tabBar: string;
  readonly statusOk: string;
  readonly dayDone: string;
  readonly chartUa: string;
  /**
   * Shares its value with chartWeight and text in both palettes, so colour alone can't tell lines
   * in the two chart roles apart.
   */
  readonly chartTc: string;
  readonly chartLdl: string;
  readonly chartHdl: string;
  readonly chartTg: string;
  readonly danger: string;
  readonly badge: string;
  readonly chartWeight: string;
  readonly toastBg: string;
  /**
   * The same as toastBg in both palettes, so toastText stays readable on either, but the
   * background alone doesn't mark the kind of toast.
   */
  readonly toastOkBg: string;
  readonly toastText: string;
  readonly aiBg: string;
  readonly aiBorder: string;
  readonly aiAccent: string;
  readonly nutBand: string;
  readonly sf2: string;
  readonly water: string;
  readonly glass: string;
  readonly tabBarBlur: string;
  readonly tabPill: string;
  readonly aiLine: string;
};

/**
 * The annotation makes a missing or misspelt role fail the type check. The freeze is shallow,
 * which is enough because each value is a string. Some translucent entries repeat an opaque one in
 * decimal: 245,243,238 in tabBar and glass is bg #F5F3EE, and 42,125,82 in nutBand is success
 * #2A7D52, so a change to one half of such a pair has to be carried to the other by hand.
 */
export const lightColors: ColorPalette = Object.freeze({
  bg: '#F5F3EE',
  card: '#FFFFFF',
  text: '#1C1B18',
  muted: '#69655D',
  muted2: '#9D988E',
  border: '#E4E0D7',
  borderInput: '#E4E0D7',
  primary: '#1C1B18',
  primaryText: '#F5F3EE',
  success: '#2A7D52',
  surplus: '#B5502A',
  warn: '#8C6217',
  chip: '#EDEAE3',
  chipText: '#1C1B18',
  chipOn: '#1C1B18',
  chipOnText: '#F5F3EE',
  inputBg: '#F5F3EE',
  tableHeader: '#FFFFFF',
  dayNet: '#EDEAE3',
  banner: '#EFEDF9',
  bannerText: '#5A4BBE',
  talkBtn: '#EDEAE3',
  camBtn: '#EDEAE3',
  libBtn: '#EDEAE3',
  modalOverlay: 'rgba(28,27,24,0.36)',
  previewBg: '#EDEAE3',
  imagePlaceholder: '#EDEAE3',
  secondaryBtn: '#EDEAE3',
  secondaryBtnText: '#1C1B18',
  tabBar: 'rgba(245,243,238,0.94)',
  statusOk: '#2A7D52',
  dayDone: '#2A7D52',
  chartUa: '#5A4BBE',
  chartTc: '#1C1B18',
  chartLdl: '#B5502A',
  chartHdl: '#2A7D52',
  chartTg: '#94681A',
  danger: '#B5502A',
  badge: '#FF3B30',
  chartWeight: '#1C1B18',
  toastBg: '#1C1B18',
  toastOkBg: '#1C1B18',
  toastText: '#F5F3EE',
  aiBg: '#EFEDF9',
  aiBorder: '#DEDAF3',
  aiAccent: '#5A4BBE',
  nutBand: 'rgba(42,125,82,0.22)',
  sf2: '#EDEAE3',
  water: '#2A729F',
  glass: 'rgba(245,243,238,0.94)',
  tabBarBlur: 'rgba(250,249,246,0.72)',
  tabPill: 'rgba(28,27,24,0.07)',
  aiLine: '#DEDAF3',
});

/**
 * Not a plain inversion of the light palette: modalOverlay goes from the text colour at 0.36 to
 * black at 0.58, and tabPill from a dark tint to white at 0.11. Roles that match here may differ
 * there: warn and chartTg are both #D6AC58 in this one only.
 */
export const darkColors: ColorPalette = Object.freeze({
  bg: '#111110',
  card: '#1B1A18',
  text: '#F1EEE7',
  muted: '#A39E94',
  muted2: '#6F6B64',
  border: '#2D2B27',
  borderInput: '#2D2B27',
  primary: '#F1EEE7',
  primaryText: '#111110',
  success: '#63BE8C',
  surplus: '#E58A62',
  warn: '#D6AC58',
  chip: '#262521',
  chipText: '#F1EEE7',
  chipOn: '#F1EEE7',
  chipOnText: '#111110',
  inputBg: '#111110',
  tableHeader: '#1B1A18',
  dayNet: '#262521',
  banner: '#1F1D2D',
  bannerText: '#ACA0F4',
  talkBtn: '#262521',
  camBtn: '#262521',
  libBtn: '#262521',
  modalOverlay: 'rgba(0,0,0,0.58)',
  previewBg: '#262521',
  imagePlaceholder: '#262521',
  secondaryBtn: '#262521',
  secondaryBtnText: '#F1EEE7',
  tabBar: 'rgba(17,17,16,0.94)',
  statusOk: '#63BE8C',
  dayDone: '#63BE8C',
  chartUa: '#ACA0F4',
  chartTc: '#F1EEE7',
  chartLdl: '#E58A62',
  chartHdl: '#63BE8C',
  chartTg: '#D6AC58',
  danger: '#E58A62',
  badge: '#FF453A',
  chartWeight: '#F1EEE7',
  toastBg: '#F1EEE7',
  toastOkBg: '#F1EEE7',
  toastText: '#111110',
  aiBg: '#1F1D2D',
  aiBorder: '#302C48',
  aiAccent: '#ACA0F4',
  nutBand: 'rgba(99,190,140,0.22)',
  sf2: '#262521',
  water: '#6FB2DD',
  glass: 'rgba(17,17,16,0.94)',
  tabBarBlur: 'rgba(30,29,27,0.68)',
  tabPill: 'rgba(255,255,255,0.11)',
  aiLine: '#302C48',
});
