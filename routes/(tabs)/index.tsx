/*
 * Answers the `(tabs)` group's index with `TabsIndexRedirect` instead of a screen.
 */
import { TabsIndexRedirect } from '@/frame/TabsIndexRedirect';

export default TabsIndexRedirect;
