// The two editors' code as one file on the web: what they share (the canvas widgets, the page
// hooks) then comes with them rather than in a common file the first screen loads.
export { CustomiseScreen } from '../../screens/CustomiseScreen/CustomiseScreen';
export { GridEditor } from '../../screens/GridEditor/GridEditor';
