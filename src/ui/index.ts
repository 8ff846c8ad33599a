// The kit's widgets, as screens and the navigator reach them (widgets import each other directly).
export { Icons } from './icons/Icons';
export { Background } from './widgets/Background';
export { Button } from './widgets/Button';
export { textPresets } from './widgets/buttonPresets';
export { Text } from './widgets/Text';
export { WebView } from './widgets/WebView';
export { CheckBox } from './widgets/CheckBox';
export { Header } from './widgets/Header';
export { LoadingFullscreen } from './widgets/LoadingFullscreen';
export { LoadingSpinner } from './widgets/LoadingSpinner';
export { Modal, modalStyles, type ModalProps } from './widgets/Modal';
export { SearchBox } from './widgets/SearchBox';
export { Swiper, type SwiperSlide } from './widgets/Swiper';
export { IdentList } from './widgets/IdentList';
export { SavedIdent } from './widgets/SavedIdent';
export { PromoContent } from './widgets/PromoContent';
export { IdentPreview } from './widgets/IdentPreview';
export { IdentPreviewModal } from './widgets/IdentPreviewModal';
export { pressOnSpace } from './widgets/pressOnSpace';
// Beyond the named widgets: what the screens also take from the kit.
export { GradientView } from './widgets/GradientView';
export { RemotePage, type RemotePageError } from './widgets/RemotePage';
export { Heading } from './widgets/Heading';
export { coveredProps, useCoverFocus } from './widgets/cover';
export { ScrollColumn } from './widgets/ScrollColumn';
