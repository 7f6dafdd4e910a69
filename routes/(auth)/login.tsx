/*
 * Serves `/login`: the group name in parentheses stays out of the address.
 */
import { LoginScreen } from '@/features/account/login/LoginScreen';

export default LoginScreen;
