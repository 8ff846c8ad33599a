// The editors' page hooks, apart from the hooks index: on the web they reach the browser with the
// editors' own code files, so the first screen loads without them.
export { useEditorPage } from '../../host/editor/useEditorPage';
export { useGridPage } from '../../host/grid/useGridPage';
