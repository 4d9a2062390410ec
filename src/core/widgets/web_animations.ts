// Phones keep the native animation driver; see web_animations.web.ts.
export {};
