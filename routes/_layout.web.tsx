import { RootLayoutWeb } from '@/frame/RootLayoutWeb';

export default RootLayoutWeb;
