import type { StyleProp, ViewStyle } from 'react-native';

/** A complete HTML page held by the app, shown with its scripts off. */
export interface HtmlDocumentViewProps {
  html: string;
  /** What assistive technology announces for the document. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
