// The kit's widgets, as screens and the navigator reach them.
export { Icons } from './icons/Icons';
export { Background } from './widgets/Background';
export { Button } from './widgets/Button';
export { textPresets } from './widgets/buttonPresets';
export { Text } from './widgets/Text';
export { WebView } from './widgets/WebView';
