// The two editors, in the bundle: a device holds all of the app's code at once.
export { CustomiseScreen, GridEditor } from '../../screens';
