/**
 * The app's colours, gradients, corner radii and type sizes, named once. Screens and
 * shared components take these names; a colour that carries meaning is never retyped.
 */

export const colors = {
  /** Start of the brand gradient; selection, links, outline buttons. */
  brand: '#0097EC',
  /** End of the brand gradient. */
  brandDeep: '#003AD2',
  /** Active footer item and the blue screen headers. */
  headerBlue: '#0F48A3',
  /** Inactive footer items, placeholders, the password eye. */
  muted: '#8F9098',
  error: '#FF3B30',
  success: '#00C851',
  info: '#3182CE',
  /** The valid-address tick and the default tick disc. */
  tickGreen: '#34AF23',

  white: '#FFFFFF',
  black: '#000',
  /** Field text and the purchase screens' dark text. */
  text: '#222',
  /** Headings of the signed-out screens. */
  heading: '#1F2024',
  /** Secondary lines under headings. */
  textSoft: '#71727A',
  /** Labels of the sign-up fields and the dark back arrows of the sign-up pages. */
  label: '#333',
  /** Dark back arrows and titles of the profile and settings screens. */
  iconDark: '#292D32',
  iconGrey: '#4F4F4F',
  /** The two-factor step's own solid blue. */
  dodgerBlue: '#1e90ff',

  border: '#E0E0E0',
  borderSoft: '#EEEEEE',
  footerBorder: '#eee',
  fieldGray: '#F9F9F9',
  readOnly: '#F5F5F5',
  readOnlyText: '#666666',
  splashText: '#666',
  selectPlaceholder: '#A9A9A9',
  checkboxOff: '#bdbdbd',
  switchTrackOff: '#E5E5E5',

  pinBorder: '#E5E6EB',
  pinActive: '#006FFD',
  pinBackground: '#FAFAFA',
  radioOff: '#CFE3FF',
  /** Borders of the purchase steps' cards and the receipt's dashed lines. */
  cardBorder: '#E5E6EB',
  /** The chosen card of a purchase list. */
  choiceFill: '#E6F4FF',
  /** The money screens' chosen wallet card and the empty ring of their radios. */
  chosenGround: '#F0F8FF',
  ringOff: '#C5C6CC',
  /** The purchase review's ticked rows and the receipt's tick disc. */
  receiptGreen: '#70D093',
  /** The light grey page behind the purchase steps and the Pix page. */
  purchasePage: '#F5F6FA',
  closeButton: '#F2F2F2',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The unread mark on the notification button. */
  unreadDot: '#FF4423',
  /** The blue bar of the favourites button. */
  favoriteBlue: '#2897FF',
  /** The marketplace services' tiles. */
  tileBlue: '#E6F4FF',
  tileLilac: '#F5F1FF',
  tileYellow: '#FFF8E1',
  tilePink: '#FFE2E5',
  /** The home's help bubble. */
  helpBubble: '#0042CF',
  /** The home's referral button. */
  referralGreen: '#34AF23',
  /** The home carousel's tints, button gradients, texts and page dots. */
  bannerPinkTint: 'rgba(255, 226, 229, 0.2)',
  bannerBlueTint: 'rgba(111, 186, 255, 0.2)',
  bannerTitle: '#303030',
  bannerSubtitle: '#7A7A7A',
  dotOff: '#D8D8D8',
  dotOn: '#3A8DFF',
  /** The favourites sheet's badges. */
  badgeRemove: '#FF616D',
  badgeAdd: '#70D093',
  /** Light blue boxes of the referral sheet. */
  referralBox: '#EAF3FF',
  /** The legal screens: their background, footer rule, refuse button and fallback text. */
  legalBackground: '#F8F9FA',
  legalRule: '#E5E5E5',
  legalDanger: '#F04438',
  document: '#1f2937',
  /** Light screen backgrounds behind cards. */
  screenGray: '#F5F6FA',

  /** The red asterisk of a required field's label. */
  required: '#B00020',
  /** The sign-up stepper: a later step's disc and title, a reached step's title. */
  stepLater: '#EAEAEA',
  stepLaterTitle: '#BDBDBD',
  stepReachedTitle: '#555555',
  /** The note that an e-mail was sent. */
  sentBackground: '#E6F4FF',
  sentBorder: '#B3DBFF',
  /** The error line above the password-change fields. */
  changeError: '#D32F2F',
  /** The referral landing's call to action and ticks. */
  inviteGreen: '#1FD071',

  /** The profile screens: field boxes, their icons and borders, the photo badges. */
  profileField: '#F5F6FA',
  profileFieldBorder: '#E5E6EB',
  profileFieldError: '#FF4D4F',
  profileIcon: '#8C8C8C',
  chevronGrey: '#BDBDBD',
  menuRule: '#F0F0F0',
  avatarRing: '#E0E0E0',
  badgeBlue: '#006FFD',
  danger: '#F44336',
  dangerFill: '#FDECEA',
  dangerBorder: '#F8C7C3',
  sheetBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** The external-accounts screen: its blue header, cards and radios. */
  accountsHeader: '#0F4AA6',
  accountAddBorder: '#CDE6FF',
  accountCardBorder: '#E6EEF9',
  accountCardSelected: '#E7F1FF',
  accountCardSelectedBorder: '#77B0FF',
  accountRadioBorder: '#B0C8FF',
  accountSubText: '#718096',
  bankTile: '#F2F6FB',
  lockedField: '#F7FAFC',
  fieldErrorText: '#E53E3E',
  /** Link texts of the themed text. */
  link: '#0a7ea4',
} as const;

/** The named colours of the device's light and dark schemes. */
export const schemeColors = {
  light: { text: '#11181C', background: '#FFFFFF' },
  dark: { text: '#ECEDEE', background: '#151718' },
} as const;

export const gradients = {
  /** Primary buttons and the footer's wallet disc, left to right. */
  brand: [colors.brand, colors.brandDeep],
  /** The shared button's solid look while disabled. */
  disabled: ['#ccc', '#999'],
  /** The home carousel's two buttons. */
  bannerCoral: ['#FF7C6E', '#F5317F'],
  bannerGreen: ['#00A843', '#1FD071'],
} as const;

export const radii = {
  /** Buttons and the masked field. */
  button: 6,
  /** The sign-up field, the PIN boxes, the select and small cards. */
  field: 8,
  /** Toast cards. */
  card: 12,
} as const;

export const fontSizes = {
  caption: 12,
  small: 14,
  body: 16,
  heading: 18,
  subtitle: 20,
  title: 24,
  pin: 28,
} as const;

/** Opacity of a disabled button or control. */
export const DISABLED_OPACITY = 0.7;

export const theme = { colors, gradients, radii, fontSizes } as const;

export type ColorName = keyof typeof colors;
