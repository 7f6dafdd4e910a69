/*
 * Wraps the screens of the `(auth)` group in the shared `AuthLayout`.
 */
import { AuthLayout } from '@/frame/AuthLayout';

export default AuthLayout;
