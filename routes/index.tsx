/*
 * Answers the root index with `RootIndexRedirect` instead of a screen.
 */
import { RootIndexRedirect } from '@/frame/RootIndexRedirect';

export default RootIndexRedirect;
