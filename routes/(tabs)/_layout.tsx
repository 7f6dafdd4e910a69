/*
 * Wraps the screens of the `(tabs)` group in the shared `TabsLayout`.
 */
import { TabsLayout } from '@/frame/TabsLayout';

export default TabsLayout;
