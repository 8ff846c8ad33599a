import { lazyScreen } from './lazyScreen';

// On the web the two editors are files of their own, read when first opened, so the first screen
// of the app loads without their code.
export const CustomiseScreen = lazyScreen(() => import('../../screens/CustomiseScreen/CustomiseScreen').then((module) => module.CustomiseScreen));
export const GridEditor = lazyScreen(() => import('../../screens/GridEditor/GridEditor').then((module) => module.GridEditor));
