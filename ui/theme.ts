/**
 * The app's colours, gradients, corner radii and type sizes, named once. Screens and shared
 * components take `colors` (roles, then the few components' own names), `gradients`, `radii` and
 * `fontSizes`; a colour that carries meaning is never retyped.
 */

/**
 * Every raw colour the app draws, each value once. Only this file reads the palette: screens ask
 * for a role. An entry is named for its hue and its darkness in thousandths (1000 minus the HSL
 * lightness), so a new value finds its place without renaming the others; `grey` has no tint,
 * `slate` a faint one.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000',

  grey20: '#FAFAFA',
  grey24: '#F9F9F9',
  grey39: '#F5F5F5',
  grey51: '#F2F2F2',
  grey53: '#F0F1F3',
  grey59: '#F0F0F0',
  grey67: '#eee',
  grey71: '#ECEDEE',
  grey82: '#EAEAEA',
  grey102: '#E5E5E5',
  grey122: '#E0E0E0',
  grey153: '#D8D8D8',
  grey200: '#ccc',
  grey214: '#C5C6CC',
  grey259: '#BDBDBD',
  grey337: '#A9A9A9',
  grey400: '#999',
  grey422: '#8F9098',
  grey451: '#8C8C8C',
  grey522: '#7A7A7A',
  grey539: '#71727A',
  grey600: '#666666',
  grey667: '#555555',
  grey690: '#4F4F4F',
  grey800: '#333',
  grey812: '#303030',
  grey822: '#292D32',
  grey867: '#222',
  grey869: '#1F2024',
  grey912: '#151718',

  slate24: '#F8F9FA',
  slate29: '#F5F6FA',
  slate90: '#E5E6EB',
  slate484: '#718096',
  slate831: '#1f2937',
  slate912: '#11181C',

  blue22: '#F7FAFC',
  blue29: '#F0F8FF',
  blue33: '#F2F6FB',
  blue37: '#F1F4FA',
  blue41: '#EAF3FF',
  blue47: '#E7F1FF',
  blue49: '#E6F4FF',
  blue61: '#E6EEF9',
  blue94: '#CFE3FF',
  blue98: '#CDE6FF',
  blue149: '#B3DBFF',
  blue155: '#B0C8FF',
  blue267: '#77B0FF',
  blue386: '#3A8DFF',
  blue422: '#2897FF',
  blue441: '#1e90ff',
  blue500: '#3182CE',
  blue504: '#006FFD',
  blue537: '#0097EC',
  blue588: '#003AD2',
  blue594: '#0042CF',
  blue645: '#0F4AA6',
  blue651: '#0F48A3',
  blue659: '#0a7ea4',

  violet27: '#F5F1FF',
  amber59: '#FFF8E1',
  amber500: '#FFA500',
  orange500: '#FF8A00',

  green373: '#70D093',
  green531: '#1FD071',
  green588: '#34AF23',
  green606: '#12B76A',
  green608: '#00C851',
  green671: '#00A843',

  red45: '#FDECEA',
  red57: '#FFE2E5',
  red131: '#F8C7C3',
  red284: '#FF7C6E',
  red310: '#FF616D',
  red349: '#FF4D4F',
  red406: '#FF3B30',
  red416: '#F44336',
  red420: '#F04438',
  red429: '#E53E3E',
  red431: '#FF4423',
  red494: '#D32F2F',
  red655: '#B00020',
  pink424: '#F5317F',

  /** Translucent layers: the backdrops, the scanner's veil, shadows, the glass on blue headers. */
  black10: 'rgba(0, 0, 0, 0.1)',
  black15: 'rgba(0, 0, 0, 0.15)',
  black35: 'rgba(0, 0, 0, 0.35)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black70: 'rgba(0, 0, 0, 0.7)',
  white20: 'rgba(255,255,255,0.2)',
  red57at20: 'rgba(255, 226, 229, 0.2)',
  blue282at20: 'rgba(111, 186, 255, 0.2)',
} as const;

const p = palette;

/** What a colour does, whichever screen draws it. */
const roles = {
  /** Cards, sheets, fields and light screens. */
  surface: p.white,
  /** Text and icons on a coloured fill (brand, danger, a dark header). */
  inverse: p.white,
  /** The grey page behind cards (purchase steps, the home, the profile's fields). */
  canvas: p.slate29,
  /** The lighter page of the wallet and the legal screens. */
  canvasSoft: p.slate24,
  backdrop: p.black50,
  shadow: p.black,

  /** Body and field text. */
  text: p.grey867,
  /** Headings of the signed-out and money screens. */
  heading: p.grey869,
  /** Secondary lines under headings. */
  textSecondary: p.grey539,
  /** Field labels and the sign-up pages' dark arrows. */
  label: p.grey800,
  /** Placeholders, inactive footer items, captions, the password eye. */
  muted: p.grey422,
  /** Text of a read-only field and the splash line. */
  textReadOnly: p.grey600,
  placeholder: p.grey337,
  /** Controls that are off or not reached yet: an empty checkbox, a chevron, a later step. */
  inactive: p.grey259,
  link: p.blue659,

  /** Dark back arrows and line icons. */
  icon: p.grey822,
  iconSoft: p.grey690,

  /** Field and control borders. */
  border: p.grey122,
  /** Card borders, the PIN boxes, the receipt's dashed lines. */
  outline: p.slate90,
  /** Thin rules between rows and around tiles. */
  divider: p.grey67,
  separator: p.grey59,
  /** A legal page's footer rule and a switch's track while off. */
  borderFaint: p.grey102,
  field: p.grey24,
  fieldReadOnly: p.grey39,

  /** Start of the brand gradient; selection, links, outline buttons. */
  brand: p.blue537,
  /** End of the brand gradient. */
  brandDeep: p.blue588,
  /** The blue headers and the active footer item. */
  brandDark: p.blue651,
  /** A chosen card, a service tile, the sent-mail note. */
  brandTint: p.blue49,
  /** Focus and activity: the active PIN box, spinners, the photo badges. */
  accent: p.blue504,

  danger: p.red406,
  success: p.green608,
  /** The review's ticked rows, the receipt's tick disc, the add badge. */
  successSoft: p.green373,
  /** The valid-address tick and the referral button. */
  confirm: p.green588,
  /** Calls to action in green: the invitation, the wallet's recharge pill, the scanner's frame. */
  promo: p.green531,
  info: p.blue500,

  /** Money in. */
  positive: p.green606,
  /** Money out, canceled and refunded rows, the details' danger buttons, the legal refusal. */
  negative: p.red420,
  /** Amounts still being processed, and reverted ones in the details. */
  processing: p.amber500,
  /** The "Processando" line of a row. */
  processingText: p.orange500,
} as const;

/** The few colours that belong to one component, named for it. */
const components = {
  twoFactorButton: p.blue441,
  pinBox: p.grey20,
  radioOff: p.blue94,
  radioRingOff: p.grey214,
  /** The money screens' chosen wallet card. */
  walletChoice: p.blue29,
  closeButton: p.grey51,
  photoSheetBackdrop: p.black40,
  photoRemove: p.red416,
  photoRemoveFill: p.red45,
  photoRemoveBorder: p.red131,
  profileIcon: p.grey451,
  profileFieldError: p.red349,
  requiredMark: p.red655,
  passwordChangeError: p.red494,
  sentBorder: p.blue149,
  signupStepLater: p.grey82,
  signupStepReached: p.grey667,
  unreadDot: p.red431,
  favoriteBar: p.blue422,
  favoriteRemove: p.red310,
  helpBubble: p.blue594,
  referralBox: p.blue41,
  tileLilac: p.violet27,
  tileYellow: p.amber59,
  tilePink: p.red57,
  bannerPinkTint: p.red57at20,
  bannerBlueTint: p.blue282at20,
  bannerTitle: p.grey812,
  bannerSubtitle: p.grey522,
  carouselDotOff: p.grey153,
  carouselDotOn: p.blue386,
  documentText: p.slate831,
  accountsHeader: p.blue645,
  accountAddBorder: p.blue98,
  accountCardBorder: p.blue61,
  accountCardSelected: p.blue47,
  accountCardSelectedBorder: p.blue267,
  accountRadioBorder: p.blue155,
  accountSubText: p.slate484,
  accountFieldError: p.red429,
  bankTile: p.blue33,
  lockedField: p.blue22,
  activityRule: p.grey53,
  iconBox: p.blue37,
  /** A QR code's dark modules, on `surface`. */
  qrCode: p.black,
  scannerGround: p.black,
  scannerVeil: p.black35,
  scannerPanel: p.black70,
  /** The glass discs and pills on the wallet's blue header. */
  headerGlass: p.white20,
  receiptShadow: p.black15,
  pixCardShadow: p.black10,
} as const;

export const colors = { ...roles, ...components } as const;

/** The named colours of the device's light and dark schemes. */
export const schemeColors = {
  light: { text: p.slate912, background: p.white },
  dark: { text: p.grey71, background: p.grey912 },
} as const;

export const gradients = {
  /** Primary buttons and the footer's wallet disc, left to right. */
  brand: [colors.brand, colors.brandDeep],
  /** The shared button's solid look while disabled. */
  disabled: [p.grey200, p.grey400],
  /** The home carousel's two buttons. */
  bannerCoral: [p.red284, p.pink424],
  bannerGreen: [p.green671, p.green531],
} as const;

export const radii = {
  /** The checkbox. */
  small: 4,
  /** Buttons and the masked field. */
  button: 6,
  /** The sign-up field, the PIN boxes, the select and small cards. */
  field: 8,
  /** The photo sheet's buttons. */
  tile: 10,
  /** Cards, toast cards and the service tiles. */
  card: 12,
  /** Dialogs, the carousel's banners and the referral boxes. */
  panel: 16,
  /** The consent dialog. */
  dialog: 18,
  /** The purchase receipt and the top of the product sheet. */
  sheet: 20,
  /** The rounded foot of the blue headers, the bottom sheets' top and the referral pill. */
  band: 24,
} as const;

export const fontSizes = {
  caption: 12,
  footnote: 13,
  small: 14,
  callout: 15,
  body: 16,
  heading: 18,
  subtitle: 20,
  headline: 22,
  title: 24,
  /** Amounts on their own line and the PIN boxes' digits. */
  display: 28,
  hero: 32,
  jumbo: 36,
} as const;

/** Opacity of a disabled button or control. */
export const DISABLED_OPACITY = 0.7;

export const theme = { colors, gradients, radii, fontSizes } as const;

export type ColorName = keyof typeof colors;
