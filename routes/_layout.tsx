/*
 * Wraps the whole phone app in `RootLayout`; the web takes `_layout.web.tsx`.
 */
import { RootLayout } from '@/frame/RootLayout';

export default RootLayout;
