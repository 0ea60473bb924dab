// A phone's bundle has no shared chunk to load first: every module is in it. The browser build
// has its own version of this module.
export {};
