// Loaded on iOS and Android: nothing to start early. The whole bundle is there at once, and a
// screen's import would run its modules right away, before the features' store sections.
export {};
