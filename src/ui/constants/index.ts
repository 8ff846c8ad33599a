// App-core values that kit widgets and screens read through the kit.
export { drawingToolTabGradient, drawingToolTabGradientActive } from '../../core/canvasTools/drawingToolTabGradients';
export { languageOptions } from '../../core/locale/languageOptions';
