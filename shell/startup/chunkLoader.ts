// Phones load the whole bundle at once: nothing to do.
export function installChunkLoader(): void {}
