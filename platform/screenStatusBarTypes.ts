/** The status bar a screen asks for while it is on show. */
export interface ScreenStatusBarProps {
  barStyle: 'light-content' | 'dark-content';
  backgroundColor?: string;
  translucent?: boolean;
  animated?: boolean;
}
