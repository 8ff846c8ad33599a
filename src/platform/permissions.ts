// The native layer; the web build takes permissions.web.ts.
export * from './permissions.native';
