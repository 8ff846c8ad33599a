import { lazyScreen } from './lazyScreen';

// On the web the two editors are a file of their own, read when one first opens, so the first
// screen of the app loads without their code.
const editorCode = () => import('./editorCode');
export const CustomiseScreen = lazyScreen(() => editorCode().then((module) => module.CustomiseScreen));
export const GridEditor = lazyScreen(() => editorCode().then((module) => module.GridEditor));
