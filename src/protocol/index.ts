/**
 * The one vocabulary the app and the canvas pages share: message types, the saved drawing, scene,
 * grid and tool shapes, the gradient table and the seeded random source. Page code imports
 * nothing outside this folder and src/pages; keep it free of React and of the app.
 */
export * from './messages';
export * from './SavedCanvas';
export * from './sceneTypes';
export * from './gridTypes';
export * from './toolTypes';
export * from './gradients';
export * from './random';
export * from './messageMaps';
