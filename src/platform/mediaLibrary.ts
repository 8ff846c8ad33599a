// The native layer; the web build takes mediaLibrary.web.ts. Only .native files may import
// expo-media-library: its web entry fails as soon as it loads.
export * from './mediaLibrary.native';
